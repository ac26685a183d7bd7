import { readContract } from '@/contracts/contract.ts';
import { supportHelpListContract, supportMediaContract } from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import type { MediaViewModel } from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { helpPaths } from '@/customer_service_module/domains/help/api/helpPaths.ts';
import { type Either, Right } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { HelpDetailViewModel } from '../model/HelpDetailViewModel.ts';

export class HelpComponentRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  /** The screen's helps; null for a reply without content. */
  async getAllHelps(helpUniqueId: string): Promise<Either<string, HelpDetailViewModel[] | null>> {
    const result = await supportHttp.requestAt(
      () => SupportPaths.getHelps(helpUniqueId),
      (path) => this._client.get(path),
    );
    if (result.isRight() && result.value.statusCode === 204) return new Right(null);
    return supportHttp.readReply(result, (data) => readContract(supportHelpListContract, data));
  }

  /** The stored file of the help's text read aloud. */
  async generateSpeech(
    helpId: string,
    helpUniqueId: string,
  ): Promise<Either<string, MediaViewModel>> {
    const result = await supportHttp.requestAt(
      () => helpPaths.getTextToSpeech(helpUniqueId, helpId),
      (path) => this._client.patch(path),
    );
    return supportHttp.readReply(result, (data) => readContract(supportMediaContract, data));
  }
}

import { readContract } from '@/contracts/contract.ts';
import { supportHelpListContract, supportMediaContract } from '@/contracts/customerService.ts';
import type { MediaViewModel } from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { HttpClientUtils } from '@/customer_service_module/common/rest/HttpClientUtils.ts';
import { RepositoryUrls } from '@/customer_service_module/common/rest/RepositoryUrls.ts';
import { helpPaths } from '@/customer_service_module/domains/help/api/helpPaths.ts';
import { type Either, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { HelpDetailViewModel } from '../model/HelpDetailViewModel.ts';

export class HelpComponentRepository {
  constructor(
    private readonly _client: NiloHttpClient = HttpClientUtils.httpClient(
      RepositoryUrls.fullBaseUrl,
    ),
  ) {}

  /** The screen's helps; null for a reply without content. */
  async getAllHelps(helpUniqueId: string): Promise<Either<string, HelpDetailViewModel[] | null>> {
    const result = await HttpClientUtils.requestAt(
      () => RepositoryUrls.getHelps(helpUniqueId),
      (path) => this._client.get(path),
    );
    if (result.isRight() && result.value.statusCode === 204) return new Right(null);
    return HttpClientUtils.readReply(result, (data) => readContract(supportHelpListContract, data));
  }

  /** The stored file of the help's text read aloud. */
  async generateSpeech(
    helpId: string,
    helpUniqueId: string,
  ): Promise<Either<string, MediaViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => helpPaths.getTextToSpeech(helpUniqueId, helpId),
      (path) => this._client.patch(path),
    );
    return HttpClientUtils.readReply(result, (data) => readContract(supportMediaContract, data));
  }
}

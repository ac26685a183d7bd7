import { readContract } from '@/contracts/contract.ts';
import { supportConversationPageContract } from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ConversationViewModel } from '../model/ConversationViewModel.ts';

export class ConversationDialogRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  /** A page of the consultation's conversations, with the expert and the rating of each. */
  async getConversations(
    consultationId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, ConversationViewModel[]>> {
    const result = await supportHttp.requestAt(
      () => consultationPaths.getConversations(consultationId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return supportHttp.readReply(result, (data) =>
      readContract(supportConversationPageContract, data)
        .elements.map(ConversationViewModel.fromJson)
        .filter((row) => row !== null),
    );
  }
}

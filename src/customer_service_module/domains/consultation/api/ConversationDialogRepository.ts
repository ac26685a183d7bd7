/*
 * Fetches the conversations of one consultation page by page and turns each into a view model. The
 * page is checked against its contract first, then mapped row by row, and rows that the model
 * refuses are dropped.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportConversationPageContract } from '@/contracts/customerService.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ConversationViewModel } from '../model/ConversationViewModel.ts';

export class ConversationDialogRepository extends SupportRepository {
  /** A page of the consultation's conversations, with the expert and the rating of each. */
  getConversations(
    consultationId: string,
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, ConversationViewModel[]>> {
    // The result may be shorter than the page that was sent: of 10 rows with one unknown status, 9
    // come back. The path is passed as a function, so it is built inside fetchPage and not while
    // the arguments are prepared.
    return this.fetchPage(
      () => consultationPaths.getConversations(consultationId),
      query,
      (data) =>
        readContract(supportConversationPageContract, data)
          .elements.map(ConversationViewModel.fromJson)
          .filter((row) => row !== null),
      cancelToken,
    );
  }
}

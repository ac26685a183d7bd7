/*
 * Reads the signed-in user's own actions page by page, and the result of a single action when
 * asked. Rows pass their contract before they become view models, and both calls answer with an
 * Either.
 */
import { myActionRowContract } from '@/contracts/actions.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { ActionListResultViewModel } from '@/legal_crm_module/domains/action/model/ActionListResultViewModel.ts';
import { FollowUpMyActionsListViewModel } from '@/legal_crm_module/domains/action/model/FollowUpMyActionsListViewModel.ts';

/** The signed-in user's actions: the request names no user, the token does. */
export const allMyActionsPath = '/follow-up-actions/all-my-actions';

const myActions = contractElements(myActionRowContract, FollowUpMyActionsListViewModel.from);

export class FollowUpMyActionsListRepository extends NiloRepository {
  /**
   * The path is passed as a plain string, since it holds no id to fill in; the paging and filters
   * travel in the query.
   */
  fetchAllMyActions(
    cancelToken: NiloCancelToken,
    query: ListQuery,
  ): Promise<Either<string, FollowUpMyActionsListViewModel[]>> {
    return this.fetchPage(allMyActionsPath, query, myActions, cancelToken);
  }

  /**
   * Reads the same path into the same view model as the follow-up's actions list.
   */
  fetchResult(actionId: number): Promise<Either<string, ActionListResultViewModel>> {
    return this.fetchOne(
      () => ActionsPaths.fetchActionResult(actionId),
      ActionListResultViewModel.fromJson,
    );
  }
}

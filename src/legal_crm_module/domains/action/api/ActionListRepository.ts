/*
 * Reads what the actions list of one follow-up shows, through the request helpers inherited from
 * the follow-up base class. The page of rows goes through a row contract before the view model is
 * made, while the header and the result are handed to their fromJson readers.
 */
import { actionListRowContract } from '@/contracts/actions.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import {
  ActionListViewModel,
  FollowUpAndDossierDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import { ActionListResultViewModel } from '@/legal_crm_module/domains/action/model/ActionListResultViewModel.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up';

/** The calls of a follow-up's actions list: a page of actions, the header, a result. */
export class ActionListRepository extends FollowUpBaseRepository {
  /**
   * The cancel token comes from the caller, who can so drop a page that a newer query has
   * replaced. The path is passed as a function, so it is built when the base class asks for it,
   * not here.
   */
  fetchAllActions(cancelToken: NiloCancelToken, followUpId: number, query: ListQuery) {
    return this.fetchPage(
      () => ActionsPaths.fetchAllActions(followUpId),
      query,
      contractElements(actionListRowContract, ActionListViewModel.from),
      cancelToken,
    );
  }

  fetchFollowUpAndDossierDetails(followUpId: number) {
    return this.getAt(
      () => ActionsPaths.fetchFollowUpAndDossierDetails(followUpId),
      FollowUpAndDossierDetailsViewModel.fromJson,
    );
  }

  /**
   * Takes the id of an action, not of the follow-up the list belongs to.
   */
  fetchResult(actionId: number) {
    return this.getAt(
      () => ActionsPaths.fetchActionResult(actionId),
      ActionListResultViewModel.fromJson,
    );
  }
}

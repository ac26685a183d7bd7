/*
 * Feeds the action details page with two separate reads, both through the inherited getAt and both
 * answered as an Either.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { FollowUpInfoViewModel } from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { FollowUpActionsDetailsViewModel } from '@/legal_crm_module/domains/action/model/FollowUpActionsDetailsViewModel.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up';

/** The details page's two reads: the action, and its follow-up's summary. */
export class FollowUpActionsDetailsRepository extends FollowUpBaseRepository {
  /**
   * Despite the name, this takes an action's id and reads the action itself.
   */
  fetchFollowUpDetails(actionId: number): Promise<Either<string, FollowUpActionsDetailsViewModel>> {
    return this.getAt(
      () => ActionsPaths.fetchActionsDetails(actionId),
      FollowUpActionsDetailsViewModel.fromJson,
    );
  }

  /**
   * Takes the follow-up's id, and reads the same summary the action form loads.
   */
  fetchFollowUpActionsDetails(followUpId: number): Promise<Either<string, FollowUpInfoViewModel>> {
    return this.getAt(
      () => ActionsPaths.fetchFollowUpInfo(followUpId),
      FollowUpInfoViewModel.fromJson,
    );
  }
}

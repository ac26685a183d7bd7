/*
 * Loads one follow-up for its details page: the path is built from the id when the base class asks
 * for it, and the reply becomes a view model.
 */
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import { FollowUpDetailsViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpDetailsModels.ts';

export class FollowUpDetailsRepository extends FollowUpBaseRepository {
  fetchFollowUpDetails(followUpId: number) {
    return this.getAt(
      () => FollowUpPaths.fetchFollowUpDetails(followUpId),
      FollowUpDetailsViewModel.fromJson,
    );
  }
}

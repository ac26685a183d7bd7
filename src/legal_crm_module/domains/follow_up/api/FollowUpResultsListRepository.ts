/*
 * Loads the two parts of the results page for one follow-up, its list of results and its header
 * card, in separate calls that can fail apart.
 */
import { followUpResultRowContract } from '@/contracts/followUps.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import {
  FollowUpInformationCardViewModel,
  FollowUpResultsListViewModel,
} from '@/legal_crm_module/domains/follow_up/model/FollowUpResultsListModels.ts';

/**
 * Pairs the contract with `from`, not `fromJson`, since `fromJson` would read each row through the
 * same contract a second time.
 */
const resultsOf = contractList(followUpResultRowContract, FollowUpResultsListViewModel.from);

export class FollowUpResultsListRepository extends FollowUpBaseRepository {
  fetchAllResults(followUpId: number) {
    return this.getAt(() => FollowUpPaths.fetchAllResults(followUpId), resultsOf);
  }

  fetchFollowUpInformation(followUpId: number) {
    return this.getAt(
      () => FollowUpPaths.fetchFollowUpInformation(followUpId),
      FollowUpInformationCardViewModel.fromJson,
    );
  }
}

import { readContract } from '@/contracts/contract.ts';
import { followUpListPageContract } from '@/contracts/followUps.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import { FollowUpsListViewModel } from '../model/FollowUpsListViewModel.ts';

// The count over all pages comes with every page; the list does not show it.
const pageOfFollowUps = (data: unknown) =>
  readContract(followUpListPageContract, data).elements.map(FollowUpsListViewModel.from);

/** The follow-up list's calls: a page of follow-ups, and the summary card. */
export class FollowUpListRepository extends FollowUpBaseRepository {
  fetchAllFollowUps(dossierId: number, query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(
      () => FollowUpPaths.fetchAllFollowUps(dossierId),
      query,
      pageOfFollowUps,
      cancelToken,
    );
  }
}

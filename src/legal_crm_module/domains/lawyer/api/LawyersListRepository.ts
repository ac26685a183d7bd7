/*
 * Loads pages of lawyers and their counts, and changes a lawyer's activation and account access.
 * The reads use fixed paths; the four changes put the lawyer's id into the path and share one
 * private patch helper, which returns the reply's text.
 */
import { lawyerRowContract } from '@/contracts/lawyers.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { RequestBody } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import {
  type LawyerDeActiveDto,
  LawyersListViewModel,
  LawyersTotalCountAndActivateViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

export const LawyersListPaths = {
  all: '/lawyers/all',
  counts: '/lawyers/total-and-activate-count',
} as const;

const pageOfLawyers = contractElements(lawyerRowContract, LawyersListViewModel.from);

/** The lawyers list's calls to the legal back end. */
export class LawyersListRepository extends NiloRepository {
  /**
   * The token lets the caller drop a request that is no longer wanted, such as one for an outdated
   * query.
   */
  fetchAllLawyers(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(LawyersListPaths.all, query, pageOfLawyers, cancelToken);
  }

  showTotalAndActivateCount() {
    return this.fetchOne(LawyersListPaths.counts, LawyersTotalCountAndActivateViewModel.fromJson);
  }

  /**
   * Takes the path as a function, leaving it to save to build it. The data is loosely typed and
   * cast, so the compiler does not check the body's shape; leaving it out passes undefined.
   */
  private _patch(path: () => string, data?: unknown) {
    return this.save('patch', path, data as RequestBody | undefined, textOf);
  }

  lawyerActivation(lawyerId: string) {
    return this._patch(() => LawyerPaths.activateLawyer(lawyerId));
  }

  lawyerDeActivation(lawyerId: string, entries: readonly LawyerDeActiveDto[]) {
    // The body is a bare array, one element for each entry. With no entries an empty array is
    // still sent, unlike in activation, which passes no body.
    return this._patch(
      () => LawyerPaths.deactivateLawyer(lawyerId),
      entries.map((entry) => entry.toJson()),
    );
  }

  addAccountAccess(lawyerId: string) {
    return this._patch(() => LawyerPaths.addAccountAccess(lawyerId));
  }

  removeAccountAccess(lawyerId: string) {
    return this._patch(() => LawyerPaths.removeAccountAccess(lawyerId));
  }
}

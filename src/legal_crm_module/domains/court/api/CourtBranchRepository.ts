/*
 * Fetches one page of a court's branches and turns the reply rows into view models. The path, the
 * list query, the row reader and the cancel token all go to the inherited page call, which settles
 * to an Either with a string on the left or the models on the right.
 */
import { branchListRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { BranchListViewModel } from '@/legal_crm_module/domains/court/model/BranchListModels.ts';
import { BranchPaths } from './BranchPaths.ts';

const branches = contractList(branchListRowContract, BranchListViewModel.from);

/** The branch step's call: a page of the court's branches, a bare list. */
export class CourtBranchRepository extends NiloRepository {
  fetchBranchList(
    courtId: number,
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, BranchListViewModel[]>> {
    // The path goes in as a function, so it is built only when the page call asks for it.
    return this.fetchPage(
      () => BranchPaths.fetchBranchList(String(courtId)),
      query,
      branches,
      cancelToken,
    );
  }
}

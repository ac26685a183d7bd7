import { branchListRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { BranchListViewModel } from '@/legal_crm_module/domains/court/model/BranchListModels.ts';
import { BranchPaths } from './BranchPaths.ts';

const branches = contractList(branchListRowContract, BranchListViewModel.from);

/** The branch step's call: a page of the court's branches, a bare list. */
export class CourtBranchRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchBranchList(
    courtId: number,
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, BranchListViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.fetchBranchList(String(courtId)),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return readReply(result, branches);
  }
}

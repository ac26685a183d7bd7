import { branchListRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { BranchRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/BranchRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import {
  contractList,
  readReply,
} from '@/legal_crm_module/src/infrastructure/utils/replyReaders.ts';
import { BranchListViewModel } from './BranchListModels.ts';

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
      () => BranchRepositoryUrl.fetchBranchList(String(courtId)),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return readReply(result, branches);
  }
}

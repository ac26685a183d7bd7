import { readContract } from '@/contracts/contract.ts';
import { branchDetailsContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import { BranchDetailsViewModel } from '../screens/branch_details/BranchDetailsModels.ts';

export class BranchDetailsRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchBranchDetails(branchId: number): Promise<Either<string, BranchDetailsViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.fetchBranchDetails(branchId),
      (path) => this._client.get(path),
    );
    return readReply(result, (data) =>
      BranchDetailsViewModel.from(readContract(branchDetailsContract, data)),
    );
  }
}

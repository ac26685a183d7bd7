/*
 * Fetches one court branch with its details through the shared repository base, and checks the
 * reply before a view model is made from it.
 */
import { readContract } from '@/contracts/contract.ts';
import { branchDetailsContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import { BranchDetailsViewModel } from '@/legal_crm_module/domains/court/model/BranchDetailsModels.ts';

export class BranchDetailsRepository extends NiloRepository {
  fetchBranchDetails(branchId: number): Promise<Either<string, BranchDetailsViewModel>> {
    // The contract reads the raw data first, so `from` only gets data of the agreed shape.
    return this.fetchOne(
      () => BranchPaths.fetchBranchDetails(branchId),
      (data) => BranchDetailsViewModel.from(readContract(branchDetailsContract, data)),
    );
  }
}

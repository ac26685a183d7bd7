import { readContract } from '@/contracts/contract.ts';
import type { EditBranchBody, RegisterBranchBody } from '@/contracts/courts.ts';
import { branchContract, branchFeatureContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList, readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { CourtBaseViewModel } from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';
import {
  BranchFeaturesViewModel,
  BranchViewModel,
} from '@/legal_crm_module/domains/court/model/ModifyBranchModels.ts';

export const RegisterBranchPaths = {
  allBranchFeatures: '/branch-features/all',
  postBranchFeature: createPath('/branch-features'),
  registerBranch: createPath('/branches'),
} as const;

const catalogue = contractList(branchFeatureContract, BranchFeaturesViewModel.from);

/** The branch form's calls: the feature catalogue, and the branch itself. */
export class RegisterBranchRepository extends NiloRepository {
  fetchAllBranchFeatures(): Promise<Either<string, BranchFeaturesViewModel[]>> {
    return this.fetchOne(RegisterBranchPaths.allBranchFeatures, catalogue);
  }

  /** The court a new branch is added to, read to learn that the firm has it. */
  fetchCourt(courtId: number): Promise<Either<string, CourtBaseViewModel>> {
    return this.fetchOne(
      () => CourtPaths.addCourtBaseInformation(courtId),
      CourtBaseViewModel.fromJson,
    );
  }

  fetchBranchInfo(branchId: number): Promise<Either<string, BranchViewModel>> {
    return this.fetchOne(
      () => BranchPaths.fetchBranchInfo(branchId),
      (data) => BranchViewModel.from(readContract(branchContract, data)),
    );
  }

  /** The new feature's id (the back end writes it as text). */
  postBranchFeature(title: string): Promise<Either<string, number>> {
    return this.createOnce({
      path: RegisterBranchPaths.postBranchFeature,
      body: { title },
      read: readNewId,
      lookup: { list: RegisterBranchPaths.allBranchFeatures, query: null, matches: { title } },
      adopt: Number,
    });
  }

  deleteBranchFeature(featureId: number): Promise<Either<string, string>> {
    return this.save('delete', () => BranchPaths.deleteBranchFeature(featureId), undefined, textOf);
  }

  /**
   * A lost answer is looked for among the court's branches: one with the number sent (the list
   * names no title) that was not there before the send.
   */
  registerBranch(body: RegisterBranchBody): Promise<Either<string, string>> {
    return this.createOnce({
      path: RegisterBranchPaths.registerBranch,
      body,
      read: textOf,
      lookup: {
        list: () => BranchPaths.fetchBranchList(String(body.courtId)),
        query: { limit: '100' },
        matches: { branchNumber: body.branchNumber === '' ? null : body.branchNumber },
      },
      adopt: String,
    });
  }

  editBranch(body: EditBranchBody, branchId: number): Promise<Either<string, string>> {
    return this.save('put', () => BranchPaths.editBranch(String(branchId)), body, textOf);
  }
}

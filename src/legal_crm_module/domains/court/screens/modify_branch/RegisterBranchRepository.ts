/*
 * Sends the branch form's requests and turns each reply into an Either, with text on the left and
 * the read value on the right. Fixed addresses come from RegisterBranchPaths; those that carry an
 * id are built by BranchRepositoryUrl inside HttpClientUtils.requestAt. Each method then passes
 * its reply to readReply with the reader that fits it.
 */
import { readContract } from '@/contracts/contract.ts';
import type { EditBranchBody, RegisterBranchBody } from '@/contracts/courts.ts';
import { branchContract, branchFeatureContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { BranchRepositoryUrl } from '@/legal_crm_module/domains/court/api/BranchRepositoryUrl.ts';
import { BranchFeaturesViewModel, BranchViewModel } from './ModifyBranchModels.ts';

export const RegisterBranchPaths = {
  allBranchFeatures: '/branch-features/all',
  postBranchFeature: '/branch-features',
  registerBranch: '/branches',
} as const;

/**
 * Built once and reused for each catalogue reply. The from method is handed over detached from its
 * class, so it must not rely on "this".
 */
const catalogue = contractList(branchFeatureContract, BranchFeaturesViewModel.from);

/** The branch form's calls: the feature catalogue, and the branch itself. */
export class RegisterBranchRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllBranchFeatures(): Promise<Either<string, BranchFeaturesViewModel[]>> {
    return readReply(await this._client.get(RegisterBranchPaths.allBranchFeatures), catalogue);
  }

  async fetchBranchInfo(branchId: number): Promise<Either<string, BranchViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchRepositoryUrl.fetchBranchInfo(branchId),
      (path) => this._client.get(path),
    );
    // The data passes through the contract before the view model is made, so from() works on a
    // checked shape and not on the raw reply.
    return readReply(result, (data) => BranchViewModel.from(readContract(branchContract, data)));
  }

  /** The new feature's id (the back end writes it as text). */
  async postBranchFeature(title: string): Promise<Either<string, number>> {
    const result = await this._client.post(RegisterBranchPaths.postBranchFeature, {
      data: { title },
    });
    return readReply(result, readNewId);
  }

  async deleteBranchFeature(featureId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchRepositoryUrl.deleteBranchFeature(featureId),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }

  /**
   * Success gives text, not the new branch's id, unlike postBranchFeature.
   */
  async registerBranch(body: RegisterBranchBody): Promise<Either<string, string>> {
    const result = await this._client.post(RegisterBranchPaths.registerBranch, { data: body });
    return readReply(result, textOf);
  }

  async editBranch(body: EditBranchBody, branchId: number): Promise<Either<string, string>> {
    // The id travels only in the address, as text (12 becomes '12'), beside the body.
    const result = await HttpClientUtils.requestAt(
      () => BranchRepositoryUrl.editBranch(String(branchId)),
      (path) => this._client.put(path, { data: body }),
    );
    return readReply(result, textOf);
  }
}

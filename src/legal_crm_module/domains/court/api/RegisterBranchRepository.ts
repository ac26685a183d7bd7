import { readContract } from '@/contracts/contract.ts';
import type { EditBranchBody, RegisterBranchBody } from '@/contracts/courts.ts';
import { branchContract, branchFeatureContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { CourtBaseViewModel } from '@/legal_crm_module/domains/court/screens/modify_court/steps/02_base/CourtBaseModels.ts';
import {
  BranchFeaturesViewModel,
  BranchViewModel,
} from '../screens/modify_branch/ModifyBranchModels.ts';

export const RegisterBranchPaths = {
  allBranchFeatures: '/branch-features/all',
  postBranchFeature: createPath('/branch-features'),
  registerBranch: createPath('/branches'),
} as const;

const catalogue = contractList(branchFeatureContract, BranchFeaturesViewModel.from);

/** The branch form's calls: the feature catalogue, and the branch itself. */
export class RegisterBranchRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllBranchFeatures(): Promise<Either<string, BranchFeaturesViewModel[]>> {
    return readReply(await this._client.get(RegisterBranchPaths.allBranchFeatures), catalogue);
  }

  /** The court a new branch is added to, read to learn that the firm has it. */
  async fetchCourt(courtId: number): Promise<Either<string, CourtBaseViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.addCourtBaseInformation(courtId),
      (path) => this._client.get(path),
    );
    return readReply(result, CourtBaseViewModel.fromJson);
  }

  async fetchBranchInfo(branchId: number): Promise<Either<string, BranchViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.fetchBranchInfo(branchId),
      (path) => this._client.get(path),
    );
    return readReply(result, (data) => BranchViewModel.from(readContract(branchContract, data)));
  }

  /** The new feature's id (the back end writes it as text). */
  postBranchFeature(title: string): Promise<Either<string, number>> {
    return createOnce({
      client: this._client,
      path: RegisterBranchPaths.postBranchFeature,
      body: { title },
      read: readNewId,
      stored: {
        list: () => listedRows(this._client, RegisterBranchPaths.allBranchFeatures),
        matches: holds({ title }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async deleteBranchFeature(featureId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.deleteBranchFeature(featureId),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }

  /**
   * A lost answer is looked for among the court's branches: one with the number sent (the list
   * names no title) that was not there before the send.
   */
  registerBranch(body: RegisterBranchBody): Promise<Either<string, string>> {
    return createOnce({
      client: this._client,
      path: RegisterBranchPaths.registerBranch,
      body,
      read: textOf,
      stored: {
        list: () =>
          listedRows(this._client, () => BranchPaths.fetchBranchList(String(body.courtId)), {
            query: { limit: '100', offset: '0' },
          }),
        matches: holds({ branchNumber: body.branchNumber === '' ? null : body.branchNumber }),
        idOf: wholeId,
      },
      adopt: String,
    });
  }

  async editBranch(body: EditBranchBody, branchId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => BranchPaths.editBranch(String(branchId)),
      (path) => this._client.put(path, { data: body }),
    );
    return readReply(result, textOf);
  }
}

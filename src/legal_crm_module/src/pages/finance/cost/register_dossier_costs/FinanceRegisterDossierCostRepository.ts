/*
 * Sends the cost page's requests and turns the replies into `Either` values, with an error string
 * on one side and the parsed result on the other. Fixed paths are posted to directly, while paths
 * that carry an id are built inside `requestAt`. Each reply then goes through `readReply` with a
 * reader suited to it: a title list, a new id, a stored cost, or an empty string where the body is
 * ignored. Saving a cost chooses its path from the payment method, for adding and for updating
 * alike.
 */
import { financeTitleContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import {
  contractList,
  readReply,
} from '@/legal_crm_module/src/infrastructure/utils/replyReaders.ts';
import { FinancePeopleRepository } from '@/legal_crm_module/src/pages/shared/finance/FinancePeopleRepository.ts';
import { CostTitleModel } from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { DossierCostViewModel } from './FinanceRegisterDossierCostModels.ts';

export const addCostTitlePath = '/cost-titles';
export const addCostByCashPath = '/dossier-costs/by-cash';
export const addCostByChequePath = '/dossier-costs/by-cheque';
export const addCostByAccountPath = '/dossier-costs/by-account';

const titlesOf = contractList(financeTitleContract, CostTitleModel.from);
/**
 * Accepts a whole number within the safe integer range: 42 passes, while "42", 1.5 and 2 ** 53
 * throw. Zero and negative numbers are let through.
 */
const idOf = (data: unknown) => {
  // The `typeof` test also narrows `unknown` to `number` for the return; `isSafeInteger` alone
  // would not do that for the compiler.
  if (typeof data !== 'number' || !Number.isSafeInteger(data)) throw new Error('expected an id');
  return data;
};

export type CostMethodPath = 'cash' | 'cheque' | 'account';

/** Every request of the cost registration page. */
export class FinanceRegisterDossierCostRepository extends FinancePeopleRepository {
  async fetchAllCostTitles(categoryId: number): Promise<Either<string, CostTitleModel[]>> {
    // The path is handed over as a function, so it is built when `requestAt` calls it and then
    // passed to the request callback.
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchAllCostCategoryTitles(categoryId),
      (path) => this.client().get(path),
    );
    return readReply(result, titlesOf);
  }

  async addCostTitle(title: CostTitleModel): Promise<Either<string, number>> {
    return readReply(await this.client().post(addCostTitlePath, { data: title.toJson() }), idOf);
  }

  async deleteTitleCost(titleId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.deleteCostTitle(titleId),
      (path) => this.client().delete(path),
    );
    // The reply's data is dropped; success carries an empty string, so callers should test which
    // side of the `Either` they got, not the text.
    return readReply(result, () => '');
  }

  async addCost(method: CostMethodPath, body: object): Promise<Either<string, number>> {
    // The lookup is keyed by `CostMethodPath`, so adding a method to that type fails to compile
    // here until it has a path.
    const path = {
      cash: addCostByCashPath,
      cheque: addCostByChequePath,
      account: addCostByAccountPath,
    }[method];
    return readReply(await this.client().post(path, { data: body }), idOf);
  }

  async fetchDossierCost(costId: number): Promise<Either<string, DossierCostViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchCostForEdit(costId),
      (path) => this.client().get(path),
    );
    return readReply(result, DossierCostViewModel.fromJson);
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  async updateCost(
    method: CostMethodPath,
    costId: number,
    body: object,
  ): Promise<Either<string, string>> {
    // Holds functions, unlike the table in `addCost`, because these paths need `costId`; just the
    // chosen one is handed to `requestAt`.
    const path = {
      cash: () => FinanceRepositoryUrl.updateCostByCash(costId),
      cheque: () => FinanceRepositoryUrl.updateCostByCheque(costId),
      account: () => FinanceRepositoryUrl.updateCostByAccount(costId),
    }[method];
    const result = await HttpClientUtils.requestAt(path, (p) =>
      this.client().put(p, { data: body }),
    );
    return readReply(result, () => '');
  }
}

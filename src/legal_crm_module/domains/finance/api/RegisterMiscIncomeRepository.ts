/*
 * Inherits the dossier income requests and hands their constructor another table of paths, so
 * creates, edits and lost-answer lookups run the parent's code against misc addresses. Title
 * requests don't consult that table and use the same paths for both kinds of income. People reads
 * go separately, through a repository whose code is imported on demand.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { type CreatePath, createPath } from '@/infrastructure/http/createOnce.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { miscFirmPeopleLater } from '@/legal_crm_module/domains/finance/api/miscFirmPeopleLater.ts';
import { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import type { FinanceMethodPath } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import type { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';

/**
 * `addIncome` indexes this by the chosen method; the `Record` type makes a missing method a
 * compile error.
 */
export const addMiscIncomePaths: Record<FinanceMethodPath, CreatePath> = {
  cheque: createPath('/misc-incomes/add-by-cheque'),
  cash: createPath('/misc-incomes/add-by-cash'),
  account: createPath('/misc-incomes/add-by-account'),
  exchange: createPath('/misc-incomes/add-by-exchange'),
  uncertain: createPath('/misc-incomes/add-by-uncertain'),
};
export const addMiscIncomeByInstallmentPath = createPath('/misc-incomes/add-by-installment');

/**
 * Every request of the misc income forms: the income forms' own (titles, the stored income and
 * the saves) on the misc paths, and the firm's lawyers and clients.
 */
export class RegisterMiscIncomeRepository extends RegisterDossierIncomeRepository {
  private readonly _firmPeople: ReturnType<typeof miscFirmPeopleLater>;

  constructor(client?: ConstructorParameters<typeof RegisterDossierIncomeRepository>[0]) {
    super(client, {
      add: addMiscIncomePaths,
      // The parent still passes a dossier as second argument; it is dropped here, so a body
      // without `dossierId`, which `sentDossier` turns into NaN, does no harm to the lookup's
      // path.
      list: (category) => FinancePaths.fetchAllMiscIncomes(category),
      planList: (category) => FinancePaths.fetchAllMiscInstallmentIncomes(category),
      edit: {
        cheque: FinancePaths.editMiscIncomeByCheque,
        cash: FinancePaths.editMiscIncomeByCash,
        account: FinancePaths.editMiscIncomeByAccount,
        exchange: FinancePaths.editMiscIncomeByExchange,
        uncertain: FinancePaths.editMiscIncomeByUncertain,
      },
      fetch: FinancePaths.fetchMiscIncome,
      read: DossierIncomeViewModel.fromMiscJson,
      addPlan: addMiscIncomeByInstallmentPath,
      editPlan: FinancePaths.editMiscIncomeByInstallment,
    });
    // Must follow `super`, since `this` is unusable before it. The arrow puts off reading `client`
    // until it is called, and makes the people reads share this repository's client.
    this._firmPeople = miscFirmPeopleLater(() => this.client);
  }

  fetchAllLawyers(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this._firmPeople.fetchAllLawyers();
  }

  /** The clients request carries no query. */
  fetchAllClients(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this._firmPeople.fetchAllClients();
  }
}

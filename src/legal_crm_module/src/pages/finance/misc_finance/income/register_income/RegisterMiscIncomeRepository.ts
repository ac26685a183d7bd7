/*
 * Points the dossier income requests at the misc income paths and adds the firm's people to them.
 * The inherited repository does the loading and saving with the paths and the reader given to it
 * here. Lawyers and clients come from the misc cost repository, which this class holds and calls,
 * so the cost and income forms share those requests.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { RegisterDossierIncomeRepository } from '@/legal_crm_module/src/pages/finance/income/register_dossier_income/RegisterDossierIncomeRepository.ts';
import type { FinanceMethodPath } from '@/legal_crm_module/src/pages/shared/finance/FinanceFormController.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/src/pages/shared/finance/RegisterDossierIncomeModels.ts';
import { MiscCostModifyRepository } from '../../cost/misc_cost_modify/MiscCostModifyRepository.ts';
import type { MiscCostPayerViewModel } from '../../cost/misc_cost_modify/MiscCostPayerViewModel.ts';

/**
 * The method becomes the last part of the path: `cash` gives `/misc-incomes/add-by-cash`. Edit
 * paths are listed one by one in the constructor instead.
 */
export const addMiscIncomePath = (method: FinanceMethodPath): string =>
  `/misc-incomes/add-by-${method}`;
export const addMiscIncomeByInstallmentPath = '/misc-incomes/add-by-installment';

/**
 * Every request of the misc income forms: the income forms' own (titles, the stored income and
 * the saves) on the misc paths, and the firm's lawyers and clients.
 */
export class RegisterMiscIncomeRepository extends RegisterDossierIncomeRepository {
  private readonly _firmPeople: MiscCostModifyRepository;

  /**
   * The same client function goes to the base class and to the people repository, so a client
   * passed in by a caller serves both.
   */
  constructor(client: () => NiloHttpClient = () => HttpClientUtils.httpClient()) {
    // `read` has to fit what `fetch` returns: the misc income reply is read by `fromMiscJson`. The
    // plan entries cover incomes paid over due dates, apart from the paths per method.
    super(client, {
      add: addMiscIncomePath,
      edit: {
        cheque: FinanceRepositoryUrl.editMiscIncomeByCheque,
        cash: FinanceRepositoryUrl.editMiscIncomeByCash,
        account: FinanceRepositoryUrl.editMiscIncomeByAccount,
        exchange: FinanceRepositoryUrl.editMiscIncomeByExchange,
        uncertain: FinanceRepositoryUrl.editMiscIncomeByUncertain,
      },
      fetch: FinanceRepositoryUrl.fetchMiscIncome,
      read: DossierIncomeViewModel.fromMiscJson,
      addPlan: addMiscIncomeByInstallmentPath,
      editPlan: FinanceRepositoryUrl.editMiscIncomeByInstallment,
    });
    this._firmPeople = new MiscCostModifyRepository(client);
  }

  fetchAllLawyers(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this._firmPeople.fetchAllLawyers();
  }

  /** The clients request carries no query. */
  fetchAllClients(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this._firmPeople.fetchAllClients();
  }
}

/*
 * Sends the requests of the dossier income forms and reads each reply into an Either. Requests
 * whose path is built from an id go through requestAt, which takes the path builder and the HTTP
 * call as two functions; the posts use a ready path directly. The income requests take their paths
 * from one IncomeRecordPaths table held by the repository, so another kind of income can reuse the
 * same methods with its own table. Title requests bypass that table, and fetchAllDossierLawyers,
 * which the controllers call, is inherited.
 */
import { financeTitleContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply } from '@/infrastructure/http/replyReaders.ts';
import { FinancePeopleRepository } from '@/legal_crm_module/domains/finance/api/FinancePeopleRepository.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/domains/finance/api/FinanceRepositoryUrl.ts';
import type { FinanceMethodPath } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import { IncomeTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';

export const addIncomeTitlePath = '/income-titles';
export const addIncomeByInstallmentPath = '/dossier-incomes/add-by-installment';
/** POST: a direct income, by the path word of its method. */
export const addIncomePath = (method: FinanceMethodPath): string =>
  `/dossier-incomes/add-by-${method}`;

const titlesOf = contractList(financeTitleContract, IncomeTitleModel.from);
/**
 * Reads the id that a save answers with. A reply of 9 passes, while '9', 1.5, null or an integer
 * beyond 2^53 - 1 throws, so a wrongly shaped reply is not handed on as an id.
 */
const idOf = (data: unknown) => {
  if (typeof data !== 'number' || !Number.isSafeInteger(data)) throw new Error('expected an id');
  return data;
};

/**
 * The Record type demands an entry for each payment method, so a method added to FinanceMethodPath
 * does not compile until it has an edit path here. The add path has no such check, since it puts
 * the word straight into the address: cash gives /dossier-incomes/add-by-cash.
 */
const editPaths: Record<FinanceMethodPath, (incomeId: number) => string> = {
  cheque: FinanceRepositoryUrl.editIncomeByCheque,
  cash: FinanceRepositoryUrl.editIncomeByCash,
  account: FinanceRepositoryUrl.editIncomeByAccount,
  exchange: FinanceRepositoryUrl.editIncomeByExchange,
  uncertain: FinanceRepositoryUrl.editIncomeByUncertain,
};

/** Where a kind of income is stored, read and saved, and how its stored record reads. */
export interface IncomeRecordPaths {
  add: (method: FinanceMethodPath) => string;
  edit: Record<FinanceMethodPath, (incomeId: number) => string>;
  fetch: (incomeId: number) => string;
  /**
   * Turns the raw reply of fetch into the view model; it belongs to the table because the two must
   * agree on the record's shape.
   */
  read: (json: unknown) => DossierIncomeViewModel;
  addPlan: string;
  editPlan: (incomeId: number) => string;
}

/**
 * The entries are bare function references, called without their class as `this`, so whatever is
 * put here must not depend on it.
 */
const dossierIncomePaths: IncomeRecordPaths = {
  add: addIncomePath,
  edit: editPaths,
  fetch: FinanceRepositoryUrl.fetchIncome,
  read: DossierIncomeViewModel.fromJson,
  addPlan: addIncomeByInstallmentPath,
  editPlan: FinanceRepositoryUrl.editDossierIncomeByInstallment,
};

/**
 * Every request of the two income forms: titles, people, the stored income and the saves; a
 * dossier's income unless told other paths.
 */
export class RegisterDossierIncomeRepository extends FinancePeopleRepository {
  constructor(
    client?: ConstructorParameters<typeof FinancePeopleRepository>[0],
    private readonly _paths: IncomeRecordPaths = dossierIncomePaths,
  ) {
    // The paths field is assigned only after this call returns, as with every TypeScript parameter
    // property, so the base constructor cannot use it.
    super(client);
  }

  async fetchAllIncomeTitles(categoryId: number): Promise<Either<string, IncomeTitleModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.fetchAllIncomeCategoryTitles(categoryId),
      (path) => this.client().get(path),
    );
    return readReply(result, titlesOf);
  }

  async addIncomeTitle(title: IncomeTitleModel): Promise<Either<string, number>> {
    return readReply(await this.client().post(addIncomeTitlePath, { data: title.toJson() }), idOf);
  }

  async deleteTitleIncome(titleId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => FinanceRepositoryUrl.deleteIncomeTitle(titleId),
      (path) => this.client().delete(path),
    );
    // The body of a successful reply is ignored, so callers learn only whether the deletion
    // succeeded, not what the server said.
    return readReply(result, () => '');
  }

  async fetchIncome(incomeId: number): Promise<Either<string, DossierIncomeViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.fetch(incomeId),
      (path) => this.client().get(path),
    );
    return readReply(result, this._paths.read);
  }

  /**
   * The method selects the path and nothing else; the body is sent as given and typed only as
   * object, so the caller must build it for the same method.
   */
  async addIncome(method: FinanceMethodPath, body: object): Promise<Either<string, number>> {
    return readReply(await this.client().post(this._paths.add(method), { data: body }), idOf);
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  async editIncome(
    method: FinanceMethodPath,
    incomeId: number,
    body: object,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.edit[method](incomeId),
      (path) => this.client().put(path, { data: body }),
    );
    return readReply(result, () => '');
  }

  async addIncomeWithDueDate(body: object): Promise<Either<string, number>> {
    return readReply(await this.client().post(this._paths.addPlan, { data: body }), idOf);
  }

  /**
   * Unlike editIncome this takes no method, because a plan has a single edit path whatever the
   * payments are.
   */
  async updateIncomeByInstallment(incomeId: number, body: object): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.editPlan(incomeId),
      (path) => this.client().put(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}

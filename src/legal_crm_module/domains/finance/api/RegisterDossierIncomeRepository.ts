import { financeTitleContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { type CreatePath, createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { FinancePeopleRepository } from '@/legal_crm_module/domains/finance/api/FinancePeopleRepository.ts';
import {
  sentCategory,
  sentDossier,
  sentField,
  sentPayment,
} from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import type { FinanceMethodPath } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import { IncomeTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';

export const addIncomeTitlePath = createPath('/income-titles');
export const addIncomeByInstallmentPath = createPath('/dossier-incomes/add-by-installment');
/** POST: a direct income, by the path word of its method. */
export const addIncomePaths: Record<FinanceMethodPath, CreatePath> = {
  cheque: createPath('/dossier-incomes/add-by-cheque'),
  cash: createPath('/dossier-incomes/add-by-cash'),
  account: createPath('/dossier-incomes/add-by-account'),
  exchange: createPath('/dossier-incomes/add-by-exchange'),
  uncertain: createPath('/dossier-incomes/add-by-uncertain'),
};

const titlesOf = contractList(financeTitleContract, IncomeTitleModel.from);
const idOf = (data: unknown) => {
  if (typeof data !== 'number' || !Number.isSafeInteger(data)) throw new Error('expected an id');
  return data;
};

const editPaths: Record<FinanceMethodPath, (incomeId: number) => string> = {
  cheque: FinancePaths.editIncomeByCheque,
  cash: FinancePaths.editIncomeByCash,
  account: FinancePaths.editIncomeByAccount,
  exchange: FinancePaths.editIncomeByExchange,
  uncertain: FinancePaths.editIncomeByUncertain,
};

/** Where a kind of income is stored, read and saved, and how its stored record reads. */
export interface IncomeRecordPaths {
  add: Record<FinanceMethodPath, CreatePath>;
  /** Where a direct income shows once stored, by its body's category and dossier. */
  list: (category: number, dossierId: number) => string;
  /** Where a planned income shows once stored. */
  planList: (category: number, dossierId: number) => string;
  edit: Record<FinanceMethodPath, (incomeId: number) => string>;
  fetch: (incomeId: number) => string;
  read: (json: unknown) => DossierIncomeViewModel;
  addPlan: CreatePath;
  editPlan: (incomeId: number) => string;
}

const dossierIncomePaths: IncomeRecordPaths = {
  add: addIncomePaths,
  list: (category, dossierId) => FinancePaths.fetchAllIncomes(dossierId, category),
  planList: (category, dossierId) => FinancePaths.fetchAllInstallmentIncomes(dossierId, category),
  edit: editPaths,
  fetch: FinancePaths.fetchIncome,
  read: DossierIncomeViewModel.fromJson,
  addPlan: addIncomeByInstallmentPath,
  editPlan: FinancePaths.editDossierIncomeByInstallment,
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
    super(client);
  }

  fetchAllIncomeTitles(categoryId: number): Promise<Either<string, IncomeTitleModel[]>> {
    return this.fetchOne(() => FinancePaths.fetchAllIncomeCategoryTitles(categoryId), titlesOf);
  }

  /** A lost answer is looked for among the category's titles by the title sent. */
  addIncomeTitle(title: IncomeTitleModel): Promise<Either<string, number>> {
    const body = title.toJson();
    return this.createOnce({
      path: addIncomeTitlePath,
      body,
      read: idOf,
      adopt: Number,
      lookup: {
        list: () => FinancePaths.fetchAllIncomeCategoryTitles(Number(body.category)),
        query: null,
        matches: { title: body.title },
      },
    });
  }

  deleteTitleIncome(titleId: number): Promise<Either<string, string>> {
    return this.save(
      'delete',
      () => FinancePaths.deleteIncomeTitle(titleId),
      undefined,
      () => '',
    );
  }

  fetchIncome(incomeId: number): Promise<Either<string, DossierIncomeViewModel>> {
    return this.fetchOne(() => this._paths.fetch(incomeId), this._paths.read);
  }

  /** A lost answer is looked for in the category's direct incomes: the amount and day sent. */
  addIncome(method: FinanceMethodPath, body: object): Promise<Either<string, number>> {
    return this.createOnce({
      path: this._paths.add[method],
      body,
      read: idOf,
      adopt: Number,
      lookup: {
        list: () => this._paths.list(sentCategory(body), sentDossier(body)),
        matches: {
          amount: sentField(body, 'totalAmount'),
          paymentDate: sentPayment(body).paymentDate,
        },
      },
    });
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  editIncome(
    method: FinanceMethodPath,
    incomeId: number,
    body: object,
  ): Promise<Either<string, string>> {
    return this.save(
      'put',
      () => this._paths.edit[method](incomeId),
      body,
      () => '',
    );
  }

  /** A lost answer is looked for in the category's planned incomes: the total sent. */
  addIncomeWithDueDate(body: object): Promise<Either<string, number>> {
    return this.createOnce({
      path: this._paths.addPlan,
      body,
      read: idOf,
      adopt: Number,
      lookup: {
        list: () => this._paths.planList(sentCategory(body), sentDossier(body)),
        matches: { totalAmount: sentField(body, 'totalAmount') },
      },
    });
  }

  updateIncomeByInstallment(incomeId: number, body: object): Promise<Either<string, string>> {
    return this.save(
      'put',
      () => this._paths.editPlan(incomeId),
      body,
      () => '',
    );
  }
}

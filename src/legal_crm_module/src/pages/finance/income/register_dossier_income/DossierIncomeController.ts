import type {
  AddIncomeByAccountBody,
  AddIncomeByCashBody,
  AddIncomeByChequeBody,
  AddIncomeByExchangeBody,
  EditIncomeByAccountBody,
  EditIncomeByExchangeBody,
} from '@/contracts/incomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomePaymentMethodEnum,
  IncomesBeneficiaryTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import {
  FinancePaymentFormController,
  financeDayText,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceFormController.ts';
import {
  AccountPaymentInfoForEditViewModel,
  CashPaymentItemViewModel,
  DossierCostPayerViewModel,
  DossierIncomePayerViewModel,
  IncomeTitleModel,
  StakeHolderModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import type {
  TitleChooserState,
  TitleOps,
} from '@/legal_crm_module/src/pages/shared/finance/TitleChooserState.ts';
import type { FollowUpDocumentsState } from '@/legal_crm_module/src/pages/shared/follow_up/FollowUpDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import type { DossierIncomeViewModel } from './RegisterDossierIncomeModels.ts';
import { RegisterDossierIncomeRepository } from './RegisterDossierIncomeRepository.ts';

const { lawyer, client, lawFirm } = FinancialActorTypeEnum;
const { beneficiaries } = StakeHolderTypeEnum;

/** An income benefits lawyers of the dossier or the firm, never a client. */
export const incomeBeneficiaryKinds = [lawyer, lawFirm] as const;

/** The firm's place among an income's beneficiaries: no id, no name. */
export const incomeFirmEntry = (): DossierIncomePayerViewModel =>
  new DossierIncomePayerViewModel(
    DossierCostPayerViewModel.lawFirmEntry(beneficiaries),
    IncomesBeneficiaryTypeEnum.lawFirm,
  );

/** The titles of an income category; a new one is written with the category's id. */
export function incomeTitleOps(
  repository: RegisterDossierIncomeRepository,
  category: FinanceEnumMember,
): TitleOps<IncomeTitleModel> {
  return {
    fetch: () => repository.fetchAllIncomeTitles(category.id),
    add: (text) => repository.addIncomeTitle(new IncomeTitleModel(category.id, text, false)),
    remove: (id) => repository.deleteTitleIncome(id),
    build: (id, text) => new IncomeTitleModel(id, text, false),
  };
}

/** The dossier's people as the income pages hold them, stamped with their kind. */
export const incomePeople = (
  people: readonly DossierCostPayerViewModel[],
  kind: FinanceEnumMember,
): DossierIncomePayerViewModel[] =>
  people.map((p) =>
    new DossierIncomePayerViewModel(p).stamped(beneficiaries, {
      payerType: kind,
      beneficiaryType: kind.id === lawyer.id ? IncomesBeneficiaryTypeEnum.lawyer : undefined,
    }),
  );

/**
 * The page that records a dossier's income paid at once, in one category, or edits one: the
 * title, the amount, the payer and beneficiaries (lawyers or the firm), the payment by one of
 * five methods and the documents.
 */
export abstract class BaseDossierIncomeController extends FinancePaymentFormController<
  DossierIncomePayerViewModel,
  IncomeTitleModel
> {
  readonly submitButtonKey = 'crm_module_pages_exhibitions_modify_exhibition_submit';
  protected readonly _missingTitleKey = 'crm_module_finance_enter_title_income';

  constructor(
    readonly category: FinanceEnumMember,
    /** Known from the route when adding; from the stored income when editing. */
    public dossierId: number | null,
    readonly repository: RegisterDossierIncomeRepository = new RegisterDossierIncomeRepository(),
    goBack?: () => void,
  ) {
    super({
      titles: incomeTitleOps(repository, category),
      firmEntry: incomeFirmEntry,
      beneficiaryKinds: incomeBeneficiaryKinds,
      methods: IncomePaymentMethodEnum.values,
      goBack,
    });
  }
}

export class AddDossierIncomeController extends BaseDossierIncomeController {
  readonly form = EditFormState.forNewRecord();

  constructor(
    category: FinanceEnumMember,
    dossierId: number,
    repository?: RegisterDossierIncomeRepository,
    goBack?: () => void,
  ) {
    super(category, dossierId, repository, goBack);
  }

  override onInit(): void {
    void this.title.fetchTitles();
  }

  /**
   * The add body of the chosen method, keys in the back end's order: cheque and cash name the
   * category "incomeCategory", the others "category"; only a transfer repeats the day on top.
   */
  addBody(incomeTitleId: number, totalAmount: number, paymentDate: GregorianDate) {
    const paymentInfo = this.paymentInfo(totalAmount, paymentDate);
    const dossierId = this.dossierId as number;
    const category = this.category.id;
    const description = this._description;
    const stakeholders = this._stakeholders as AddIncomeByCashBody['stakeholders'];
    const documents = this._newDocuments;
    const head = { incomeTitleId, dossierId };
    switch (this._method) {
      case 'cheque':
        return {
          ...head,
          totalAmount,
          incomeCategory: category,
          description,
          stakeholders,
          documents,
          paymentInfo,
        } as AddIncomeByChequeBody;
      case 'cash':
        return {
          ...head,
          totalAmount,
          incomeCategory: category,
          stakeholders,
          documents,
          description,
          paymentInfo,
        } as AddIncomeByCashBody;
      case 'account':
        return {
          ...head,
          totalAmount,
          category,
          description,
          stakeholders,
          documents,
          paymentInfo,
          paymentDate: financeDayText(paymentDate),
        } as AddIncomeByAccountBody;
      default:
        return {
          ...head,
          category,
          description,
          totalAmount,
          stakeholders,
          documents,
          paymentInfo,
        } as AddIncomeByExchangeBody;
    }
  }

  protected _send(titleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.addIncome(this._method, this.addBody(titleId, amount, paymentDate));
  }
}

/** A stored income with the dossier's people it is matched against. */
export interface LoadedIncome {
  income: DossierIncomeViewModel;
  clients: DossierCostPayerViewModel[];
  lawyers: DossierCostPayerViewModel[];
}

/**
 * Loads a stored income, then its category's titles and its dossier's lawyers (and clients,
 * where a payer may be one of them); fails unless all have come.
 */
export async function loadStoredIncome(
  repository: RegisterDossierIncomeRepository,
  titles: TitleChooserState<IncomeTitleModel>,
  incomeId: number,
  withClients: boolean,
): Promise<Either<string, LoadedIncome>> {
  const income = await repository.fetchIncome(incomeId);
  if (income.isLeft()) return new Left(income.value);
  const { dossierId } = income.value;
  const titlesCame = await titles.fetchTitles();
  const clients = withClients
    ? await repository.fetchAllDossierClients(dossierId)
    : new Right<DossierCostPayerViewModel[], string>([]);
  if (clients.isLeft()) return new Left(clients.value);
  const lawyers = await repository.fetchAllDossierLawyers(dossierId);
  if (lawyers.isLeft()) return new Left(lawyers.value);
  if (!titlesCame) return new Left('titles');
  return new Right({ income: income.value, clients: clients.value, lawyers: lawyers.value });
}

/** After a stored document's file was replaced: only the income's documents are read again. */
export async function refreshIncomeDocuments(
  repository: RegisterDossierIncomeRepository,
  incomeId: number,
  files: FollowUpDocumentsState,
): Promise<void> {
  const result = await repository.fetchIncome(incomeId);
  if (result.isRight()) files.showStored(result.value.documents);
}

export class EditDossierIncomeController extends BaseDossierIncomeController {
  readonly form = EditFormState.forStoredRecord();

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    repository?: RegisterDossierIncomeRepository,
    goBack?: () => void,
  ) {
    super(category, null, repository, goBack);
  }

  override onInit(): void {
    void this.fetchDossierIncome();
  }

  override retryLoad(): void {
    void this.fetchDossierIncome();
  }

  /**
   * Loads the income, then the category's titles and the dossier's people it is matched
   * against; the form shows once all have come, and cannot be saved before.
   */
  fetchDossierIncome(): Promise<boolean> {
    return this.form.load(
      () => loadStoredIncome(this.repository, this.title, this.incomeId, true),
      (loaded) => this._initial(loaded),
    );
  }

  private _initial({ income, clients, lawyers }: LoadedIncome): void {
    const block = income.payment;
    this.dossierId = income.dossierId;
    this.title.selectById(income.incomeTitleId);
    this.amount.load(block?.fields.amount ?? income.totalAmount);
    this.descriptionController.text = income.description ?? '';
    // A stored firm beneficiary comes back chosen, with its place among the beneficiaries.
    this.people.load(
      block?.payer ?? StakeHolderModel.lawFirm(),
      income.stakeholders,
      incomePeople(lawyers, lawyer),
      incomePeople(clients, client),
    );
    this.files.showStored(income.documents);
    const cash = income.cashPaymentInfo?.fields;
    const cheque = income.chequePaymentInfo?.fields;
    const transfer = income.accountPaymentInfo?.fields;
    this.payment.loadStored({
      method: income.paymentType,
      paymentDate: block?.fields.paymentDate ?? null,
      cash:
        cash &&
        new CashPaymentItemViewModel(cash.payerFullName, cash.receiverFullName, cash.receiptNumber),
      cheque,
      transfer:
        transfer &&
        new AccountPaymentInfoForEditViewModel(
          transfer.sourceAccountId,
          transfer.sourceAccountNumber,
          transfer.sourceOwnersName,
          transfer.destinationAccountId,
          transfer.destinationAccountNumber,
          transfer.destinationOwnersName,
          transfer.paymentDate,
          transfer.amount,
          transfer.payer,
        ),
    });
  }

  override refreshDocuments(): Promise<void> {
    return refreshIncomeDocuments(this.repository, this.incomeId, this.files);
  }

  /** The edit body of the chosen method; none carries the dossier or the category. */
  editBody(incomeTitleId: number, totalAmount: number, paymentDate: GregorianDate) {
    const paymentInfo = this.paymentInfo(totalAmount, paymentDate);
    const description = this._description;
    const stakeholders = this._stakeholders as EditIncomeByExchangeBody['stakeholders'];
    const newDocuments = this._newDocuments;
    const deletedDocuments = this.files.deletedRecordIds;
    if (this._method === 'account') {
      return {
        incomeTitleId,
        paymentInfo,
        description,
        stakeholders,
        deletedDocuments,
        newDocuments,
        totalAmount,
      } as EditIncomeByAccountBody;
    }
    return {
      incomeTitleId,
      description,
      stakeholders,
      newDocuments,
      deletedDocuments,
      paymentInfo,
      totalAmount,
    } as EditIncomeByExchangeBody;
  }

  /** A stored income saved closes the page, as an add does, back to the page behind it. */
  protected _send(titleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.editIncome(
      this._method,
      this.incomeId,
      this.editBody(titleId, amount, paymentDate),
    );
  }
}

import type {
  AddIncomeByAccountBody,
  AddIncomeByCashBody,
  AddIncomeByChequeBody,
  AddIncomeByExchangeBody,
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
import { IncomePaymentFormController } from '@/legal_crm_module/src/pages/shared/finance/IncomePaymentFormController.ts';
import {
  DossierCostPayerViewModel,
  DossierIncomePayerViewModel,
  IncomeTitleModel,
} from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import type { DossierIncomeViewModel } from '@/legal_crm_module/src/pages/shared/finance/RegisterDossierIncomeModels.ts';
import type {
  TitleChooserState,
  TitleOps,
} from '@/legal_crm_module/src/pages/shared/finance/TitleChooserState.ts';
import type { FollowUpDocumentsState } from '@/legal_crm_module/src/pages/shared/follow_up/FollowUpDocumentsState.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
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
export abstract class BaseDossierIncomeController extends IncomePaymentFormController<DossierIncomePayerViewModel> {
  readonly submitButtonKey = 'crm_module_pages_exhibitions_modify_exhibition_submit';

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

  /** The add body of the chosen method; the dossier follows the title. */
  addBody(incomeTitleId: number, totalAmount: number, paymentDate: GregorianDate) {
    const head = { incomeTitleId, dossierId: this.dossierId as number };
    return this._addBody(head, totalAmount, paymentDate) as
      | AddIncomeByChequeBody
      | AddIncomeByCashBody
      | AddIncomeByAccountBody
      | AddIncomeByExchangeBody;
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
  if (dossierId === null) return new Left('dossier');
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
    this.dossierId = income.dossierId;
    this._fillStored(income, incomePeople(lawyers, lawyer), incomePeople(clients, client));
  }

  override refreshDocuments(): Promise<void> {
    return refreshIncomeDocuments(this.repository, this.incomeId, this.files);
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

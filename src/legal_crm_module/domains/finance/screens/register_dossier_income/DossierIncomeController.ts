import type {
  AddIncomeByAccountBody,
  AddIncomeByCashBody,
  AddIncomeByChequeBody,
  AddIncomeByExchangeBody,
} from '@/contracts/incomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomesBeneficiaryTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { StoredRecordReads } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import { IncomePaymentFormController } from '@/legal_crm_module/domains/finance/model/IncomePaymentFormController.ts';
import {
  DossierCostPayerViewModel,
  DossierIncomePayerViewModel,
} from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { incomeOfPathDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import type { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';

const { lawyer, client } = FinancialActorTypeEnum;
const { beneficiaries } = StakeHolderTypeEnum;

/** The firm's place among an income's beneficiaries: no id, no name. */
export const incomeFirmEntry = (): DossierIncomePayerViewModel =>
  new DossierIncomePayerViewModel(
    DossierCostPayerViewModel.lawFirmEntry(beneficiaries),
    IncomesBeneficiaryTypeEnum.lawFirm,
  );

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
 * How a stored income of a dossier is read: the income, which must name its dossier, then that
 * dossier's lawyers (and clients, where a payer may be one of them).
 */
export function storedIncomeReads(
  repository: RegisterDossierIncomeRepository,
  incomeId: number,
  withClients: boolean,
): StoredRecordReads<DossierIncomeViewModel, DossierCostPayerViewModel> {
  // The record is read only with a dossier, so its people are asked of that dossier.
  const dossierOf = (income: DossierIncomeViewModel) => income.dossierId as number;
  return {
    record: async () => {
      const income = await repository.fetchIncome(incomeId);
      return income.isRight() && income.value.dossierId === null ? new Left('dossier') : income;
    },
    ...(withClients && {
      clients: (income: DossierIncomeViewModel) =>
        repository.fetchAllDossierClients(dossierOf(income)),
    }),
    lawyers: (income) => repository.fetchAllDossierLawyers(dossierOf(income)),
  };
}

/**
 * The page that records a dossier's income paid at once, in one category, or edits one: the
 * title, the amount, the payer and beneficiaries (lawyers or the firm), the payment by one of
 * five methods and the documents.
 */
export abstract class BaseDossierIncomeController extends IncomePaymentFormController<DossierIncomePayerViewModel> {
  readonly submitButtonKey = 'crm_module_pages_exhibitions_modify_exhibition_submit';

  constructor(
    category: FinanceEnumMember,
    /** Known from the route when adding; from the stored income when editing. */
    public dossierId: number | null,
    readonly repository: RegisterDossierIncomeRepository = new RegisterDossierIncomeRepository(),
    goBack?: () => void,
  ) {
    super(category, repository, incomeFirmEntry, goBack);
  }
}

export class AddDossierIncomeController extends BaseDossierIncomeController {
  readonly form = EditFormState.forNewRecordAfterLoad();

  constructor(
    category: FinanceEnumMember,
    dossierId: number,
    repository?: RegisterDossierIncomeRepository,
    goBack?: () => void,
  ) {
    super(category, dossierId, repository, goBack);
  }

  /** The dossier's lawyers, whom the form offers: a dossier the user may not see is refused. */
  protected override _loadContext() {
    return this.repository.fetchAllDossierLawyers(this.dossierId as number);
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

export class EditDossierIncomeController extends BaseDossierIncomeController {
  readonly form = EditFormState.forStoredRecord();

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    repository?: RegisterDossierIncomeRepository,
    goBack?: () => void,
    /** The dossier the address names the income under; none where it names no dossier. */
    private readonly _pathDossierId: number | null = null,
    private readonly _dossierIncomes = new DossierIncomesRepository(),
  ) {
    super(category, null, repository, goBack);
  }

  protected override _pathRecords(): readonly PathRecord[] {
    return incomeOfPathDossier(
      this._dossierIncomes,
      this._pathDossierId,
      this.category.id,
      this.incomeId,
      false,
    );
  }

  /** The income, then its category's titles and the dossier's people it is matched against. */
  override loadStored(): Promise<boolean> {
    return this._loadStored(
      storedIncomeReads(this.repository, this.incomeId, true),
      ({ record, clients, lawyers }) => {
        this.dossierId = record.dossierId;
        this._fillStored(record, incomePeople(lawyers, lawyer), incomePeople(clients, client));
      },
    );
  }

  override refreshDocuments(): Promise<void> {
    return this._refreshStoredDocuments(() => this.repository.fetchIncome(this.incomeId));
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

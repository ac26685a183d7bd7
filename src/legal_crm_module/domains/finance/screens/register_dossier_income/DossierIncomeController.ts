import type {
  AddIncomeByAccountBody,
  AddIncomeByCashBody,
  AddIncomeByChequeBody,
  AddIncomeByExchangeBody,
} from '@/contracts/incomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { IncomePaymentFormController } from '@/legal_crm_module/domains/finance/model/IncomePaymentFormController.ts';
import type { DossierIncomePayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import {
  incomeFirmEntry,
  incomePeople,
  StoredDossierIncome,
  type StoredDossierIncomeOptions,
} from '@/legal_crm_module/domains/finance/model/storedDossierIncome.ts';

const { lawyer, client } = FinancialActorTypeEnum;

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
  private readonly _stored: StoredDossierIncome;

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    options: StoredDossierIncomeOptions = {},
  ) {
    super(category, null, options.repository, options.goBack);
    const kind = { byInstallment: false, withClients: true };
    this._stored = new StoredDossierIncome(incomeId, this.repository, kind, options);
  }

  protected override _pathRecords(): readonly PathRecord[] {
    return this._stored.pathRecords(this.category.id);
  }

  /** The income, then its category's titles and the dossier's people it is matched against. */
  override loadStored(): Promise<boolean> {
    return this._loadStored(this._stored.reads(), ({ record, clients, lawyers }) => {
      this.dossierId = record.dossierId;
      this._fillStored(record, incomePeople(lawyers, lawyer), incomePeople(clients, client));
    });
  }

  override refreshDocuments(): Promise<void> {
    return this._refreshStoredDocuments(() => this._stored.fetch());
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

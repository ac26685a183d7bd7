/*
 * Records a dossier's income as a plan of due dates, or edits a stored one. The inherited plan
 * form holds the entries and calls back into these classes to load and send. Adding starts from a
 * known dossier and offers its lawyers; editing first loads the record, learns the dossier from it
 * and fills the form. On saving, _send receives the title and total, builds the body and hands it
 * to the repository.
 */
import type { AddIncomeByInstallmentBody } from '@/contracts/incomes.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { IncomePlanFormController } from '@/legal_crm_module/domains/finance/model/IncomePlanFormController.ts';
import type { DossierIncomePayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import {
  incomeFirmEntry,
  incomePeople,
  StoredDossierIncome,
  type StoredDossierIncomeOptions,
} from '@/legal_crm_module/domains/finance/model/storedDossierIncome.ts';

/** The plan form of a dossier's income: the dossier's lawyers, the dossier in the add body. */
export abstract class BaseDossierIncomeByInstallmentController extends IncomePlanFormController<DossierIncomePayerViewModel> {
  constructor(
    category: FinanceEnumMember,
    public dossierId: number | null,
    readonly repository: RegisterDossierIncomeRepository = new RegisterDossierIncomeRepository(),
    goBack?: () => void,
  ) {
    super(category, repository, incomeFirmEntry, goBack);
  }
}

export class AddDossierIncomeByInstallmentController extends BaseDossierIncomeByInstallmentController {
  readonly form = EditFormState.forNewRecordAfterLoad();
  readonly isEdit = false;

  /** The dossier's lawyers, whom the form offers: a dossier the user may not see is refused. */
  protected override _loadContext() {
    // The cast checks nothing at run time, so an add form must be constructed with a real
    // dossierId, as its binding does; the base type allows null for the edit form's sake.
    return this.repository.fetchAllDossierLawyers(this.dossierId as number);
  }

  addBody(incomeTitleId: number, totalAmount: number): AddIncomeByInstallmentBody {
    // The dossier is sent only when adding; an edit is addressed by its income id instead.
    const head = { dossierId: this.dossierId as number };
    return this._planAddBody(head, incomeTitleId, totalAmount) as AddIncomeByInstallmentBody;
  }

  protected _send(titleId: number, total: number) {
    return this.repository.addIncomeWithDueDate(this.addBody(titleId, total));
  }
}

export class EditDossierIncomeByInstallmentController extends BaseDossierIncomeByInstallmentController {
  readonly form = EditFormState.forStoredRecord();
  readonly isEdit = true;
  private readonly _stored: StoredDossierIncome;

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    options: StoredDossierIncomeOptions = {},
  ) {
    // The dossier is null here and known only after loadStored. An omitted repository is replaced
    // by the base constructor's default.
    super(category, null, options.repository, options.goBack);
    const kind = { byInstallment: true, withClients: false };
    // Must follow super, since this.repository is set there. Sharing that instance means the
    // stored record is read and saved through the same repository, including one given in options.
    this._stored = new StoredDossierIncome(incomeId, this.repository, kind, options);
  }

  protected override _pathRecords(): readonly PathRecord[] {
    return this._stored.pathRecords(this.category.id);
  }

  /** The plan, its category's titles and its dossier's lawyers it is matched against. */
  override loadStored(): Promise<boolean> {
    // The kind set in the constructor leaves clients out, so only the record and the lawyers are
    // used here. The lawyers are turned into people entries so that stored stakeholders can be
    // matched to them.
    return this._loadStored(this._stored.reads(), ({ record, lawyers }) => {
      this.dossierId = record.dossierId;
      this._fillStoredPlan(record, incomePeople(lawyers, FinancialActorTypeEnum.lawyer));
    });
  }

  override refreshDocuments(): Promise<void> {
    // Fetches the income again on its own, without repeating the reads of titles and lawyers that
    // loadStored makes.
    return this._refreshStoredDocuments(() => this._stored.fetch());
  }

  protected _send(titleId: number, total: number) {
    return this.repository.updateIncomeByInstallment(this.incomeId, this.editBody(titleId, total));
  }
}

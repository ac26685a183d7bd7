import { makeObservable, observableRef, runInAction } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { readPathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { IncomeDetailsRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomeDetailsRepository.ts';
import { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import { StakeholderInfoRequests } from '@/legal_crm_module/domains/finance/api/StakeholderInfoRequests.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { incomesOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { RecordDocumentsState } from '@/legal_crm_module/domains/finance/model/RecordDocumentsState.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The reads of an income's details page: the details of each kind, its payer and beneficiaries. */
export type IncomeDetailsReads = Pick<
  IncomeDetailsRepository,
  | 'fetchIncomeDetails'
  | 'fetchIncomeByInstallmentDetails'
  | 'fetchBeneficiariesDialogInfo'
  | 'fetchPayerDialogInfo'
>;

/**
 * One stored income, of a dossier or of the firm alone, paid at once or over due dates (which
 * never changes for the page): only that kind's details are asked for, on opening and on every
 * reload, and, for one paid at once, its payer and beneficiaries on request. What is done with
 * its documents is the page's own.
 */
export abstract class IncomeKindDetailsController extends NiloController {
  /** The page's status; it never saves. A refused or missing income shows its page. */
  readonly state = EditFormState.forStoredRecord();
  incomeDetails: IncomeDetailsViewModel | null = null;
  incomeByInstallmentDetails: IncomeByInstallmentDetailsViewModel | null = null;
  readonly stakeholders: StakeholderInfoRequests;

  constructor(
    readonly incomeId: number,
    readonly isByInstallment: boolean,
    private readonly _reads: IncomeDetailsReads,
  ) {
    super();
    this.stakeholders = new StakeholderInfoRequests(
      () => this._reads.fetchPayerDialogInfo(this.incomeDetails?.paymentId ?? ''),
      () => this._reads.fetchBeneficiariesDialogInfo(this.incomeId),
    );
    makeObservable(this, {
      incomeDetails: observableRef,
      incomeByInstallmentDetails: observableRef,
    });
  }

  override onInit(): void {
    void this.fetchDetails();
  }

  /** The details of the page's kind. */
  fetchDetails(): Promise<boolean> {
    if (this.isByInstallment) {
      return this.state.load(
        () => this._reads.fetchIncomeByInstallmentDetails(this.incomeId),
        (details) =>
          runInAction(() => {
            this.incomeByInstallmentDetails = details;
            this._showDocuments(details.documents);
          }),
      );
    }
    return this.state.load(
      () => this._reads.fetchIncomeDetails(this.incomeId),
      (details) =>
        runInAction(() => {
          this.incomeDetails = details;
          this._showDocuments(details.documents);
        }),
    );
  }

  protected abstract _showDocuments(documents: readonly LegalCrmDocumentModel[]): void;
}

/**
 * One registered income of a dossier's details pages, with its documents filed and removed
 * there; each kind reloads through its own request.
 */
export abstract class IncomeDetailsController extends IncomeKindDetailsController {
  readonly documents: RecordDocumentsState;

  constructor(
    incomeId: number,
    isByInstallment: boolean,
    readonly category: FinanceEnumMember,
    readonly repository: IncomeDetailsRepository,
  ) {
    super(incomeId, isByInstallment, repository);
    this.documents = new RecordDocumentsState({
      add: (document) =>
        this.repository.addIncomeFile(this.incomeId, document, this.isByInstallment),
      remove: (fileId) => this.repository.deleteIncomeFile(fileId),
      reload: () => this.fetchDetails(),
    });
  }

  /** A reload starts with no documents shown. */
  override fetchDetails(): Promise<boolean> {
    this.documents.clear();
    return super.fetchDetails();
  }

  protected _showDocuments(documents: readonly LegalCrmDocumentModel[]): void {
    this.documents.show(documents);
  }

  /** The edit page of the income's kind, then the income as stored, whatever happened there. */
  async navigateToEdit(): Promise<void> {
    await this._openEdit();
    await this.fetchDetails();
  }

  /** The plan's due dates; nothing is reloaded on return. */
  abstract navigateToDueDatesList(): Promise<unknown>;
  protected abstract _openEdit(): Promise<unknown>;
}

/** One income of a dossier. */
export class DossierIncomeDetailsController extends IncomeDetailsController {
  constructor(
    incomeId: number,
    isByInstallment: boolean,
    readonly dossierId: number,
    category: FinanceEnumMember,
    repository: IncomeDetailsRepository = new IncomeDetailsRepository(),
    private readonly _dossierIncomes = new DossierIncomesRepository(),
  ) {
    super(incomeId, isByInstallment, category, repository);
  }

  /** The address's dossier must list the income among its incomes of the category and kind. */
  override onInit(): void {
    super.onInit();
    void readPathRecord(
      this.state,
      incomesOfDossier(
        this._dossierIncomes,
        this.dossierId,
        this.category.id,
        this.isByInstallment,
      ),
      this.incomeId,
    );
  }

  private get _parameters() {
    return {
      categoryId: String(this.category.id),
      incomeId: String(this.incomeId),
      dossierId: String(this.dossierId),
      isByInstallment: this.isByInstallment,
    };
  }

  protected _openEdit() {
    return (
      this.isByInstallment ? DossierFinanceRoutes.editPlan : DossierFinanceRoutes.editIncome
    ).open({ parameters: this._parameters });
  }

  navigateToDueDatesList() {
    return DossierFinanceRoutes.dueDatesFromDetails.open({ parameters: this._parameters });
  }
}

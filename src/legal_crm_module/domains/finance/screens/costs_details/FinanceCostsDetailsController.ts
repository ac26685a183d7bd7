import { makeObservable, observableRef, runInAction } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { readPathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { CostsDetailsRepository } from '@/legal_crm_module/domains/finance/api/CostsDetailsRepository.ts';
import { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import { StakeholderInfoRequests } from '@/legal_crm_module/domains/finance/api/StakeholderInfoRequests.ts';
import type { CostsDetailsViewModel } from '@/legal_crm_module/domains/finance/model/CostsDetailsModels.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { costsOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { RecordDocumentsState } from '@/legal_crm_module/domains/finance/model/RecordDocumentsState.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * One registered cost, of a dossier or of no dossier: its payment, payer, beneficiaries and
 * documents; where its edit page is, is the subclass's to say.
 */
export abstract class CostDetailsController extends NiloController {
  /** The page's status; the page never saves. A refused or missing cost shows its page. */
  readonly state = EditFormState.forStoredRecord();
  costsDetails: CostsDetailsViewModel | null = null;
  readonly documents: RecordDocumentsState;
  readonly stakeholders: StakeholderInfoRequests;

  constructor(
    readonly costId: number,
    readonly categoryId: FinanceEnumMember,
    readonly repository: CostsDetailsRepository,
  ) {
    super();
    this.documents = new RecordDocumentsState({
      add: (document) => this.repository.addCostsFile(this.costId, document),
      remove: (fileId) => this.repository.deleteCostsFile(fileId),
      reload: () => this.fetchCostsDetails(),
    });
    this.stakeholders = new StakeholderInfoRequests(
      () => this.repository.fetchPayerDialogInfo(this.costsDetails?.paymentId ?? ''),
      () => this.repository.fetchBeneficiariesDialogInfo(this.costId),
    );
    makeObservable(this, { costsDetails: observableRef });
  }

  override onInit(): void {
    void this.fetchCostsDetails();
  }

  /** A reload starts empty; a failed one leaves the previous details and no documents. */
  fetchCostsDetails(): Promise<boolean> {
    this.documents.clear();
    return this.state.load(
      () => this.repository.fetchCostsDetails(this.costId),
      (details) =>
        runInAction(() => {
          this.costsDetails = details;
          this.documents.show(details.documents);
        }),
    );
  }

  /** The edit page, then the cost as stored, whatever happened there. */
  async navigateToEditCost(): Promise<void> {
    await this._openEdit();
    await this.fetchCostsDetails();
  }

  protected abstract _openEdit(): Promise<unknown>;
}

/** One cost of a dossier: the dossier's costs of its category must hold it. */
export class FinanceCostsDetailsController extends CostDetailsController {
  constructor(
    costId: number,
    readonly dossierId: number,
    categoryId: FinanceEnumMember,
    repository: CostsDetailsRepository = new CostsDetailsRepository(),
    private readonly _dossierCosts = new DossierCostListRepository(),
  ) {
    super(costId, categoryId, repository);
  }

  override onInit(): void {
    super.onInit();
    void readPathRecord(
      this.state,
      costsOfDossier(this._dossierCosts, this.dossierId, this.categoryId.id),
      this.costId,
    );
  }

  protected _openEdit() {
    return DossierFinanceRoutes.editCostFromDetails.open({
      parameters: {
        costId: String(this.costId),
        categoryId: String(this.categoryId.id),
        dossierId: String(this.dossierId),
      },
    });
  }
}

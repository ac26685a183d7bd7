import { readPathRecords } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import {
  DossierIncomeDueDatesListRepository,
  DossierIncomeDueDetailsRepository,
} from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import {
  DueDetailsController,
  type DueDetailsRequests,
} from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { dueDateOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

/** A due date of a dossier income's plan, and its payments. */
export class DossierIncomeDueDetailsController extends DueDetailsController {
  constructor(
    installmentId: number,
    readonly dossierId: number,
    readonly category: FinanceEnumMember,
    /** The plan's income: the payment pages' address names it; none from a notification. */
    readonly incomeId: number | null,
    repository: DueDetailsRequests = new DossierIncomeDueDetailsRepository(),
    private readonly _dossierPlans = new DossierIncomeDueDatesListRepository(),
  ) {
    super(installmentId, repository);
  }

  /**
   * Under a plan's address the dossier must list the plan among its plans of the category, and
   * the plan the due date among its due dates; a notification's address names no plan.
   */
  override onInit(): void {
    super.onInit();
    if (this.incomeId === null) return;
    void readPathRecords(
      this.dueState,
      dueDateOfDossier(
        this._dossierPlans,
        this.dossierId,
        this.category.id,
        this.incomeId,
        this.installmentId,
      ),
    );
  }

  get canOpenPayments(): boolean {
    return this.incomeId !== null;
  }

  private get _parameters() {
    return {
      installmentId: String(this.installmentId),
      dossierId: String(this.dossierId),
      categoryId: String(this.category.id),
      incomeId: String(this.incomeId),
    };
  }

  protected _openAdd() {
    return DossierFinanceRoutes.addPaymentFromDueDetails.open({ parameters: this._parameters });
  }

  protected _openEdit(paymentId: string) {
    return DossierFinanceRoutes.editPayment.open({
      parameters: this._parameters,
      query: { paymentId },
    });
  }
}

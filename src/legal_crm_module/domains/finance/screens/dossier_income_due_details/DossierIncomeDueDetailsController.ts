import { DossierIncomeDueDetailsRepository } from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import {
  DueDetailsController,
  type DueDetailsRequests,
} from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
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
  ) {
    super(installmentId, repository);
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

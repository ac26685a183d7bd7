/*
 * Ties the shared due date details controller to misc incomes. The base class works on the
 * installment id and the repository; this class adds the plan and category from the address,
 * checks that they belong together, and opens the misc payment routes.
 */
import { readPathRecords } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import {
  dueDateOfMiscIncome,
  MiscIncomeDueDateDetailsRepository,
} from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import {
  DueDetailsController,
  type DueDetailsRequests,
} from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

/** A due date of a misc plan and its payments; the payment form opens under it. */
export class MiscIncomeDueDateDetailsController extends DueDetailsController {
  constructor(
    installmentId: number,
    readonly category: FinanceEnumMember,
    readonly incomeId: number,
    repository: DueDetailsRequests = new MiscIncomeDueDateDetailsRepository(),
  ) {
    super(installmentId, repository);
  }

  /** Under its plan's address the due date must be the plan's. */
  override onInit(): void {
    // The base class starts first, then the address check runs on the same dueState. The check is
    // not awaited, so onInit returns before its answer is known.
    super.onInit();
    void readPathRecords(this.dueState, dueDateOfMiscIncome(this.incomeId, this.installmentId));
  }

  /**
   * No status or amount of the due date is consulted here, so payments can be opened on a settled
   * one too.
   */
  get canOpenPayments(): boolean {
    return true;
  }

  private get _parameters() {
    return {
      categoryId: this.category.id,
      incomeId: this.incomeId,
      installmentId: this.installmentId,
    };
  }

  /**
   * Adding sends isFromDetail, while editing names the payment instead.
   */
  protected _openAdd() {
    return MiscFinanceRoutes.duePaymentAddFromDetail.open({
      parameters: { ...this._parameters, isFromDetail: true },
    });
  }

  protected _openEdit(paymentId: string) {
    return MiscFinanceRoutes.duePaymentEdit.open({
      parameters: { ...this._parameters, paymentId },
    });
  }
}

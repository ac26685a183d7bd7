import { MiscIncomeDueDateListRepository } from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import {
  DueDatesListController,
  type DueDatesRequests,
} from '@/legal_crm_module/domains/finance/model/DueDatesListController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

/** A misc plan's due dates and its totals; its payment and details pages open under it. */
export class MiscIncomesDueDatesListController extends DueDatesListController {
  constructor(
    readonly categoryId: FinanceEnumMember,
    incomeId: number,
    requests: DueDatesRequests = new MiscIncomeDueDateListRepository(),
  ) {
    super(incomeId, requests);
  }

  protected _openDetails(installmentId: number) {
    return MiscFinanceRoutes.dueDetails.open({
      parameters: { categoryId: this.categoryId.id, incomeId: this.incomeId, installmentId },
    });
  }

  /** The payment form of a due date; the due date travels in the query. */
  protected _openPayment(installmentId: number) {
    return MiscFinanceRoutes.duePaymentAdd.open({
      parameters: { categoryId: this.categoryId.id, incomeId: this.incomeId },
      query: { installmentId: String(installmentId) },
    });
  }
}

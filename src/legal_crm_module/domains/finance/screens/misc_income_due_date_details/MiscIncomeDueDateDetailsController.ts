import { installmentPaymentItemContract } from '@/contracts/incomes.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import {
  DueDetailsController,
  type DueDetailsRequests,
} from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  IncomeDueInfoViewModel,
  InstallmentPaymentItemViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierIncomeDueDetailsRepository } from '@/legal_crm_module/domains/finance/screens/dossier_income_due_details/DossierIncomeDueDetailsController.ts';

const paymentsOf = contractList(
  installmentPaymentItemContract,
  InstallmentPaymentItemViewModel.from,
);

/**
 * A misc due date's requests: its figures and payments on the misc paths (a misc due date shares
 * its id numbers with the dossiers'), a payment's own reads and files as the dossier's.
 */
export class MiscIncomeDueDateDetailsRepository extends DossierIncomeDueDetailsRepository {
  override fetchDueInfo(installmentId: number) {
    return this.getAt(
      () => FinancePaths.fetchMiscDueInfo(installmentId),
      IncomeDueInfoViewModel.fromJson,
    );
  }

  override fetchPayments(installmentId: number) {
    return this.getAt(
      () => FinancePaths.fetchMiscInstallmentSPaymentsCategories(installmentId),
      paymentsOf,
    );
  }
}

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

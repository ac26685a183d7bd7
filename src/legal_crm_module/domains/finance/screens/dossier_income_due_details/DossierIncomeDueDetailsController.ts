import { installmentPaymentItemContract } from '@/contracts/incomes.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierFinanceRepository } from '@/legal_crm_module/domains/finance/api/DossierFinanceRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { addRecordDocument } from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import {
  DueDetailsController,
  type DueDetailsRequests,
} from '@/legal_crm_module/domains/finance/model/DueDetailsController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  IncomeDueInfoViewModel,
  InstallmentPaymentDetailsViewModel,
  InstallmentPaymentItemViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { PayerDialogInfoViewModel } from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

const paymentsOf = contractList(
  installmentPaymentItemContract,
  InstallmentPaymentItemViewModel.from,
);

export class DossierIncomeDueDetailsRepository
  extends DossierFinanceRepository
  implements DueDetailsRequests
{
  fetchDueInfo(installmentId: number) {
    return this.getAt(
      () => FinancePaths.fetchDueInfo(installmentId),
      IncomeDueInfoViewModel.fromJson,
    );
  }

  fetchPayments(installmentId: number) {
    return this.getAt(
      () => FinancePaths.fetchInstallmentSPaymentsCategories(installmentId),
      paymentsOf,
    );
  }

  fetchPaymentDetails(paymentId: string) {
    return this.getAt(
      () => FinancePaths.fetchPaymentDetails(paymentId),
      InstallmentPaymentDetailsViewModel.fromJson,
    );
  }

  fetchPayerDialogInfo(paymentId: string) {
    return this.getAt(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }

  addPaymentFile(paymentId: string, document: LegalCrmDocumentModel) {
    return addRecordDocument(
      this.client(),
      () => FinancePaths.addPaymentFile(paymentId),
      () => FinancePaths.fetchPaymentDetails(paymentId),
      document.toJson(),
    );
  }

  /** The path names the document, not the payment. */
  async deletePaymentFile(fileId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FinancePaths.deletePaymentFile(fileId),
      (path) => this.client().delete(path),
    );
    return readReply(result, () => '');
  }
}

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

import { Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { miscFirmPeopleLater } from '@/legal_crm_module/domains/finance/api/miscFirmPeopleLater.ts';
import { RegisterDossierIncomeDuePaymentRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeDuePaymentRepository.ts';
import type { DuePaymentRequests } from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { IncomeDueInfoViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import type { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';

/**
 * A payment against a misc due date: the due date's figures on the misc path, the firm's lawyers
 * and clients as payers; the payment's own reads and saves are the dossier's requests.
 */
export class MiscIncomeDuePaymentRepository
  extends NiloRepository
  implements DuePaymentRequests<MiscCostPayerViewModel>
{
  // No dossier: only the payer lists read one, and they are the firm's here.
  private readonly _payments = new RegisterDossierIncomeDuePaymentRepository(
    0,
    FinancePaths.fetchMiscInstallmentSPaymentsCategories,
  );
  private readonly _people = miscFirmPeopleLater();

  fetchDueInfo(installmentId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchMiscDueInfo(installmentId),
      IncomeDueInfoViewModel.fromJson,
    );
  }

  fetchPayment(paymentId: string) {
    return this._payments.fetchPayment(paymentId);
  }

  async fetchPeople(kind: FinancialActorType) {
    const people = await (kind.id === FinancialActorTypeEnum.lawyer.id
      ? this._people.fetchAllLawyers()
      : this._people.fetchAllClients());
    if (people.isLeft()) return new Left<string, MiscCostPayerViewModel[]>(people.value);
    return new Right(people.value.map((p) => p.copyWith(kind, StakeHolderTypeEnum.payer)));
  }

  addPayment(...args: Parameters<RegisterDossierIncomeDuePaymentRepository['addPayment']>) {
    return this._payments.addPayment(...args);
  }

  editPayment(...args: Parameters<RegisterDossierIncomeDuePaymentRepository['editPayment']>) {
    return this._payments.editPayment(...args);
  }
}

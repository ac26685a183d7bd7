import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { MiscCostModifyRepository } from '@/legal_crm_module/domains/finance/api/MiscCostModifyRepository.ts';
import { RegisterDossierIncomeDuePaymentRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeDuePaymentRepository.ts';
import {
  AddDuePaymentController,
  type DuePaymentRequests,
  EditDuePaymentController,
} from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import {
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { IncomeDueInfoViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/screens/misc_cost_modify/MiscCostPayerViewModel.ts';
import { paymentIdParam } from '@/legal_crm_module/domains/finance/screens/register_dossier_income_due_payment/DossierIncomeDuePaymentBindings.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * A payment against a misc due date: the due date's figures on the misc path, the firm's lawyers
 * and clients as payers; the payment's own reads and saves are the dossier's requests.
 */
export class MiscIncomeDuePaymentRepository implements DuePaymentRequests<MiscCostPayerViewModel> {
  // No dossier: only the payer lists read one, and they are the firm's here.
  private readonly _payments = new RegisterDossierIncomeDuePaymentRepository(
    0,
    FinancePaths.fetchMiscInstallmentSPaymentsCategories,
  );
  private readonly _people = new MiscCostModifyRepository();

  async fetchDueInfo(installmentId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FinancePaths.fetchMiscDueInfo(installmentId),
      (path) => HttpClientUtils.httpClient().get(path),
    );
    return readReply(result, IncomeDueInfoViewModel.fromJson);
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

const firmPayer = () => MiscCostPayerViewModel.lawFirmEntry();
const repositoryOf = (params: NiloRouteParameters) => {
  // The category is checked though the page does not use it.
  requiredRouteId(params, 'categoryId');
  requiredRouteId(params, 'incomeId');
  return new MiscIncomeDuePaymentRepository();
};

/** From the list the due date comes in the query, from the details in the path. */
export class AddMiscIncomeDuePaymentBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new AddDuePaymentController(
        requiredRouteId(params, 'installmentId'),
        repositoryOf(params),
        firmPayer,
      ),
    ];
  }
}

export class EditMiscIncomeDuePaymentBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new EditDuePaymentController(
        requiredRouteId(params, 'installmentId'),
        paymentIdParam(params),
        repositoryOf(params),
        firmPayer,
      ),
    ];
  }
}

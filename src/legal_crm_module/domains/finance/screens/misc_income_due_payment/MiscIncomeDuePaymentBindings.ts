import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { MiscIncomeDuePaymentRepository } from '@/legal_crm_module/domains/finance/api/MiscIncomeDuePaymentRepository.ts';
import {
  AddDuePaymentController,
  EditDuePaymentController,
} from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import { IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { dueDateOfMiscIncome } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { paymentIdParam } from '@/legal_crm_module/domains/finance/screens/register_dossier_income_due_payment/DossierIncomeDuePaymentBindings.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

const firmPayer = () => MiscCostPayerViewModel.lawFirmEntry();
const repositoryOf = (params: NiloRouteParameters) => {
  // The category is checked though the page does not use it.
  IncomeCategoriesEnum.fromRoute(params, 'categoryId');
  requiredRouteId(params, 'incomeId');
  return new MiscIncomeDuePaymentRepository();
};

/** The due date must be the plan's that the address names. */
const dueDateOfPath = (params: NiloRouteParameters) =>
  dueDateOfMiscIncome(
    requiredRouteId(params, 'incomeId'),
    requiredRouteId(params, 'installmentId'),
  );

/** From the list the due date comes in the query, from the details in the path. */
export class AddMiscIncomeDuePaymentBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new AddDuePaymentController(
        requiredRouteId(params, 'installmentId'),
        repositoryOf(params),
        firmPayer,
        undefined,
        dueDateOfPath(params),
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
        undefined,
        dueDateOfPath(params),
      ),
    ];
  }
}

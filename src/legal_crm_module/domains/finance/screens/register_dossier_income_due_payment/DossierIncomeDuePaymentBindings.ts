import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { DossierIncomeDueDatesListRepository } from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import { RegisterDossierIncomeDuePaymentRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeDuePaymentRepository.ts';
import {
  AddDuePaymentController,
  EditDuePaymentController,
} from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import {
  IncomeCategoriesEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { dueDateOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** Both pages and all three routes take their title from the add route from the list. */
export const registerDuePaymentRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:incomeId/:dossierId/:categoryId/dossier-income-installment-list/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment';

const firmPayer = () => DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.payer);
const repositoryOf = (params: NiloRouteParameters) => {
  // The category is checked though the page does not use it.
  IncomeCategoriesEnum.fromRoute(params, 'categoryId');
  return new RegisterDossierIncomeDuePaymentRepository(requiredRouteId(params, 'dossierId'));
};

export class AddDossierIncomeDuePaymentBinding extends NiloBindings {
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

export class EditDossierIncomeDuePaymentBinding extends NiloBindings {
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

/** Under its plan's address the due date must be the plan's, and the plan the dossier's. */
function dueDateOfPath(params: NiloRouteParameters): PathRecord[] {
  if (params.incomeId === undefined) return [];
  return dueDateOfDossier(
    new DossierIncomeDueDatesListRepository(),
    requiredRouteId(params, 'dossierId'),
    IncomeCategoriesEnum.fromRoute(params, 'categoryId').id,
    requiredRouteId(params, 'incomeId'),
    requiredRouteId(params, 'installmentId'),
  );
}

/** A payment id is digits: anything else would change the path it is sent to. */
export function paymentIdParam(params: NiloRouteParameters): string {
  return String(requiredRouteId(params, 'paymentId'));
}

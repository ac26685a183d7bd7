/*
 * Builds the controller for the misc income by installment page from the route's parameters, one
 * binding for adding and one for editing. Both read the income category from the route, and the
 * edit binding also requires an `incomeId`.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { routeIncomeCategory } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddMiscIncomeByInstallmentController,
  EditMiscIncomeByInstallmentController,
} from './MiscIncomeByInstallmentController.ts';

export class AddMiscIncomeByInstallmentBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new AddMiscIncomeByInstallmentController(routeIncomeCategory(params))];
  }
}

export class EditMiscIncomeByInstallmentBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The income's id comes first and the category second, the reverse of what the add
    // controller's single-argument call might suggest.
    return [
      new EditMiscIncomeByInstallmentController(
        requiredIntParam(params, 'incomeId'),
        routeIncomeCategory(params),
      ),
    ];
  }
}

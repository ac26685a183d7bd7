/*
 * Makes the controller of the misc incomes list for a route: routeIncomeCategory reads the
 * category from the route's parameters, and each call returns a new controller built for it.
 */
import { routeIncomeCategory } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscIncomesListController } from './MiscIncomesListController.ts';

export class MiscIncomesListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscIncomesListController(routeIncomeCategory(params))];
  }
}

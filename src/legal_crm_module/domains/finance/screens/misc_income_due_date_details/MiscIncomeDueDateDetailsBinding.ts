/*
 * Reads the due date, the category and the plan from the route and builds the details controller
 * from them.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { routeIncomeCategory } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscIncomeDueDateDetailsController } from './MiscIncomeDueDateDetailsController.ts';

export class MiscIncomeDueDateDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Both ids are plain numbers, so swapping the due date's and the plan's would still compile
    // and ask for the wrong record.
    return [
      new MiscIncomeDueDateDetailsController(
        requiredRouteId(params, 'installmentId'),
        routeIncomeCategory(params),
        requiredRouteId(params, 'incomeId'),
      ),
    ];
  }
}

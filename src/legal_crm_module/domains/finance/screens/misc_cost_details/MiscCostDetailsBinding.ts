/*
 * Turns the route's parameters into the controller for the details of one misc cost, giving it a
 * repository of its own.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { MiscCostDetailsRepository } from '@/legal_crm_module/domains/finance/api/CostsDetailsRepository.ts';
import { routeCostCategory } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostDetailsController } from './MiscCostDetailsController.ts';

export class MiscCostDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The cost id alone is not enough: the controller also puts the category's id into the
    // parameters when it opens the edit route.
    return [
      new MiscCostDetailsController(
        requiredIntParam(params, 'costId'),
        routeCostCategory(params),
        new MiscCostDetailsRepository(),
      ),
    ];
  }
}

import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { routeCategory } from '@/legal_crm_module/domains/finance/screens/misc_cost_list/MiscCostListController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostAddController, MiscCostEditController } from './MiscCostModifyController.ts';

export class MiscCostAddBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscCostAddController(routeCategory(params))];
  }
}

export class MisCostEditBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscCostEditController(requiredIntParam(params, 'costId'), routeCategory(params))];
  }
}

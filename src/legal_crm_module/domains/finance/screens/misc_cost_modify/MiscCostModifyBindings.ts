/*
 * Builds the controllers of the two misc cost forms from the route's parameters. Both need the
 * category, and editing also needs the id of the stored cost.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { routeCostCategory } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostAddController, MiscCostEditController } from './MiscCostModifyController.ts';

export class MiscCostAddBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscCostAddController(routeCostCategory(params))];
  }
}

/**
 * Both arguments come from the route, so an edit link must carry costId as well as the category;
 * the repository and goBack keep their defaults.
 */
export class MisCostEditBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new MiscCostEditController(requiredIntParam(params, 'costId'), routeCostCategory(params)),
    ];
  }
}

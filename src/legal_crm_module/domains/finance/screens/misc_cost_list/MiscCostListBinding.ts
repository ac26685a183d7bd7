/*
 * Reads the category from the route's parameters and builds the list controller for it, leaving
 * the repository to the controller's default.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostListController, routeCategory } from './MiscCostListController.ts';

export class MiscCostListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscCostListController(routeCategory(params))];
  }
}

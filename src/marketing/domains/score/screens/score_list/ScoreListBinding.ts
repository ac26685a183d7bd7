/*
 * Builds the score list's controller for a route, with a new repository and the product id taken
 * from the route's parameters.
 */
import { ScoreListRepository } from '@/marketing/domains/score/api/ScoreListRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ScoreListController } from './ScoreListController.ts';

export class ScoreListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Routes without a product id give undefined here, which becomes null.
    return [new ScoreListController(new ScoreListRepository(), params.productId ?? null)];
  }
}

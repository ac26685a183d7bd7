/*
 * Builds the hub's controller over a repository of its own and passes on the route's productId, or
 * null when the route has none. The clock is left to the controller's default, the current time.
 */
import { MyScoreAndFunctionRepository } from '@/marketing/domains/score/api/MyScoreAndFunctionRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';

export class MyScoreAndFunctionBinding extends NiloBindings {
  dependencies(parameters: NiloRouteParameters): NiloController[] {
    return [
      new MyScoreAndFunctionController(
        new MyScoreAndFunctionRepository(),
        parameters.productId ?? null,
      ),
    ];
  }
}

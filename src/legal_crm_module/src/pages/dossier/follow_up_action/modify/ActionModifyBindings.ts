/*
 * Creates the controller behind the add or edit form of an action from the ids in the route.
 */
import type { NiloRouteParameters } from '../../../../../../ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '../../../../../../ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '../../../../../../ui_kit/engine/views/NiloController.ts';
import { requiredIntParam } from '../../routeParams.ts';
import { ActionAddController, ActionEditController } from './ActionModifyController.ts';

export class ActionAddBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new ActionAddController(requiredIntParam(params, 'followUpId'))];
  }
}

export class ActionEditBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Both ids are read before the controller is constructed. They come from the same reader, so
    // keep the follow-up first and the action second.
    return [
      new ActionEditController(
        requiredIntParam(params, 'followUpId'),
        requiredIntParam(params, 'actionId'),
      ),
    ];
  }
}

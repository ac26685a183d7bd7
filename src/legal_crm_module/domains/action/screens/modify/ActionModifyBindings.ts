/*
 * Turns the route's parameters into the controller of the add form or the edit form, with 0
 * standing for a follow-up or action id that the address lacks.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ActionAddController, ActionEditController } from './ActionModifyController.ts';

export class ActionAddBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The undefined arguments hold the places of the repository and the go-back callback, so that
    // the dossier id reaches the last parameter.
    return [
      new ActionAddController(
        intParam(params, 'followUpId') ?? 0,
        undefined,
        undefined,
        intParam(params, 'dossierId'),
      ),
    ];
  }
}

export class ActionEditBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // An actionId of 0 makes the edit controller report missing ids and load nothing.
    return [
      new ActionEditController(
        intParam(params, 'followUpId') ?? 0,
        intParam(params, 'actionId') ?? 0,
        undefined,
        undefined,
        intParam(params, 'dossierId'),
      ),
    ];
  }
}

/*
 * Turns route parameters into the controller of the add or the edit form for an action's result.
 * Both bindings read their ids through one helper and differ only in how strict it is about the
 * follow-up and the dossier.
 */
import type { NiloRouteParameters } from '../../../../../../ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '../../../../../../ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '../../../../../../ui_kit/engine/views/NiloController.ts';
import { requiredIntParam, routeFlag } from '../../routeParams.ts';
import {
  type ActionResultRouteIds,
  AddActionResultController,
  EditActionResultController,
} from './RegisterActionResultController.ts';

/** An id the opening list may leave out: 0 then. */
function optionalIntParam(params: NiloRouteParameters, name: string): number {
  // Only an absent parameter gives 0; one that is present goes through the same reading as a
  // required one.
  return params[name] === undefined ? 0 : requiredIntParam(params, name);
}

function ids(params: NiloRouteParameters, required: boolean): ActionResultRouteIds {
  // The action's id is required either way, so this choice touches only the other two ids.
  const read = required ? requiredIntParam : optionalIntParam;
  return {
    actionId: requiredIntParam(params, 'actionId'),
    followUpId: read(params, 'followUpId'),
    dossierId: read(params, 'dossierId'),
    isFromMyAction: routeFlag(params.isFromMyAction) ?? false,
  };
}

export class AddActionResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new AddActionResultController(ids(params, false))];
  }
}

export class EditActionResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new EditActionResultController(ids(params, true))];
  }
}

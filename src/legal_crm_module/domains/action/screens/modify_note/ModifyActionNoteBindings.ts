/*
 * Builds the controller of the add or edit note form from the ids in the route's parameters, a new
 * one on each call.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddActionNoteController, EditActionNoteController } from './ModifyActionNoteController.ts';

export class AddActionNoteBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The repository and the way back are left to the controller's defaults.
    return [new AddActionNoteController(requiredIntParam(params, 'actionId'))];
  }
}

export class EditActionNoteBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The note's id comes first. Both ids are numbers, so the compiler would not notice a swap.
    return [
      new EditActionNoteController(
        requiredIntParam(params, 'noteId'),
        requiredIntParam(params, 'actionId'),
      ),
    ];
  }
}

/*
 * Creates the controller for the result form from the route's parameters, one binding for
 * registering and one for editing. Neither passes a repository or a way back, so the controllers'
 * defaults apply.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddFollowUpResultController,
  EditFollowUpResultController,
} from './FollowUpResultModifyController.ts';

export class AddFollowUpResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Both ids are numbers, so the compiler would not notice if they were swapped: the follow-up
    // comes first, then the dossier.
    return [
      new AddFollowUpResultController(
        requiredIntParam(params, 'followUpId'),
        requiredIntParam(params, 'dossierId'),
      ),
    ];
  }
}

export class EditFollowUpResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The third id picks the stored result to load and update; the follow-up's id serves the info
    // card.
    return [
      new EditFollowUpResultController(
        requiredIntParam(params, 'followUpId'),
        requiredIntParam(params, 'dossierId'),
        requiredIntParam(params, 'resultId'),
      ),
    ];
  }
}

/*
 * Builds the controller of the add or the edit form from the route's parameters, which
 * requiredIntParam reads as numbers.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FollowUpAddController, FollowUpEditController } from './FollowUpModifyController.ts';

export class FollowUpAddBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new FollowUpAddController(requiredIntParam(params, 'dossierId'))];
  }
}

export class FollowUpEditBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The follow-up's id comes first and the dossier's second. Both are plain numbers, so swapping
    // them would still compile and load the wrong record.
    return [
      new FollowUpEditController(
        requiredIntParam(params, 'followUpId'),
        requiredIntParam(params, 'dossierId'),
      ),
    ];
  }
}

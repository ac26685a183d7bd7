/*
 * Builds the notes list's controller from the address, reading three required whole-number ids and
 * three flags; an absent flag counts as off.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ActionNotesListController } from './ActionNotesListController.ts';

/** A flag is on only for the text "true". */
const flagParam = (params: NiloRouteParameters, name: string) => params[name] === 'true';

export class ActionNotesListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The arguments go by position, three numbers and then three booleans, so two swapped ones
    // would still compile and show up only as wrong requests or addresses.
    return [
      new ActionNotesListController(
        requiredIntParam(params, 'actionId'),
        requiredIntParam(params, 'followUpId'),
        requiredIntParam(params, 'dossierId'),
        flagParam(params, 'isFromDossierDetails'),
        flagParam(params, 'isFromMyAction'),
        flagParam(params, 'isFromActionDetails'),
      ),
    ];
  }
}

/*
 * Creates the controller for a follow-up's list of results from the route's parameters.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FollowUpResultsListController } from './FollowUpResultsListController.ts';

export class FollowUpResultsListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The third place is the repository, passed as undefined to reach the flag behind it. The flag
    // is true only for the exact text "true"; a missing parameter gives false.
    return [
      new FollowUpResultsListController(
        requiredIntParam(params, 'followUpId'),
        requiredIntParam(params, 'dossierId'),
        undefined,
        params.isFromDossierDetails === 'true',
      ),
    ];
  }
}

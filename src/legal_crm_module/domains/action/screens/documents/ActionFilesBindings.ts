/*
 * Makes the controller for each of the two files routes, one for an action's own files and one for
 * its result's. Each binding hands the route's parameters to the controller's own "of", so reading
 * the action id stays with the controller and not here.
 */
import { FollowUpActionsResultDocumentsController } from '@/legal_crm_module/domains/action/screens/result_documents/FollowUpActionsResultDocumentsController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FollowUpActionsDocumentsController } from './FollowUpActionsDocumentsController.ts';

export class FollowUpActionsDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpActionsDocumentsController.of(params)];
  }
}

export class FollowUpActionsResultDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpActionsResultDocumentsController.of(params)];
  }
}

/*
 * Makes a new list controller on its default repository for the my-actions route; the parameters
 * go unused because the list is not tied to one dossier.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FollowUpMyActionsListController } from './FollowUpMyActionsListController.ts';

export class FollowUpMyActionsListBinding extends NiloBindings {
  dependencies(_params: NiloRouteParameters): NiloController[] {
    return [new FollowUpMyActionsListController()];
  }
}

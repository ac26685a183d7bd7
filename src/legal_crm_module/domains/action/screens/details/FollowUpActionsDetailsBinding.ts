/*
 * Supplies the details page's controller: the route parameters pass to
 * FollowUpActionsDetailsController.of, which parses them, and each dependencies call returns a
 * newly built controller.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FollowUpActionsDetailsController } from './FollowUpActionsDetailsController.ts';

export class FollowUpActionsDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpActionsDetailsController.of(params)];
  }
}

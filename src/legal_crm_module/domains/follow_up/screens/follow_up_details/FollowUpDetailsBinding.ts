/*
 * Builds the page's controller from the route parameters; an address with a bad id still gives a
 * controller, just one with a null id.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { followUpDetailsControllerOf } from './FollowUpDetailsController.ts';

export class FollowUpDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [followUpDetailsControllerOf(params)];
  }
}

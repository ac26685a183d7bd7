/*
 * Builds the admin details controller from the route's adminId, which is turned into a string
 * because the controller keeps its id as one.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AdminDetailsController } from './AdminDetailsController.ts';

export class AdminDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new AdminDetailsController(String(requiredRouteId(params, 'adminId')))];
  }
}

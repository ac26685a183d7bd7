/*
 * Builds the controller for the firm profile page from the route's businessId, making a new one on
 * each call so that no profile carries over between firms.
 */
import { requiredParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { BusinessDetailsController } from './BusinessDetailsController.ts';

export class BusinessDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new BusinessDetailsController(requiredParam(params, 'businessId'))];
  }
}

/*
 * Builds the screen's controller from the route parameters, a new one on each call; a route
 * without a lawyerId hands the controller an empty string.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { SelectDossierForLawyerController } from './SelectDossierForLawyerController.ts';

export class SelectDossierForLawyerBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new SelectDossierForLawyerController(params.lawyerId ?? '')];
  }
}

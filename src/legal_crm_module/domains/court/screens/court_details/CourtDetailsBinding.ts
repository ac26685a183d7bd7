import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { CourtDetailsController } from './CourtDetailsController.ts';

/** The court of the address; one that names no court opens the not-found page instead. */
export class CourtDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new CourtDetailsController(requiredRouteId(params, 'courtId'))];
  }
}

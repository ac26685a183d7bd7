import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { LawyerDetailsController } from './LawyerDetailsController.ts';

/** The id is kept as given: the path table refuses one that is not a whole number. */
export class LawyerDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new LawyerDetailsController(params.lawyerId ?? '')];
  }
}

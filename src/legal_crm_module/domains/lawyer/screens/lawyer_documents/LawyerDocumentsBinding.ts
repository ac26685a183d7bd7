/*
 * Builds the documents controller for the lawyer id in the route's parameters; a route without
 * that parameter gives an empty id, not undefined.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { LawyerDocumentsController } from './LawyerDocumentsController.ts';

export class LawyerDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new LawyerDocumentsController(params.lawyerId ?? '')];
  }
}

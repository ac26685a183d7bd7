/*
 * Builds the document centre's controller from the route parameters. The dossierId parameter is
 * required and read as an integer, so the controller starts with a number, not raw path text.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierFilesController } from './DossierFilesController.ts';

export class DossierFilesBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new DossierFilesController(requiredIntParam(params, 'dossierId'))];
  }
}

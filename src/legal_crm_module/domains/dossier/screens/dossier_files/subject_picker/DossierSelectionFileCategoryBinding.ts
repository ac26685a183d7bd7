/*
 * Turns the picker's route parameters into its controller. The dossier id is checked as an integer
 * and then passed on as text, the form the controller puts back into its paths, and both flags go
 * through routeFlag.
 */
import { requiredIntParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierSelectionFileCategoryController } from './DossierSelectionFileCategoryController.ts';

export class DossierSelectionFileCategoryBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossierSelectionFileCategoryController({
        dossierId: String(requiredIntParam(params, 'dossierId')),
        isFollowup: routeFlag(params.isFollowup),
        isActions: routeFlag(params.isActions),
      }),
    ];
  }
}

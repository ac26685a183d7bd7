import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { PreDossierActionsListController } from './PreDossierActionsListController.ts';

/**
 * The list of all three routes. "dossierId" carries the pre-dossier's id; an address that gives
 * no decimal id opens the page without any request.
 */
export class PreDossierActionsListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new PreDossierActionsListController(
        intParam(params, 'dossierId'),
        routeFlag(params.isFromDetails) ?? false,
      ),
    ];
  }
}

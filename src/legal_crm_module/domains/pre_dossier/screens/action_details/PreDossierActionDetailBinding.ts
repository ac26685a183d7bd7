/*
 * Creates the controller of the action details page from the parameters in its address.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { PreDossierActionDetailController } from './PreDossierActionDetailController.ts';

export class PreDossierActionDetailBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Addresses in the list branch carry no isFromDetails, so a missing flag counts as false. With
    // 'true' the controller opens the documents in the details branch instead.
    return [
      new PreDossierActionDetailController(
        intParam(params, 'actionId'),
        intParam(params, 'dossierId'),
        routeFlag(params.isFromDetails) ?? false,
      ),
    ];
  }
}

/*
 * Turns the address parameters into the controller of each files page. An actionId that is not a
 * whole number, such as '4x', becomes null and is still passed on, which leaves the controller
 * without a file source.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  PreDossierActionDocumentsController,
  PreDossierActionResultDocumentsController,
} from './PreDossierActionDocumentsController.ts';

export class PreDossierActionDocumentsBinding extends NiloBindings {
  /**
   * A missing or unreadable flag counts as false: 'true' gives true, 'maybe' gives false.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new PreDossierActionDocumentsController(
        intParam(params, 'actionId'),
        routeFlag(params.isFromDetails) ?? false,
      ),
    ];
  }
}

export class PreDossierActionResultDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new PreDossierActionResultDocumentsController(intParam(params, 'actionId'))];
  }
}

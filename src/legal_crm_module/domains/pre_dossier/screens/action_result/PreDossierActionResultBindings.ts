/*
 * Turns the route's actionId into a new controller for the pre-dossier action result page; the add
 * and edit bindings differ only in the controller class they make.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddPreDossierActionResultController,
  EditPreDossierActionResultController,
} from './PreDossierActionResultController.ts';

export class AddPreDossierActionResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Only the id is given; the repository, clock and go-back arguments stay at the controller's
    // defaults.
    return [new AddPreDossierActionResultController(intParam(params, 'actionId'))];
  }
}

export class EditPreDossierActionResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new EditPreDossierActionResultController(intParam(params, 'actionId'))];
  }
}

import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { dossierBoxControllers } from '@/legal_crm_module/domains/reference/model/ReferenceDossierInformationController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddReferenceController, EditReferenceController } from './ModifyReferenceController.ts';

export class AddReferenceBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new AddReferenceController(intParam(params, 'dossierId')),
      ...dossierBoxControllers(params),
    ];
  }
}

export class EditReferenceBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new EditReferenceController(intParam(params, 'dossierId'), intParam(params, 'referenceId')),
      ...dossierBoxControllers(params),
    ];
  }
}

/*
 * Builds the controllers of the add and edit forms from the address. Adding needs only the
 * pre-dossier, while editing needs the action too.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddPreDossierActionController,
  EditPreDossierActionController,
} from './ActionModifyPreDossierActionController.ts';

export class AddPreDossierActionBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new AddPreDossierActionController(intParam(params, 'dossierId'))];
  }
}

export class EditPreDossierActionBinding extends NiloBindings {
  /**
   * Both arguments have the same type, so the compiler would not notice if they were swapped: the
   * pre-dossier comes first.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new EditPreDossierActionController(
        intParam(params, 'dossierId'),
        intParam(params, 'actionId'),
      ),
    ];
  }
}

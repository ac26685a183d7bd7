import { storedRecordOf } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddCourtController, EditCourtController } from './ModifyCourtController.ts';

/**
 * A new court; the dossier pickers' "isEditMode" and "dossierId" are not read. An address that
 * names the court its first save stored resumes that court.
 */
export class AddCourtBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    if (storedRecordOf(params, 'courtId') !== null) {
      return new EditCourtBinding().dependencies(params);
    }
    return [new AddCourtController()];
  }
}

/** A stored court; an id that names no court opens the not-found page instead. */
export class EditCourtBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new EditCourtController(requiredRouteId(params, 'courtId'))];
  }
}

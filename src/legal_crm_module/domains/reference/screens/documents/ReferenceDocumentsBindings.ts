import { InvalidRouteIdError } from '@/legal_crm_module/common/routing/routeIds.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  DossierReferenceChangeStatusDocumentsController,
  DossierReferenceDocumentsController,
} from './ReferenceDocumentsController.ts';

export class DossierReferenceDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new DossierReferenceDocumentsController(intParam(params, 'referenceId'))];
  }
}

/** The status change the page's opener names: it reads none, so it fills its place with 0. */
export const openedStatusChange = '0';

export class DossierReferenceChangeStatusDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Any other value names a status change the page could not show.
    if (params.changeStatusId !== openedStatusChange) {
      throw new InvalidRouteIdError('changeStatusId', params.changeStatusId);
    }
    return [new DossierReferenceChangeStatusDocumentsController(intParam(params, 'referenceId'))];
  }
}

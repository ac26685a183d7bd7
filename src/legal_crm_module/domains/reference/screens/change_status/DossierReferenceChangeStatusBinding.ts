/*
 * Makes the controllers of the status-change page: the page's own and, when the route has a
 * dossier id, that of the dossier box.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { dossierBoxControllers } from '@/legal_crm_module/domains/reference/model/ReferenceDossierInformationController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierReferenceChangeStatusController } from './DossierReferenceChangeStatusController.ts';

export class DossierReferenceChangeStatusBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const page = new DossierReferenceChangeStatusController(
      intParam(params, 'dossierId'),
      intParam(params, 'referenceId'),
    );
    // The page's controller must exist first, because the box loads through its access object and
    // so shares its record state.
    return [page, ...dossierBoxControllers(params, page.access)];
  }
}

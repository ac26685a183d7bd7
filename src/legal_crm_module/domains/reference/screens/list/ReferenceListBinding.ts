/*
 * Creates the controllers for the list of a dossier's references: the list itself and those of the
 * dossier box above it.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import { dossierBoxControllers } from '@/legal_crm_module/domains/reference/model/ReferenceDossierInformationController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ReferenceListController } from './ReferenceListController.ts';

export class ReferenceListBinding extends NiloBindings {
  /**
   * An absent origin flag counts as false. The box gets the list's own access object, so both
   * report to the same one. The list comes first in the result, and its tests rely on that.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    const list = new ReferenceListController(
      intParam(params, 'dossierId'),
      routeFlag(params.isFromDossierDetails) ?? false,
    );
    return [list, ...dossierBoxControllers(params, list.access)];
  }
}

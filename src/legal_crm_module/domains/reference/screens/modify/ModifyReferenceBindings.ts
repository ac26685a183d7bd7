/*
 * Builds the controllers for the add and edit reference pages from the route parameters. Each
 * binding creates its page controller first, because the dossier box controllers are then given
 * that controller's form.access and so share one access state with the form.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { dossierBoxControllers } from '@/legal_crm_module/domains/reference/model/ReferenceDossierInformationController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddReferenceController, EditReferenceController } from './ModifyReferenceController.ts';

export class AddReferenceBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const page = new AddReferenceController(intParam(params, 'dossierId'));
    return [page, ...dossierBoxControllers(params, page.form.access)];
  }
}

export class EditReferenceBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Either id may be null; the controller then reports hasIds as false and its load does
    // nothing.
    const page = new EditReferenceController(
      intParam(params, 'dossierId'),
      intParam(params, 'referenceId'),
    );
    // The dossier's box reports a missing dossier as the form's, with no toast beside it.
    return [page, ...dossierBoxControllers(params, page.form.access)];
  }
}

/*
 * Builds the controllers of a reference's two document pages from the route parameters. Both take
 * referenceId through intParam, and an id that is not a whole number becomes null.
 */
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  DossierReferenceChangeStatusDocumentsController,
  DossierReferenceDocumentsController,
} from './ReferenceDocumentsController.ts';

/**
 * Pairs with the page that looks up this controller by its class.
 */
export class DossierReferenceDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new DossierReferenceDocumentsController(intParam(params, 'referenceId'))];
  }
}

/**
 * Separate because the status documents have their own controller class, though the parameter is
 * the same.
 */
export class DossierReferenceChangeStatusDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new DossierReferenceChangeStatusDocumentsController(intParam(params, 'referenceId'))];
  }
}

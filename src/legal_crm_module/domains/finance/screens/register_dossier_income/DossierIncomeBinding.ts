/*
 * Builds the add or edit controller of a dossier's income from the route's parameters. Adding
 * takes the `dossierId` directly, while editing takes the `incomeId` and passes the address's
 * dossier as an option to check against.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { incomeCategoryOf } from '@/legal_crm_module/domains/finance/model/storedDossierIncome.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddDossierIncomeController,
  EditDossierIncomeController,
} from './DossierIncomeController.ts';

export class AddDossierIncomeBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new AddDossierIncomeController(
        incomeCategoryOf(params),
        requiredIntParam(params, 'dossierId'),
      ),
    ];
  }
}

/** The dossier comes with the stored income; the address's dossier must list it. */
export class EditDossierIncomeBinding extends NiloBindings {
  /**
   * `pathDossierId` is only the dossier named in the address. The controller's own `dossierId` is
   * filled from the stored income once it has loaded, so the two are kept apart.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new EditDossierIncomeController(
        requiredIntParam(params, 'incomeId'),
        incomeCategoryOf(params),
        { pathDossierId: requiredIntParam(params, 'dossierId') },
      ),
    ];
  }
}

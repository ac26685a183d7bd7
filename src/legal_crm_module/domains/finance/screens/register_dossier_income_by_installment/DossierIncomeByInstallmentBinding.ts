/*
 * Builds the controllers of the instalment plan pages from the route parameters. Both need a
 * category and a dossierId in the address; the edit page also needs an incomeId.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { incomeCategoryOf } from '@/legal_crm_module/domains/finance/model/storedDossierIncome.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddDossierIncomeByInstallmentController,
  EditDossierIncomeByInstallmentController,
} from './DossierIncomeByInstallmentController.ts';

export class AddDossierIncomeByInstallmentBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new AddDossierIncomeByInstallmentController(
        incomeCategoryOf(params),
        requiredIntParam(params, 'dossierId'),
      ),
    ];
  }
}

/** The dossier comes with the stored income; the address's dossier must list it. */
export class EditDossierIncomeByInstallmentBinding extends NiloBindings {
  /**
   * The address's dossierId goes in as pathDossierId, not as the controller's own dossierId, which
   * stays null until the stored record supplies it. The two are kept apart so they can be
   * compared.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new EditDossierIncomeByInstallmentController(
        requiredIntParam(params, 'incomeId'),
        incomeCategoryOf(params),
        { pathDossierId: requiredIntParam(params, 'dossierId') },
      ),
    ];
  }
}

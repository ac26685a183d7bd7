/*
 * Builds the add or edit controller of a dossier's cost from the route's parameters. Both need the
 * cost category and the `dossierId`, and editing also needs the `costId`.
 */
import { requiredIntParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import { CostCategoryEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  FinanceAddDossierCostsController,
  FinanceEditDossierCostsController,
} from './FinanceDossierCostsController.ts';

/**
 * Shared by both bindings so that they read the category from the same parameter, `categoryId`.
 */
const categoryOf = (params: NiloRouteParameters) =>
  CostCategoryEnum.fromRoute(params, 'categoryId');

export class FinanceAddDossierCostsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new FinanceAddDossierCostsController(
        categoryOf(params),
        requiredIntParam(params, 'dossierId'),
      ),
    ];
  }
}

export class FinanceEditDossierCostsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // `costId` and `dossierId` are both plain numbers, so the compiler would not notice them
    // swapped; the cost comes first and the dossier last.
    return [
      new FinanceEditDossierCostsController(
        requiredIntParam(params, 'costId'),
        categoryOf(params),
        requiredIntParam(params, 'dossierId'),
      ),
    ];
  }
}

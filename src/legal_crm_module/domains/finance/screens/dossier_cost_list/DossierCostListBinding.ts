/*
 * Turns the parameters of a cost list address into the one controller its page uses. The dossier
 * id is required, while the category parameter is first resolved to an enum member, of which the
 * controller receives just the id.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { CostCategoryEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierCostListController } from './DossierCostListController.ts';

export class DossierCostListBinging extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossierCostListController(
        requiredRouteId(params, 'dossierId'),
        CostCategoryEnum.fromRoute(params, 'categoryId').id,
      ),
    ];
  }
}

/*
 * Turns the address's parameters into the controller of the due date page.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierIncomeDueDetailsController } from './DossierIncomeDueDetailsController.ts';

export class DossierIncomeDueDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Mind the order: the first two arguments are both numbers, so swapping them would still
    // compile. An absent incomeId becomes null, which makes the controller skip the plan's check
    // and report canOpenPayments as false; a present one is read as strictly as the others.
    return [
      new DossierIncomeDueDetailsController(
        requiredRouteId(params, 'installmentId'),
        requiredRouteId(params, 'dossierId'),
        IncomeCategoriesEnum.fromRoute(params, 'categoryId'),
        params.incomeId === undefined ? null : requiredRouteId(params, 'incomeId'),
      ),
    ];
  }
}

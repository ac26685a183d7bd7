/*
 * Turns the route's parameters into the controller of the income details page, and throws on an
 * address it cannot read, so no controller is made for it.
 */
import { InvalidRouteIdError } from '@/legal_crm_module/common/routing/routeIds.ts';
import { requiredIntParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import { routeIncomeCategory } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscIncomeDetailController } from './MiscIncomeDetailController.ts';

export class MiscIncomeDetailBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const isByInstallment = routeFlag(params.isByInstallment);
    // Null means the flag could not be read, while false is a valid answer. A plain falsy test
    // here would refuse the incomes paid at once.
    if (isByInstallment === null) {
      throw new InvalidRouteIdError('isByInstallment', params.isByInstallment);
    }
    return [
      new MiscIncomeDetailController(
        requiredIntParam(params, 'incomeId'),
        isByInstallment,
        routeIncomeCategory(params),
      ),
    ];
  }
}

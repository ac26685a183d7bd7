/*
 * Creates the staff list's controller from its route: two required ids, and an opener worked out
 * from a route flag and the matched page's name.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { EmployeeListController, employeeListOpener } from './EmployeeListController.ts';

export class EmployeeListBinding extends NiloBindings {
  /**
   * The controller takes the branch id before the court id. Without a stack entry or a match the
   * page name is undefined, and the opener must be decided without it.
   */
  dependencies(params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[] {
    return [
      new EmployeeListController(
        requiredRouteId(params, 'branchId'),
        requiredRouteId(params, 'courtId'),
        employeeListOpener(routeFlag(params.isFromRegisterCourt), entry?.match?.page.name),
      ),
    ];
  }
}

/*
 * Builds the controller behind each of the two admin form routes; the add route needs nothing from
 * the address, while the edit route turns its parameters into constructor arguments.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddAdminController, EditAdminController } from './ModifyAdminController.ts';

export class AddAdminBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new AddAdminController()];
  }
}

export class EditAdminBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // A flag that routeFlag reads as null or undefined becomes false, which gives the controller
    // the edit path under the list.
    return [
      new EditAdminController(
        String(requiredRouteId(params, 'adminId')),
        routeFlag(params.isFromDetails) ?? false,
      ),
    ];
  }
}

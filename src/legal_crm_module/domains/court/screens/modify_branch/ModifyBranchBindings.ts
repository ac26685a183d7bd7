/*
 * Builds the branch form's controller from the route's parameters, one binding for adding and one
 * for editing.
 */
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddModifyBranchController, EditModifyBranchController } from './ModifyBranchController.ts';

export class AddModifyBranchBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // A new branch has no id yet, so the controller's id is its court's; when editing, it is the
    // branch's own.
    return [new AddModifyBranchController(requiredRouteId(params, 'courtId'))];
  }
}

export class EditModifyBranchBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new EditModifyBranchController(requiredRouteId(params, 'branchId'))];
  }
}

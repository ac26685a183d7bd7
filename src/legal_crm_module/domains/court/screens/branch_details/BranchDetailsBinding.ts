import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { BranchDetailsController } from './BranchDetailsController.ts';

/** "branchId" from the path or, in the add wizard, the query; checked as an id either way. */
export class BranchDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new BranchDetailsController(requiredRouteId(params, 'branchId'))];
  }
}

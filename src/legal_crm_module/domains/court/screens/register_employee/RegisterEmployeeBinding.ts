import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { RegisterEmployeeController } from './RegisterEmployeeController.ts';

export class RegisterEmployeeBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The court id travels along but names nothing here; a wrong one still opens not-found.
    requiredRouteId(params, 'courtId');
    return [new RegisterEmployeeController(requiredRouteId(params, 'branchId'))];
  }
}

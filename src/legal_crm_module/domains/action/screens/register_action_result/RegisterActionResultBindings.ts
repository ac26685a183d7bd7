import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import {
  type ActionResultRouteIds,
  AddActionResultController,
  EditActionResultController,
} from '@/legal_crm_module/domains/action/model/RegisterActionResultController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * The ids of the address; one absent or not a whole number reads as 0. Without an action the
 * page says it found nothing; without a follow-up it offers no follow-up documents.
 */
function ids(params: NiloRouteParameters): ActionResultRouteIds {
  return {
    actionId: intParam(params, 'actionId') ?? 0,
    followUpId: intParam(params, 'followUpId') ?? 0,
    dossierId: intParam(params, 'dossierId') ?? 0,
    isFromMyAction: routeFlag(params.isFromMyAction) ?? false,
  };
}

export class AddActionResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new AddActionResultController(ids(params))];
  }
}

export class EditActionResultBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new EditActionResultController(ids(params))];
  }
}

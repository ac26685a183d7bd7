import { requiredParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ActionsListController } from './ActionsListController.ts';

/**
 * The ids stay texts, as the pages below take them; the path tables check them before any
 * request. An absent or unreadable flag reads as false.
 */
export class ActionsListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new ActionsListController(
        requiredParam(params, 'followUpId'),
        requiredParam(params, 'dossierId'),
        routeFlag(params.isFromDossierDetails) ?? false,
        routeFlag(params.isFromFollowUpDetails) ?? false,
      ),
    ];
  }
}

/*
 * Creates the follow-up list's controller from the route, with a required dossier id and an
 * optional origin flag.
 */
import { requiredIntParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FollowUpListController } from './FollowUpListController.ts';

export class FollowUpListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // An absent flag stays null, but an unreadable one becomes false, because the controller asks
    // only whether it was present.
    const flag = params.isFromDossierDetails;
    return [
      new FollowUpListController(
        requiredIntParam(params, 'dossierId'),
        flag === undefined ? null : (routeFlag(flag) ?? false),
      ),
    ];
  }
}

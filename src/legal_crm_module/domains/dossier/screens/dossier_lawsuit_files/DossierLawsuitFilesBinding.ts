/*
 * Turns the route's parameters into the one controller behind the lawsuit files page. Only
 * dossierId is required; the other markers may be absent, and the controller decides which of them
 * counts.
 */
import { requiredParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierLawsuitFilesController } from './DossierLawsuitFilesController.ts';

export class DossierLawsuitFilesBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // A new controller is built on each call. An absent id becomes null, while an empty one passes
    // through ?? and is later treated as unset by dossierFileGroupOf.
    return [
      new DossierLawsuitFilesController({
        dossierId: requiredParam(params, 'dossierId'),
        isFirstLawsuit: routeFlag(params.isFirstLawsuit),
        isSecondLawsuit: routeFlag(params.isSecondLawsuit),
        isChangeStatus: routeFlag(params.isChangeStatus),
        isExpertTheory: routeFlag(params.isExpertTheory),
        followUpId: params.followUpId ?? null,
        actionId: params.actionId ?? null,
        referenceId: params.referenceId ?? null,
      }),
    ];
  }
}

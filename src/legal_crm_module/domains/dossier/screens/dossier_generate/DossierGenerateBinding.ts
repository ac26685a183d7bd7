/*
 * Turns the route's parameters into the opening page's controller, reading flags through routeFlag
 * and a missing client id as null. Without a stack entry the controller gets no draft store, and
 * then its choices do not outlast a reload.
 */
import { requiredIntParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import { sessionDraftStore } from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierGenerateController } from './DossierGenerateController.ts';

export class DossierGenerateBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[] {
    // Read once because it serves twice: the controller gets it, and only a true value makes
    // preDossierId a required parameter.
    const isFromPreDossier = routeFlag(params.isFromPreDossier);
    return [
      new DossierGenerateController({
        clientId: params.clientId ?? null,
        isRealClientSelected: routeFlag(params.isRealClientSelected),
        isFromPreDossier,
        // An upgrade without its pre-dossier is the opener's bug.
        preDossierId: isFromPreDossier === true ? requiredIntParam(params, 'preDossierId') : null,
        draft: entry ? sessionDraftStore(entry) : null,
      }),
    ];
  }
}

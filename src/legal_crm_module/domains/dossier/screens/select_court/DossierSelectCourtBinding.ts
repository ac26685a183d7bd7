/*
 * Builds the court picker's controller from the route parameters, turning missing ones into null.
 * The lost opener's draft is looked up only without a dossier id, because with an id the choice is
 * stored on that dossier instead of being handed back.
 */
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import { lostOpenerDraft } from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierSelectCourtController } from './DossierSelectCourtController.ts';

export class DossierSelectCourtBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[] {
    // Only a missing parameter becomes null; an empty string is passed on unchanged.
    const dossierId = params.dossierId ?? null;
    return [
      new DossierSelectCourtController({
        courtId: params.courtId ?? null,
        branchId: params.branchId ?? null,
        dossierId,
        isEditMode: routeFlag(params.isEditMode),
        // Opened by the opening page, which a reload took away.
        opener: dossierId === null ? lostOpenerDraft(entry) : null,
      }),
    ];
  }
}

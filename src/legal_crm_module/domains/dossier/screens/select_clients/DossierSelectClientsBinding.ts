/*
 * Builds the controller for the client picker, in one binding for add mode and one for edit mode.
 * Add mode takes its starting ids from the navigation arguments, or from the opening page's stored
 * draft when lostOpenerDraft finds one for this stack entry. Edit mode takes everything from the
 * route parameters, so a reload needs no draft.
 */
import { requiredIntParam, routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import {
  lostOpenerDraft,
  readOpeningDraft,
} from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  DossierAddSelectClientsController,
  DossierEditSelectClientsController,
} from './DossierSelectClientsController.ts';

/** The ids the opening page handed in; after a reload (no arguments) none. */
function handedInTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export class DossierAddSelectClientsBinding extends NiloBindings {
  dependencies(_params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[] {
    const handed = NiloNavigator.hasInstance ? NiloNavigator.instance.arguments : undefined;
    // Built again after a reload: the opening page under it is gone, its draft is not.
    const opener = lostOpenerDraft(entry);
    if (opener === null) return [new DossierAddSelectClientsController(handedInTexts(handed))];
    const draft = readOpeningDraft(opener.read());
    // Real and legal ids go in as one list, since the controller learns an id's kind from the list
    // its card turns up in. A draft that reads as null starts the picker empty, but the opener is
    // still passed on.
    const ids = draft === null ? [] : [...draft.clientIds, ...draft.legalClientIds];
    return [new DossierAddSelectClientsController(ids, undefined, opener)];
  }
}

export class DossierEditSelectClientsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossierEditSelectClientsController(
        requiredIntParam(params, 'dossierId'),
        routeFlag(params.isFromPreDossier) === true,
      ),
    ];
  }
}

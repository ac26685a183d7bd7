/*
 * Builds the controller for each mode of the lawyer picker from what the route provides. Add mode
 * takes its starting choice from the navigation arguments, or from the opening page's stored draft
 * when `lostOpenerDraft` finds one. Edit mode needs only the route parameters, because its
 * controller loads the dossier's lawyers itself.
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
  DossierAddSelectLawyersController,
  DossierEditSelectLawyersController,
  readSelectLawyersArguments,
} from './DossierSelectLawyersController.ts';

export class DossierAddSelectLawyersBinding extends NiloBindings {
  dependencies(_params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[] {
    // Without a navigator the arguments are undefined, which the reader below turns into an empty
    // choice.
    const args = NiloNavigator.hasInstance ? NiloNavigator.instance.arguments : undefined;
    // Built again after a reload: the opening page under it is gone, its draft is not.
    const opener = lostOpenerDraft(entry);
    if (opener === null) {
      return [new DossierAddSelectLawyersController(readSelectLawyersArguments(args))];
    }
    // A draft that reads as nothing gives undefined fields, and so an empty choice too.
    const draft = readOpeningDraft(opener.read());
    const kept = readSelectLawyersArguments({
      selectedLawyers: draft?.lawyerIds,
      mainLawyerId: draft?.mainLawyerId,
      lawyerLoggedInId: draft?.ownLawyerId,
    });
    // Passing undefined keeps the controller's default repository while still handing over the
    // draft store.
    return [new DossierAddSelectLawyersController(kept, undefined, opener)];
  }
}

export class DossierEditSelectLawyersBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossierEditSelectLawyersController(
        requiredIntParam(params, 'dossierId'),
        routeFlag(params.isFromPreDossier) === true,
      ),
    ];
  }
}

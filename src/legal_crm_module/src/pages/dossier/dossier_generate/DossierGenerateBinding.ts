/*
 * Turns the route's text parameters into the options of the one controller this page needs. A
 * missing `clientId` becomes null, and the pre-dossier id is demanded only for an upgrade.
 */
import type { NiloRouteParameters } from '../../../../../ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '../../../../../ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '../../../../../ui_kit/engine/views/NiloController.ts';
import { requiredIntParam, routeFlag } from '../routeParams.ts';
import { DossierGenerateController } from './DossierGenerateController.ts';

export class DossierGenerateBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Read once, since it is both passed on and decides whether `preDossierId` is required.
    const isFromPreDossier = routeFlag(params.isFromPreDossier);
    return [
      new DossierGenerateController({
        clientId: params.clientId ?? null,
        isRealClientSelected: routeFlag(params.isRealClientSelected),
        isFromPreDossier,
        // An upgrade without its pre-dossier is the opener's bug.
        preDossierId: isFromPreDossier === true ? requiredIntParam(params, 'preDossierId') : null,
      }),
    ];
  }
}

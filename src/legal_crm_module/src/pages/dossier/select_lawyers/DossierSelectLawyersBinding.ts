/*
 * Makes the controllers of the pages that choose a dossier's lawyers. Adding hands the navigator's
 * arguments to readSelectLawyersArguments first, while editing takes its values from the route's
 * parameters.
 */
import {
  requiredIntParam,
  routeFlag,
} from '@/legal_crm_module/src/infrastructure/routes/routeParams.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  DossierAddSelectLawyersController,
  DossierEditSelectLawyersController,
  readSelectLawyersArguments,
} from './DossierSelectLawyersController.ts';

export class DossierAddSelectLawyersBinding extends NiloBindings {
  dependencies(): NiloController[] {
    // Without a navigator instance the reader is given undefined, so it has to cope with that
    // value.
    const args = NiloNavigator.hasInstance ? NiloNavigator.instance.arguments : undefined;
    return [new DossierAddSelectLawyersController(readSelectLawyersArguments(args))];
  }
}

export class DossierEditSelectLawyersBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The flag is the lenient part: a null from routeFlag counts as false and does not stop the
    // page.
    return [
      new DossierEditSelectLawyersController(
        requiredIntParam(params, 'dossierId'),
        routeFlag(params.isFromPreDossier) === true,
      ),
    ];
  }
}

/*
 * Makes the controllers of the pages that choose a dossier's clients. Adding starts from the
 * arguments the navigator holds, while editing depends on the route's parameters alone.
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
  DossierAddSelectClientsController,
  DossierEditSelectClientsController,
} from './DossierSelectClientsController.ts';

/** The ids the opening page handed in; after a reload (no arguments) none. */
export function handedInTexts(value: unknown): string[] {
  // A list such as ["a", 3, null] gives ["a"], and a value that is not an array gives an empty
  // list, so the controller gets a list in each case.
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export class DossierAddSelectClientsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    const handed = NiloNavigator.hasInstance ? NiloNavigator.instance.arguments : undefined;
    return [new DossierAddSelectClientsController(handedInTexts(handed))];
  }
}

export class DossierEditSelectClientsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Comparing with true folds a null flag into false, so the controller gets a plain boolean.
    return [
      new DossierEditSelectClientsController(
        requiredIntParam(params, 'dossierId'),
        routeFlag(params.isFromPreDossier) === true,
      ),
    ];
  }
}

import type { NiloRouteParameters } from '../navigation/NiloRouteLocation.ts';
import type { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import type { NiloController } from './NiloController.ts';

/**
 * Makes a page's controllers (with their repositories) from the route's parameters. Called
 * when the page's view first asks for a controller, not when the route is pushed. The page's
 * stack entry comes too, for what belongs to this visit of the page (see `visitKey`).
 */
export abstract class NiloBindings {
  abstract dependencies(params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[];
}

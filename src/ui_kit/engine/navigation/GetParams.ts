import { NiloNavigator } from './NiloNavigator.ts';
import type { NiloRouteParameters } from './NiloRouteLocation.ts';

/** The current route's parameters, for code that has no route context at hand. */
export const GetParams = {
  /** Path placeholders and query of the current route, matched against the route table. */
  get params(): NiloRouteParameters {
    return NiloNavigator.instance.parameters;
  },
};

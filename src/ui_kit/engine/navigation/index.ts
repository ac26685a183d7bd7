export { GetParams } from './GetParams.ts';
export { type NiloBackOptions, NiloExtensions } from './NiloExtensions.ts';
export { NiloHistory, type NiloHistoryState } from './NiloHistory.ts';
export { NiloMiddleware } from './NiloMiddleware.ts';
export {
  type NiloNavigationOptions,
  NiloNavigator,
  type NiloNavigatorOptions,
  type NiloOutsideOpening,
  type NiloToNamedOptions,
} from './NiloNavigator.ts';
export { NiloNavigatorView, type NiloNavigatorViewProps } from './NiloNavigatorView.tsx';
export {
  NiloPage,
  type NiloPageComponent,
  type NiloPageCopyOptions,
  type NiloPageLoader,
  type NiloPageOptions,
} from './NiloPage.ts';
export { NiloRoute, type NiloRouteOptions } from './NiloRoute.ts';
export { NiloRouteContext, useNiloRoute } from './NiloRouteContext.ts';
export { NiloRouteLocation, type NiloRouteParameters } from './NiloRouteLocation.ts';
export {
  fillRoutePath,
  type NiloFilledPath,
  NiloRouteFillError,
  routeLocation,
} from './NiloRoutePath.ts';
export { type NiloRouteMatch, NiloRouteTable } from './NiloRouteTable.ts';
export { NiloStackEntry, type NiloStackEntryKind } from './NiloStackEntry.ts';
export { Parameters } from './Parameters.ts';

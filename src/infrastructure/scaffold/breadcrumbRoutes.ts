import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import {
  NiloRouteLocation,
  type NiloRouteParameters,
  splitSegments,
} from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { fillRoutePath } from '@/ui_kit/engine/navigation/NiloRoutePath.ts';
import type { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { registeredRoute } from '@/ui_kit/engine/navigation/registeredRoute.ts';

/**
 * The registered routes along a route path, shortest first: each leading part of the path that
 * is a route of its own, with its placeholders as registered.
 */
export function breadcrumbRoutes(table: NiloRouteTable, route: string): NiloRoute[] {
  const segments = splitSegments(NiloRouteLocation.parse(route).path);
  const routes: NiloRoute[] = [];
  for (let length = segments.length === 0 ? 0 : 1; length <= segments.length; length++) {
    const found = registeredRoute(table, `/${segments.slice(0, length).join('/')}`);
    if (found) routes.push(found);
  }
  return routes;
}

/**
 * Goes back to the route filled from the page's parameters (its placeholders only): pops the
 * pages above it when it is on the stack, else puts it in the place of the current page (a
 * page opened by a link has nothing under it).
 */
export function goBackTo(
  navigator: NiloNavigator,
  route: NiloRoute,
  parameters: NiloRouteParameters,
): void {
  const { path, rest } = fillRoutePath(route.path, parameters);
  const stack = navigator.stack;
  let at = stack.length - 1;
  while (at >= 0 && !isPageAt(stack[at], path)) at--;
  if (at < 0) {
    const own = Object.fromEntries(Object.entries(parameters).filter(([name]) => !(name in rest)));
    void route.offAndToNamed({ parameters: own });
    return;
  }
  for (let above = stack.length - 1 - at; above > 0; above--) navigator.back();
}

function isPageAt(entry: { kind: string; location: string }, path: string): boolean {
  return entry.kind === 'page' && NiloRouteLocation.parse(entry.location).path === path;
}

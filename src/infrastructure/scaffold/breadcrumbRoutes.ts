import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloRouteLocation, splitSegments } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import type { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';

/**
 * The registered routes along a route path, shortest first: each leading part of the path that
 * is a route of its own, with its placeholders as registered.
 */
export function breadcrumbPatterns(table: NiloRouteTable, route: string): string[] {
  const segments = splitSegments(NiloRouteLocation.parse(route).path);
  const patterns: string[] = [];
  for (let length = segments.length === 0 ? 0 : 1; length <= segments.length; length++) {
    const pattern = `/${segments.slice(0, length).join('/')}`;
    if (table.find(pattern)) patterns.push(pattern);
  }
  return patterns;
}

/**
 * Goes back to the location: pops the pages above it when it is on the stack, else puts it in
 * the place of the current page (a page opened by a link has nothing under it).
 */
export function goBackTo(navigator: NiloNavigator, location: string): void {
  const path = NiloRouteLocation.parse(location).path;
  const stack = navigator.stack;
  let at = stack.length - 1;
  while (at >= 0 && !isPageAt(stack[at], path)) at--;
  if (at < 0) {
    void navigator.offNamed(location);
    return;
  }
  for (let above = stack.length - 1 - at; above > 0; above--) navigator.back();
}

function isPageAt(entry: { kind: string; location: string }, path: string): boolean {
  return entry.kind === 'page' && NiloRouteLocation.parse(entry.location).path === path;
}

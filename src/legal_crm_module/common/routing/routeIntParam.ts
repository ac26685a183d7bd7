import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { parseRouteId } from './routeIds.ts';

/**
 * A route's id as a whole number, or none when it is missing or names no record (the route's
 * guard shows the not-found page before such a page is built).
 */
export function intParam(params: NiloRouteParameters, name: string): number | null {
  return parseRouteId(params[name]);
}

import type { NiloRouteParameters } from '../../../../../../ui_kit/engine/navigation/NiloRouteLocation.ts';

/**
 * A route's id as a whole number, or none when it is missing or not decimal digits. Ids of these
 * pages come from addresses and push payloads: a page given none shows its error instead of
 * sending a request.
 */
export function intParam(params: NiloRouteParameters, name: string): number | null {
  const value = params[name];
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

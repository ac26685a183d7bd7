import { InvalidRouteIdError, requiredRouteId } from './routeIds.ts';

/** Flags travel as the exact texts "true" and "false"; anything else counts as none. */
export function routeFlag(text: string | undefined): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/** A route's required text; without it the page shows its not-found page. */
export function requiredParam(params: Readonly<Record<string, string>>, name: string): string {
  const value = params[name];
  if (value === undefined || value === '') throw new InvalidRouteIdError(name, value);
  return value;
}

/** A required id, by the one rule of route ids. */
export function requiredIntParam(params: Readonly<Record<string, string>>, name: string): number {
  return requiredRouteId(params, name);
}

/** A required flag: "true" or "false"; any other text shows the not-found page. */
export function requiredFlagParam(params: Readonly<Record<string, string>>, name: string): boolean {
  const flag = routeFlag(params[name]);
  if (flag === null) throw new InvalidRouteIdError(name, params[name]);
  return flag;
}

/** Flags travel as the exact texts "true" and "false"; anything else counts as none. */
export function routeFlag(text: string | undefined): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/** A route's required id; its absence is the caller's bug, not the user's. */
export function requiredParam(params: Readonly<Record<string, string>>, name: string): string {
  const value = params[name];
  if (value === undefined || value === '') throw new Error(`The route needs "${name}"`);
  return value;
}

/** A required decimal id. */
export function requiredIntParam(params: Readonly<Record<string, string>>, name: string): number {
  const value = requiredParam(params, name);
  if (!/^\d+$/.test(value)) throw new Error(`The route's "${name}" must be a decimal integer`);
  return Number(value);
}

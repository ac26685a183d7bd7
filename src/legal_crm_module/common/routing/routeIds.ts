import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/**
 * Ids in routes. They come from an editable address bar, shared links and push payloads, so a
 * page reads them through this one rule before it builds anything: decimal digits of a whole
 * number that a JavaScript number holds exactly. "abc", "1e3", "-1", "..%2F" or a number above
 * 2^53 name no record, and the page shows its not-found page without sending a request.
 */

/** What a route id names, so its not-found page can say what was not found. */
export type RouteRecordKind =
  | 'dossier'
  | 'preDossier'
  | 'preDossierAction'
  | 'followUp'
  | 'followUpResult'
  | 'action'
  | 'actionNote'
  | 'reference'
  | 'client'
  | 'lawyer'
  | 'secondParty'
  | 'category'
  | 'court'
  | 'branch'
  | 'income'
  | 'installment'
  | 'cost'
  | 'payment'
  | 'record';

/** The route placeholders and query entries that carry a record's numeric id. */
const ROUTE_ID_KINDS: Readonly<Record<string, RouteRecordKind>> = {
  dossierId: 'dossier',
  preDossierId: 'preDossier',
  followUpId: 'followUp',
  resultId: 'followUpResult',
  actionId: 'action',
  noteId: 'actionNote',
  referenceId: 'reference',
  changeStatusId: 'reference',
  clientId: 'client',
  lawyerId: 'lawyer',
  registeredLawyerId: 'lawyer',
  lawsuitId: 'secondParty',
  categoryId: 'category',
  courtId: 'court',
  branchId: 'branch',
  incomeId: 'income',
  installmentId: 'installment',
  costId: 'cost',
  paymentId: 'payment',
  adminId: 'record',
};

// Under the pre-dossier pages "dossierId" and "actionId" name a pre-dossier and its action.
const PRE_DOSSIER_KINDS: Readonly<Record<string, RouteRecordKind>> = {
  dossierId: 'preDossier',
  actionId: 'preDossierAction',
};

const DIGITS = /^[0-9]+$/;
const FINANCE_ROUTE = '/crm/finance-affairs';

/** A route id as a number, or null when the text names no record. */
export function parseRouteId(text: string | undefined | null): number | null {
  if (typeof text !== 'string' || !DIGITS.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A route's id that is missing or does not name a record; the page shows its not-found page. */
export class InvalidRouteIdError extends Error {
  override readonly name = 'InvalidRouteIdError';

  constructor(
    readonly parameter: string,
    readonly value: string | undefined,
  ) {
    super(
      value === undefined
        ? `The route has no "${parameter}"`
        : `The route's "${parameter}" is not a record's id: ${JSON.stringify(value)}`,
    );
  }
}

/** The route's id under that name, or `InvalidRouteIdError`. */
export function requiredRouteId(params: NiloRouteParameters, name: string): number {
  const id = parseRouteId(params[name]);
  if (id === null) throw new InvalidRouteIdError(name, params[name]);
  return id;
}

/** Whether the parameter's name says it carries a numeric id. */
function isRouteIdName(name: string): boolean {
  return Object.hasOwn(ROUTE_ID_KINDS, name);
}

/** What the id under that name names on the route of that pattern. */
export function routeRecordKind(pattern: string, name: string): RouteRecordKind {
  if (/pre-dossier/.test(pattern) && Object.hasOwn(PRE_DOSSIER_KINDS, name)) {
    return PRE_DOSSIER_KINDS[name];
  }
  return ROUTE_ID_KINDS[name] ?? 'record';
}

/**
 * What an id of the route names, by its name: a placeholder of the pattern or a query entry;
 * null for a name the route does not carry.
 */
export function routeRecordNamed(
  pattern: string,
  params: NiloRouteParameters,
): (name: string) => RouteRecordKind | null {
  const placeholders = new Set(
    pattern
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1)),
  );
  return (name) =>
    placeholders.has(name) || Object.hasOwn(params, name) ? routeRecordKind(pattern, name) : null;
}

/**
 * The first id of the route that names no record (its placeholders in order, then the query),
 * or null when every id is sound.
 */
export function firstInvalidRouteId(pattern: string, params: NiloRouteParameters): string | null {
  const placeholders = pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
  for (const name of new Set([...placeholders, ...Object.keys(params)])) {
    if (isRouteIdName(name) && parseRouteId(params[name]) === null) return name;
  }
  return null;
}

/**
 * A finance route's id named twice whose two segments of the path differ ("…/1001/…/1002/…"
 * under ":dossierId" twice): the page would show one dossier's figures under the other's name.
 * Finance pages alone: elsewhere a repeated name may stand for another record at each level.
 */
export function firstDisagreeingRouteId(
  pattern: string,
  segments: readonly string[],
): string | null {
  if (!pattern.startsWith(`${FINANCE_ROUTE}/`)) return null;
  const seen = new Map<string, string | undefined>();
  const names = pattern.split('/').filter((segment) => segment !== '');
  for (const [i, segment] of names.entries()) {
    if (!segment.startsWith(':')) continue;
    const name = segment.slice(1);
    if (!isRouteIdName(name)) continue;
    if (seen.has(name) && seen.get(name) !== segments[i]) return name;
    seen.set(name, segments[i]);
  }
  return null;
}

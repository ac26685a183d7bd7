import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import { Tables } from '../store/records.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { userById } from '../store/users.ts';
import { sendRefusal } from './replies.ts';

/** The refusal of a dossier the caller may not see. */
export const dossierRefusal = 'YouDoNotHaveAccessToThisDossier';

/** Roles that see every dossier of the firm. */
export const allDossierRoles: ReadonlySet<string> = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);

/** Lawyers, who see the dossiers they are lawyers of. */
const lawyerRoles: ReadonlySet<string> = new Set(['LegalCrmLawyer', 'LegalCrmAccountantLawyer']);

/** Clients and their agents, who see the dossiers they are parties to. */
const partyRoles: ReadonlySet<string> = new Set([
  'LegalCrmClient',
  'LegalCrmRealClientAgent',
  'LegalCrmLegalClientAgent',
]);

export interface DossierPeople {
  id: number;
  tenantId: string;
  lawyers: ReadonlyArray<{ mobile: string }>;
  clients: ReadonlyArray<{ id: string }>;
}

/**
 * Whether the caller may see the dossier: a role that sees all, a lawyer of it, or a client
 * (or a client's agent) who is one of its parties. Any other role sees none.
 */
export function maySeeDossier(
  store: SandboxStore,
  request: FastifyRequest,
  dossier: DossierPeople,
): boolean {
  const { roles, username, sub } = request.user;
  if (roles.some((role) => allDossierRoles.has(role))) return true;
  const isLawyer = roles.some((role) => lawyerRoles.has(role));
  if (isLawyer && dossier.lawyers.some((lawyer) => lawyer.mobile === username)) return true;
  if (!roles.some((role) => partyRoles.has(role))) return false;
  const parties = (userById(store, sub)?.clientOf ?? []).filter(
    (party) => party.tenantId === dossier.tenantId,
  );
  return dossier.clients.some((client) => parties.some((party) => party.clientId === client.id));
}

/** A record of a dossier, by the text a request names it with. */
export interface DossierOwned {
  key: string;
  tenantId: string;
  dossierId: number;
  /** The key of the record it belongs to, for a kind that lives under another (a due date's). */
  parentKey?: string;
}

/** A kind of record of a dossier: where its rows are, and the back end's names about it. */
export interface DossierRecordKind {
  rows: (store: SandboxStore) => Iterable<DossierOwned>;
  /** The refusal of one whose dossier the caller may not see. */
  refusal: LegalErrorKey;
  /** The answer for one the firm has not, or has under another dossier or record. */
  notFound: LegalErrorKey;
}

/** Where a request names a record of a dossier, and what it must belong to. */
export interface DossierLink {
  in: 'path' | 'query' | 'body';
  /** The path parameter, the query's entry, or the body's key (of each element of a list). */
  key: string;
  kind: DossierRecordKind;
  /** A record the firm has not answers the kind's not-found before the route runs. */
  mustExist?: boolean;
  /** The path parameter naming the record it must belong to (its `parentKey`). */
  under?: string;
}

/**
 * How a route decides access: public (no caller), the caller's own, the caller's firm's, or
 * through the dossier records the request names.
 */
export type RouteAccess = 'public' | 'user' | 'firm' | readonly DossierLink[];

export type RouteAccessTable = Readonly<Record<string, RouteAccess>>;

/** A route's key in the table: its method and its full path. */
export const routeKey = (method: string, url: string) => `${method} ${url}`;

type LinkOptions = Pick<DossierLink, 'mustExist' | 'under'>;

/** A record named by a path parameter, whatever it is called. */
export const inPath = (key: string, kind: DossierRecordKind, options: LinkOptions = {}) =>
  ({ in: 'path', key, kind, ...options }) as const satisfies DossierLink;

/** A record named by an entry of the query. */
export const inQuery = (key: string, kind: DossierRecordKind) =>
  ({ in: 'query', key, kind }) as const satisfies DossierLink;

/** A record named by a key of the body. */
export const inBody = (key: string, kind: DossierRecordKind) =>
  ({ in: 'body', key, kind }) as const satisfies DossierLink;

/** The texts a request names under a link: a path parameter, or a body key's numbers. */
function namedKeys(request: FastifyRequest, link: DossierLink): string[] {
  if (link.in !== 'body') {
    const texts = (link.in === 'path' ? request.params : request.query) as Record<string, unknown>;
    const value = texts[link.key];
    return typeof value === 'string' ? [value] : [];
  }
  const body = request.body;
  const items = Array.isArray(body) ? body : [body];
  return items.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const value = (item as Record<string, unknown>)[link.key];
    const values = Array.isArray(value) ? value : [value];
    return values.filter((v) => typeof v === 'number' && Number.isInteger(v)).map(String);
  });
}

interface Named {
  link: DossierLink;
  key: string;
  row: DossierOwned | undefined;
}

/** Every record the request names through the route's links, found in the caller's firm. */
function namedRecords(
  store: SandboxStore,
  request: FastifyRequest,
  links: readonly DossierLink[],
): Named[] {
  return links.flatMap((link) => {
    const keys = namedKeys(request, link);
    if (keys.length === 0) return [];
    const rows = [...link.kind.rows(store)].filter((row) => row.tenantId === request.tenantId);
    return keys.map((key) => ({ link, key, row: rows.find((row) => row.key === key) }));
  });
}

/**
 * The refusal of a request, or null: a named dossier the caller may not see is refused with
 * its kind's name; then a record that must exist and does not, one under another record than
 * the path's, or records of two dossiers are each the kind's not-found.
 */
function refusalOf(
  store: SandboxStore,
  request: FastifyRequest,
  links: readonly DossierLink[],
): LegalErrorKey | null {
  const named = namedRecords(store, request, links);
  const dossiers = store.table<DossierPeople>(Tables.dossiers);
  for (const { link, row } of named) {
    if (!row) continue;
    const dossier = dossiers.find((d) => d.id === row.dossierId && d.tenantId === row.tenantId);
    if (dossier && !maySeeDossier(store, request, dossier)) return link.kind.refusal;
  }
  const params = request.params as Record<string, string | undefined>;
  const anchor = named.find((n) => n.row);
  for (const { link, row } of named) {
    if (!row) {
      if (link.mustExist) return link.kind.notFound;
      continue;
    }
    if (link.under !== undefined && row.parentKey !== params[link.under]) return link.kind.notFound;
    // One link may name several dossiers (a lawyer leaving them); two links name one.
    const apart = anchor?.row && link !== anchor.link && row.dossierId !== anchor.row.dossierId;
    if (apart) return link.kind.notFound;
  }
  return null;
}

/** A route with no entry in the access table: registering it fails. */
export class UndeclaredRouteAccess extends Error {
  constructor(readonly route: string) {
    super(`no access declared for ${route}`);
  }
}

/**
 * Access in one place for every route of the app it is added to: each route takes its
 * declaration from the table as it is registered (one without fails), and a request naming a
 * record of a dossier the caller may not see, or records that do not belong together, is
 * refused with the back end's name before the route runs. A record the firm has not is left
 * to the route's own not-found unless its link says it must exist.
 */
export function dossierAccessCheck(app: FastifyInstance, table: RouteAccessTable) {
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat().filter((method) => method !== 'HEAD');
    const missing = methods.find((method) => table[routeKey(method, route.url)] === undefined);
    if (missing !== undefined) throw new UndeclaredRouteAccess(routeKey(missing, route.url));
  });
  app.addHook('preValidation', async (request, reply) => {
    const access = table[routeKey(request.method, request.routeOptions.url ?? '')];
    if (typeof access === 'string' || access === undefined || !request.user) return;
    const refusal = refusalOf(app.store, request, access);
    if (refusal) return sendRefusal(reply, refusal);
  });
}

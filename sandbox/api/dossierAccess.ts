import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';
import { Tables } from '../store/records.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { sendRefusal } from './replies.ts';

/** The refusal of a dossier the caller is not a lawyer of. */
export const dossierRefusal = 'YouDoNotHaveAccessToThisDossier';

/** Roles that see every dossier of the firm; the others only those they are lawyers of. */
export const allDossierRoles: ReadonlySet<string> = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);

interface DossierPeople {
  id: number;
  tenantId: string;
  lawyers: ReadonlyArray<{ mobile: string }>;
}

/** Lawyers, who see only the dossiers they are lawyers of unless another role sees them all. */
const lawyerRoles: ReadonlySet<string> = new Set(['LegalCrmLawyer', 'LegalCrmAccountantLawyer']);

/**
 * Whether the caller may see the dossier: their role sees all, or they are one of its lawyers.
 * A caller of neither kind (a client, an agent, a guest) is left to the routes' role checks.
 */
export function maySeeDossier(request: FastifyRequest, dossier: DossierPeople): boolean {
  const { roles, username } = request.user;
  if (roles.some((role) => allDossierRoles.has(role))) return true;
  if (!roles.some((role) => lawyerRoles.has(role))) return true;
  return dossier.lawyers.some((lawyer) => lawyer.mobile === username);
}

/** A record of a dossier, by the text a path names it with. */
export interface DossierOwned {
  key: string;
  tenantId: string;
  dossierId: number;
}

/**
 * Routes whose path parameter `param` names a record of a dossier: every route under `path`
 * (its service prefix included) carrying that parameter there.
 */
export interface DossierRecordRule {
  path: string;
  param: string;
  records: (store: SandboxStore) => Iterable<DossierOwned>;
  /**
   * The back end's name for a record the caller's firm has not under that parameter, or has
   * under another dossier than the path's; without it the route answers its own.
   */
  notFound?: string;
}

/** How a route names the dossier it works on; the access check follows each. */
export type DossierScope =
  | { kind: 'dossierParam'; param: string }
  | { kind: 'bodyDossierId' }
  | { kind: 'record'; rule: DossierRecordRule };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set as the route is registered: how it names its dossier, for the access check. */
    dossierScopes?: DossierScope[];
  }
}

const paramsOf = (url: string) => [...url.matchAll(/:(\w+)/g)].map((m) => m[1]);

/**
 * The dossier scopes of a route: a "dossierId" path parameter, a body (every write may name a
 * dossier under "dossierId"), and each record rule whose path the route is under.
 */
export function dossierScopesOf(
  route: Pick<RouteOptions, 'url'> & { method: string | string[] },
  rules: readonly DossierRecordRule[],
): DossierScope[] {
  const params = paramsOf(route.url);
  const scopes: DossierScope[] = [];
  if (params.includes('dossierId')) scopes.push({ kind: 'dossierParam', param: 'dossierId' });
  const methods = [route.method].flat();
  if (methods.some((m) => m !== 'GET' && m !== 'HEAD' && m !== 'DELETE')) {
    scopes.push({ kind: 'bodyDossierId' });
  }
  for (const rule of rules) {
    const under = route.url === rule.path || route.url.startsWith(`${rule.path}/`);
    if (under && params.includes(rule.param)) scopes.push({ kind: 'record', rule });
  }
  return scopes;
}

/** The dossier ids a request names through its route's scopes. */
function namedDossiers(
  store: SandboxStore,
  request: FastifyRequest,
  scopes: readonly DossierScope[],
): number[] {
  const params = request.params as Record<string, string | undefined>;
  const ids: number[] = [];
  for (const scope of scopes) {
    if (scope.kind === 'dossierParam') {
      const text = params[scope.param];
      if (text !== undefined && /^\d+$/.test(text)) ids.push(Number(text));
    } else if (scope.kind === 'bodyDossierId') {
      const body = request.body as { dossierId?: unknown } | null | undefined;
      const id = typeof body === 'object' && body !== null ? body.dossierId : undefined;
      if (typeof id === 'number' && Number.isInteger(id)) ids.push(id);
    } else {
      const key = params[scope.rule.param];
      for (const row of scope.rule.records(store)) {
        if (row.key === key && row.tenantId === request.tenantId) ids.push(row.dossierId);
      }
    }
  }
  return ids;
}

/**
 * Dossier access in one place for every route of the app it is added to: each route's scopes
 * are worked out as it is registered, and a request naming a dossier of the caller's firm that
 * the caller may not see is refused with the back end's name for it. A dossier the firm has no
 * such record of is left to the route, which answers its own not-found.
 */
export function dossierAccessCheck(app: FastifyInstance, rules: readonly DossierRecordRule[]) {
  app.addHook('onRoute', (route) => {
    route.config = { ...route.config, dossierScopes: dossierScopesOf(route, rules) };
  });
  app.addHook('preValidation', async (request, reply) => {
    const scopes = request.routeOptions.config.dossierScopes;
    if (!scopes?.length || !request.user) return;
    const dossiers = app.store.table<DossierPeople>(Tables.dossiers);
    for (const id of namedDossiers(app.store, request, scopes)) {
      const dossier = dossiers.find((row) => row.id === id && row.tenantId === request.tenantId);
      if (dossier && !maySeeDossier(request, dossier)) {
        return sendRefusal(reply, dossierRefusal);
      }
    }
    const missing = missingRecordOf(app.store, request, scopes);
    if (missing) return sendRefusal(reply, missing);
  });
}

/**
 * The not-found name of a record the request names that the caller's firm has not, or has
 * under another dossier than the one its path names; null when every named record is there.
 */
function missingRecordOf(
  store: SandboxStore,
  request: FastifyRequest,
  scopes: readonly DossierScope[],
): string | null {
  const params = request.params as Record<string, string | undefined>;
  const pathDossier = scopes.some((scope) => scope.kind === 'dossierParam')
    ? params.dossierId
    : undefined;
  for (const scope of scopes) {
    if (scope.kind !== 'record' || scope.rule.notFound === undefined) continue;
    const key = params[scope.rule.param];
    const rows = [...scope.rule.records(store)].filter(
      (row) => row.key === key && row.tenantId === request.tenantId,
    );
    const inPathDossier = rows.some(
      (row) => pathDossier === undefined || String(row.dossierId) === pathDossier,
    );
    if (!inPathDossier) return scope.rule.notFound;
  }
  return null;
}

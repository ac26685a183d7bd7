// @vitest-environment node
import Fastify, { type RouteOptions } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { dossierRecordRules } from '../routes/dossierRecordRules.ts';
import type { DossierRecord } from '../routes/dossiers.ts';
import { ServicePrefixes } from '../routes/registry.ts';
import type { Sandbox } from '../server.ts';
import { Tables } from '../store/records.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { registerServices } from './ApiServer.ts';
import { type DossierRecordRule, type DossierScope, dossierRefusal } from './dossierAccess.ts';
import './fastifyTypes.ts';

const sandbox = sandboxPerFile();
const firm = 'firm-adalat';
/** Sees only the dossiers they are a lawyer of. */
const accountantLawyer = { username: 'acclawyer', mobile: '09120000009' };

interface Route {
  method: string;
  url: string;
  scopes: DossierScope[];
}

/** The stand-in's own route table, each route with the dossier scopes its registration gave it. */
async function routeTable(s: Sandbox): Promise<Route[]> {
  const app = Fastify();
  app.decorate('store', s.store);
  const registered: RouteOptions[] = [];
  app.addHook('onRoute', (route) => {
    registered.push(route);
  });
  await registerServices(app, { keys: s.keys, issuer: s.identityUrl });
  await app.ready();
  await app.close();
  return registered.flatMap((route) =>
    [route.method]
      .flat()
      .filter((method) => method !== 'HEAD')
      .map((method) => ({ method, url: route.url, scopes: route.config?.dossierScopes ?? [] })),
  );
}

let routes: Route[] = [];
let foreign: DossierRecord;
let own: DossierRecord;

beforeAll(async () => {
  routes = await routeTable(sandbox());
  const dossiers = sandbox()
    .store.table<DossierRecord>(Tables.dossiers)
    .filter((row) => row.tenantId === firm && row.isDossier);
  const isMine = (row: DossierRecord) =>
    row.lawyers.some((lawyer) => lawyer.mobile === accountantLawyer.mobile);
  foreign = dossiers.find((row) => !isMine(row) && row.lawyers.length > 0) as DossierRecord;
  own = dossiers.find(isMine) as DossierRecord;
});

/** Names no record of any table: the other parameters of a call name nothing. */
const nothing = '987654';

/** A call of the route that names `dossier` through `scope` alone. */
function callNaming(route: Route, scope: DossierScope, dossier: DossierRecord) {
  const params = new Map<string, string>();
  let body: unknown = route.method === 'GET' || route.method === 'DELETE' ? undefined : {};
  if (scope.kind === 'dossierParam') params.set(scope.param, String(dossier.id));
  if (scope.kind === 'bodyDossierId') body = { dossierId: dossier.id };
  if (scope.kind === 'record') {
    const row = [...scope.rule.records(sandbox().store)].find(
      (r) => r.tenantId === firm && r.dossierId === dossier.id,
    );
    if (!row) return null;
    params.set(scope.rule.param, row.key);
  }
  const path = route.url.replace(/:(\w+)/g, (_m, name: string) =>
    encodeURIComponent(params.get(name) ?? nothing),
  );
  return { path, body };
}

async function send(route: Route, call: { path: string; body: unknown }, as: string) {
  const response = await callApi(sandbox(), call.path, {
    method: route.method,
    as,
    tenantId: firm,
    json: call.body,
  });
  const text = await response.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {}
  return { status: response.status, json };
}

const refused = { status: 403, json: { error: dossierRefusal } };
const describeScope = (scope: DossierScope) =>
  scope.kind === 'record' ? `${scope.rule.param} of ${scope.rule.path}` : scope.kind;

describe('every route that names a dossier checks the caller may see it', () => {
  it('gives every route of the dossier record paths a scope of what it names', () => {
    // Parameters that name no record of a dossier: a category, a file action, a list's name,
    // the lawyer or client whose dossiers a list gives.
    const neutral = new Set(['categoryId', 'action', 'list', 'lawyerId', 'clientId']);
    const recordPaths = new Set([
      ...dossierRecordRules.map((rule) => rule.path),
      `${ServicePrefixes.legal}/financials`,
    ]);
    const unscoped = routes.filter((route) => {
      const under = [...recordPaths].some((path) => route.url.startsWith(`${path}/`));
      const names = [...route.url.matchAll(/:(\w+)/g)].some((m) => !neutral.has(m[1]));
      return under && names && route.scopes.every((scope) => scope.kind === 'bodyDossierId');
    });
    expect(unscoped.map((route) => `${route.method} ${route.url}`)).toEqual([]);
  });

  // Hundreds of calls, sent together; a loaded machine answers them in well under this.
  const allRoutes = 120_000;

  it(
    "refuses the accountant-lawyer another lawyer's dossier on every route that names it",
    async () => {
      const calls = routes.flatMap((route) =>
        route.scopes.map((scope) => ({ route, scope, call: callNaming(route, scope, foreign) })),
      );
      const answers = await Promise.all(
        calls.map(async ({ route, scope, call }) => {
          if (!call) return null;
          const reply = await send(route, call, accountantLawyer.username);
          const ok = reply.status === refused.status && equalJson(reply.json, refused.json);
          return ok
            ? null
            : `${route.method} ${call.path} (${describeScope(scope)}): ${reply.status}`;
        }),
      );
      expect(answers.filter((answer) => answer !== null)).toEqual([]);
    },
    allRoutes,
  );

  it(
    'lets a role that sees every dossier, and a lawyer of the dossier, past the check',
    async () => {
      const callers = [
        ['owner', foreign],
        [accountantLawyer.username, own],
      ] as const;
      const calls = routes.flatMap((route) =>
        route.scopes.flatMap((scope) =>
          callers.map(([as, dossier]) => ({ route, as, call: callNaming(route, scope, dossier) })),
        ),
      );
      const wrongly = await Promise.all(
        calls.map(async ({ route, as, call }) => {
          if (!call) return null;
          const reply = await send(route, call, as);
          return equalJson(reply.json, refused.json) ? `${as} ${route.method} ${call.path}` : null;
        }),
      );
      expect(wrongly.filter((answer) => answer !== null)).toEqual([]);
    },
    allRoutes,
  );
});

describe('a route naming a record by a rule with a not-found name', () => {
  type Case = { route: Route; rule: DossierRecordRule & { notFound: string } };
  const cases = (): Case[] =>
    routes.flatMap((route) =>
      route.scopes.flatMap((scope) =>
        scope.kind === 'record' && scope.rule.notFound !== undefined
          ? [{ route, rule: scope.rule as Case['rule'] }]
          : [],
      ),
    );
  const pathWith = (route: Route, rule: DossierRecordRule, key: string, dossier?: number) =>
    route.url.replace(/:(\w+)/g, (_m, name: string) =>
      encodeURIComponent(
        name === rule.param
          ? key
          : name === 'dossierId' && dossier !== undefined
            ? String(dossier)
            : nothing,
      ),
    );
  const body = (route: Route) =>
    route.method === 'GET' || route.method === 'DELETE' ? undefined : {};

  it("answers the not-found of an unknown record, another firm's, and one of another dossier", async () => {
    expect(cases().length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const { route, rule } of cases()) {
      const rows = [...rule.records(sandbox().store)];
      const others = rows.find((row) => row.tenantId !== firm);
      const own = rows.find((row) => row.tenantId === firm);
      const keys = [nothing, ...(others ? [others.key] : [])];
      const calls = keys.map((key) => pathWith(route, rule, key));
      if (own && route.url.includes(':dossierId')) {
        calls.push(pathWith(route, rule, own.key, own.dossierId + 1));
      }
      for (const path of calls) {
        const reply = await send(route, { path, body: body(route) }, 'owner');
        if (reply.status !== 404 || !equalJson(reply.json, { error: rule.notFound })) {
          wrong.push(`${route.method} ${path}: ${reply.status}`);
        }
      }
      if (own) {
        const path = pathWith(route, rule, own.key, own.dossierId);
        const reply = await send(route, { path, body: body(route) }, 'owner');
        if (equalJson(reply.json, { error: rule.notFound })) wrong.push(`${route.method} ${path}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

function equalJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

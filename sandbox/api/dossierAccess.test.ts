// @vitest-environment node
import Fastify from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DossierRecord } from '../routes/dossiers.ts';
import { routeAccess } from '../routes/routeAccess.ts';
import type { Sandbox } from '../server.ts';
import { Tables, type UserRecord } from '../store/records.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { registerServices } from './ApiServer.ts';
import {
  type DossierLink,
  type DossierOwned,
  type RouteAccessTable,
  routeKey,
  UndeclaredRouteAccess,
} from './dossierAccess.ts';
import './fastifyTypes.ts';

/**
 * Checks the route access table against the services themselves. `beforeAll` registers the
 * services on a throwaway app to learn their routes, and the tests then build calls from the links
 * each route declares and send them to the sandbox. A new link is therefore exercised without a
 * new test, provided the store holds a fitting row. The table-driven tests collect wrong answers
 * in a list and compare it with an empty one, so a single run names all the failures it found.
 */
const sandbox = sandboxPerFile();
const firm = 'firm-adalat';

interface Route {
  method: string;
  url: string;
  links: readonly DossierLink[];
}

/** Registers every service with `table`, and gives the routes it registered. */
async function register(s: Sandbox, table: RouteAccessTable): Promise<string[]> {
  // This app never listens; it exists for its registration, and shares the sandbox's store.
  const app = Fastify();
  app.decorate('store', s.store);
  const registered: string[] = [];
  // Fastify calls this hook only for routes added after it, so it must come before the services
  // are registered.
  app.addHook('onRoute', (route) => {
    // A route's method is a string or a list, and flattening covers both. HEAD is left out as the
    // access check leaves it out, since Fastify adds HEAD routes for GET ones by itself.
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') registered.push(routeKey(method, route.url));
    }
  });
  try {
    await registerServices(app, { keys: s.keys, issuer: s.identityUrl }, table);
    await app.ready();
  } finally {
    // Closes the app also when registration throws, which one test below provokes on purpose.
    await app.close();
  }
  return registered;
}

let routes: Route[] = [];
let registered: string[] = [];

beforeAll(async () => {
  registered = await register(sandbox(), routeAccess);
  // Routes declared by a word such as "firm" name no dossier record, so only those with links are
  // kept.
  routes = registered.flatMap((key) => {
    const access = routeAccess[key];
    if (typeof access === 'string') return [];
    // Undoes `routeKey`, which joins method and path with one space.
    const [method, url] = key.split(' ');
    return [{ method, url, links: access }];
  });
});

/** Names no record of any table: the other parameters of a call name nothing. */
const nothing = '987654';

const dossiers = () =>
  sandbox()
    .store.table<DossierRecord>(Tables.dossiers)
    .filter((row) => row.tenantId === firm);

/** The demo users of the firm, one a role. */
const demoUsers = () => {
  const users = sandbox()
    .store.table<UserRecord>(Tables.users)
    .filter((user) => user.tenants.includes(firm));
  // Keeps the first user of each exact list of roles: two users with the same roles in the same
  // order count once, while one holding an extra role is kept as well.
  return users.filter(
    (user, i) => users.findIndex((u) => u.roles.join() === user.roles.join()) === i,
  );
};

/** Whether the user is named on the dossier, as a lawyer or as a party. */
const isNamedOn = (user: UserRecord, dossier: DossierRecord) =>
  dossier.lawyers.some((lawyer) => lawyer.mobile === user.mobile) ||
  dossier.clients.some((client) =>
    (user.clientOf ?? []).some((c) => c.tenantId === firm && c.clientId === client.id),
  );

/** Roles that are given every dossier of the firm, by what the firm's owner may do. */
const seesAll = (user: UserRecord) =>
  user.roles.some((role) =>
    ['LegalCrmAdmin', 'LegalCrmBusinessOwner', 'LegalCrmNiloAdmin', 'LegalCrmAccountant'].includes(
      role,
    ),
  );

/**
 * The rows may be any iterable, so they are spread into an array before filtering.
 */
const rowsOf = (link: DossierLink): DossierOwned[] =>
  [...link.kind.rows(sandbox().store)].filter((row) => row.tenantId === firm);

/** A call of the route naming `row` through `link` alone, every other slot naming nothing. */
function callNaming(route: Route, slots: ReadonlyArray<[DossierLink, DossierOwned]>) {
  const params = new Map<string, string>();
  const query = new URLSearchParams();
  // Methods other than GET and DELETE start with an empty object, so they send a JSON body even
  // when no link fills it.
  let body: Record<string, unknown> | undefined =
    route.method === 'GET' || route.method === 'DELETE' ? undefined : {};
  for (const [link, row] of slots) {
    if (link.in === 'path') params.set(link.key, row.key);
    if (link.in === 'query') query.set(link.key, row.key);
    // The access check reads only integer numbers from a body, so a key left as text would name
    // nothing and the check would be skipped.
    if (link.in === 'body') body = { ...body, [link.key]: Number(row.key) };
    // A row that lives under another also puts its parent in the path; otherwise the check would
    // answer not-found for the wrong parent.
    if (link.under !== undefined && row.parentKey) params.set(link.under, row.parentKey);
  }
  // With only `id` set to 72, "/a/:id/b/:other" becomes "/a/72/b/987654".
  const path = route.url.replace(/:(\w+)/g, (_m, name: string) =>
    encodeURIComponent(params.get(name) ?? nothing),
  );
  const search = query.size > 0 ? `?${query}` : '';
  return { path: `${path}${search}`, body };
}

async function send(route: Route, call: { path: string; body: unknown }, as: string) {
  const response = await callApi(sandbox(), call.path, {
    method: route.method,
    as,
    tenantId: firm,
    json: call.body,
  });
  // Read as text first because an answer may be empty or not JSON; the text itself is then kept as
  // the result.
  const text = await response.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {}
  return { status: response.status, json };
}

const describeLink = (link: DossierLink) => `${link.in} ${link.key}`;

describe('every route declares how access is decided', () => {
  it('registers every route with a declaration, and the table names no other route', async () => {
    // Only this direction needs a comparison: a registered route without a declaration already
    // makes `beforeAll` fail.
    const stale = Object.keys(routeAccess).filter((key) => !registered.includes(key));
    expect(stale).toEqual([]);
  });

  it('refuses to register a route the table leaves out', async () => {
    // Drops the first entry, whose key the error message must then contain.
    const [left, ...kept] = Object.entries(routeAccess);
    const without = Object.fromEntries(kept);
    await expect(register(sandbox(), without)).rejects.toThrow(UndeclaredRouteAccess);
    await expect(register(sandbox(), without)).rejects.toThrow(left[0]);
  });
});

describe('every route that names a dossier record checks the caller may see it', () => {
  it('refuses each role, on every link of every route, a dossier it is not named on', async () => {
    const wrong: string[] = [];
    for (const user of demoUsers().filter((u) => !seesAll(u))) {
      const foreign = dossiers().filter((d) => !isNamedOn(user, d));
      const calls = routes.flatMap((route) =>
        route.links.flatMap((link) => {
          // One row on a dossier closed to the user is enough for each link; a link without such a
          // row adds no call.
          const row = rowsOf(link).find((r) => foreign.some((d) => d.id === r.dossierId));
          return row ? [{ route, link, call: callNaming(route, [[link, row]]) }] : [];
        }),
      );
      // An empty list of calls would let the test pass without checking anything.
      expect(calls.length).toBeGreaterThan(0);
      const answers = await Promise.all(
        calls.map(async ({ route, link, call }) => {
          const reply = await send(route, call, user.username);
          // Status and body must both match, so a 403 given for another reason, such as a role the
          // route does not admit, counts as wrong.
          const refused = { status: 403, json: { error: link.kind.refusal } };
          return equalJson(reply, refused)
            ? null
            : `${user.username} ${route.method} ${call.path} (${describeLink(link)}): ${reply.status} ${JSON.stringify(reply.json)}`;
        }),
      );
      wrong.push(...answers.filter((answer) => answer !== null));
    }
    expect(wrong).toEqual([]);
  });

  it('lets every role past the check on a dossier it sees', async () => {
    const wrong: string[] = [];
    for (const user of demoUsers()) {
      // The complement of the test above: for users who see everything this is every dossier of
      // the firm.
      const own = dossiers().filter((d) => seesAll(user) || isNamedOn(user, d));
      const calls = routes.flatMap((route) =>
        route.links.flatMap((link) => {
          const row = rowsOf(link).find((r) => own.some((d) => d.id === r.dossierId));
          return row ? [{ route, link, call: callNaming(route, [[link, row]]) }] : [];
        }),
      );
      const answers = await Promise.all(
        calls.map(async ({ route, link, call }) => {
          const reply = await send(route, call, user.username);
          const error = (reply.json as { error?: unknown } | null)?.error;
          // Only the kind's own refusal is a failure. The other slots name nothing, so the route
          // may well answer with a different error once the check has let the call through.
          return error === link.kind.refusal
            ? `${user.username} ${route.method} ${call.path}`
            : null;
        }),
      );
      wrong.push(...answers.filter((answer) => answer !== null));
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['GET', '/legal/second-lawsuits/72'],
    ['GET', '/legal/second-lawsuit-lawyers/301'],
    ['PATCH', '/legal/second-lawsuits/72/discontinuance'],
  ])("refuses the accountant-lawyer %s %s of another lawyer's dossier", async (method, path) => {
    // The path is already complete, so the route's links are not needed: `send` takes only the
    // method from it.
    const reply = await send(
      { method, url: path, links: [] },
      { path, body: method === 'GET' ? undefined : { description: 'x', documents: [] } },
      'acclawyer',
    );
    expect(reply).toEqual({ status: 403, json: { error: 'YouDoNotHaveAccessToThisDossier' } });
  });

  it("refuses a lawyer an action under another dossier's follow-up, and stores nothing", async () => {
    // The count is compared after the call, to show that the refusal came before anything was
    // inserted.
    const before = sandbox().store.table('followUpActions').length;
    const route = { method: 'POST', url: '/legal/follow-up-actions', links: [] };
    const reply = await send(route, { path: route.url, body: { followUpId: 513 } }, 'lawyer');
    expect(reply).toEqual({ status: 403, json: { error: 'YouDoNotHaveAccessToThisFollowup' } });
    expect(sandbox().store.table('followUpActions').length).toBe(before);
  });
});

describe('records a request names together', () => {
  it('answers the not-found of a record of another dossier or another parent than its partner', async () => {
    const wrong: string[] = [];
    let pairs = 0;
    for (const route of routes.filter((r) => r.links.length > 1)) {
      const [first, ...others] = route.links;
      for (const link of others) {
        const anchor = rowsOf(first)[0];
        // A link with `under` needs a row of a different parent, even if both share a dossier; any
        // other link needs a row of a different dossier.
        const apart = rowsOf(link).find((row) =>
          link.under !== undefined
            ? row.parentKey !== undefined && row.parentKey !== anchor.key
            : row.dossierId !== anchor.dossierId,
        );
        if (!anchor || !apart) continue;
        pairs += 1;
        // Clearing `parentKey` keeps `callNaming` from overwriting the anchor's path parameter
        // with the row's true parent, which would make the pair belong together.
        const call = callNaming(route, [
          [first, anchor],
          [link, { ...apart, parentKey: undefined }],
        ]);
        // The caller must be able to see both dossiers, because the check looks for a refused
        // dossier before it looks for records that do not fit.
        const reply = await send(route, call, 'owner');
        const missing = { status: 404, json: { error: link.kind.notFound } };
        if (!equalJson(reply, missing)) {
          wrong.push(`${route.method} ${call.path} ${JSON.stringify(call.body)}: ${reply.status}`);
        }
      }
    }
    expect(pairs).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it("answers the not-found of a record that must exist: unknown, or another firm's", async () => {
    const cases = routes.flatMap((route) =>
      route.links.filter((link) => link.mustExist).map((link) => ({ route, link })),
    );
    expect(cases.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const { route, link } of cases) {
      // A real key of another firm must look just like an unknown one: the check searches only
      // rows of the caller's firm.
      const others = [...link.kind.rows(sandbox().store)].find((row) => row.tenantId !== firm);
      for (const key of [nothing, ...(others ? [others.key] : [])]) {
        // `callNaming` uses only the key here; the firm and the dossier number merely complete the
        // type and are not sent.
        const call = callNaming(route, [[link, { key, tenantId: firm, dossierId: 0 }]]);
        const reply = await send(route, call, 'owner');
        if (!equalJson(reply, { status: 404, json: { error: link.kind.notFound } })) {
          wrong.push(`${route.method} ${call.path}: ${reply.status}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

/**
 * Compares the serialized text, so the order of keys counts: `send` gives status before json, and
 * the expected objects must do the same.
 */
function equalJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

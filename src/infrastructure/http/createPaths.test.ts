// @vitest-environment node
import Fastify from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { featureRoutes, ServicePrefixes } from '../../../sandbox/routes/registry.ts';
import { SandboxStore } from '../../../sandbox/store/SandboxStore.ts';
import { createMethodOf, createPathText, isNotStoredTwice } from './createOnce.ts';

// Every path table of every module: the exports named "…Paths" or "…Path" of
// the files that hold them.
const tableFiles = import.meta.glob<Record<string, unknown>>(
  [
    '/src/{legal_crm_module,marketing,customer_service_module}/**/*{Repository,Repositories,Paths,paths,Controller,Models,Route}.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);
const TABLE_NAME = /Paths?$/;

interface Entry {
  /** Where the table names it: file, export and key. */
  name: string;
  path: string;
  /** The method a create declares; null for a path that is not a create. */
  create: string | null;
  /** Declared a path that cannot store a second record, sent by the client. */
  byClient: boolean;
}

/** A function of a table is called with the digits "1" for each argument, as an id path is. */
function entriesOf(name: string, value: unknown, seen: Set<unknown>, byClient = false): Entry[] {
  const declared = createPathText(value);
  if (declared !== null) {
    const method = (createMethodOf(value) ?? 'post').toUpperCase();
    return [{ name, path: declared, create: method, byClient }];
  }
  const client = byClient || isNotStoredTwice(value);
  if (typeof value === 'string') return [{ name, path: value, create: null, byClient: client }];
  if (typeof value === 'function') {
    try {
      const args = Array.from({ length: Math.max(1, value.length) }, () => '1');
      const built = (value as (...a: string[]) => unknown)(...args);
      return entriesOf(`${name}()`, built, seen, client);
    } catch {
      return [];
    }
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.keys(value).flatMap((key) => {
    let item: unknown;
    try {
      item = (value as Record<string, unknown>)[key];
    } catch {
      return [];
    }
    return entriesOf(`${name}.${key}`, item, seen);
  });
}

const entries: Entry[] = Object.entries(tableFiles).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([exported]) => TABLE_NAME.test(exported))
    .flatMap(([exported, value]) =>
      entriesOf(`${file.replace(/^\/src\//, '')}:${exported}`, value, new Set()),
    ),
);

interface StandInRoute {
  method: string;
  url: string;
  pattern: RegExp;
  /** Every POST, and a PATCH or PUT the stand-in marks as adding a record. */
  creates: boolean;
}

/** The stand-in's routes, as patterns of the paths a service's client sends. */
async function standInRoutes(): Promise<StandInRoute[]> {
  const app = Fastify();
  app.decorate('store', SandboxStore.fromDirectory());
  const routes: StandInRoute[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    // The map's tiles and place names are not the back end's: no table names them.
    const prefix = route.prefix ?? '';
    if (prefix === ServicePrefixes.tiles || prefix === ServicePrefixes.geocoder) return;
    const url = route.url.slice(prefix.length) || '/';
    for (const method of methods) {
      routes.push({
        method,
        url,
        pattern: patternOf(url),
        creates: method === 'POST' || route.config?.createsRecord === true,
      });
    }
  });
  for (const feature of featureRoutes) {
    await app.register(feature.routes, { prefix: ServicePrefixes[feature.service] });
  }
  await app.ready();
  await app.close();
  return routes;
}

const patternOf = (url: string) =>
  new RegExp(
    `^${url
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}/?$`,
    'i',
  );

const bare = (entry: Entry) => entry.path.split('?')[0];

/** The route that answers the path, as the router picks it: fixed segments before parameters. */
const handlerOf = (routes: readonly StandInRoute[], method: string, path: string) =>
  routes
    .filter((route) => route.method === method && route.pattern.test(path))
    .sort((a, b) => a.url.split(':').length - b.url.split(':').length)[0];

describe('every create goes through create-once', () => {
  let routes: StandInRoute[];
  beforeAll(async () => {
    routes = await standInRoutes();
  });

  it('every table path the back end stores a record on with POST is declared', () => {
    const posts = routes.filter((route) => route.method === 'POST');
    const posted = entries.filter(
      (entry) => entry.create === null && posts.some((route) => route.pattern.test(bare(entry))),
    );
    // A post that cannot store a second record is declared so where its table names it.
    expect(posted.filter((entry) => !entry.byClient).map((entry) => entry.name)).toEqual([]);
  });

  it('every PATCH or PUT that adds a record is declared a create of that method', () => {
    const undeclared = routes
      .filter((route) => route.method !== 'POST' && route.creates)
      .filter(
        (route) =>
          !entries.some(
            (entry) => entry.create === route.method && route.pattern.test(bare(entry)),
          ),
      )
      .map((route) => `${route.method} ${route.url}`);
    expect(undeclared).toEqual([]);
  });

  it('a path of a PATCH or PUT that adds a record is never a plain path of a table', () => {
    // Unless the stand-in also reads or changes something at that path, which is what the plain
    // one is for.
    const plain = entries.filter((entry) => {
      if (entry.create !== null) return false;
      const handling = ['GET', 'DELETE', 'PUT', 'PATCH'].flatMap((method) => {
        const route = handlerOf(routes, method, bare(entry));
        return route ? [route] : [];
      });
      return handling.some((route) => route.creates) && handling.every((route) => route.creates);
    });
    expect(plain.map((entry) => entry.name)).toEqual([]);
  });

  it('every declared create is sent with a method the back end adds a record with there', () => {
    // Judged where the stand-in serves the path at all.
    const wrong = entries.filter(
      (entry) =>
        entry.create !== null &&
        routes.some((route) => route.pattern.test(bare(entry))) &&
        !routes.some(
          (route) =>
            route.creates && route.method === entry.create && route.pattern.test(bare(entry)),
        ),
    );
    expect(wrong.map((entry) => `${entry.create} ${entry.name}`)).toEqual([]);
  });

  it('the tables declare the creates of the walks, found by their paths', () => {
    const creates = entries.filter((entry) => entry.create !== null).map((entry) => entry.path);
    expect(creates).toEqual(
      expect.arrayContaining([
        '/misc-costs/by-cash',
        '/branches',
        '/follow-ups/add-follow-up',
        '/follow-ups/1/add-result',
      ]),
    );
  });
});

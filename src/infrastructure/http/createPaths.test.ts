// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { featureRoutes } from '../../../sandbox/routes/registry.ts';
import { SandboxStore } from '../../../sandbox/store/SandboxStore.ts';
import { createPathText, isNotStoredTwice } from './createOnce.ts';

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
  create: boolean;
  /** Declared a post that cannot store a second record, sent by the client. */
  byClient: boolean;
}

/** A function of a table is called with the digits "1" for each argument, as an id path is. */
function entriesOf(name: string, value: unknown, seen: Set<unknown>, byClient = false): Entry[] {
  const declared = createPathText(value);
  if (declared !== null) return [{ name, path: declared, create: true, byClient }];
  const client = byClient || isNotStoredTwice(value);
  if (typeof value === 'string') return [{ name, path: value, create: false, byClient: client }];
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

/** The stand-in's POST routes, as patterns of the paths a service's client sends. */
async function standInPosts(): Promise<RegExp[]> {
  const app = Fastify();
  app.decorate('store', SandboxStore.fromDirectory());
  const posts: string[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (methods.includes('POST')) posts.push(route.url);
  });
  for (const feature of featureRoutes) await app.register(feature.routes);
  await app.ready();
  await app.close();
  return posts.map(
    (url) =>
      new RegExp(
        `^${url
          .split('/')
          .map((part) =>
            part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
          )
          .join('/')}/?$`,
        'i',
      ),
  );
}

describe('every create goes through create-once', () => {
  it('every table path the back end stores a record on is declared a create', async () => {
    const posts = await standInPosts();
    const posted = entries.filter(
      (entry) => !entry.create && posts.some((route) => route.test(entry.path.split('?')[0])),
    );
    // A post that cannot store a second record is declared so where its table names it.
    expect(posted.filter((entry) => !entry.byClient).map((entry) => entry.name)).toEqual([]);
  });

  it('the tables declare the creates of the walks, found by their paths', () => {
    const creates = entries.filter((entry) => entry.create).map((entry) => entry.path);
    expect(creates).toEqual(
      expect.arrayContaining(['/misc-costs/by-cash', '/branches', '/follow-ups/add-follow-up']),
    );
  });
});

// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ChunkInfo } from './first-screen-size.ts';
import { measureRoutes, ROUTE_BUDGET, type RouteCode, refusedRoutes } from './routeBudget.ts';
import { routeModules } from './routeModules.ts';
import { loadersOf, routePagesOf } from './routePages.ts';

/**
 * Spreads the overrides last, so a case states only what matters to it. Without a `facade`, a
 * chunk can be found only through its `moduleIds`, the second of the two lookups.
 */
const chunk = (code: string, more: Partial<ChunkInfo> = {}): ChunkInfo => ({
  code,
  imports: [],
  isEntry: false,
  moduleIds: [],
  css: [],
  ...more,
});

describe('the code a route fetches for its first screen', () => {
  // The order of the keys matters: `host.js` stands before `small.js` and holds `/p/small.ts` too,
  // so a lookup by `moduleIds` alone would pick `host.js`. No chunk imports `lazy.js`, so it
  // belongs in none of the expected lists.
  const chunks: Record<string, ChunkInfo> = {
    'index.js': chunk('entry', { isEntry: true, imports: ['react.js'], css: ['index.css'] }),
    'react.js': chunk('react'),
    'routes.js': chunk('routes', { facade: '/p/routes.ts', moduleIds: ['/p/routes.ts'] }),
    // A small module copied into two chunks: the one answering its own import() is fetched.
    'host.js': chunk('host', { moduleIds: ['/p/host.ts', '/p/small.ts'] }),
    'small.js': chunk('small', { facade: '/p/small.ts', moduleIds: ['/p/small.ts'] }),
    'page.js': chunk('page', {
      facade: '/p/Page.tsx',
      moduleIds: ['/p/Page.tsx'],
      imports: ['fields.js', 'react.js'],
      css: ['page.css'],
    }),
    'fields.js': chunk('fields', { moduleIds: ['/p/fields.ts'], css: ['fields.css'] }),
    'lazy.js': chunk('lazy', { facade: '/p/Lazy.tsx', moduleIds: ['/p/Lazy.tsx'] }),
  };
  const styles = { 'index.css': 'a{}', 'page.css': 'b{}', 'fields.css': 'c{}' };

  // Expected files stand in sorted order, as `measureRoutes` sorts them. `react.js`, imported by
  // both the entry and the page, is listed once because the files are gathered in a set.
  it.each([
    ['the start alone', [], ['index.css', 'index.js', 'react.js', 'routes.js']],
    [
      'a page: its static imports and every style sheet they bring, not what it loads later',
      ['/p/Page.tsx'],
      [
        'fields.css',
        'fields.js',
        'index.css',
        'index.js',
        'page.css',
        'page.js',
        'react.js',
        'routes.js',
      ],
    ],
    [
      'a copied module: the chunk of its own import()',
      ['/p/small.ts'],
      ['index.css', 'index.js', 'react.js', 'routes.js', 'small.js'],
    ],
  ])('%s', (_name, modules, files) => {
    // `/p/routes.ts` is the start in each case, which brings `routes.js` even when the route has
    // no modules. `index.js` comes in as an entry chunk and brings `react.js` and `index.css`.
    const [route] = measureRoutes(
      chunks,
      styles,
      ['/p/routes.ts'],
      [{ module: 'm', path: '/x', modules }],
    );
    expect(route.files).toEqual(files);
    expect(route.gzipBytes).toBeGreaterThan(0);
  });

  it('fails on a module no chunk holds rather than measuring without it', () => {
    // The start is empty, so the absent page module is the only id looked up and the error must
    // name it.
    expect(() =>
      measureRoutes(chunks, styles, [], [{ module: 'm', path: '/x', modules: ['/p/gone.ts'] }]),
    ).toThrow('/p/gone.ts');
  });
});

/**
 * The module is fixed, so the key of a debt is `legal` and the path. File names are placeholders:
 * the refusal counts them and doesn't read them.
 */
const route = (path: string, files: number, kib: number): RouteCode => ({
  module: 'legal',
  path,
  files: Array.from({ length: files }, (_, i) => `f${i}.js`),
  gzipBytes: kib * 1024,
});

describe('the build refuses a route', () => {
  const { files, bytes } = ROUTE_BUDGET;
  // The budget is kept in bytes, the records in KiB: 300 * 1024 bytes gives 300 here.
  const limit = bytes / 1024;
  // Limits are inclusive, so exactly 45 files and 300 KiB pass. A recorded route gets a slack of
  // one file and 2 KiB: a record of 60 files and 350 KiB allows 61 and 352, so 64 files or 360 KiB
  // are refused. In the last case `/a` itself passes, and the row comes from the record that
  // matches no measured route.
  it.each([
    ['within the budget, unrecorded', route('/a', files, limit), {}, []],
    ['one file over, unrecorded', route('/a', files + 1, 10), {}, ['legal /a']],
    ['a KiB over, unrecorded', route('/a', 10, limit + 1), {}, ['legal /a']],
    ['over, as recorded', route('/a', 60, 350), { 'legal /a': { files: 60, kib: 350 } }, []],
    [
      'over, grown past its record',
      route('/a', 60, 360),
      { 'legal /a': { files: 60, kib: 350 } },
      ['legal /a'],
    ],
    [
      'over, with more files than recorded',
      route('/a', 64, 350),
      { 'legal /a': { files: 60, kib: 350 } },
      ['legal /a'],
    ],
    [
      'brought under but still recorded',
      route('/a', 40, 250),
      { 'legal /a': { files: 60, kib: 350 } },
      ['legal /a'],
    ],
    [
      'recorded for a route that is gone',
      route('/a', 40, 250),
      { 'legal /b': { files: 60, kib: 350 } },
      ['legal /b'],
    ],
  ])('%s', (_name, measured, debts, refused) => {
    const rows = refusedRoutes([measured], debts);
    // Each row starts with the route's key and a colon, so `legal /a: 46 files, 10.0 KiB, over the
    // budget` is cut to `legal /a`.
    expect(rows.map((row) => row.split(':')[0])).toEqual(refused);
  });
});

describe('the routes of the records', () => {
  const modules = routeModules;

  it('measures the three modules', () => {
    // The order counts as well: a later test takes the first module as `legal`.
    expect(modules.map((module) => module.name)).toEqual(['legal', 'support', 'marketing']);
  });

  it('finds, for every record of every module, page files that exist', () => {
    for (const module of modules) {
      const rows = JSON.parse(readFileSync(module.records, 'utf8')) as unknown[];
      const routes = routePagesOf(module);
      // Compared as lists, so a route dropped, added or out of the records' order fails.
      expect(routes.map((r) => r.path)).toEqual(rows.map((row) => (row as { path: string }).path));
      for (const r of routes) {
        const missing = r.files.filter((file) => !existsSync(file));
        expect(missing, `${module.name} ${r.path}`).toEqual([]);
        // A record naming a page finds that page's own file, not only the module's.
        if (r.name)
          expect(r.files.length, `${module.name} ${r.path}`).toBeGreaterThan(
            module.withEveryPage.length,
          );
      }
    }
  });

  it("counts with every support page the code the module's start fetches", () => {
    // The host's start imports it at once (customerServiceHost.ts); no static import leads there.
    const index = readFileSync('src/customer_service_module/index.ts', 'utf8');
    // Matches the import whether it is assigned directly or wrapped in one call, and captures the
    // path after `./`. Without a match `target` is undefined, which the next expectation catches
    // before it is put into a path.
    const target = /loadCustomerService = (?:\w+\()?\(\) => import\('\.\/([^']+)'\)/.exec(
      index,
    )?.[1];
    expect(target).toBeDefined();
    const support = modules.find((module) => module.name === 'support');
    if (!support) throw new Error('no support module');
    for (const page of routePagesOf(support))
      expect([...page.files, ...support.alsoFetched()], page.path).toContain(
        `src/customer_service_module/${target}`,
      );
  });

  it('fails on a record whose page no loader file names', () => {
    const [legal] = modules;
    const files: Record<string, string> = {
      'records.json': JSON.stringify([{ path: '/planted', page: 'PlantedPage', binding: null }]),
    };
    // Only the planted records come from memory. Other files are read from disk, so the page is
    // looked for among the module's real loaders.
    const read = (file: string) => files[file] ?? readFileSync(file, 'utf8');
    expect(() => routePagesOf({ ...legal, records: 'records.json' }, read)).toThrow('PlantedPage');
  });
});

describe('the loaders a file names', () => {
  // Relative imports resolve against the folder of the file name passed in, `src/x/file.ts`, and
  // `@/` against `src/`: `./a/APage.tsx` becomes `src/x/a/APage.tsx`, `@/y/BPage.tsx` becomes
  // `src/y/BPage.tsx`.
  it.each([
    ['a direct loader', "  A: () => import('./a/APage.tsx'),", { A: 'src/x/a/APage.tsx' }],
    [
      'a wrapped one',
      "  B: withItsTexts(\n    () => import('@/y/BPage.tsx'),\n  ),",
      { B: 'src/y/BPage.tsx' },
    ],
    [
      'one shared through a constant',
      "const shared = () =>\n  import('./c/CPage.tsx');\n  C: shared,\n  D: shared,",
      { C: 'src/x/c/CPage.tsx', D: 'src/x/c/CPage.tsx' },
    ],
    [
      'a record by its binding',
      "    load: () => import('./screens/E.tsx'),\n    binding: 'EBinding',",
      { EBinding: 'src/x/screens/E.tsx' },
    ],
  ])('%s', (_name, source, expected) => {
    expect(Object.fromEntries(loadersOf('src/x/file.ts', source))).toEqual(expected);
  });
});

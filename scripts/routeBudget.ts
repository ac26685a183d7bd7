import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { type ChunkInfo, chunksOf } from './first-screen-size.ts';
import { type RouteModule, type RoutePage, routePagesOf } from './routePages.ts';

/** What a route's first screen may fetch of code (JavaScript and CSS, gzipped). */
export const ROUTE_BUDGET = { files: 45, bytes: 300 * 1024 };

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** A module id of the bundle: a source file from the project root, a package, or a virtual id. */
export type ModuleRef = string;

export interface RouteCode {
  module: string;
  path: string;
  files: string[];
  gzipBytes: number;
}

/** The chunk a module is fetched in when something asks for it: its own, else one holding it. */
function chunkOf(chunks: Record<string, ChunkInfo>, id: string): string | undefined {
  const entries = Object.entries(chunks);
  return (
    entries.find(([, chunk]) => chunk.facade === id)?.[0] ??
    entries.find(([, chunk]) => chunk.moduleIds.includes(id))?.[0]
  );
}

/**
 * What the browser fetches for each route's first screen: the chunks holding `start` (what
 * every signed-in start fetches before its page) and the route's own files, each with
 * everything it imports statically and their style sheets; gzipped, as served.
 */
export function measureRoutes(
  chunks: Record<string, ChunkInfo>,
  styles: Record<string, string>,
  start: readonly ModuleRef[],
  routes: readonly { module: string; path: string; modules: readonly ModuleRef[] }[],
): RouteCode[] {
  const sizes = new Map<string, number>();
  const sizeOf = (file: string): number => {
    let size = sizes.get(file);
    if (size === undefined) {
      size = gzipSync(chunks[file]?.code ?? styles[file] ?? '').length;
      sizes.set(file, size);
    }
    return size;
  };
  const missing = (id: string): never => {
    throw new Error(`no chunk of the build holds ${id}`);
  };
  const closure = (ids: readonly ModuleRef[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (name: string): void => {
      if (seen.has(name) || !chunks[name]) return;
      seen.add(name);
      for (const dep of chunks[name].imports) visit(dep);
    };
    for (const [name, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(name);
    for (const id of ids) visit(chunkOf(chunks, id) ?? missing(id));
    for (const name of [...seen]) for (const css of chunks[name].css) seen.add(css);
    return seen;
  };
  return routes.map((route) => {
    const files = [...closure([...start, ...route.modules])].sort();
    const gzipBytes = files.reduce((sum, file) => sum + sizeOf(file), 0);
    return { module: route.module, path: route.path, files, gzipBytes };
  });
}

/** Figures a route is held to while it is over the budget: its first screen as last written. */
export type RouteDebts = Readonly<Record<string, { files: number; kib: number }>>;

/** Slack for a recorded route, so that an unrelated edit a few bytes long fails no build. */
const DEBT_SLACK = { files: 1, kib: 2 };

const routeKey = (route: RouteCode): string => `${route.module} ${route.path}`;

const within = (route: RouteCode, limit: { files: number; kib: number }) =>
  route.files.length <= limit.files && route.gzipBytes / 1024 <= limit.kib;

const BUDGET = { files: ROUTE_BUDGET.files, kib: ROUTE_BUDGET.bytes / 1024 };

/**
 * The routes the build refuses: over the budget without a recorded debt, over their recorded
 * figures, or recorded while within the budget (the record is then stale and must shrink).
 */
export function refusedRoutes(routes: readonly RouteCode[], debts: RouteDebts): string[] {
  const refused: string[] = [];
  const seen = new Set<string>();
  for (const route of routes) {
    const key = routeKey(route);
    seen.add(key);
    const figures = `${route.files.length} files, ${kib(route.gzipBytes)}`;
    const debt = debts[key];
    if (within(route, BUDGET)) {
      if (debt) refused.push(`${key}: ${figures}, within the budget; drop its recorded debt`);
    } else if (!debt) {
      refused.push(`${key}: ${figures}, over the budget`);
    } else if (
      !within(route, { files: debt.files + DEBT_SLACK.files, kib: debt.kib + DEBT_SLACK.kib })
    ) {
      refused.push(`${key}: ${figures}, over its recorded ${debt.files} files, ${debt.kib} KiB`);
    }
  }
  for (const key of Object.keys(debts))
    if (!seen.has(key)) refused.push(`${key}: recorded, but no such route`);
  return refused;
}

/** The debts to record: every route over the budget, with its figures. */
export function debtsOf(
  routes: readonly RouteCode[],
): Record<string, { files: number; kib: number }> {
  return Object.fromEntries(
    routes
      .filter((route) => !within(route, BUDGET))
      .map((route) => [
        routeKey(route),
        { files: route.files.length, kib: Number((route.gzipBytes / 1024).toFixed(1)) },
      ]),
  );
}

export interface RouteBudgetOptions {
  enforceBudget: boolean;
  /**
   * The routes still over the budget, each held to its figures until it is brought under
   * (`NILO_ROUTE_DEBTS_WRITE=1 npx vite build` writes the file afresh).
   */
  debts: string;
  /** What every signed-in start fetches before its first page, from the project root. */
  start: readonly ModuleRef[];
  modules: readonly (RouteModule & {
    /** Beyond its files, what the module's pages fetch: its branch, its tables. */
    alsoFetched: (route: RoutePage) => readonly ModuleRef[];
  })[];
}

/** Project files become the bundle's absolute ids; packages and virtual ids stay as given. */
function bundleId(ref: ModuleRef): string {
  return ref.startsWith('src/') ? resolve(ref) : ref;
}

/**
 * After a production build, the code each route of the modules' records fetches for its first
 * screen; fails the build when one is over `ROUTE_BUDGET` (not for end-to-end builds, whose test
 * pages split the app into more files).
 */
export function routeBudget(options: RouteBudgetOptions): Plugin {
  return {
    name: 'nilo-route-budget',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const { chunks, styles } = chunksOf(bundle);
      const packages = new Map<string, string>();
      const idOf = async (ref: ModuleRef): Promise<string> => {
        if (ref.startsWith('src/') || ref.startsWith('\0')) return bundleId(ref);
        let id = packages.get(ref);
        if (!id) {
          id = (await this.resolve(ref))?.id ?? ref;
          packages.set(ref, id);
        }
        return id;
      };
      const ids = (refs: readonly ModuleRef[]) => Promise.all(refs.map(idOf));
      const routes = await Promise.all(
        options.modules.flatMap((module) =>
          routePagesOf(module).map(async (route) => ({
            module: route.module,
            path: route.path,
            modules: await ids([...route.files, ...module.alsoFetched(route)]),
          })),
        ),
      );
      const measured = measureRoutes(chunks, styles, await ids(options.start), routes);
      const heaviest = [...measured].sort((a, b) => b.gzipBytes - a.gzipBytes)[0];
      const line = `${measured.length} routes' first screens, the heaviest ${heaviest ? `${routeKey(heaviest)} (${heaviest.files.length} files, ${kib(heaviest.gzipBytes)})` : 'none'}; budget ${ROUTE_BUDGET.files} files, ${kib(ROUTE_BUDGET.bytes)}`;
      if (options.enforceBudget && process.env.NILO_ROUTE_DEBTS_WRITE === '1') {
        writeFileSync(options.debts, `${JSON.stringify(debtsOf(measured), null, 2)}\n`);
      }
      if (process.env.NILO_ROUTE_BUDGET_REPORT === '1') {
        // One line a route, tab-separated: module, path, files, KiB, then the files.
        for (const route of measured)
          console.log(
            [
              route.module,
              route.path,
              route.files.length,
              kib(route.gzipBytes),
              ...route.files,
            ].join('\t'),
          );
      }
      const debts = JSON.parse(readFileSync(options.debts, 'utf8')) as RouteDebts;
      const refused = refusedRoutes(measured, debts);
      const recorded = Object.keys(debts).length;
      const summary = `${line}; ${recorded} still over, held to their recorded figures`;
      if (options.enforceBudget && refused.length > 0) {
        this.error(`${summary}\n${refused.map((row) => `  ${row}`).join('\n')}`);
      }
      this.info(summary);
    },
  };
}

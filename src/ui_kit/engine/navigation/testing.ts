// Helpers for the navigation and view tests (jsdom's window and history).
import { vi } from 'vitest';
import { NiloDeferredBinding } from '../views/NiloDeferredBinding.ts';
import { NiloNavigator, type NiloNavigatorOptions } from './NiloNavigator.ts';
import type { NiloPage } from './NiloPage.ts';
import { NiloRoute } from './NiloRoute.ts';
import { type NiloRouteBranch, type NiloRouteEntry, NiloRouteTable } from './NiloRouteTable.ts';
import { Parameters } from './Parameters.ts';
import { TitledPage } from './RouteTree.ts';

let running: NiloNavigator | null = null;

/** A started navigator on a fresh history entry at `url`; the previous one is stopped. */
export function startNavigator(options: NiloNavigatorOptions, url = '/'): NiloNavigator {
  running?.stop();
  Parameters.notFoundPage = null;
  window.history.replaceState(null, '', url);
  running = new NiloNavigator(options).start();
  return running;
}

/** Waits until the navigator's history writes (and their traversals) have landed. */
export async function settle(navigator: NiloNavigator): Promise<void> {
  await navigator.history.idle();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The user's own move through the history, as the browser's back and forward buttons do. */
export async function userGo(delta: number): Promise<void> {
  const landed = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.go(delta);
  await landed;
}

/** The locations of the stack, bottom first. */
export function stackOf(navigator: NiloNavigator): string[] {
  return navigator.stack.map((entry) => entry.location);
}

/** What a route table registers, record by record in match order, as plain data to compare. */
export function routeTableRows(pages: readonly NiloPage[]) {
  return new NiloRouteTable(pages).pages.map((page) => ({
    path: page.name,
    title: page instanceof TitledPage ? page.title : null,
    binding: page.binding instanceof NiloDeferredBinding ? page.binding.bindingName : null,
    middlewares: page.middlewares.map((middleware) => middleware.constructor.name),
  }));
}

/** Records the locations routes open, opening none; restore with `vi.restoreAllMocks`. */
export function recordOpenedRoutes(): string[] {
  const paths: string[] = [];
  vi.spyOn(NiloRoute.prototype, 'toName').mockImplementation(async function (
    this: NiloRoute,
    options = {},
  ) {
    paths.push(this.location(options.parameters));
    return null;
  });
  return paths;
}

/** A route table's rows as the records file beside it holds them. */
export function routeRecordsText(rows: unknown): string {
  return `${JSON.stringify(rows, null, 2)}\n`;
}

/** A table of the entries with every branch loaded, nested ones too: the whole tree. */
export async function loadedTable(entries: readonly NiloRouteEntry[]): Promise<NiloRouteTable> {
  const table = new NiloRouteTable(entries);
  await table.registerAll();
  return table;
}

/**
 * A branch's records once loaded (the load fails on one outside its prefixes), and the prefixes
 * no record lies under, which would hold back other paths for nothing.
 */
export async function loadedBranch(branch: NiloRouteBranch) {
  const table = await loadedTable([branch]);
  const paths = table.pages.map((page) => page.name);
  const unused = branch.prefixes.filter(
    (prefix) => !paths.some((path) => path === prefix || path.startsWith(`${prefix}/`)),
  );
  return { paths, unused };
}

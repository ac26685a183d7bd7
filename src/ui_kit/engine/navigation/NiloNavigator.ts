import { type IObservableArray, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { NiloHistory, type NiloHistoryState, newEpoch, newKey } from './NiloHistory.ts';
import { firstRedirect } from './NiloMiddleware.ts';
import { NiloRouteLocation, type NiloRouteParameters } from './NiloRouteLocation.ts';
import { fillRoutePath } from './NiloRoutePath.ts';
import { type NiloRouteEntry, type NiloRouteMatch, NiloRouteTable } from './NiloRouteTable.ts';
import { NiloStackEntry } from './NiloStackEntry.ts';
import { NiloOpeningQueue } from './openingQueue.ts';
import { isAppRouteText, isRegisteredPath } from './outsideRoute.ts';
import { Parameters } from './Parameters.ts';

export interface NiloNavigatorOptions {
  /** The route table, in registration order; a branch's records come with its load. */
  pages: readonly NiloRouteEntry[];
  /** Where the app lives, such as "/testbed/navigation.html"; "" for the origin's root. */
  basePath?: string;
  /** Opened when the URL names no route of its own (the bare base path). */
  initialRoute?: string;
  window?: Window;
}

export interface NiloNavigationOptions {
  /** Passed to the opened page unchanged; kept in memory only (lost on a reload). */
  arguments?: unknown;
}

export interface NiloToNamedOptions extends NiloNavigationOptions {
  /** Opening the route that is already current does nothing (default true). */
  preventDuplicates?: boolean;
}

/**
 * How a location read from outside the app opens: in place of the stack (`openRequested`), or
 * above the entry whose path or pattern is `until` (`offNamedUntil`).
 */
export type NiloOutsideOpening = 'inPlace' | { until: string };

interface Resolved {
  location: string;
  match: NiloRouteMatch | null;
  /** The location met (the asked one or a redirect's) that lies under a branch still to come. */
  waitsAt?: string;
}

// A middleware chain that keeps redirecting is a bug; stop it rather than hang the app.
const MAX_REDIRECTS = 16;

/**
 * The app's page stack over the browser history. Lower pages stay mounted while pages and
 * overlays cover them; each entry owns one history entry, so the browser's back pops exactly
 * one. Operations that clear part of the stack go back to the kept entry first, since
 * history entries cannot be deleted.
 *
 * History entries of this visit that the stack does not hold (those under the page a reload
 * started on, a page the stack popped, the parent put under a page opened by address) are
 * pages too: back or forward onto one opens it afresh, so the browser's buttons walk the
 * visit as on any web site. Dialogs cannot be shown again: back passes over a stale one to
 * its page, forward onto one is undone.
 */
export class NiloNavigator {
  private static _instance: NiloNavigator | null = null;

  readonly table: NiloRouteTable;
  readonly history: NiloHistory;
  readonly stack: IObservableArray<NiloStackEntry> = observable.array([], { deep: false });
  private readonly _initialRoute: string;
  private _started = false;
  // Written into every entry; a clear starts a new one (see `NiloHistoryState.niloEpoch`).
  private _epoch = newEpoch();
  private readonly _backGuards = new Map<string, () => void>();
  private readonly _holds = observable.box(0);
  private readonly _quietHolds = observable.box(0);
  private readonly _openings = new NiloOpeningQueue(
    (location) => this._resolve(location, { quiet: true }).waitsAt,
    (location) => this.table.whenRegistered(location),
    MAX_REDIRECTS,
  );

  constructor(options: NiloNavigatorOptions) {
    this.table = new NiloRouteTable(options.pages);
    this.history = new NiloHistory(options.window ?? window, options.basePath);
    this._initialRoute = options.initialRoute ?? '/';
  }

  /** The app's navigator: the one started last. */
  static get instance(): NiloNavigator {
    if (!NiloNavigator._instance) throw new Error('NiloNavigator has not been started');
    return NiloNavigator._instance;
  }

  static get hasInstance(): boolean {
    return NiloNavigator._instance !== null;
  }

  /** Opens the route the URL names (the initial route for the bare base path). */
  start(): this {
    if (this._started) return this;
    this._started = true;
    NiloNavigator._instance = this;
    this.history.attach(this._onUserTraversal);
    const state = this.history.state;
    const location = this._startLocation();
    if (!state) {
      // A page opened by address: the first entry of the visit.
      void this._openings.run(location, () => this._openInPlace(location, {}, 0));
      return this;
    }
    if (state.niloEpoch !== undefined) this._epoch = state.niloEpoch;
    // Reloaded under a dialog, which is gone: back on the page it covered.
    const position = state.niloHost ?? state.niloPosition;
    this.history.go(position - state.niloPosition);
    void this._openings.run(location, () => {
      this._openAlone(location, position);
      return Promise.resolve(null);
    });
    return this;
  }

  /**
   * Resolves once the records that the route `start` opens (its redirects followed) are in the
   * table, so that `peekStart` sees them.
   */
  whenStartRegistered(): Promise<void> {
    return this.whenRegistered(this._startLocation());
  }

  /**
   * Resolves once the records a location (and the locations it redirects to) would match are in
   * the table, so that `match`, `isRegistered` and `isRouteText` judge it as it will open.
   */
  async whenRegistered(location: string): Promise<void> {
    await this._openings.registered(normalized(location));
  }

  /**
   * The route `start` would open now, its redirects followed; nothing opens and the history is
   * not touched. Start-up reads it to send the first page's first call ahead.
   */
  peekStart(): { location: string; match: NiloRouteMatch | null } {
    return this._resolve(this._startLocation());
  }

  private _startLocation(): string {
    const here = this.history.location;
    return here === '/' ? this._initialRoute : here;
  }

  stop(): void {
    if (!this._started) return;
    this._started = false;
    this.history.detach();
    if (NiloNavigator._instance === this) NiloNavigator._instance = null;
  }

  /** The top page entry; overlays above it do not change the current route. */
  get current(): NiloStackEntry | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return null;
  }

  get currentRoute(): string | null {
    return this.current?.location ?? null;
  }

  get parameters(): NiloRouteParameters {
    return this.current?.parameters ?? {};
  }

  get arguments(): unknown {
    return this.current?.arguments;
  }

  /** The registered pattern of the current route, such as "/crm/clients-list/:clientId". */
  getCurrentRouteKey(): string | null {
    return this.current?.match?.page.name ?? null;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Holds the stack where it is: until the returned release runs, the browser's back and
   * forward are undone. A blocking overlay (the loading one) holds with every entry inert; with
   * `inert` false the pages stay as they are (the splash, while the session it restored is not
   * yet ready for the page below).
   */
  holdTraversal({ inert = true }: { inert?: boolean } = {}): () => void {
    const holds = inert ? this._holds : this._quietHolds;
    runInAction(() => holds.set(holds.get() + 1));
    let released = false;
    return () => {
      if (released) return;
      released = true;
      runInAction(() => holds.set(holds.get() - 1));
    };
  }

  /**
   * While set, the browser's back on this page runs `onBack` and the page stays (a wizard step
   * that goes back on its own). Overlays above the page still close as usual. Gives the release.
   */
  guardBack(entry: NiloStackEntry, onBack: () => void): () => void {
    this._backGuards.set(entry.key, onBack);
    return () => {
      if (this._backGuards.get(entry.key) === onBack) this._backGuards.delete(entry.key);
    };
  }

  /** Observable: a blocking overlay holds the stack, and every entry under it is inert. */
  get isHeld(): boolean {
    return this._holds.get() > 0;
  }

  match(location: string): NiloRouteMatch | null {
    return this.table.match(location);
  }

  /** Whether the path names a registered record itself, not merely a leading part of one. */
  isRegistered(path: string): boolean {
    return isRegisteredPath(this.table, path);
  }

  /**
   * Whether a text read from outside the app (a stored return route, a sign-in redirect) is a
   * location of this app that names a registered record (`isAppRouteText`, `isRegistered`).
   */
  isRouteText(text: unknown): text is string {
    return isAppRouteText(text, (path) => this.isRegistered(path));
  }

  /**
   * The one way to open a location read from outside the app: only a text that `isRouteText`
   * takes opens; null, with nothing opened, for any other.
   */
  openOutside<T = unknown>(
    text: unknown,
    opening: NiloOutsideOpening,
    options: NiloNavigationOptions = {},
  ): Promise<T | null> | null {
    const open = (location: string) =>
      opening === 'inPlace'
        ? this.openRequested<T>(location, options)
        : this.offNamedUntil<T>(location, opening.until, options);
    if (this.isRouteText(text)) return open(text);
    // A location under a branch still loading is judged once the branch is in.
    const loading = isAppRouteText(text, () => true) ? this.table.whenRegistered(text) : null;
    if (!loading) return null;
    return loading.then(
      () => (this.isRouteText(text) ? open(text) : null),
      (error: unknown) => {
        console.error(error);
        return null;
      },
    );
  }

  /** Pushes the route; resolves with the result it is popped with, or null. */
  toNamed<T = unknown>(location: string, options: NiloToNamedOptions = {}): Promise<T | null> {
    return this._openings.run(location, () => this._push<T>(location, options));
  }

  private _push<T>(location: string, options: NiloToNamedOptions): Promise<T | null> {
    const resolved = this._resolve(location);
    const current = this.currentRoute;
    if (
      options.preventDuplicates !== false &&
      (current === normalized(location) || current === resolved.location)
    ) {
      return Promise.resolve(null);
    }
    const top = this._top();
    const entry = this._pageEntry(resolved, options, top.position + 1);
    const covered = this.current;
    if (covered) covered.savedScroll = this._scroll();
    runInAction(() => this.stack.push(entry));
    this.history.push(entry.location, this._stateOf(entry));
    return entry.result as Promise<T | null>;
  }

  /** Replaces the top entry by the route. */
  offNamed<T = unknown>(location: string, options: NiloNavigationOptions = {}): Promise<T | null> {
    return this._openings.run(location, () => this._replaceTop<T>(location, options));
  }

  private _replaceTop<T>(location: string, options: NiloNavigationOptions): Promise<T | null> {
    const top = this._top();
    const entry = this._pageEntry(this._resolve(location), options, top.position);
    runInAction(() => this.stack.splice(this.stack.length - 1, 1, entry));
    top.complete(null);
    this.history.replace(entry.location, this._stateOf(entry));
    return entry.result as Promise<T | null>;
  }

  /**
   * Gives the top page the address of another route, without building it again or settling its
   * opener's promise: for a page that has come to show what that route shows (a wizard whose
   * record is now stored), so a reload or a copied address opens that route. False, and nothing
   * changes, when the location matches no route as it stands (a redirect, the not-found page)
   * or the entry is not the top page.
   */
  showAs(entry: NiloStackEntry, location: string): boolean {
    if (entry !== this.current || entry.kind !== 'page') return false;
    const next = normalized(location);
    const resolved = this._resolve(next);
    const page = entry.match?.page;
    if (!resolved.match || resolved.location !== next || !page) return false;
    // The built page keeps its own record (component, binding); only its address moves.
    entry.relocate(resolved.location, { ...resolved.match, page });
    this.history.replace(entry.location, this._stateOf(entry));
    return true;
  }

  /**
   * Removes every entry and opens the route alone, on the visit's first history entry: back
   * from it leaves the app, and forward shows none of the removed pages.
   */
  offAllNamed<T = unknown>(
    location: string,
    options: NiloNavigationOptions = {},
  ): Promise<T | null> {
    return this._openings.run(
      location,
      () => this._openAbove(-1, location, options) as Promise<T | null>,
    );
  }

  /**
   * Opens a route asked for by address (handed on by the sign-in) in place of the whole stack,
   * keeping the visit's history under it: after a reload back still reaches the pages below.
   * On the visit's first entry the route's registered parent is written under it, so back
   * goes to the page that opens it rather than out of the app.
   */
  openRequested<T = unknown>(
    location: string,
    options: NiloNavigationOptions = {},
  ): Promise<T | null> {
    return this._openings.run(
      location,
      () => this._openInPlace(location, options, this._top().position) as Promise<T | null>,
    );
  }

  /**
   * Removes entries from the top until one whose path or pattern is `untilPath` is on top
   * (all of them when none is), then pushes the route above it.
   */
  offNamedUntil<T = unknown>(
    location: string,
    untilPath: string,
    options: NiloNavigationOptions = {},
  ): Promise<T | null> {
    const until = NiloRouteLocation.parse(untilPath).path;
    return this._openings.run(location, () => {
      let keep = this.stack.length - 1;
      while (keep >= 0 && !isAt(this.stack[keep], untilPath, until)) keep--;
      return this._openAbove(keep, location, options) as Promise<T | null>;
    });
  }

  /** Pops the top entry with a result; false when it is the only one. */
  back(result: unknown = null): boolean {
    if (!this.canPop) return false;
    const entry = this._top();
    runInAction(() => this.stack.pop());
    entry.complete(result);
    this.history.go(-1);
    return true;
  }

  /**
   * Closes the top entry with the result. With nothing under it in the stack but an earlier
   * page of the visit in the history (after a reload), goes back to that page as the
   * browser's back does. With neither (a deep link) opens the registered parent route in its
   * place, filled from the current parameters, or the not-found page when one of the
   * parent's placeholders has no value. A route with no registered parent (or an unknown
   * one) goes to the app's first route instead, so back always leads somewhere; on the first
   * route itself it does nothing.
   */
  niloBack(result: unknown = null): void {
    if (this.back(result)) return;
    const current = this.current;
    if (!current) return;
    if (current.position > 0) {
      // The page leaves: its own back (a wizard's step) has had its say.
      this._backGuards.delete(current.key);
      current.complete(result);
      this.history.go(-1, { report: true });
      return;
    }
    const pattern = current.match?.page.name;
    const parent = pattern ? this.table.parentOf(pattern) : null;
    if (!parent) {
      const first = this._resolve(this._initialRoute).location;
      if (current.location !== first) void this.offNamed(this._initialRoute);
      return;
    }
    const filled = fillRoutePath(parent.name, current.parameters);
    const notFound = Parameters.notFoundPage;
    if (filled.missing.length === 0) void this.offNamed(filled.path);
    else if (notFound) void this.offNamed(notFound);
  }

  /** Pushes an overlay entry (a dialog or sheet) on the current route; back closes it. */
  pushOverlay<T = unknown>(render: (entry: NiloStackEntry) => ReactNode): Promise<T | null> {
    const top = this._top();
    const host = this.current ?? top;
    const entry = new NiloStackEntry({
      kind: 'overlay',
      location: top.location,
      match: top.match,
      arguments: undefined,
      render,
      host,
      position: top.position + 1,
    });
    runInAction(() => this.stack.push(entry));
    this.history.push(entry.location, this._stateOf(entry, host.position));
    return entry.result as Promise<T | null>;
  }

  /** Keeps the entries up to `keep` (none for -1), then opens the route above them. */
  private _openAbove(keep: number, location: string, options: NiloNavigationOptions) {
    const top = this._top();
    // A clear goes back to the visit's first entry, as it would had no reload come between.
    const anchor = keep >= 0 ? this.stack[keep].position : 0;
    const entry = this._pageEntry(this._resolve(location), options, keep >= 0 ? anchor + 1 : 0);
    const removed = runInAction(() => this.stack.splice(keep + 1, this.stack.length, entry));
    for (const gone of removed.reverse()) gone.complete(null);
    // The entries ahead stay in the browser: a new epoch tells forward they are gone.
    if (keep < 0) this._epoch = newEpoch();
    this.history.go(anchor - top.position);
    if (keep >= 0) this.history.push(entry.location, this._stateOf(entry));
    else this.history.replace(entry.location, this._stateOf(entry));
    return entry.result;
  }

  /**
   * Replaces the whole stack by the route on the stack's bottom entry (at `position` when the
   * stack is empty), keeping the history under it; on the visit's first entry with a
   * registered parent, the parent takes that entry and the route the next one.
   */
  private _openInPlace(location: string, options: NiloNavigationOptions, position: number) {
    const top = this.stack.at(-1);
    const base = this.stack[0]?.position ?? position;
    const entry = this._pageEntry(this._resolve(location), options, base);
    const parent = base === 0 ? this._parentLocation(entry) : null;
    if (parent !== null) entry.position = 1;
    const removed = runInAction(() => this.stack.splice(0, this.stack.length, entry));
    for (const gone of removed.reverse()) gone.complete(null);
    if (top) this.history.go(base - top.position);
    if (parent === null) {
      this.history.replace(entry.location, this._stateOf(entry));
    } else {
      this.history.replace(parent, { niloKey: newKey(), niloPosition: 0, niloEpoch: this._epoch });
      this.history.push(entry.location, this._stateOf(entry));
    }
    return entry.result;
  }

  /** The registered parent of a page, filled from its parameters; null when it has none. */
  private _parentLocation(entry: NiloStackEntry): string | null {
    const pattern = entry.match?.page.name;
    const parent = pattern ? this.table.parentOf(pattern) : null;
    if (!parent) return null;
    const filled = fillRoutePath(parent.name, entry.parameters);
    if (filled.missing.length > 0 || filled.refused.length > 0) return null;
    return filled.path === entry.location ? null : filled.path;
  }

  /** Replaces the whole stack by the route at a history position (start, or an older entry). */
  private _openAlone(location: string, position: number): void {
    this._openAt(location, position, 0);
  }

  /**
   * Opens the route afresh on the history entry at `position` above the first `keep` stack
   * entries, which stay; the entry's state is rewritten for the new stack entry.
   */
  private _openAt(location: string, position: number, keep: number): void {
    const entry = this._pageEntry(this._resolve(location), {}, position);
    const covered = keep > 0 ? this.stack[keep - 1] : null;
    if (covered) covered.savedScroll = this._scroll();
    const removed = runInAction(() => this.stack.splice(keep, this.stack.length, entry));
    for (const gone of removed.reverse()) gone.complete(null);
    this.history.replace(entry.location, this._stateOf(entry));
  }

  private readonly _onUserTraversal = (state: NiloHistoryState | null, location: string): void => {
    if (!state || this.stack.length === 0) return;
    const index = this.stack.findIndex((entry) => entry.key === state.niloKey);
    const top = this._top();
    const landed = state.niloPosition;
    const undo = () => this.history.go(top.position - landed);
    if (this.isHeld || this._quietHolds.get() > 0) {
      // Held: return to the entry the stack shows.
      undo();
      return;
    }
    const guard = top.kind === 'page' ? this._backGuards.get(top.key) : undefined;
    if (guard && landed < top.position) {
      undo();
      guard();
      return;
    }
    if (index >= 0) {
      const removed = runInAction(() => this.stack.splice(index + 1, this.stack.length));
      for (const gone of removed.reverse()) gone.complete(null);
      return;
    }
    // No move at all (a traversal of a navigator stopped since): nothing to open.
    if (landed === top.position) return;
    if (state.niloEpoch !== this._epoch && landed > top.position) {
      // Forward onto a page that a clear removed: stay where the stack is.
      undo();
      return;
    }
    if (state.niloHost !== undefined) {
      // A dialog no longer open: back passes on to the page under it, forward stays.
      if (landed > top.position) undo();
      else this.history.go(state.niloHost - landed, { report: true });
      return;
    }
    // A page of the visit that the stack does not hold: open it afresh where it stands.
    void this._openings.run(location, () => {
      const keep = this.stack.findIndex((entry) => entry.position >= landed);
      this._openAt(location, landed, keep < 0 ? this.stack.length : keep);
      return Promise.resolve(null);
    });
  };

  private _resolve(location: string, { quiet = false } = {}): Resolved {
    let next = normalized(location);
    for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
      if (this.table.waitsFor(next)) return { location: next, match: null, waitsAt: next };
      const match = this.table.match(next);
      if (!match) {
        const notFound = Parameters.notFoundPage;
        if (!notFound || normalized(notFound) === next) return { location: next, match: null };
        next = normalized(notFound);
        continue;
      }
      const redirect = firstRedirect(match.page.middlewares, next);
      if (redirect === null) return { location: next, match };
      next = normalized(redirect);
    }
    if (!quiet) console.error(`Route "${location}" redirects more than ${MAX_REDIRECTS} times`);
    return { location: next, match: null };
  }

  private _stateOf(entry: NiloStackEntry, host?: number): NiloHistoryState {
    const state: NiloHistoryState = {
      niloKey: entry.key,
      niloPosition: entry.position,
      niloEpoch: this._epoch,
    };
    if (host !== undefined) state.niloHost = host;
    return state;
  }

  private _pageEntry(resolved: Resolved, options: NiloNavigationOptions, position: number) {
    return new NiloStackEntry({
      kind: 'page',
      ...resolved,
      arguments: options.arguments,
      position,
    });
  }

  private _top(): NiloStackEntry {
    const top = this.stack.at(-1);
    if (!top) throw new Error('NiloNavigator has not been started');
    return top;
  }

  private _scroll(): { x: number; y: number } {
    const view = this.history.window;
    return { x: view.scrollX, y: view.scrollY };
  }
}

function isAt(entry: NiloStackEntry, untilRoute: string, untilPath: string): boolean {
  if (entry.kind !== 'page') return false;
  return (
    entry.location === untilRoute ||
    NiloRouteLocation.parse(entry.location).path === untilPath ||
    entry.match?.page.name === untilPath
  );
}

/**
 * A location as the app writes it: one path from the app's root and its query, so that no
 * route text (a redirect target read from a link, say) can lead to another origin.
 */
function normalized(location: string): string {
  return NiloRouteLocation.parse(location).text;
}

/** What the app keeps in each of its session-history entries. */
export interface NiloHistoryState {
  niloKey: string;
  niloPosition: number;
  /**
   * Which clear of the stack wrote the entry. A clear rewrites the visit's first entry under a
   * new one, so entries ahead of it that carry an older one are pages it removed.
   */
  niloEpoch?: string;
  /** Set on a dialog or sheet's entry: the position of the page it covers. */
  niloHost?: number;
}

type NiloPopListener = (state: NiloHistoryState | null, location: string) => void;

// A traversal that never reports back (it went past the first entry) must not block the queue.
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * The browser's History API under a base path. Writes are queued: a traversal (`go`) is
 * asynchronous, so later pushes and replaces wait until it has landed. The popstate that
 * a queued traversal causes is consumed here; only the user's own moves reach the listener.
 */
export class NiloHistory {
  readonly basePath: string;
  readonly window: Window;
  private readonly _queue: Array<() => void> = [];
  private _traversalTimer: ReturnType<typeof setTimeout> | null = null;
  // The pending traversal lands as the user's own move would (the listener hears of it).
  private _traversalReported = false;
  private _listener: NiloPopListener | null = null;
  private _idleWaiters: Array<() => void> = [];

  constructor(window: Window, basePath = '') {
    this.window = window;
    this.basePath = basePath.replace(/\/+$/, '');
  }

  /** The app location of the window's URL: the path below the base path, with the query. */
  get location(): string {
    const { pathname, search } = this.window.location;
    const inBase =
      this.basePath !== '' &&
      (pathname === this.basePath || pathname.startsWith(`${this.basePath}/`));
    const path = inBase ? pathname.slice(this.basePath.length) : pathname;
    return `${path === '' ? '/' : path}${search}`;
  }

  get state(): NiloHistoryState | null {
    return readState(this.window.history.state);
  }

  attach(listener: NiloPopListener): void {
    this._listener = listener;
    this.window.history.scrollRestoration = 'manual';
    this.window.addEventListener('popstate', this._onPopState);
  }

  detach(): void {
    this._listener = null;
    this.window.removeEventListener('popstate', this._onPopState);
    this._endTraversal();
    this._queue.length = 0;
    this._notifyIdle();
  }

  push(location: string, state: NiloHistoryState): void {
    this._enqueue(() => this.window.history.pushState(state, '', this.urlOf(location)));
  }

  replace(location: string, state: NiloHistoryState): void {
    this._enqueue(() => this.window.history.replaceState(state, '', this.urlOf(location)));
  }

  /**
   * Moves `delta` entries through the session history; 0 does nothing (it would reload). With
   * `report`, the landing reaches the listener as the browser's own back or forward does.
   */
  go(delta: number, { report = false }: { report?: boolean } = {}): void {
    if (delta === 0) return;
    this._enqueue(() => {
      this._traversalTimer = setTimeout(this._onTraversalTimeout, TRAVERSAL_TIMEOUT_MS);
      this._traversalReported = report;
      this.window.history.go(delta);
    });
  }

  /** Resolves once every queued write has reached the browser. */
  idle(): Promise<void> {
    if (!this._busy) return Promise.resolve();
    return new Promise((resolve) => this._idleWaiters.push(resolve));
  }

  urlOf(location: string): string {
    if (this.basePath === '') return location;
    return location === '/' || location.startsWith('/?')
      ? `${this.basePath}${location.slice(1)}`
      : `${this.basePath}${location}`;
  }

  private get _busy(): boolean {
    return this._traversalTimer !== null || this._queue.length > 0;
  }

  private _enqueue(write: () => void): void {
    this._queue.push(write);
    this._drain();
  }

  private _drain(): void {
    while (this._traversalTimer === null && this._queue.length > 0) {
      this._queue.shift()?.();
    }
    if (!this._busy) this._notifyIdle();
  }

  private _notifyIdle(): void {
    const waiters = this._idleWaiters;
    this._idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private _endTraversal(): void {
    if (this._traversalTimer !== null) clearTimeout(this._traversalTimer);
    this._traversalTimer = null;
    this._traversalReported = false;
  }

  private readonly _onTraversalTimeout = (): void => {
    this._traversalTimer = null;
    this._traversalReported = false;
    this._drain();
  };

  private readonly _onPopState = (event: PopStateEvent): void => {
    if (this._traversalTimer !== null) {
      const reported = this._traversalReported;
      this._endTraversal();
      if (reported) this._listener?.(readState(event.state), this.location);
      this._drain();
      return;
    }
    this._listener?.(readState(event.state), this.location);
  };
}

function readState(value: unknown): NiloHistoryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { niloKey, niloPosition, niloEpoch, niloHost } = value as Partial<NiloHistoryState>;
  if (typeof niloKey !== 'string' || typeof niloPosition !== 'number') return null;
  const state: NiloHistoryState = { niloKey, niloPosition };
  if (typeof niloEpoch === 'string') state.niloEpoch = niloEpoch;
  if (typeof niloHost === 'number') state.niloHost = niloHost;
  return state;
}

/** A fresh epoch for the entries a clear starts (`NiloHistoryState.niloEpoch`). */
export function newEpoch(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** A fresh key for a history entry (`NiloHistoryState.niloKey`). */
export function newKey(): string {
  return `nilo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { ListenerSet } from '../session/ListenerSet.ts';
import { isReachable } from './isReachable.ts';

export type InternetConnectionStatus = 'connected' | 'disconnected';

export interface InternetConnectionCheckerOptions {
  /**
   * The server whose answer proves the connection; by default the legal back end. With none,
   * the browser's online state alone is the answer.
   */
  probeUrl?: string | null;
  /** How often the status is checked again while someone listens, when there is a probe. */
  recheckIntervalMs?: number;
  probe?: (url: string) => Promise<boolean>;
  window?: Window;
}

/**
 * Connectivity as the app sees it. The browser's online state says when the device has no
 * network at all; only an answer from the back end says the app can reach it, so that is asked
 * too, and asked again from time to time, as no browser event tells when it changes.
 */
export class InternetConnectionChecker {
  static readonly defaultRecheckIntervalMs = 10_000;
  private readonly _probeUrl: string | null;
  private readonly _probe: (url: string) => Promise<boolean>;
  private readonly _window: Window;
  private readonly _recheckIntervalMs: number;
  private readonly _changes = new ListenerSet<InternetConnectionStatus>();
  private _last: InternetConnectionStatus | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _checkRun = 0;
  private readonly _onBrowserChange = () => void this._check();

  constructor(options: InternetConnectionCheckerOptions = {}) {
    this._probeUrl = options.probeUrl === undefined ? defaultProbeUrl() : options.probeUrl;
    this._probe = options.probe ?? ((url) => isReachable(url));
    this._window = options.window ?? window;
    this._recheckIntervalMs =
      options.recheckIntervalMs ?? InternetConnectionChecker.defaultRecheckIntervalMs;
  }

  async hasConnection(): Promise<boolean> {
    if (!this._window.navigator.onLine) return false;
    return this._probeUrl === null ? true : this._probe(this._probeUrl);
  }

  /** Told each change between connected and disconnected; the answer stops listening. */
  onStatusChange(listener: (status: InternetConnectionStatus) => void): () => void {
    const remove = this._changes.add(listener);
    if (this._changes.size === 1) this._start();
    return () => {
      remove();
      if (this._changes.size === 0) this._stop();
    };
  }

  private _start(): void {
    // The browser's state is the first guess; the first answer of the server corrects it.
    this._last = this._window.navigator.onLine ? 'connected' : 'disconnected';
    this._window.addEventListener('online', this._onBrowserChange);
    this._window.addEventListener('offline', this._onBrowserChange);
    if (this._probeUrl !== null) {
      this._timer = setInterval(this._onBrowserChange, this._recheckIntervalMs);
    }
    void this._check();
  }

  private _stop(): void {
    this._window.removeEventListener('online', this._onBrowserChange);
    this._window.removeEventListener('offline', this._onBrowserChange);
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this._last = null;
  }

  private async _check(): Promise<void> {
    const run = ++this._checkRun;
    const status: InternetConnectionStatus = (await this.hasConnection())
      ? 'connected'
      : 'disconnected';
    // A later check has started meanwhile, or nobody listens any more.
    if (run !== this._checkRun || this._changes.size === 0) return;
    if (status === this._last) return;
    this._last = status;
    this._changes.emit(status);
  }
}

function defaultProbeUrl(): string | null {
  try {
    return InfrastructureVariables.baseUrl;
  } catch {
    return null;
  }
}

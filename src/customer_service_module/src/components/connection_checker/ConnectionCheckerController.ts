/*
 * Turns a connectivity checker into one observable state with three values. A delayed first check
 * sets the starting state, and only then does the controller subscribe to status changes. From
 * there a loss shows at once, while a recovery passes through a temporary reconnected state before
 * turning stable. Pending timers and the subscription are kept so that closing can cancel both.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type {
  InternetConnectionChecker,
  InternetConnectionStatus,
} from '@/infrastructure/connectivity/InternetConnectionChecker.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export const ConnectionState = { stable: 0, disconnected: -1, reconnected: 1 } as const;
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

const FIRST_CHECK_MS = 200;
const RECONNECTED_SHOWN_MS = 2000;

/** Whether the support chat can reach its servers: stable, lost, or just back. */
export class ConnectionCheckerController extends NiloController {
  state: ConnectionState = ConnectionState.stable;
  private _stop: (() => void) | null = null;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly checker: InternetConnectionChecker) {
    super();
    makeObservable(this, { state: observable });
  }

  /**
   * False during the reconnected phase too, although the connection is already back.
   */
  get isNetworkStable(): boolean {
    return this.state === ConnectionState.stable;
  }

  override onInit(): void {
    this._later(FIRST_CHECK_MS, async () => {
      const connected = await this.checker.hasConnection();
      // The timer has already fired, so closing during the await cannot cancel this step; without
      // the check it would subscribe after onClose had run.
      if (this.isClosed) return;
      if (!connected && this.state !== ConnectionState.disconnected) {
        this._set(ConnectionState.disconnected);
      }
      this._stop = this.checker.onStatusChange((status) => this._onChange(status));
    });
  }

  override onClose(): void {
    this._stop?.();
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  /**
   * Repeated reports change nothing: "connected" counts only after a loss, and "disconnected" only
   * when not already lost.
   */
  private _onChange(status: InternetConnectionStatus): void {
    if (status === 'connected' && this.state === ConnectionState.disconnected) {
      this._set(ConnectionState.reconnected);
      this._later(RECONNECTED_SHOWN_MS, () => this._set(ConnectionState.stable));
    } else if (status === 'disconnected' && this.state !== ConnectionState.disconnected) {
      this._set(ConnectionState.disconnected);
    }
  }

  private _set(state: ConnectionState): void {
    // Timers and awaited code run outside any MobX action, so the write is wrapped in one.
    runInAction(() => (this.state = state));
  }

  private _later(ms: number, run: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds only those still pending.
      this._timers.delete(timer);
      void run();
    }, ms);
    this._timers.add(timer);
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export const ConnectionState = { stable: 0, disconnected: -1, reconnected: 1 } as const;
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

const FIRST_CHECK_MS = 200;
const RECONNECTED_SHOWN_MS = 2000;

/** What the watcher reads: the hub's own state, the one connection the chat lives by. */
export type HubConnectionSource = Pick<
  ChatHubConnection,
  'isConnected' | 'isSignInRefused' | 'watchConnection'
>;

/** Whether the support chat has its hub: stable, lost, or just back. */
export class ConnectionCheckerController extends NiloController {
  state: ConnectionState = ConnectionState.stable;
  /** The hub refused the user's sign-in: said so instead of "connecting". */
  isSignInRefused = false;
  private _stop: (() => void) | null = null;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly hub: HubConnectionSource) {
    super();
    makeObservable(this, { state: observable, isSignInRefused: observable });
  }

  get isNetworkStable(): boolean {
    return this.state === ConnectionState.stable;
  }

  override onInit(): void {
    this._stop = this.hub.watchConnection((connected) => this._onChange(connected));
    // A connection still starting is given a moment before it shows as lost.
    this._later(FIRST_CHECK_MS, () => {
      if (!this.hub.isConnected && this.state === ConnectionState.stable) {
        this._set(ConnectionState.disconnected);
      }
    });
  }

  override onClose(): void {
    this._stop?.();
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  private _onChange(connected: boolean): void {
    const refused = this.hub.isSignInRefused;
    if (refused !== this.isSignInRefused) runInAction(() => (this.isSignInRefused = refused));
    if (connected && this.state === ConnectionState.disconnected) {
      this._set(ConnectionState.reconnected);
      this._later(RECONNECTED_SHOWN_MS, () => {
        if (this.state === ConnectionState.reconnected) this._set(ConnectionState.stable);
      });
    } else if (!connected && this.state !== ConnectionState.disconnected) {
      this._set(ConnectionState.disconnected);
    }
  }

  private _set(state: ConnectionState): void {
    runInAction(() => (this.state = state));
  }

  private _later(ms: number, run: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      void run();
    }, ms);
    this._timers.add(timer);
  }
}

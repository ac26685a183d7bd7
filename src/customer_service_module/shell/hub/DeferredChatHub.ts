import type {
  ChatHubConnection,
  ChatHubConnectionListener,
  ChatHubHandler,
} from '@/customer_service_module/domains/support_chat';
import { type CodeLoader, deferredCode } from '@/ui_kit/utils/preloadable.ts';

/**
 * The process's hub while its code is on its way: the hub library is not fetched before a
 * support page's first screen. It is asked for at the first use (the module's start connects
 * at once), and everything done to it meanwhile (listeners, watchers, holders, invocations)
 * reaches the live connection in the order it was done, as soon as that is in. Code that never
 * comes leaves it offline: its invocations answer as a failed one does, and `onLoadFailure` is
 * told once.
 */
export class DeferredChatHub implements ChatHubConnection {
  private _live: ChatHubConnection | null = null;
  private _failed = false;
  private readonly _waiting: ((live: ChatHubConnection) => void)[] = [];
  private readonly _loading: () => Promise<ChatHubConnection | null>;

  constructor(
    load: CodeLoader<ChatHubConnection>,
    onLoadFailure: (error: unknown) => void = () => {},
  ) {
    this._loading = deferredCode(() =>
      load().then(
        (live) => {
          this._live = live;
          for (const step of this._waiting.splice(0)) step(live);
          return live;
        },
        (error: unknown) => {
          this._failed = true;
          this._waiting.length = 0;
          onLoadFailure(error);
          return null;
        },
      ),
    );
  }

  /** Runs a step on the live connection: now when it is in, else as soon as it comes. */
  private _withLive(step: (live: ChatHubConnection) => void): void {
    if (this._live) {
      step(this._live);
      return;
    }
    if (this._failed) return;
    this._waiting.push(step);
    void this._loading();
  }

  /** The live connection once in; null when its code did not come. */
  private _ready(): Promise<ChatHubConnection | null> {
    return this._live ? Promise.resolve(this._live) : this._loading();
  }

  get isConnected(): boolean {
    return this._live?.isConnected ?? false;
  }

  get isSignInRefused(): boolean {
    return this._live?.isSignInRefused ?? false;
  }

  /** An invocation, made once the live connection is in; `none` when its code did not come. */
  private async _ask<T, N>(
    invoke: (live: ChatHubConnection) => Promise<T>,
    none: N,
  ): Promise<T | N> {
    const live = await this._ready();
    return live ? invoke(live) : none;
  }

  initializeConnection: ChatHubConnection['initializeConnection'] = () =>
    this._ask((live) => live.initializeConnection(), undefined);
  setTenant: ChatHubConnection['setTenant'] = (tenantId) =>
    this._ask((live) => live.setTenant(tenantId), undefined);
  sendMessage: ChatHubConnection['sendMessage'] = (dto) =>
    this._ask((live) => live.sendMessage(dto), null);
  messageReceived: ChatHubConnection['messageReceived'] = (receipt) =>
    this._ask((live) => live.messageReceived(receipt), undefined);
  confirmMessageSeen: ChatHubConnection['confirmMessageSeen'] = (receipt) =>
    this._ask((live) => live.confirmMessageSeen(receipt), undefined);
  confirmGetMessages: ChatHubConnection['confirmGetMessages'] = (consultationId) =>
    this._ask((live) => live.confirmGetMessages(consultationId), undefined);
  confirmGetConsultations: ChatHubConnection['confirmGetConsultations'] = (consultationIds) =>
    this._ask((live) => live.confirmGetConsultations(consultationIds), undefined);
  createConsultation: ChatHubConnection['createConsultation'] = (dto) =>
    this._ask((live) => live.createConsultation(dto), null);
  endConsultation: ChatHubConnection['endConsultation'] = (consultationId) =>
    this._ask((live) => live.endConsultation(consultationId), null);
  userSelectedCategory: ChatHubConnection['userSelectedCategory'] = (category) =>
    this._ask((live) => live.userSelectedCategory(category), null);
  closeConnection: ChatHubConnection['closeConnection'] = () =>
    this._ask((live) => live.closeConnection(), undefined);

  addListener(event: string, handler: ChatHubHandler): void {
    this._withLive((live) => live.addListener(event, handler));
  }

  removeListener(event: string, handler: ChatHubHandler): void {
    this._withLive((live) => live.removeListener(event, handler));
  }

  watchConnection(listener: ChatHubConnectionListener): () => void {
    return this._held((live) => live.watchConnection(listener));
  }

  keepConnected(): () => void {
    return this._held((live) => live.keepConnected());
  }

  /** A hold taken on the live connection when it comes; let go before, it is never taken. */
  private _held(take: (live: ChatHubConnection) => () => void): () => void {
    let release: (() => void) | null = null;
    let held = true;
    this._withLive((live) => {
      if (held) release = take(live);
    });
    return () => {
      held = false;
      release?.();
      release = null;
    };
  }
}

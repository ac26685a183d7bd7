import {
  DefaultHttpClient,
  HttpError,
  type HttpRequest,
  type HttpResponse,
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  HubConnectionState,
  type IHttpConnectionOptions,
  type ILogger,
  type IRetryPolicy,
} from '@microsoft/signalr';
import { when } from 'mobx';
import * as v from 'valibot';
import {
  createdConsultationIdContract,
  endedConversationIdContract,
  type MessageReceiptBody,
  messageReceiptContract,
  type SendMessageConfirmationRow,
  type SendMessageDtoBody,
  sendMessageConfirmationContract,
} from '@/contracts/supportChat.ts';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import type {
  ChatHubConnection,
  ChatHubConnectionListener,
  ChatHubHandler,
  CreateConsultationDto,
  MessageReceipt,
} from '@/customer_service_module/domains/support_chat';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { SessionInterceptor } from '@/infrastructure/http/SessionInterceptor.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { HubConnectionUtils, type HubFailure } from './HubConnectionUtils.ts';
import { type HubLogRecord, SignalRLogger } from './SignalRLogger.ts';
import {
  type SupportRetryTiming,
  supportRetryPolicy,
  supportRetryTiming,
} from './supportRetryPolicy.ts';

/** What the live connection needs of its surroundings. */
export interface LiveChatHubSettings {
  /** The support base address followed by "/chat". */
  hubUrl: string;
  /**
   * The signed-in user's access token, renewed as the session renews every request's; with
   * `renew` after the hub refused the last one, renewed whatever its time left. Null when the
   * session has none to give.
   */
  accessToken: (options: { renew: boolean }) => string | null | Promise<string | null>;
  /**
   * Resolves once someone is signed in: a start asked for during a sign-in's return (the code
   * still being exchanged) negotiates then, not without a token. Unset: at once.
   */
  signedIn?: () => Promise<void>;
  /** The support tenant "SetTenant" registers. */
  tenantId: () => string;
  /** The waits of the reconnect policy (tests shorten them). */
  retryTiming?: SupportRetryTiming;
  /** Where failures go after their toast (a business error's toast shows either way). */
  onFailure?: (failure: HubFailure) => void;
  /** Where the client's log records go; nowhere by default. */
  logSink?: (record: HubLogRecord) => void;
  /** The WebSocket class outside a browser (tests under Node). */
  webSocket?: unknown;
  /**
   * The window whose "online" event retries a lost connection at once and whose back/forward
   * cache visits close and reopen it; none outside a browser.
   */
  window?: Pick<Window, 'addEventListener'> | null;
  /** The document whose return to view retries a lost connection at once. */
  document?: Pick<Document, 'addEventListener' | 'visibilityState'> | null;
}

const REQUEST_TIMEOUT_MS = 2000;

/** A completion read through its contract; a reply of another shape counts as a failure. */
function reader<T>(schema: v.GenericSchema<unknown, T>) {
  return (value: unknown): T => v.parse(schema, value);
}

const nothing = () => undefined;

/** The client's own HTTP client, telling the status of every negotiation it answers. */
class NegotiationWatchingHttpClient extends DefaultHttpClient {
  constructor(
    logger: ILogger,
    private readonly _onNegotiation: (status: number) => void,
  ) {
    super(logger);
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const negotiation = new URL(request.url ?? '', 'http://hub.invalid').pathname.endsWith(
      '/negotiate',
    );
    try {
      const response = await super.send(request);
      if (negotiation) this._onNegotiation(response.statusCode);
      return response;
    } catch (error) {
      if (negotiation && error instanceof HttpError) this._onNegotiation(error.statusCode);
      throw error;
    }
  }
}

/**
 * The support hub over SignalR (JSON protocol, WebSockets after negotiation). The reconnect,
 * close and event handlers are registered once, with the connection, so they survive every
 * restart; concurrent starts share one start.
 */
export class LiveChatHubConnection implements ChatHubConnection {
  private readonly _hub: HubConnection;
  private readonly _handlers = new Map<string, Set<ChatHubHandler>>();
  private _starting: Promise<void> | null = null;
  /** A retry cut short (the network or the page came back): many such signals share one. */
  private _retrying: Promise<void> | null = null;
  private _signInRefused = false;
  /** The hub refused the last token: the next negotiation asks the session to renew it. */
  private _renewNext = false;
  /** Whether the token of the last negotiation was renewed after a refusal. */
  private _tokenRenewed = false;
  private _lastRetryNow = Number.NEGATIVE_INFINITY;
  private readonly _retryTiming: SupportRetryTiming;
  /** Whether the connection should be up: set by a start, cleared by sign-out. */
  private _wanted = false;
  /** Whether the current connection registered the tenant. */
  private _tenantSet = false;
  /** The page waits in the back/forward cache: no start is planned meanwhile. */
  private _cached = false;
  /** Open support pages that want the connection back whatever it takes. */
  private _holders = 0;
  private readonly _watchers = new Set<ChatHubConnectionListener>();
  private readonly _retryPolicy: IRetryPolicy;
  /** A failed first start is tried again by the same policy as a lost connection. */
  private _startRetry: {
    timer: ReturnType<typeof setTimeout> | null;
    count: number;
    since: number;
  } = { timer: null, count: 0, since: 0 };

  constructor(private readonly _settings: LiveChatHubSettings) {
    const transportLogger = new SignalRLogger('SignalR - transport', _settings.logSink);
    const options: IHttpConnectionOptions & { WebSocket?: unknown } = {
      httpClient: new NegotiationWatchingHttpClient(transportLogger, (status) =>
        this._negotiated(status),
      ),
      transport: HttpTransportType.WebSockets,
      skipNegotiation: false,
      // Asked for at every negotiation, the reconnecting client's included.
      accessTokenFactory: async () => {
        const renew = this._renewNext;
        this._renewNext = false;
        this._tokenRenewed = renew;
        return (await _settings.accessToken({ renew })) ?? '';
      },
      timeout: REQUEST_TIMEOUT_MS,
      logMessageContent: false,
      // The token authenticates; no cookie is needed, so none is sent across origins.
      withCredentials: false,
      logger: transportLogger,
    };
    if (_settings.webSocket) options.WebSocket = _settings.webSocket;
    this._retryTiming = _settings.retryTiming ?? supportRetryTiming;
    this._retryPolicy = supportRetryPolicy(
      () => this._wanted && this._holders > 0,
      this._retryTiming,
    );
    this._hub = new HubConnectionBuilder()
      .withUrl(_settings.hubUrl, options)
      .configureLogging(new SignalRLogger('SignalR - hub', _settings.logSink))
      .withAutomaticReconnect(this._retryPolicy)
      .build();
    this._hub.onreconnecting((error) => {
      this._tenantSet = false;
      this._tell(false);
      this._report('onReconnecting', error ?? new Error('null'));
    });
    this._hub.onreconnected(() => {
      if (this.isConnected) void this._registerTenant();
    });
    this._hub.onclose((error) => {
      this._tenantSet = false;
      this._tell(false);
      this._report('onClose', error ?? new Error('null'));
      // Closed while a support page still needs it: started again as the policy says.
      if (this._holders > 0) this._scheduleStartRetry();
    });
    const retryNow = () => void this._retryNow();
    // The device's network came back: a lost connection is tried again at once.
    _settings.window?.addEventListener('online', retryNow);
    _settings.document?.addEventListener('visibilitychange', () => {
      if (_settings.document?.visibilityState === 'visible') retryNow();
    });
    // An open socket keeps the page out of the back/forward cache: it closes while the page
    // is kept there and opens again when the page comes back.
    _settings.window?.addEventListener('pagehide', (event) => {
      if ((event as PageTransitionEvent).persisted) {
        this._cached = true;
        this._cancelStartRetry();
        void this._hub.stop();
      }
    });
    _settings.window?.addEventListener('pageshow', (event) => {
      if (!(event as PageTransitionEvent).persisted) return;
      this._cached = false;
      retryNow();
    });
  }

  get isConnected(): boolean {
    return this._hub.state === HubConnectionState.Connected;
  }

  get isSignInRefused(): boolean {
    return this._signInRefused;
  }

  /**
   * A refusal (401) of a token renewed after a refusal is a refused sign-in, told to the
   * watchers; a first refusal only has the next negotiation renew the token. Any other answer
   * ends it.
   */
  private _negotiated(status: number): void {
    if (status === 401 && !this._tokenRenewed) {
      this._renewNext = true;
      return;
    }
    const refused = status === 401;
    if (refused === this._signInRefused) return;
    this._signInRefused = refused;
    this._tell(this.isConnected && this._tenantSet);
  }

  initializeConnection(): Promise<void> {
    this._wanted = true;
    this._cancelStartRetry();
    this._starting ??= this._start().finally(() => {
      this._starting = null;
    });
    return this._starting;
  }

  private async _start(): Promise<void> {
    // While reconnecting, the client's own attempts run and register the tenant when one works.
    if (this._hub.state === HubConnectionState.Disconnected) {
      await this._settings.signedIn?.();
      // Closed, or started by the client's own reconnect, while it waited.
      if (!this._wanted || this._hub.state !== HubConnectionState.Disconnected) return;
      try {
        await this._hub.start();
        this._startRetry.count = 0;
      } catch (error) {
        this._report('startConnection', error);
        this._scheduleStartRetry();
      }
    }
    if (this.isConnected && !this._tenantSet) await this._registerTenant();
  }

  /**
   * A lost connection now: a pending wait is cut short (the network or the page came back).
   * Signals that come while one runs join it, so there is one negotiation at a time.
   */
  private _retryNow(): Promise<void> {
    if (this._retrying) return this._retrying;
    // A burst of signals (a flapping network) asks no more often than the policy's first wait.
    if (Date.now() - this._lastRetryNow < this._retryTiming.firstDelayMs) return Promise.resolve();
    this._retrying = this._retryAtOnce().finally(() => {
      this._retrying = null;
    });
    return this._retrying;
  }

  private async _retryAtOnce(): Promise<void> {
    if (!this._wanted || this._cached) return;
    const lost =
      this._hub.state === HubConnectionState.Reconnecting ||
      this._hub.state === HubConnectionState.Disconnected;
    if (lost) this._lastRetryNow = Date.now();
    if (this._hub.state === HubConnectionState.Reconnecting) {
      // The client's reconnect waits its delay; stopping it closes at once and starts anew.
      await this._hub.stop();
    }
    if (this._hub.state === HubConnectionState.Disconnected) {
      this._startRetry.count = 0;
      await this.initializeConnection();
    }
  }

  /** The next start after a failed one or a close, waiting as the reconnect policy says. */
  private _scheduleStartRetry(): void {
    if (!this._wanted || this._cached || this._startRetry.timer !== null) return;
    if (this._startRetry.count === 0) this._startRetry.since = Date.now();
    const delay = this._retryPolicy.nextRetryDelayInMilliseconds({
      previousRetryCount: this._startRetry.count,
      elapsedMilliseconds: Date.now() - this._startRetry.since,
      retryReason: new Error('start failed'),
    });
    if (delay === null) {
      this._startRetry.count = 0;
      return;
    }
    this._startRetry.count += 1;
    this._startRetry.timer = setTimeout(() => {
      this._startRetry.timer = null;
      if (this._wanted && this._hub.state === HubConnectionState.Disconnected) {
        void this.initializeConnection();
      }
    }, delay);
  }

  private _cancelStartRetry(): void {
    if (this._startRetry.timer !== null) clearTimeout(this._startRetry.timer);
    this._startRetry.timer = null;
  }

  private async _registerTenant(): Promise<void> {
    await this.setTenant(this._settings.tenantId());
    if (this._tenantSet && this.isConnected) this._tell(true);
  }

  watchConnection(listener: ChatHubConnectionListener): () => void {
    this._watchers.add(listener);
    return () => {
      this._watchers.delete(listener);
    };
  }

  keepConnected(): () => void {
    this._holders += 1;
    // A connection that gave up while nobody held it starts again.
    if (this._holders === 1) void this._retryNow();
    let held = true;
    return () => {
      if (held) this._holders -= 1;
      held = false;
    };
  }

  private _tell(connected: boolean): void {
    for (const watcher of [...this._watchers]) {
      try {
        watcher(connected);
      } catch (error) {
        this._report('watchConnection', error);
      }
    }
  }

  async setTenant(tenantId: string): Promise<void> {
    const done = await this._invoke('SetTenant', { tenantId }, () => true);
    if (done) this._tenantSet = true;
  }

  sendMessage(dto: SendMessageDtoBody): Promise<SendMessageConfirmationRow | null> {
    return this._invoke('SendMessage', dto, reader(sendMessageConfirmationContract));
  }

  async messageReceived(receipt: MessageReceipt): Promise<void> {
    const checked = v.safeParse(messageReceiptContract, {
      messageId: receipt.messageId,
      consultationId: receipt.consultationId,
    });
    if (!checked.success) {
      this._report('MessageReceived', new Error('a receipt needs a message and a consultation'));
      return;
    }
    await this._invoke('MessageReceived', checked.output, nothing);
  }

  async confirmMessageSeen(receipt: MessageReceiptBody): Promise<void> {
    await this._invoke('MessageSeen', receipt, nothing, { silent: true });
  }

  async confirmGetMessages(consultationId: string): Promise<void> {
    await this._invoke('ConfirmGetMessages', consultationId, nothing);
  }

  async confirmGetConsultations(consultationIds: readonly string[]): Promise<void> {
    await this._invoke('ConfirmGetConsultations', [...consultationIds], nothing);
  }

  createConsultation(dto: CreateConsultationDto): Promise<string | null> {
    const body = {
      productId: dto.productId,
      subTenantId: dto.subTenantId,
      categoryId: dto.categoryId,
      languageCode: dto.languageCode,
    };
    return this._invoke('CreateConsultation', body, reader(createdConsultationIdContract), {
      asked: true,
    });
  }

  endConsultation(consultationId: string): Promise<number | null> {
    return this._invoke('EndConsultation', consultationId, reader(endedConversationIdContract), {
      asked: true,
    });
  }

  userSelectedCategory(category: { id: number; title: string }): Promise<unknown> {
    return this._invoke('unknown', { id: category.id, title: category.title }, (value) => value);
  }

  addListener(event: string, handler: ChatHubHandler): void {
    const name = event.toLowerCase();
    let handlers = this._handlers.get(name);
    if (!handlers) {
      const subscribed = new Set<ChatHubHandler>();
      handlers = subscribed;
      this._handlers.set(name, subscribed);
      // One dispatcher per event, kept by the client across reconnects.
      this._hub.on(name, (...args: unknown[]) => {
        for (const each of [...subscribed]) {
          try {
            each(args);
          } catch (error) {
            this._report(event, error);
          }
        }
      });
    }
    handlers.add(handler);
  }

  removeListener(event: string, handler: ChatHubHandler): void {
    this._handlers.get(event.toLowerCase())?.delete(handler);
  }

  async closeConnection(): Promise<void> {
    this._wanted = false;
    this._cancelStartRetry();
    this._hub.stop().catch((error: unknown) => this._report('closeConnection', error));
  }

  /**
   * Sends one argument and waits for the completion; a failure reports and answers null. What
   * the user `asked` for is not tried without a connection: they are told it is not there.
   */
  private async _invoke<T>(
    method: string,
    argument: unknown,
    read: (value: unknown) => T,
    options: { silent?: boolean; asked?: boolean } = {},
  ): Promise<T | null> {
    if (options.asked && !this.isConnected) {
      HubConnectionUtils.showUnavailable();
      return null;
    }
    let result: unknown;
    try {
      result = await this._hub.invoke(method, argument);
    } catch (error) {
      if (!options.silent) this._report(method, error);
      return null;
    }
    try {
      return read(result);
    } catch (error) {
      this._report(method, error);
      return null;
    }
  }

  /** Shows the toast of a business error, then hands the failure on. */
  private _report(operation: string, error: unknown): void {
    const failure = HubConnectionUtils.handleExceptionOrError(operation, error);
    this._settings.onFailure?.(failure);
  }
}

/**
 * The process's hub: the support base address + "/chat", the session's token (renewed as every
 * request's), the support tenant.
 */
export function appChatHubConnection(): LiveChatHubConnection {
  return new LiveChatHubConnection({
    hubUrl: `${InfrastructureVariables.customerServiceBaseUrl.replace(/\/+$/, '')}/chat`,
    accessToken: async ({ renew }) => {
      const authorization = await (renew
        ? SessionInterceptor.renewedAuthorization()
        : SessionInterceptor.authorization());
      return authorization.kind === 'bearer' ? authorization.header.replace(/^Bearer /, '') : null;
    },
    signedIn: () => when(() => TokenInfo.isLoggedIn),
    tenantId: () => CustomerServiceUserParameters.customerServiceTenantId,
    window: typeof window === 'undefined' ? null : window,
    document: typeof document === 'undefined' ? null : document,
  });
}

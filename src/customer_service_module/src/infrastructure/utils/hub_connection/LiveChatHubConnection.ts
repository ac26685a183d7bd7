import {
  HttpTransportType,
  type HubConnection,
  HubConnectionBuilder,
  HubConnectionState,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import * as v from 'valibot';
import { InfrastructureVariables } from '@/app/environment/InfrastructureVariables.ts';
import {
  createdConsultationIdContract,
  endedConversationIdContract,
  type MessageReceiptBody,
  messageReceiptContract,
  type SendMessageConfirmationRow,
  type SendMessageDtoBody,
  sendMessageConfirmationContract,
} from '@/contracts/supportChat.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { CustomerServiceUserParameters } from '../../CustomerServiceUserParameters.ts';
import type {
  ChatHubConnection,
  ChatHubHandler,
  CreateConsultationDto,
  MessageReceipt,
} from '../../hub/ChatHubConnection.ts';
import { HubConnectionUtils, type HubFailure } from './HubConnectionUtils.ts';
import { type HubLogRecord, SignalRLogger } from './SignalRLogger.ts';

/** What the live connection needs of its surroundings. */
export interface LiveChatHubSettings {
  /** The support base address followed by "/chat". */
  hubUrl: string;
  /** The signed-in user's access token; throws while nobody is signed in. */
  accessToken: () => string;
  /** The support tenant "SetTenant" registers. */
  tenantId: () => string;
  /** Waits before each reconnect attempt; after the last one the connection closes. */
  reconnectDelays?: readonly number[];
  /** Where failures go after their toast; nowhere by default. */
  onFailure?: (failure: HubFailure) => void;
  /** Where the client's log records go; nowhere by default. */
  logSink?: (record: HubLogRecord) => void;
  /** The WebSocket class outside a browser (tests under Node). */
  webSocket?: unknown;
  /**
   * The window whose "online" event restarts a lost connection and whose back/forward cache
   * visits close and reopen it; none outside a browser.
   */
  window?: Pick<Window, 'addEventListener'> | null;
}

const REQUEST_TIMEOUT_MS = 2000;
const RECONNECT_DELAYS = [200, 500, 700] as const;

/** A completion read through its contract; a reply of another shape counts as a failure. */
function reader<T>(schema: v.GenericSchema<unknown, T>) {
  return (value: unknown): T => v.parse(schema, value);
}

const nothing = () => undefined;

/**
 * The support hub over SignalR (JSON protocol, WebSockets after negotiation). The reconnect,
 * close and event handlers are registered once, with the connection, so they survive every
 * restart; concurrent starts share one start.
 */
export class LiveChatHubConnection implements ChatHubConnection {
  private readonly _hub: HubConnection;
  private readonly _handlers = new Map<string, Set<ChatHubHandler>>();
  private _starting: Promise<void> | null = null;
  /** Whether the connection should be up: set by a start, cleared by sign-out. */
  private _wanted = false;
  /** Whether the current connection registered the tenant. */
  private _tenantSet = false;

  constructor(private readonly _settings: LiveChatHubSettings) {
    const options: IHttpConnectionOptions & { WebSocket?: unknown } = {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: false,
      accessTokenFactory: async () => {
        await Promise.resolve();
        return _settings.accessToken();
      },
      timeout: REQUEST_TIMEOUT_MS,
      logMessageContent: false,
      // The token authenticates; no cookie is needed, so none is sent across origins.
      withCredentials: false,
      logger: new SignalRLogger('SignalR - transport', _settings.logSink),
    };
    if (_settings.webSocket) options.WebSocket = _settings.webSocket;
    this._hub = new HubConnectionBuilder()
      .withUrl(_settings.hubUrl, options)
      .configureLogging(new SignalRLogger('SignalR - hub', _settings.logSink))
      .withAutomaticReconnect([...(_settings.reconnectDelays ?? RECONNECT_DELAYS)])
      .build();
    this._hub.onreconnecting((error) => {
      this._tenantSet = false;
      this._report('onReconnecting', error ?? new Error('null'));
    });
    this._hub.onreconnected(() => {
      if (this.isConnected) void this._registerTenant();
    });
    this._hub.onclose((error) => {
      this._tenantSet = false;
      this._report('onClose', error ?? new Error('null'));
    });
    const restart = () => {
      if (this._wanted && this._hub.state === HubConnectionState.Disconnected) {
        void this.initializeConnection();
      }
    };
    // The device's network came back: a connection that gave up starts again.
    _settings.window?.addEventListener('online', restart);
    // An open socket keeps the page out of the back/forward cache: it closes while the page
    // is kept there and opens again when the page comes back.
    _settings.window?.addEventListener('pagehide', (event) => {
      if ((event as PageTransitionEvent).persisted) void this._hub.stop();
    });
    _settings.window?.addEventListener('pageshow', (event) => {
      if ((event as PageTransitionEvent).persisted) restart();
    });
  }

  get isConnected(): boolean {
    return this._hub.state === HubConnectionState.Connected;
  }

  initializeConnection(): Promise<void> {
    this._wanted = true;
    this._starting ??= this._start().finally(() => {
      this._starting = null;
    });
    return this._starting;
  }

  private async _start(): Promise<void> {
    // While reconnecting, the client's own attempts run and register the tenant when one works.
    if (this._hub.state === HubConnectionState.Disconnected) {
      try {
        await this._hub.start();
      } catch (error) {
        this._report('startConnection', error);
      }
    }
    if (this.isConnected && !this._tenantSet) await this._registerTenant();
  }

  private async _registerTenant(): Promise<void> {
    await this.setTenant(this._settings.tenantId());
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
    return this._invoke('CreateConsultation', body, reader(createdConsultationIdContract));
  }

  endConsultation(consultationId: string): Promise<number | null> {
    return this._invoke('EndConsultation', consultationId, reader(endedConversationIdContract));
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
    this._hub.stop().catch((error: unknown) => this._report('closeConnection', error));
  }

  /** Sends one argument and waits for the completion; a failure reports and answers null. */
  private async _invoke<T>(
    method: string,
    argument: unknown,
    read: (value: unknown) => T,
    options: { silent?: boolean } = {},
  ): Promise<T | null> {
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

  private _report(operation: string, error: unknown): void {
    this._settings.onFailure?.(HubConnectionUtils.handleExceptionOrError(operation, error));
  }
}

/** The process's hub: the support base address + "/chat", the user's token, the support tenant. */
export function appChatHubConnection(): LiveChatHubConnection {
  return new LiveChatHubConnection({
    hubUrl: `${InfrastructureVariables.customerServiceBaseUrl.replace(/\/+$/, '')}/chat`,
    accessToken: () => TokenInfo.token,
    tenantId: () => CustomerServiceUserParameters.customerServiceTenantId,
    window: typeof window === 'undefined' ? null : window,
  });
}

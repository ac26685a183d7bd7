/*
 * Keeps the listeners of messages and taps and turns raw push records into what they are told. A
 * subclass supplies the platform part: it feeds records in through the two deliver methods and
 * provides the token from which the registration is built. Conversion happens here, so listeners
 * see the same shapes whichever service is behind them.
 */
import { ListenerSet } from '../session/ListenerSet.ts';
import type {
  NiloNotification,
  NiloNotificationAction,
  NiloNotificationMessage,
} from './NiloNotification.ts';
import {
  type RemotePushRecord,
  toNiloNotificationAction,
  toNiloNotificationMessage,
} from './RemotePushRecord.ts';
import { TokenDto } from './TokenDto.ts';

/** What every push service shares: the listeners, the conversion of records, the registration. */
export abstract class NiloNotificationBase implements NiloNotification {
  private readonly _messages = new ListenerSet<NiloNotificationMessage>();
  private readonly _actions = new ListenerSet<NiloNotificationAction>();

  /**
   * A function rather than a value, so the device text is read only when a registration is built.
   */
  constructor(private readonly _deviceInfo: () => string | null = browserDeviceInfo) {}

  abstract isSupported(): Promise<boolean>;

  abstract initialize(): Promise<void>;

  abstract getInitialAction(): Promise<NiloNotificationAction | null>;

  /** The device token of cloud messaging; null when there is none. */
  protected abstract getToken(): Promise<string | null>;

  abstract deleteToken(): Promise<void>;

  onMessage(listener: (message: NiloNotificationMessage) => void): () => void {
    return this._messages.add(listener);
  }

  addActionListener(listener: (action: NiloNotificationAction) => void): () => void {
    return this._actions.add(listener);
  }

  async getTokenDto(contextName: string): Promise<TokenDto | null> {
    const token = await this.getToken();
    // An empty token counts as none. A failure in getToken is not caught and rejects this call.
    return token ? new TokenDto(token, contextName, this._deviceInfo()) : null;
  }

  /**
   * Converted once per record, so every listener is given the same message object.
   */
  protected deliverMessage(record: RemotePushRecord): void {
    this._messages.emit(toNiloNotificationMessage(record));
  }

  protected deliverAction(record: RemotePushRecord): void {
    this._actions.emit(toNiloNotificationAction(record));
  }
}

/**
 * An empty user agent is reported as null, like a missing navigator.
 */
function browserDeviceInfo(): string | null {
  return typeof navigator === 'undefined' ? null : navigator.userAgent || null;
}

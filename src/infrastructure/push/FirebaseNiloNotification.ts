/*
 * Connects the app's push interface to cloud messaging in the browser. Support is settled first,
 * then initialize registers the worker and starts listening, and only with that registration can a
 * token be read. Messages and taps from the worker pass through one handler into the base class,
 * which converts and spreads them. The SDK client, the registration and the launch tap are each
 * kept after first use, so repeated calls reuse them.
 */
import {
  type FirebaseMessagingClient,
  type FirebaseMessagingLoader,
  loadFirebaseMessaging,
} from './FirebaseMessagingClient.ts';
import type { FirebasePushSettings } from './FirebasePushSettings.ts';
import type { NiloNotificationAction } from './NiloNotification.ts';
import { NiloNotificationBase } from './NiloNotificationBase.ts';
import { PushLaunchStore } from './PushLaunchStore.ts';
import { type RemotePushRecord, toNiloNotificationAction } from './RemotePushRecord.ts';

/** The part of the Notification API the adapter uses. */
export interface NotificationPermissions {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/**
 * For the worker container and the permissions, null means "this browser has none", while leaving
 * them out picks the browser's own.
 */
export interface FirebaseNiloNotificationOptions {
  loadMessaging?: FirebaseMessagingLoader;
  serviceWorker?: ServiceWorkerContainer | null;
  notifications?: NotificationPermissions | null;
  launchStore?: PushLaunchStore;
}

/** What the service worker posts to a window of the app. */
interface WorkerPushMessage {
  type: 'nilo-push-message' | 'nilo-push-action';
  record: RemotePushRecord;
}

/**
 * The push service on cloud messaging's web SDK. The service worker receives every message: it
 * hands those that arrive while a window is in view to that window, shows the others, and
 * reports taps. Web push has no topics a client can subscribe to and no token-refresh event:
 * the token is read afresh at every registration.
 */
export class FirebaseNiloNotification extends NiloNotificationBase {
  static readonly serviceWorkerUrl = '/firebase-messaging-sw.js';
  static readonly serviceWorkerScope = '/firebase-cloud-messaging-push-scope';
  private readonly _loadMessaging: FirebaseMessagingLoader;
  private readonly _serviceWorker: ServiceWorkerContainer | null;
  private readonly _notifications: NotificationPermissions | null;
  private readonly _launchStore: PushLaunchStore;
  /**
   * Holds the promise rather than the client, so calls made during loading share one load.
   */
  private _client: Promise<FirebaseMessagingClient> | null = null;
  /**
   * Null until initialize succeeds; getToken and deleteToken depend on it.
   */
  private _registration: ServiceWorkerRegistration | null = null;
  private _listening = false;
  private _initialAction: Promise<NiloNotificationAction | null> | null = null;

  constructor(
    private readonly _settings: FirebasePushSettings | null,
    options: FirebaseNiloNotificationOptions = {},
  ) {
    super();
    this._loadMessaging = options.loadMessaging ?? loadFirebaseMessaging;
    // Compared with undefined instead of using ??, which would turn an explicit null back into the
    // browser's container.
    this._serviceWorker =
      options.serviceWorker !== undefined ? options.serviceWorker : browserServiceWorker();
    this._notifications =
      options.notifications !== undefined ? options.notifications : browserNotifications();
    this._launchStore = options.launchStore ?? new PushLaunchStore();
  }

  async isSupported(): Promise<boolean> {
    if (!this._settings || !this._serviceWorker || !this._notifications) return false;
    // Checked before the permission, so the user is not asked where web push cannot work.
    if (!(await (await this._messaging()).isSupported())) return false;
    const { permission } = this._notifications;
    // The prompt appears only while the user has not decided; an earlier "denied" is taken as it
    // is.
    const answer =
      permission === 'default' ? await this._notifications.requestPermission() : permission;
    return answer === 'granted';
  }

  async initialize(): Promise<void> {
    const serviceWorker = this._serviceWorker;
    if (!this._settings || !serviceWorker) throw new Error('Push messaging is not set up here');
    // The flag is separate from the registration: if registering fails, a later initialize tries
    // that again without starting to listen twice.
    if (!this._listening) {
      serviceWorker.addEventListener('message', this._onWorkerMessage);
      // Messages to listeners added with addEventListener may be held back until the page has been
      // parsed; this releases them at once.
      serviceWorker.startMessages();
      this._listening = true;
    }
    // A failed registration throws before the assignment, so the field stays null and the next
    // call retries. With updateViaCache "none", update checks for the worker script bypass the
    // HTTP cache.
    this._registration ??= await serviceWorker.register(FirebaseNiloNotification.serviceWorkerUrl, {
      scope: FirebaseNiloNotification.serviceWorkerScope,
      updateViaCache: 'none',
    });
  }

  /** The tap that opened this run of the app; the same answer for every call of the run. */
  getInitialAction(): Promise<NiloNotificationAction | null> {
    // Taking the tap deletes it from the store, so the promise is kept for later callers. A
    // storage failure counts as no launch tap and does not reach the caller.
    this._initialAction ??= this._launchStore
      .take()
      .then((record) => (record ? toNiloNotificationAction(record) : null))
      .catch(() => null);
    return this._initialAction;
  }

  protected async getToken(): Promise<string | null> {
    if (!this._registration) return null;
    const token = await (await this._messaging()).getToken(this._registration);
    // An empty token becomes null, so it is treated as no token.
    return token || null;
  }

  async deleteToken(): Promise<void> {
    if (!this._registration) return;
    await (await this._messaging()).deleteToken();
  }

  private _messaging(): Promise<FirebaseMessagingClient> {
    if (!this._settings) return Promise.reject(new Error('Push messaging is not set up here'));
    this._client ??= this._loadMessaging(this._settings);
    // A failed load is forgotten so that the next call tries again. The caller still gets the
    // rejection, as the promise returned below is the original one.
    this._client.catch(() => {
      this._client = null;
    });
    return this._client;
  }

  /**
   * An arrow function in a field keeps "this" bound when the container calls it as a listener.
   */
  private readonly _onWorkerMessage = (event: Event): void => {
    const data = (event as MessageEvent).data as Partial<WorkerPushMessage> | null;
    // Other code may post to the page too, so the data's shape is checked before use. Plain text,
    // for example, has no record and is dropped.
    if (!data || typeof data.record !== 'object' || data.record === null) return;
    if (data.type === 'nilo-push-message') this.deliverMessage(data.record);
    else if (data.type === 'nilo-push-action') this.deliverAction(data.record);
  };
}

/**
 * Null outside a browser, and where the browser leaves service workers out, as it does on pages
 * without a secure context.
 */
function browserServiceWorker(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;
}

/**
 * The Notification constructor itself carries permission and requestPermission, so it fits the
 * interface as it is.
 */
function browserNotifications(): NotificationPermissions | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

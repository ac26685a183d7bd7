/*
 * Tests the cloud messaging adapter without a browser: the SDK client, the service worker
 * container, the permissions and IndexedDB are all replaced through its options. The setup helper
 * builds an adapter with working defaults, and each test overrides just what it is about. Worker
 * messages are simulated by dispatching events on the fake container, and a launch tap by writing
 * to the same database the adapter reads.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbDatabase } from '../session/IndexedDbDatabase.ts';
import type { FirebaseMessagingClient } from './FirebaseMessagingClient.ts';
import {
  FirebaseNiloNotification,
  type NotificationPermissions,
} from './FirebaseNiloNotification.ts';
import type { FirebasePushSettings } from './FirebasePushSettings.ts';
import {
  PUSH_LAUNCH_DATABASE,
  PUSH_LAUNCH_KEY,
  PUSH_LAUNCH_MAX_AGE_MS,
  PUSH_LAUNCH_STORE,
  PushLaunchStore,
} from './PushLaunchStore.ts';

/**
 * The adapter only checks that settings are present and hands them to the loader, which is faked
 * here, so the values need not be real.
 */
const settings: FirebasePushSettings = {
  config: { apiKey: 'k', projectId: 'p', messagingSenderId: '1', appId: 'a' },
  vapidKey: 'vapid',
};

/** The page's side of service workers: registrations and the messages workers post. */
class FakeServiceWorkerContainer extends EventTarget {
  readonly registration = {
    scope: '/firebase-cloud-messaging-push-scope',
  } as ServiceWorkerRegistration;
  /**
   * Resolves to the one registration object above, so a test can check by identity that it reaches
   * the client's getToken.
   */
  readonly register = vi.fn(async () => this.registration);
  readonly startMessages = vi.fn();

  post(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

/**
 * Without a second argument the answer equals the initial state. The permission field does not
 * change after a request, so the adapter has to use the returned answer.
 */
function permissions(initial: NotificationPermission, answer: NotificationPermission = initial) {
  return {
    permission: initial,
    requestPermission: vi.fn(async () => answer),
  } satisfies NotificationPermissions;
}

/**
 * Each call gets a fresh IDBFactory unless one is passed in, so no saved tap leaks from one test
 * to another.
 */
function setup(
  options: {
    permission?: NotificationPermissions;
    supported?: boolean;
    factory?: IDBFactory;
    now?: () => number;
  } = {},
) {
  const serviceWorker = new FakeServiceWorkerContainer();
  const client: FirebaseMessagingClient = {
    isSupported: vi.fn(async () => options.supported ?? true),
    getToken: vi.fn(async () => 'fcm-token'),
    deleteToken: vi.fn(async () => true),
  };
  const push = new FirebaseNiloNotification(settings, {
    loadMessaging: vi.fn(async () => client),
    serviceWorker: serviceWorker as unknown as ServiceWorkerContainer,
    notifications: options.permission ?? permissions('granted'),
    launchStore: new PushLaunchStore(options.factory ?? new IDBFactory(), options.now),
  });
  return { push, serviceWorker, client };
}

describe('FirebaseNiloNotification support', () => {
  // The last two columns are the expected support and whether the user is asked. Only "default"
  // leads to a question; a dismissed one leaves the answer at "default", which counts as not
  // supported.
  it.each<[string, NotificationPermissions, boolean, boolean]>([
    ['permission granted', permissions('granted'), true, false],
    ['permission denied', permissions('denied'), false, false],
    ['not asked yet, then granted', permissions('default', 'granted'), true, true],
    ['not asked yet, then dismissed', permissions('default', 'default'), false, true],
  ])('%s', async (_case, permission, supported, asked) => {
    const { push } = setup({ permission });
    expect(await push.isSupported()).toBe(supported);
    expect(permission.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('is off without settings, and does not ask where web push cannot work', async () => {
    // Without settings the answer is false before the SDK loader or the browser's permissions come
    // into play.
    expect(await new FirebaseNiloNotification(null).isSupported()).toBe(false);
    // The user would say yes here, so a false answer can only come from the client's own support
    // check.
    const permission = permissions('default', 'granted');
    const { push } = setup({ permission, supported: false });
    expect(await push.isSupported()).toBe(false);
    expect(permission.requestPermission).not.toHaveBeenCalled();
  });
});

describe('FirebaseNiloNotification messages', () => {
  it('registers its worker once and turns what the worker posts into messages and taps', async () => {
    const { push, serviceWorker } = setup();
    const messages = vi.fn();
    const taps = vi.fn();
    push.onMessage(messages);
    push.addActionListener(taps);
    await push.initialize();
    // The second call must add neither a registration nor a second message listener; a doubled
    // listener would show as two calls per spy below.
    await push.initialize();

    expect(serviceWorker.register.mock.calls).toEqual([
      [
        '/firebase-messaging-sw.js',
        { scope: '/firebase-cloud-messaging-push-scope', updateViaCache: 'none' },
      ],
    ]);
    const record = {
      notification: { title: 'T' },
      data: { action: 'openPage', arguments: '{"a":1}' },
    };
    serviceWorker.post({ type: 'nilo-push-message', record });
    serviceWorker.post({ type: 'nilo-push-action', record });
    // An unknown type and data without a record are both dropped, so each spy ends up with exactly
    // one call.
    serviceWorker.post({ type: 'something-else', record });
    serviceWorker.post('not a record');

    const payload = { action: 'openPage', arguments: { a: 1 } };
    expect(messages.mock.calls).toEqual([[{ content: { title: 'T', body: null }, payload }]]);
    expect(taps.mock.calls).toEqual([[{ payload }]]);
  });

  it('reads the token through its worker registration, none before it is set up', async () => {
    const { push, client, serviceWorker } = setup();
    // With no registration yet, getToken gives null and the client is not asked.
    expect(await push.getTokenDto('legalcrm')).toBeNull();
    await push.initialize();
    expect((await push.getTokenDto('legalcrm'))?.firebaseToken).toBe('fcm-token');
    expect(client.getToken).toHaveBeenCalledWith(serviceWorker.registration);
  });
});

describe('FirebaseNiloNotification launch action', () => {
  const record = { data: { action: 'openPage', arguments: '{"notificationType":15}' } };

  // Stands in for the service worker: it writes the tap under the shared names, then closes its
  // connection, before the adapter opens its own.
  async function launchSaved(factory: IDBFactory, savedAt: number) {
    const db = new IndexedDbDatabase(PUSH_LAUNCH_DATABASE, [PUSH_LAUNCH_STORE], factory);
    await db.put(PUSH_LAUNCH_STORE, PUSH_LAUNCH_KEY, { savedAt, record });
    db.close();
  }

  // With the tap saved at 1,000,000 and a limit of 600,000 ms, the second case reads the clock at
  // 1,600,001. The age of 600,001 is one past the limit, so the tap is ignored.
  it.each([
    ['a fresh tap opens the app', 0, { action: 'openPage', arguments: { notificationType: 15 } }],
    ['a tap from an earlier visit does not', PUSH_LAUNCH_MAX_AGE_MS + 1, null],
  ])('%s', async (_case, age, payload) => {
    const factory = new IDBFactory();
    await launchSaved(factory, 1_000_000);
    const { push } = setup({ factory, now: () => 1_000_000 + age });

    const first = await push.getInitialAction();
    expect(first).toEqual(payload ? { payload } : null);
    // Identity matters here: the record is deleted on the first read, so a fresh tap can only come
    // back again from the remembered promise.
    expect(await push.getInitialAction()).toBe(first);
    // Taken: a later run of the app does not see it again.
    expect(await new PushLaunchStore(factory).take()).toBeNull();
  });
});

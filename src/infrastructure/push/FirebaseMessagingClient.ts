import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { FirebasePushSettings } from './FirebasePushSettings.ts';

const firebaseAppCode = deferredCode(() => import('firebase/app'));
const firebaseMessagingCode = deferredCode(() => import('firebase/messaging'));

/** What the app uses of cloud messaging's web SDK. */
export interface FirebaseMessagingClient {
  /** Whether this browser can take web push through cloud messaging. */
  isSupported(): Promise<boolean>;
  /** The device token, subscribed through the given worker registration. */
  getToken(registration: ServiceWorkerRegistration): Promise<string>;
  /** Deletes the device token and its subscription. */
  deleteToken(): Promise<boolean>;
}

export type FirebaseMessagingLoader = (
  settings: FirebasePushSettings,
) => Promise<FirebaseMessagingClient>;

const APP_NAME = 'nilo-push';

/** Loads the SDK on first use, in its own chunk: the first screen never waits for it. */
export const loadFirebaseMessaging: FirebaseMessagingLoader = async (settings) => {
  const [app, messaging] = await Promise.all([firebaseAppCode(), firebaseMessagingCode()]);
  let instance: ReturnType<typeof messaging.getMessaging> | null = null;
  const messagingInstance = () => {
    const firebaseApp =
      app.getApps().find((a) => a.name === APP_NAME) ??
      app.initializeApp(settings.config, APP_NAME);
    instance ??= messaging.getMessaging(firebaseApp);
    return instance;
  };
  return {
    isSupported: () => messaging.isSupported(),
    getToken: (registration) =>
      messaging.getToken(messagingInstance(), {
        vapidKey: settings.vapidKey,
        serviceWorkerRegistration: registration,
      }),
    deleteToken: () => messaging.deleteToken(messagingInstance()),
  };
};

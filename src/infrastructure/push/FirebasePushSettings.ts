import type { FirebaseOptions } from 'firebase/app';

/** Cloud messaging's settings: the web app's config and the public VAPID key of web push. */
export interface FirebasePushSettings {
  config: FirebaseOptions;
  vapidKey: string;
}

const requiredConfigKeys = ['apiKey', 'projectId', 'messagingSenderId', 'appId'] as const;

/**
 * Reads "NILO_FIREBASE_CONFIG" (the web app's config as JSON) and "NILO_FIREBASE_VAPID_KEY" from
 * the built-in environment. Without both, push messaging is off: null.
 */
export function firebasePushSettingsFrom(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): FirebasePushSettings | null {
  const rawConfig = env.NILO_FIREBASE_CONFIG;
  const vapidKey = env.NILO_FIREBASE_VAPID_KEY;
  if (typeof rawConfig !== 'string' || typeof vapidKey !== 'string' || vapidKey.trim() === '') {
    return null;
  }
  let config: unknown;
  try {
    config = JSON.parse(rawConfig);
  } catch {
    return null;
  }
  if (typeof config !== 'object' || config === null) return null;
  const options = config as Record<string, unknown>;
  if (!requiredConfigKeys.every((key) => typeof options[key] === 'string' && options[key] !== '')) {
    return null;
  }
  return { config: options as FirebaseOptions, vapidKey: vapidKey.trim() };
}

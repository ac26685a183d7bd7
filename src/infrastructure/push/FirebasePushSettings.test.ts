/*
 * Checks how push settings are read from an environment object, and that incomplete or unreadable
 * input gives null.
 */
import { describe, expect, it } from 'vitest';
import { firebasePushSettingsFrom } from './FirebasePushSettings.ts';

const config = { apiKey: 'k', projectId: 'p', messagingSenderId: '1', appId: 'a' };

describe('firebasePushSettingsFrom', () => {
  it('reads the config JSON and the VAPID key', () => {
    // The extra authDomain passes through untouched, and " BKey " comes out as "BKey" because the
    // key is trimmed.
    expect(
      firebasePushSettingsFrom({
        NILO_FIREBASE_CONFIG: JSON.stringify({ ...config, authDomain: 'x' }),
        NILO_FIREBASE_VAPID_KEY: ' BKey ',
      }),
    ).toEqual({ config: { ...config, authDomain: 'x' }, vapidKey: 'BKey' });
  });

  // In the last case appId is present but empty, which counts the same as missing.
  it.each<[string, Record<string, unknown>]>([
    ['nothing set', {}],
    ['no VAPID key', { NILO_FIREBASE_CONFIG: JSON.stringify(config) }],
    ['a config that is no JSON', { NILO_FIREBASE_CONFIG: '{apiKey', NILO_FIREBASE_VAPID_KEY: 'v' }],
    [
      'a config without its app id',
      {
        NILO_FIREBASE_CONFIG: JSON.stringify({ ...config, appId: '' }),
        NILO_FIREBASE_VAPID_KEY: 'v',
      },
    ],
  ])('push is off with %s', (_case, env) => {
    expect(firebasePushSettingsFrom(env)).toBeNull();
  });
});

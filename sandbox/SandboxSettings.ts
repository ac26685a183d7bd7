import { randomBytes } from 'node:crypto';

export interface SandboxSettings {
  identityPort: number;
  apiPort: number;
  /** Origins the app is served from: CORS, redirect and post-logout URIs are derived from them. */
  appOrigins: string[];
  accessTokenTtlSeconds: number;
  /** Signs the identity server's cookies; a fresh random key per start unless set. */
  cookieKey: string;
}

const loopbackTwins: ReadonlyArray<[string, string]> = [
  ['//127.0.0.1:', '//localhost:'],
  ['//localhost:', '//127.0.0.1:'],
];

/** Each origin, plus its twin under the other loopback name (127.0.0.1 ↔ localhost). */
export function withLoopbackTwins(origins: readonly string[]): string[] {
  const all = new Set<string>();
  for (const origin of origins) {
    const trimmed = origin.trim().replace(/\/+$/, '');
    if (!trimmed) continue;
    all.add(trimmed);
    for (const [from, to] of loopbackTwins) {
      if (trimmed.includes(from)) all.add(trimmed.replace(from, to));
    }
  }
  return [...all];
}

function intSetting(env: NodeJS.ProcessEnv, key: string, fallback: number, min: number): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${key} must be an integer of at least ${min}, not "${raw}"`);
  }
  return value;
}

export function readSandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    identityPort: intSetting(env, 'NILO_SANDBOX_IDENTITY_PORT', 4401, 0),
    apiPort: intSetting(env, 'NILO_SANDBOX_API_PORT', 4402, 0),
    appOrigins: withLoopbackTwins(
      (env.NILO_SANDBOX_APP_ORIGIN ?? 'http://127.0.0.1:4400').split(','),
    ),
    accessTokenTtlSeconds: intSetting(env, 'NILO_SANDBOX_ACCESS_TOKEN_TTL', 300, 1),
    cookieKey: env.NILO_SANDBOX_COOKIE_KEY || randomBytes(32).toString('base64url'),
  };
}

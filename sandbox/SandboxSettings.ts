import { randomBytes } from 'node:crypto';

export interface SandboxSettings {
  identityPort: number;
  apiPort: number;
  /** The stand-in support back end, a server of its own. */
  supportPort: number;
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

/** Where the app and the stand-in services listen. */
export interface SandboxPorts {
  appPort: number;
  identityPort: number;
  apiPort: number;
  supportPort: number;
}

const defaultPorts = { appPort: 4400, identityPort: 4401, apiPort: 4402 };

/**
 * The support back end's port when none is set: the one after the API server's, so a run that
 * moves the three others moves it along (an ephemeral API port gives an ephemeral one).
 */
export function defaultSupportPort(apiPort: number): number {
  return apiPort === 0 ? 0 : apiPort + 1;
}

/** The configured ports: those of `npm start`, and the first instance's in an end-to-end run. */
export function readSandboxPorts(env: NodeJS.ProcessEnv = process.env): SandboxPorts {
  const apiPort = intSetting(env, 'NILO_SANDBOX_API_PORT', defaultPorts.apiPort, 0);
  return {
    appPort: intSetting(env, 'NILO_SANDBOX_APP_PORT', defaultPorts.appPort, 0),
    identityPort: intSetting(env, 'NILO_SANDBOX_IDENTITY_PORT', defaultPorts.identityPort, 0),
    apiPort,
    supportPort: intSetting(env, 'NILO_SANDBOX_SUPPORT_PORT', defaultSupportPort(apiPort), 0),
  };
}

/**
 * The ports of instance `index` (one per end-to-end worker): each configured port plus `index`
 * strides. The stride spans the four configured ports, so no two instances share a port (4 for
 * consecutive ports: instance 1 of 4400-4403 listens on 4404-4407).
 */
export function instancePorts(base: SandboxPorts, index: number): SandboxPorts {
  const ports = [base.appPort, base.identityPort, base.apiPort, base.supportPort];
  if (ports.includes(0)) throw new Error('instances need fixed ports, not 0');
  const stride = Math.max(...ports) - Math.min(...ports) + 1;
  return {
    appPort: base.appPort + stride * index,
    identityPort: base.identityPort + stride * index,
    apiPort: base.apiPort + stride * index,
    supportPort: base.supportPort + stride * index,
  };
}

export function loopbackOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** The app's origin on the default port, whatever the shell sets: what unit tests serve it from. */
export const defaultAppOrigin = loopbackOrigin(defaultPorts.appPort);

export function readSandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const ports = readSandboxPorts(env);
  return {
    identityPort: ports.identityPort,
    apiPort: ports.apiPort,
    supportPort: ports.supportPort,
    appOrigins: withLoopbackTwins(
      (env.NILO_SANDBOX_APP_ORIGIN ?? loopbackOrigin(ports.appPort)).split(','),
    ),
    accessTokenTtlSeconds: intSetting(env, 'NILO_SANDBOX_ACCESS_TOKEN_TTL', 300, 1),
    cookieKey: env.NILO_SANDBOX_COOKIE_KEY || randomBytes(32).toString('base64url'),
  };
}

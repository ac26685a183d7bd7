import { ApiServer } from './api/ApiServer.ts';
import { IdentityServer } from './identity/IdentityServer.ts';
import { TokenKeys } from './identity/TokenKeys.ts';
import { readSandboxSettings, withLoopbackTwins } from './SandboxSettings.ts';
import { SandboxStore } from './store/SandboxStore.ts';

export interface SandboxOptions {
  identityPort?: number;
  apiPort?: number;
  appOrigins?: string[];
  accessTokenTtlSeconds?: number;
  quiet?: boolean;
}

export interface Sandbox {
  /** The identity server's issuer, without a trailing slash. */
  identityUrl: string;
  /** The API server; each service lives under its prefix ("/legal", "/notification", ...). */
  apiUrl: string;
  appOrigins: string[];
  accessTokenTtlSeconds: number;
  store: SandboxStore;
  /** The identity server's signing key, for tests that sign tokens themselves. */
  keys: TokenKeys;
  close(): Promise<void>;
}

/** Starts the identity server and the API server on loopback; settings fill what is not given. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = readSandboxSettings();
  const appOrigins = options.appOrigins
    ? withLoopbackTwins(options.appOrigins)
    : settings.appOrigins;
  const accessTokenTtlSeconds = options.accessTokenTtlSeconds ?? settings.accessTokenTtlSeconds;
  const store = SandboxStore.fromDirectory();
  const keys = await TokenKeys.generate();
  const identity = await IdentityServer.start({
    port: options.identityPort ?? settings.identityPort,
    appOrigins,
    accessTokenTtlSeconds,
    cookieKey: settings.cookieKey,
    store,
    keys,
    quiet: options.quiet,
  });
  let api: ApiServer;
  try {
    api = await ApiServer.start({
      port: options.apiPort ?? settings.apiPort,
      appOrigins,
      issuer: identity.url,
      keys,
      store,
      quiet: options.quiet,
    });
  } catch (error) {
    await identity.close();
    throw error;
  }
  return {
    identityUrl: identity.url,
    apiUrl: api.url,
    appOrigins,
    accessTokenTtlSeconds,
    store,
    keys,
    close: async () => {
      await Promise.all([api.close(), identity.close()]);
    },
  };
}

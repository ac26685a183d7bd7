import { ApiServer } from './api/ApiServer.ts';
import { IdentityServer } from './identity/IdentityServer.ts';
import { TokenKeys } from './identity/TokenKeys.ts';
import { defaultSupportPort, readSandboxSettings, withLoopbackTwins } from './SandboxSettings.ts';
import { SandboxStore } from './store/SandboxStore.ts';
import { SupportServer } from './support/SupportServer.ts';

export interface SandboxOptions {
  identityPort?: number;
  apiPort?: number;
  /** The support back end's; when the API port is given and this is not, the one after it. */
  supportPort?: number;
  appOrigins?: string[];
  accessTokenTtlSeconds?: number;
  quiet?: boolean;
}

export interface Sandbox {
  /** The identity server's issuer, without a trailing slash. */
  identityUrl: string;
  /** The API server; each service lives under its prefix ("/legal", "/notification", ...). */
  apiUrl: string;
  /** The stand-in support back end (its REST paths under "/api/v1"). */
  supportUrl: string;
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
  const apiPort = options.apiPort ?? settings.apiPort;
  const supportPort =
    options.supportPort ??
    (options.apiPort === undefined ? settings.supportPort : defaultSupportPort(apiPort));
  let api: ApiServer;
  let support: SupportServer;
  try {
    api = await ApiServer.start({
      port: apiPort,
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
  try {
    support = await SupportServer.start({
      port: supportPort,
      appOrigins,
      issuer: identity.url,
      keys,
      store,
      quiet: options.quiet,
    });
  } catch (error) {
    await Promise.all([api.close(), identity.close()]);
    throw error;
  }
  return {
    identityUrl: identity.url,
    apiUrl: api.url,
    supportUrl: support.url,
    appOrigins,
    accessTokenTtlSeconds,
    store,
    keys,
    close: async () => {
      await Promise.all([support.close(), api.close(), identity.close()]);
    },
  };
}

import type { AppEnvironmentKey } from './appEnvironment.ts';

/** The built-in environment as Vite hands it over: the app's keys of the build's mode. */
type EnvironmentRecord = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Getters over the built-in environment (one set per build). A required key that is missing, or
 * empty, fails with the key followed by " not found": an empty base URL would otherwise turn every
 * path into an absolute address.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one built-in environment, read as InfrastructureVariables.baseUrl
export class InfrastructureVariables {
  private static _env: EnvironmentRecord = import.meta.env;
  // A build that names a served config has no settings of its own until that file is in: a
  // value read earlier would be the build's placeholder, kept wherever it was copied.
  private static _awaited = namesServedConfig(import.meta.env);
  private static _settle = () => {};
  private static readonly _arrived = new Promise<void>((resolve) => {
    InfrastructureVariables._settle = resolve;
  });

  /** Settles once the settings in force are in (at once for a build that serves none). */
  static get arrived(): Promise<void> {
    return InfrastructureVariables._awaited ? InfrastructureVariables._arrived : Promise.resolve();
  }

  /** Loads the environment at start; tests pass their own record. */
  static load(env: EnvironmentRecord): void {
    InfrastructureVariables._env = env;
    InfrastructureVariables._awaited = false;
    InfrastructureVariables._settle();
  }

  /**
   * Loads the built-in environment and, when it names a served config (`NILO_SERVED_CONFIG`, a
   * path on the app's own origin), that file's `NILO_` keys over it: one stand-in build then
   * serves stand-in services on any ports. A build that names none (production) fetches nothing.
   */
  static async loadAtStart(
    // The default, not the caller's copy: each use of the built-in environment in the code is a
    // copy of the whole record in the built file.
    built: EnvironmentRecord = import.meta.env,
    fetchConfig: (url: string) => Promise<Response> = (url) => fetch(url, { cache: 'no-store' }),
  ): Promise<void> {
    const path = typeof built.NILO_SERVED_CONFIG === 'string' ? built.NILO_SERVED_CONFIG : '';
    if (!namesServedConfig(built)) {
      InfrastructureVariables.load(built);
      return;
    }
    const url = new URL(path, window.location.origin);
    if (url.origin !== window.location.origin) {
      throw new Error(`NILO_SERVED_CONFIG must be a path of this origin, not "${path}"`);
    }
    const response = await fetchConfig(url.href);
    if (!response.ok) throw new Error(`${url.pathname} answered ${response.status}`);
    const served: unknown = await response.json();
    if (typeof served !== 'object' || served === null || Array.isArray(served)) {
      throw new Error(`${url.pathname} is not a JSON object`);
    }
    const keys = Object.entries(served).filter(
      ([key, value]) => key.startsWith('NILO_') && typeof value === 'string',
    );
    InfrastructureVariables.load({ ...built, ...Object.fromEntries(keys) });
  }

  static get baseUrl(): string {
    return InfrastructureVariables._required('NILO_BASE_URL');
  }

  static get authBaseUrl(): string {
    return InfrastructureVariables._required('NILO_AUTH_BASE_URL');
  }

  static get authClientId(): string {
    return InfrastructureVariables._required('NILO_AUTH_CLIENT_ID');
  }

  static get authScopes(): string {
    return InfrastructureVariables._required('NILO_AUTH_SCOPES');
  }

  static get geographyBaseUrl(): string {
    return InfrastructureVariables._required('NILO_GEOGRAPHY_BASE_URL');
  }

  /** The public geocoder's root address (place search and reverse geocoding). */
  static get geocoderBaseUrl(): string {
    return InfrastructureVariables._required('NILO_GEOCODER_BASE_URL');
  }

  /** The map's raster tiles: a URL template with {z}, {x} and {y}. */
  static get mapTileUrlTemplate(): string {
    return InfrastructureVariables._required('NILO_MAP_TILE_URL');
  }

  static get notificationBaseUrl(): string {
    return InfrastructureVariables._required('NILO_NOTIFICATION_BASE_URL');
  }

  static get customerServiceBaseUrl(): string {
    return InfrastructureVariables._required('NILO_CUSTOMER_SERVICE_BASE_URL');
  }

  static get customerServiceProductId(): string {
    return InfrastructureVariables._required('NILO_CUSTOMER_SERVICE_PRODUCT_ID');
  }

  static get customerServiceTenantId(): string {
    return InfrastructureVariables._required('NILO_CUSTOMER_SERVICE_TENANT_ID');
  }

  static get versionBaseUrl(): string {
    return InfrastructureVariables._required('NILO_VERSION_BASE_URL');
  }

  static get marketingBaseUrl(): string {
    return InfrastructureVariables._required('NILO_MARKETING_BASE_URL');
  }

  static get aiAgentBaseUrl(): string {
    return InfrastructureVariables._required('NILO_AI_AGENT_BASE_URL');
  }

  /**
   * How long the assistant waits for an answer, composed whole before it is sent: 100 s unless
   * the environment says otherwise (the end-to-end tests shorten it).
   */
  static get aiAgentReceiveTimeoutMs(): number {
    const value = Number(InfrastructureVariables._text('NILO_AI_AGENT_RECEIVE_TIMEOUT_MS'));
    return Number.isInteger(value) && value > 0 ? value : 100_000;
  }

  /** Crash reports are off when this is empty, so it is the one key that may be absent. */
  static get sentryDsn(): string {
    return InfrastructureVariables._text('NILO_SENTRY_DSN');
  }

  private static _text(key: AppEnvironmentKey): string {
    if (InfrastructureVariables._awaited) {
      throw new Error(`${key} read before the served config arrived`);
    }
    const value = InfrastructureVariables._env[key];
    return typeof value === 'string' ? value.trim() : '';
  }

  private static _required(key: AppEnvironmentKey): string {
    const value = InfrastructureVariables._text(key);
    if (value === '') throw new Error(`${key} not found`);
    return value;
  }
}

function namesServedConfig(env: EnvironmentRecord | undefined): boolean {
  // Outside a Vite build (a walk importing a constant) there is no built-in environment.
  if (!env) return false;
  return typeof env.NILO_SERVED_CONFIG === 'string' && env.NILO_SERVED_CONFIG.trim() !== '';
}

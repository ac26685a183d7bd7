/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly NILO_BASE_URL?: string;
  readonly NILO_AUTH_BASE_URL?: string;
  readonly NILO_AUTH_CLIENT_ID?: string;
  readonly NILO_AUTH_SCOPES?: string;
  readonly NILO_GEOGRAPHY_BASE_URL?: string;
  readonly NILO_GEOCODER_BASE_URL?: string;
  readonly NILO_MAP_TILE_URL?: string;
  readonly NILO_NOTIFICATION_BASE_URL?: string;
  readonly NILO_CUSTOMER_SERVICE_BASE_URL?: string;
  readonly NILO_CUSTOMER_SERVICE_PRODUCT_ID?: string;
  readonly NILO_CUSTOMER_SERVICE_TENANT_ID?: string;
  readonly NILO_VERSION_BASE_URL?: string;
  readonly NILO_MARKETING_BASE_URL?: string;
  readonly NILO_AI_AGENT_BASE_URL?: string;
  readonly NILO_AI_AGENT_RECEIVE_TIMEOUT_MS?: string;
  readonly NILO_SENTRY_DSN?: string;
  /** A path of the app's origin whose JSON keys override these at start (stand-in builds). */
  readonly NILO_SERVED_CONFIG?: string;
  /** The web app's Firebase config as JSON; push is off without it or the VAPID key. */
  readonly NILO_FIREBASE_CONFIG?: string;
  readonly NILO_FIREBASE_VAPID_KEY?: string;
}

/** One group's merged translation table in one language (scripts/languageTables.ts). */
declare module 'virtual:nilo-language-table/*' {
  const table: Readonly<Record<string, string>>;
  export default table;
}

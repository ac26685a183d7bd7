/**
 * The build's environment keys the app reads. Only these are built into the bundle: a build
 * also sees the tools' own `NILO_` variables (ports, budget switches) and whatever a deployment
 * sets, and anything built in is readable by every visitor.
 */
export const appEnvironmentKeys = [
  'NILO_BASE_URL',
  'NILO_AUTH_BASE_URL',
  'NILO_AUTH_CLIENT_ID',
  'NILO_AUTH_SCOPES',
  'NILO_GEOGRAPHY_BASE_URL',
  'NILO_GEOCODER_BASE_URL',
  'NILO_MAP_TILE_URL',
  'NILO_NOTIFICATION_BASE_URL',
  'NILO_CUSTOMER_SERVICE_BASE_URL',
  'NILO_CUSTOMER_SERVICE_PRODUCT_ID',
  'NILO_CUSTOMER_SERVICE_TENANT_ID',
  'NILO_VERSION_BASE_URL',
  'NILO_MARKETING_BASE_URL',
  'NILO_AI_AGENT_BASE_URL',
  'NILO_AI_AGENT_RECEIVE_TIMEOUT_MS',
  'NILO_SENTRY_DSN',
  'NILO_SERVED_CONFIG',
  'NILO_FIREBASE_CONFIG',
  'NILO_FIREBASE_VAPID_KEY',
] as const;

export type AppEnvironmentKey = (typeof appEnvironmentKeys)[number];

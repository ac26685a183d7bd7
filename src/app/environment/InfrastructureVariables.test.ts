/*
 * Checks that each required setting is read from its own environment key and fails by name when
 * that key has no usable value. One table of getter and key pairs drives these cases and the check
 * of the built-in mode files. The loaded settings are shared static state, so each case loads its
 * own set before reading.
 */
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { InfrastructureVariables } from './InfrastructureVariables.ts';

/**
 * The crash-report DSN is left out because it may be absent; `as const` keeps the names literal,
 * which types `read`.
 */
const getters = [
  ['baseUrl', 'NILO_BASE_URL'],
  ['authBaseUrl', 'NILO_AUTH_BASE_URL'],
  ['authClientId', 'NILO_AUTH_CLIENT_ID'],
  ['authScopes', 'NILO_AUTH_SCOPES'],
  ['geographyBaseUrl', 'NILO_GEOGRAPHY_BASE_URL'],
  ['geocoderBaseUrl', 'NILO_GEOCODER_BASE_URL'],
  ['mapTileUrlTemplate', 'NILO_MAP_TILE_URL'],
  ['notificationBaseUrl', 'NILO_NOTIFICATION_BASE_URL'],
  ['customerServiceBaseUrl', 'NILO_CUSTOMER_SERVICE_BASE_URL'],
  ['customerServiceProductId', 'NILO_CUSTOMER_SERVICE_PRODUCT_ID'],
  ['customerServiceTenantId', 'NILO_CUSTOMER_SERVICE_TENANT_ID'],
  ['versionBaseUrl', 'NILO_VERSION_BASE_URL'],
  ['marketingBaseUrl', 'NILO_MARKETING_BASE_URL'],
  ['aiAgentBaseUrl', 'NILO_AI_AGENT_BASE_URL'],
] as const;

const read = (getter: (typeof getters)[number][0]): string => InfrastructureVariables[getter];

describe('InfrastructureVariables', () => {
  // Puts the run's real environment back, so no case's settings leak into the next.
  afterEach(() => InfrastructureVariables.load(import.meta.env));

  it.each(getters)('%s reads %s', (getter, key) => {
    InfrastructureVariables.load({ [key]: `value of ${key}` });
    expect(read(getter)).toBe(`value of ${key}`);
  });

  it.each(getters)(
    '%s fails with "%s not found" when the key is missing or empty',
    (getter, key) => {
      InfrastructureVariables.load({});
      expect(() => read(getter)).toThrow(new Error(`${key} not found`));
      // Blank text counts as missing: two spaces give the same error as no key.
      InfrastructureVariables.load({ [key]: '  ' });
      expect(() => read(getter)).toThrow(new Error(`${key} not found`));
    },
  );

  it('leaves crash reports off, not failing, when the DSN is absent or empty', () => {
    InfrastructureVariables.load({});
    expect(InfrastructureVariables.sentryDsn).toBe('');
    InfrastructureVariables.load({ NILO_SENTRY_DSN: 'https://k@reports.example/3' });
    expect(InfrastructureVariables.sentryDsn).toBe('https://k@reports.example/3');
  });

  it.each(['production', 'sandbox'])('the built-in "%s" set holds every required key', (mode) => {
    // loadEnv looks for the mode's env files in the working directory, so the run must start where
    // they lie.
    InfrastructureVariables.load(loadEnv(mode, process.cwd(), 'NILO_'));
    for (const [getter] of getters) expect(read(getter), getter).not.toBe('');
  });
});

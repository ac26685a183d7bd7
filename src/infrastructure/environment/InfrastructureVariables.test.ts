/*
 * Exercises the settings class against hand-made records, the build's own environment and a served
 * config file. The class keeps its record in static fields, so a record loaded by one test stays
 * in force until another load; the first two groups therefore put import.meta.env back after each
 * test. The last group needs the state a class has before its first load, which load ends for
 * good, so it imports a new copy of the module under stubbed variables.
 */
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfrastructureVariables } from './InfrastructureVariables.ts';

/**
 * Pairs a getter with the key it must read. The tuple is const so that the getter names stay
 * literal types and can index the class in read. The crash report DSN and the assistant's time-out
 * are left out because they do not fail when absent.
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
  afterEach(() => InfrastructureVariables.load(import.meta.env));

  it.each(getters)('%s reads %s', (getter, key) => {
    // Only one key is loaded, so a getter wired to another key would throw "not found" instead of
    // returning a neighbour's value.
    InfrastructureVariables.load({ [key]: `value of ${key}` });
    expect(read(getter)).toBe(`value of ${key}`);
  });

  it.each(getters)(
    '%s fails with "%s not found" when the key is missing or empty',
    (getter, key) => {
      InfrastructureVariables.load({});
      expect(() => read(getter)).toThrow(new Error(`${key} not found`));
      // Blanks count as empty because the text is trimmed before the check: two spaces become ""
      // and fail like a missing key.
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
    InfrastructureVariables.load(loadEnv(mode, process.cwd(), 'NILO_'));
    // The getter throws on a missing or blank key, so a gap in the set fails with that key's name
    // before the comparison is reached.
    for (const [getter] of getters) expect(read(getter), getter).not.toBe('');
  });
});

describe('InfrastructureVariables.loadAtStart', () => {
  afterEach(() => InfrastructureVariables.load(import.meta.env));

  const built = {
    NILO_BASE_URL: 'http://127.0.0.1:4402/legal',
    NILO_AUTH_BASE_URL: 'http://127.0.0.1:4401',
    NILO_SERVED_CONFIG: '/nilo-config.json',
  };
  // Builds a new mock for each use, so call counts are not shared between tests that use it.
  const answer = (status: number, body: unknown) =>
    vi.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));

  it('takes the served keys over the built-in ones, and only NILO_ texts', async () => {
    // Three entries, one kept: the text under a NILO_ key wins over the built-in one, the number 7
    // is filtered out so port 4401 stands, and OTHER lacks the prefix.
    const fetchConfig = answer(200, {
      NILO_BASE_URL: 'http://127.0.0.1:4405/legal',
      NILO_AUTH_BASE_URL: 7,
      OTHER: 'x',
    });
    await InfrastructureVariables.loadAtStart(built, fetchConfig);
    // The fetcher gets the full address, the path already resolved against the page's origin, not
    // the bare path from the build.
    expect(fetchConfig).toHaveBeenCalledWith(`${window.location.origin}/nilo-config.json`);
    expect(InfrastructureVariables.baseUrl).toBe('http://127.0.0.1:4405/legal');
    expect(InfrastructureVariables.authBaseUrl).toBe('http://127.0.0.1:4401');
  });

  it('reads the build’s own environment when given none', async () => {
    // A leftover value is loaded first; if loadAtStart kept the old record, the last check would
    // find this address instead of the build's.
    InfrastructureVariables.load({ NILO_BASE_URL: 'https://left.example/legal' });
    const fetchConfig = answer(200, {});
    await InfrastructureVariables.loadAtStart(undefined, fetchConfig);
    // The getter throws when the key is missing or empty, so that case is turned into null to
    // match the `|| null` of the expected side. The test then holds whether or not the build sets
    // the key.
    const baseUrl = () => {
      try {
        return InfrastructureVariables.baseUrl;
      } catch {
        return null;
      }
    };
    expect(fetchConfig).toHaveBeenCalledTimes(import.meta.env.NILO_SERVED_CONFIG ? 1 : 0);
    expect(baseUrl()).toBe(import.meta.env.NILO_BASE_URL || null);
  });

  it('fetches nothing when the build names no served config', async () => {
    const fetchConfig = answer(200, {});
    await InfrastructureVariables.loadAtStart(
      { NILO_BASE_URL: 'https://api.example/legal' },
      fetchConfig,
    );
    expect(fetchConfig).not.toHaveBeenCalled();
    expect(InfrastructureVariables.baseUrl).toBe('https://api.example/legal');
  });

  // Each case stops at a different check: the status, the shape of the JSON, and the origin.
  // "//other.example/c.json" looks like a path but resolves to another host, and is refused before
  // the fetch.
  it.each([
    ['a failed answer', built, answer(404, {})],
    ['an answer that is not an object', built, answer(200, ['NILO_BASE_URL'])],
    [
      'a path on another origin',
      { ...built, NILO_SERVED_CONFIG: '//other.example/c.json' },
      answer(200, {}),
    ],
  ])('fails the start on %s, keeping nothing of it', async (_case, env, fetchConfig) => {
    // load is the last step of loadAtStart, so a throw in an earlier step leaves this record in
    // force.
    InfrastructureVariables.load({ NILO_BASE_URL: 'before' });
    await expect(InfrastructureVariables.loadAtStart(env, fetchConfig)).rejects.toThrow();
    expect(InfrastructureVariables.baseUrl).toBe('before');
  });
});

describe('a build that names a served config', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** A fresh copy of the class as such a build starts it. */
  async function servedBuild() {
    // The static fields read import.meta.env once, while the module is evaluated. The stubs must
    // therefore be set before the import, and the module registry emptied, or the import would
    // return the copy already evaluated without them.
    vi.stubEnv('NILO_SERVED_CONFIG', '/nilo-config.json');
    vi.stubEnv('NILO_BASE_URL', 'http://127.0.0.1:1/legal');
    vi.resetModules();
    return (await import('./InfrastructureVariables.ts')).InfrastructureVariables;
  }

  // Every setting the class offers, read off the class itself.
  const settingsOf = (type: object) =>
    Object.entries(Object.getOwnPropertyDescriptors(type))
      .filter(([name, descriptor]) => descriptor.get && name !== 'arrived')
      .map(([name]) => name);

  it('refuses every setting until the served config is in, then reads the served ones', async () => {
    const Variables = await servedBuild();
    const settings = settingsOf(Variables);
    // Guards the loop below: an empty list of settings would let it pass without checking
    // anything.
    expect(settings).toContain('baseUrl');
    for (const name of settings) {
      expect(() => Reflect.get(Variables, name), name).toThrow(/before the served config arrived/);
    }
    let arrived = false;
    void Variables.arrived.then(() => {
      arrived = true;
    });
    // Gives an already settled promise the turn it needs to run its callback, so that false on the
    // next line means it is still pending.
    await Promise.resolve();
    expect(arrived).toBe(false);
    await Variables.loadAtStart(
      { NILO_SERVED_CONFIG: '/nilo-config.json' },
      async () => new Response(JSON.stringify({ NILO_BASE_URL: 'http://127.0.0.1:5502/legal' })),
    );
    // Once the config is in, arrived returns a settled promise; the callback registered earlier
    // was queued when load settled the first one, so it has run by the time this await ends.
    await Variables.arrived;
    expect(arrived).toBe(true);
    expect(Variables.baseUrl).toBe('http://127.0.0.1:5502/legal');
  });
});

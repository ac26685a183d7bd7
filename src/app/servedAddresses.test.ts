/*
 * Reads each service address twice, before and after a served configuration is handed in, on fresh
 * copies of the modules that hold the readers. servedBuild stubs the environment, resets the
 * module cache, imports the readers and returns them with arrive, which delivers the configuration
 * through a fake fetch. The stubs and the reset have to come before the imports, since a copy
 * loaded earlier could keep other values or a configuration that is already in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A stand-in build names a served config: until it is in, the build's addresses are placeholders
// that lead nowhere. Every address the app fetches from is read at its use, so a use before the
// config arrived is refused (and one that waits for it reads the served address), never the
// placeholder kept.

const placeholders = {
  NILO_BASE_URL: 'http://127.0.0.1:1/legal',
  NILO_AUTH_BASE_URL: 'http://127.0.0.1:1',
  NILO_CUSTOMER_SERVICE_BASE_URL: 'http://127.0.0.1:1/',
  NILO_MARKETING_BASE_URL: 'http://127.0.0.1:1/marketing',
};
/**
 * Every address differs from its placeholder by port, and the legal and marketing ones, which
 * share port 5502, differ by path, so a reader that takes the wrong entry fails its case.
 */
const served = {
  NILO_BASE_URL: 'http://127.0.0.1:5502/legal',
  NILO_AUTH_BASE_URL: 'http://127.0.0.1:5501',
  NILO_CUSTOMER_SERVICE_BASE_URL: 'http://127.0.0.1:5503/',
  NILO_MARKETING_BASE_URL: 'http://127.0.0.1:5502/marketing',
};

/** Fresh copies of the readers, as such a build starts them. */
async function servedBuild() {
  vi.stubEnv('NILO_SERVED_CONFIG', '/nilo-config.json');
  for (const [key, value] of Object.entries(placeholders)) vi.stubEnv(key, value);
  vi.resetModules();
  const { InfrastructureVariables } = await import(
    '@/infrastructure/environment/InfrastructureVariables.ts'
  );
  const { StoragesPaths } = await import('@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts');
  const { crmClientSettings } = await import('@/legal_crm_module/shell/http/crmClientSettings.ts');
  const { SupportPaths } = await import('@/customer_service_module/common/api/SupportPaths.ts');
  // Nothing arrives until a case calls this; the second argument answers in place of the network
  // with the served addresses as JSON.
  const arrive = () =>
    InfrastructureVariables.loadAtStart(
      { NILO_SERVED_CONFIG: '/nilo-config.json' },
      async () => new Response(JSON.stringify(served)),
    );
  return { InfrastructureVariables, StoragesPaths, crmClientSettings, SupportPaths, arrive };
}

type Readers = Awaited<ReturnType<typeof servedBuild>>;

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the service addresses of a build that names a served config', () => {
  // The readers are functions, so an address is read when the case runs them, not while this table
  // is built, when no module copy exists yet.
  it.each<[string, (r: Readers) => string, string]>([
    [
      'a stored file a viewer fetches (an avatar)',
      (r) => r.StoragesPaths.fetchDocument('doc-9'),
      'http://127.0.0.1:5502/legal/storages/doc-9',
    ],
    [
      'the storage address downloads start from',
      (r) => r.StoragesPaths.downloadDocumentUrl,
      'http://127.0.0.1:5502/legal/storages/',
    ],
    [
      'the legal back end the module’s clients are made on',
      (r) => r.crmClientSettings.fullBaseUrl,
      'http://127.0.0.1:5502/legal',
    ],
    [
      'the support back end and its storage',
      (r) => `${r.SupportPaths.fullBaseUrl}/storages/doc-9`,
      'http://127.0.0.1:5503/api/v1/storages/doc-9',
    ],
    ['the identity server', (r) => r.InfrastructureVariables.authBaseUrl, 'http://127.0.0.1:5501'],
    [
      'the marketing back end',
      (r) => r.InfrastructureVariables.marketingBaseUrl,
      'http://127.0.0.1:5502/marketing',
    ],
  ])('%s: refused before the config arrives, the served one after', async (_, read, address) => {
    const readers = await servedBuild();
    expect(() => read(readers)).toThrow(/before the served config arrived/);
    await readers.arrive();
    expect(read(readers)).toBe(address);
  });

  it('a use that waits for the config reads the served address, not the placeholder', async () => {
    const readers = await servedBuild();
    // The wait is registered before arrive is called, so the read runs only once the promise
    // settles; a direct read here would throw.
    const avatar = readers.InfrastructureVariables.arrived.then(() =>
      readers.StoragesPaths.fetchDocument('doc-9'),
    );
    await readers.arrive();
    expect(await avatar).toBe('http://127.0.0.1:5502/legal/storages/doc-9');
  });
});

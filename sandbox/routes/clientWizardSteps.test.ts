// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * `sandbox` is a function and is called at each request, not once here.
 */
const sandbox = sandboxPerFile();
/**
 * Owner and lawyer belong to the same firm, so a difference between their replies comes from the
 * role and not from the firm.
 */
const owner = { as: 'owner', tenantId: 'firm-adalat' } as const;
const lawyer = { as: 'lawyer', tenantId: 'firm-adalat' } as const;

/**
 * Prefixes the path with `/legal` and acts as the owner unless told otherwise. Successful saves
 * answer with an empty text, which is not valid JSON; the catch turns that into a null body so the
 * status can still be checked.
 */
async function json(path: string, call: Parameters<typeof callApi>[2] = owner) {
  const response = await callApi(sandbox(), `/legal${path}`, call);
  return { status: response.status, body: await response.json().catch(() => null) };
}
/**
 * The method and body are spread last, so they win over anything the caller's options already
 * hold.
 */
const patch = (path: string, body: unknown, call = owner) =>
  json(path, { ...call, method: 'PATCH', json: body });

/**
 * Carries a category id but no category title, because the route looks the title up itself when it
 * stores the file.
 */
const file = (documentId: string) => ({
  categoryId: 1,
  title: 'قرارداد',
  date: '2026-12-01T00:00:00.000Z',
  description: null,
  document: { documentId, extension: 'pdf' },
});
/**
 * The default has neither half of a map point, which is valid. `extra` is spread last, so
 * `address('x', { latitude: 35 })` keeps the null longitude and becomes half a point.
 */
const address = (text: string, extra: Record<string, unknown> = {}) => ({
  addressText: text,
  latitude: null,
  longitude: null,
  countryId: 103,
  provinceId: null,
  cityId: null,
  postalCode: '',
  plaqueNumber: '',
  mainStreet: '',
  secondaryStreet: '',
  ...extra,
});

describe('the feature catalogue', () => {
  it('lists the firm features, adds one with its id and deletes it', async () => {
    const before = await json('/client-features/all');
    expect(before.body.map((f: { title: string }) => f.title)).toContain('پیگیر');
    expect(before.body).toHaveLength(6);
    // The title has spaces around it, which the route trims before storing. The reply is the bare
    // new id, used below to delete the same feature.
    const added = await json('/client-features', { ...owner, json: { title: ' دقیق ' } });
    expect(typeof added.body).toBe('number');
    expect((await json('/client-features', { ...owner, json: { title: '' } })).status).toBe(400);
    const gone = await json(`/client-features/${added.body}`, { ...owner, method: 'DELETE' });
    expect(gone.status).toBe(200);
    // Six again: the added feature is gone, and the empty title refused in between left nothing
    // behind.
    expect((await json('/client-features/all')).body).toHaveLength(6);
    // Another firm's feature is not found here.
    expect((await json('/client-features/7', { ...owner, method: 'DELETE' })).body).toEqual({
      error: 'ClientFeatureNotFound',
    });
  });
});

describe('the interaction', () => {
  it('reads stored features as catalogue ids and replaces the choice on save', async () => {
    const stored = await json('/real-clients/2001/interaction');
    // The client record holds feature titles, yet the reply holds ids, which the route finds by
    // matching those titles with the firm's catalogue.
    expect(stored.body).toEqual({
      communicationMethod: 1,
      introductionMethods: [1, 9],
      clientFeatures: [1, 2],
    });
    // The new and deleted lists complement each other: features 3 and 1, 2, 4, 5, 6 make up the
    // six of the catalogue. The route stores just the new lists, so the old choice is replaced and
    // not merged.
    const saved = await patch('/real-clients/2001/interaction', {
      communicationMethod: 8,
      newIntroductionMethods: [4, 1],
      deletedIntroductionMethods: [2, 3, 5, 6, 7, 9],
      newClientFeatures: [3],
      deletedClientFeatures: [1, 2, 4, 5, 6],
    });
    expect(saved.status).toBe(200);
    // Introduction methods come back in the order they were sent, 4 before 1. Feature ids come
    // back in catalogue order, which a single feature cannot show.
    expect((await json('/real-clients/2001/interaction')).body).toEqual({
      communicationMethod: 8,
      introductionMethods: [4, 1],
      clientFeatures: [3],
    });
  });

  // The first three rows break the body contract and give 400. Feature 7 is a well-formed id that
  // is not in this firm's catalogue, so it passes the contract and is refused by the lookup with
  // 404.
  it.each([
    [{ communicationMethod: 9 }, 400],
    [{ newIntroductionMethods: [8] }, 400],
    [{ newClientFeatures: 'x' }, 400],
    [{ newClientFeatures: [7] }, 404],
  ])('refuses %j', async (change, status) => {
    // This body is valid as it stands, and one change is spread over it, so the changed field is
    // the only possible cause of the refusal.
    const body = {
      communicationMethod: null,
      newIntroductionMethods: [],
      deletedIntroductionMethods: [],
      newClientFeatures: [],
      deletedClientFeatures: [],
      ...change,
    };
    expect((await patch('/legal-clients/2034/interaction', body)).status).toBe(status);
  });

  it('keeps other firms and restricted clients out', async () => {
    // A client of another firm is reported as not found, which does not reveal that the id exists.
    // The restricted client below is in the lawyer's own firm, so there the reply says that access
    // is missing.
    expect((await json('/real-clients/2046/interaction')).body).toEqual({
      error: 'RealClientNotFound',
    });
    expect((await json('/real-clients/2007/interaction', lawyer)).body).toEqual({
      error: 'YouDoNotHaveAccessToThisClient',
    });
    // Without a firm in the call, even an owner gets 400.
    expect((await json('/real-clients/2001/interaction', { as: 'owner' })).status).toBe(400);
  });
});

describe('the general files', () => {
  it('adds and removes by stored document id; a document the client never had refuses all', async () => {
    // The added file is valid and only the deleted id is unknown. The count of three below shows
    // that the good half was not applied either.
    const refused = await patch('/real-clients/2001/files', {
      files: [file('st-new-1')],
      deletedFiles: ['st-never-stored'],
    });
    expect(refused.body).toEqual({ error: 'DocumentNotFound' });
    expect((await json('/real-clients/2001/files')).body).toHaveLength(3);
    const saved = await patch('/real-clients/2001/files', {
      files: [file('st-new-1')],
      deletedFiles: ['st-client-2001-1'],
    });
    expect(saved.status).toBe(200);
    const after = (await json('/real-clients/2001/files')).body;
    // Removing one of three and adding one leaves three, with the new file last, because additions
    // are pushed to the end of the table.
    expect(after.map((f: { document: { documentId: string } }) => f.document.documentId)).toEqual([
      'st-client-2001-2',
      'st-client-2001-3',
      'st-new-1',
    ]);
    expect(after[2].categoryTitle).toBe('قرارداد');
  });

  it('serves a legal client on its own paths and checks the body', async () => {
    expect((await json('/legal-clients/2034/all-files')).body).toHaveLength(2);
    // Two empty lists are a valid save that changes nothing; a file without its fields is what
    // gets refused.
    const empty = await patch('/legal-clients/2034/add-files', { files: [], deletedFiles: [] });
    expect(empty.status).toBe(200);
    const bad = await patch('/legal-clients/2034/add-files', { files: [{}], deletedFiles: [] });
    expect(bad.status).toBe(400);
  });
});

describe('the addresses', () => {
  it('reads both blocks of an incapable client and saves them with their documents', async () => {
    const stored = (await json('/real-clients/2012/address')).body;
    // The two blocks hold different cities, 2 and 6, so a reply that mixed up client and guardian
    // would be noticed.
    expect(stored.clientAddress.cityId).toBe(2);
    expect(stored.agentAddress.cityId).toBe(6);
    expect(stored.agentAddressDocuments.map((f: { id: number }) => f.id)).toEqual([9012]);
    // Address documents are deleted by their numeric record id, such as 9007, unlike the general
    // files, which go by document id. Each block has its own pair of added and deleted lists.
    const saved = await patch('/real-clients/2012/address', {
      clientAddress: address('خانه'),
      newClientAddressDocuments: [file('st-home')],
      deletedClientAddressDocuments: [9007],
      agentAddress: address('دفتر قیم', { latitude: 35.7, longitude: 51.4 }),
      newAgentAddressDocuments: [],
      deletedAgentAddressDocuments: [9012],
    });
    expect(saved.status).toBe(200);
    const after = (await json('/real-clients/2012/address')).body;
    expect(after.clientAddress.addressText).toBe('خانه');
    expect(after.agentAddress.latitude).toBe(35.7);
    // One document was removed and one added, so the client's block still counts one, while the
    // guardian's block lost its only document.
    expect(after.clientAddressDocuments).toHaveLength(1);
    expect(after.agentAddressDocuments).toEqual([]);
  });

  // The first row passes the body contract and is refused by the address rule, as client 2001 has
  // no guardian. The other two already fail the contract.
  it.each([
    ['a second address for a client without a guardian', '2001', { agentAddress: address('x') }],
    ['half a point', '2012', { clientAddress: address('x', { latitude: 35 }) }],
    ['a missing client address', '2012', { clientAddress: null }],
  ])('refuses %s', async (_name, id, change) => {
    const body = {
      clientAddress: address('x'),
      newClientAddressDocuments: [],
      deletedClientAddressDocuments: [],
      agentAddress: null,
      newAgentAddressDocuments: [],
      deletedAgentAddressDocuments: [],
      ...change,
    };
    expect((await patch(`/real-clients/${id}/address`, body)).status).toBe(400);
  });

  it('removes a legal agent-address document through the one deleted list', async () => {
    expect(
      (await json('/legal-clients/2034/agent-address')).body.agentAddressDocuments,
    ).toHaveLength(1);
    // Id 9018 belongs to the agent's address, but the body has one list for both addresses, so the
    // route has to work out the block by itself.
    const saved = await patch('/legal-clients/2034/address', {
      clientAddress: address('دفتر مرکزی'),
      agentAddress: address('منزل نماینده'),
      deletedDocuments: [9018],
      clientAddressDocuments: [],
      agentAddressDocuments: [file('st-agent-home')],
    });
    expect(saved.status).toBe(200);
    const agent = (await json('/legal-clients/2034/agent-address')).body;
    expect(agent.agentAddress.addressText).toBe('منزل نماینده');
    expect(
      agent.agentAddressDocuments.map(
        (f: { document: { documentId: string } }) => f.document.documentId,
      ),
    ).toEqual(['st-agent-home']);
    // The legal client's own address document is still there, so the shared deleted list touched
    // only the agent's block.
    expect((await json('/legal-clients/2034/address')).body.clientAddressDocuments).toHaveLength(1);
  });
});

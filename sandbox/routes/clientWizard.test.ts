// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../faults.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * All tests here go through this one accessor, so assertions on lists must allow for clients that
 * other tests have created.
 */
const sandbox = sandboxPerFile();

/**
 * Sends a request under /legal as the owner of firm-adalat unless told otherwise. Creates pass
 * only json and still reach the POST routes, while updates must name PATCH.
 */
async function call(
  path: string,
  init: { as?: string; tenantId?: string; method?: string; json?: unknown } = {},
) {
  const response = await callApi(sandbox(), `/legal${path}`, {
    as: init.as ?? 'owner',
    tenantId: init.tenantId ?? 'firm-adalat',
    method: init.method,
    json: init.json,
  });
  // Read as text first, since JSON.parse would turn an id such as 12 into a number and the tests
  // compare ids as strings.
  const text = await response.text();
  // A new client's id comes as plain text.
  const body: unknown = /^[[{]/.test(text) ? JSON.parse(text) : text;
  // The cast lets a test use the body as an object or as an id. Nothing checks at run time which
  // of the two it is.
  return { status: response.status, body: body as Record<string, unknown> & string };
}

/**
 * The number has ten digits with no leading zero, and the country code has no plus sign; a code of
 * +98 is among the refused bodies below.
 */
const mobile = { phoneNumber: '9351112233', countryCallingCode: '98' };
/**
 * The national code stays null because the duplicate check skips null codes. With a real code
 * here, the second create in the same firm would be refused as already registered.
 */
const person = {
  avatar: null,
  gender: 2,
  firstName: 'سعید',
  lastName: 'نوری',
  nationalCode: null,
  fatherName: null,
  mobile,
  email: null,
};
/**
 * A null category passes the check for the firm's own categories. The document id follows the
 * title, so 'sana' gives 'st-sana'.
 */
const document = (title: string) => ({
  categoryId: null,
  title,
  date: '2026-12-01T08:00:00.000Z',
  description: null,
  document: { documentId: `st-${title}`, extension: 'pdf' },
});
/**
 * Client type 1 goes with both a null agent and a null foreign block; changing the type means
 * overriding the matching block too. Overrides come last and so replace whole top-level fields.
 */
const realBody = (overrides: Record<string, unknown> = {}) => ({
  clientType: 1,
  clientBaseInfo: person,
  jobTitle: null,
  sanaNumber: '1234',
  sanaDocuments: [document('sana')],
  phoneNumbers: ['02166000000'],
  clientDocuments: [],
  clientAgentInfo: null,
  foreignClientInfo: null,
  ...overrides,
});
/**
 * An update sends documents as changes, new ones to add and ids to delete, and not as the full
 * list that should remain.
 */
const editBody = (overrides: Record<string, unknown> = {}) => ({
  clientBaseInfo: { ...person, firstName: 'سعیده' },
  jobTitle: 'مهندس',
  sanaNumber: null,
  newSANADocuments: [],
  newClientDocuments: [document('new')],
  deletedClientDocuments: [],
  phoneNumbers: [],
  ...overrides,
});

describe('the client wizard stand-in', () => {
  it('a create told to answer late stores the client at once and answers after the wait', async () => {
    // The fault is tied to the method and path of the create, so the list requests that poll below
    // are not the ones it delays.
    await setFault(sandbox().apiUrl, {
      method: 'POST',
      path: '/legal/real-clients/initial',
      answerAfterMs: 600,
      times: 1,
    });
    const total = async () =>
      (await call('/real-clients/all?limit=10&offset=0')).body.totalElements as number;
    // The check is relative to this count, so seeded clients and those of other tests do not
    // matter.
    const before = await total();
    const started = Date.now();
    let answered = false;
    // Not awaited, so the list can be polled while the answer is still pending. The flag flips in
    // finally, which also runs if the request fails.
    const created = call('/real-clients/initial', { json: realBody() }).finally(() => {
      answered = true;
    });
    await expect.poll(total, { interval: 50 }).toBe(before + 1);
    // Must come straight after the poll: the client is already counted while its create has not
    // answered, which shows that storing does not wait for the reply.
    expect(answered).toBe(false);
    const { status, body } = await created;
    // The bound is 10 ms below the 600 ms asked for, so slight timer or clock rounding does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(590);
    const list = await call('/real-clients/all?limit=10&offset=0');
    expect([status, (list.body.elements as { id: string }[])[0].id]).toEqual([200, body]);
    // Later tests post to the same path and should not meet this fault.
    await clearFaults(sandbox().apiUrl);
  });

  it('creates a real client that the clients list shows first, reads it back and updates it', async () => {
    const created = await call('/real-clients/initial', { json: realBody() });
    expect(created.status).toBe(200);
    const id = created.body;
    expect(id).toMatch(/^\d+$/);
    const list = await call('/real-clients/all?limit=10&offset=0');
    expect((list.body.elements as { id: string }[])[0].id).toBe(id);

    const read = await call(`/real-clients/${id}/base-info`);
    expect(read.body).toMatchObject({
      clientType: 1,
      clientBaseInfo: { firstName: 'سعید', mobile },
      sanaNumber: '1234',
      phoneNumbers: ['02166000000'],
      clientAgentInfo: null,
      foreignClientInfo: null,
    });
    // The store assigns document ids, so the id to delete has to be read back first.
    const sana = (read.body.sanaDocuments as { id: number; title: string }[])[0];
    expect(sana.title).toBe('sana');

    // One request adds a general document and deletes a sana one: deletedClientDocuments covers
    // both groups. Afterwards the sana list is empty and the general list holds only 'new'.
    const patched = await call(`/real-clients/${id}/qualification-base-info`, {
      method: 'PATCH',
      json: editBody({ deletedClientDocuments: [sana.id] }),
    });
    expect(patched.status).toBe(200);
    const again = await call(`/real-clients/${id}/base-info`);
    expect(again.body).toMatchObject({ jobTitle: 'مهندس', clientBaseInfo: { firstName: 'سعیده' } });
    expect(again.body.sanaDocuments).toEqual([]);
    expect((again.body.clientDocuments as { title: string }[]).map((d) => d.title)).toEqual([
      'new',
    ]);
  });

  it('keeps a foreigner residence card and deletes a stored nationality document by id', async () => {
    // Client type 3 requires this block. Its documents are stored apart from the other fields and
    // joined again when the client is read.
    const foreign = {
      nationalityDocuments: [document('card')],
      nationality: 1,
      visaNumber: null,
      fidaNumber: '55',
      visaValidityDate: null,
      residenceCardNumber: '777',
      residenceCardValidityDate: '2027-03-20T20:30:00.000Z',
    };
    const { body: id } = await call('/real-clients/initial', {
      json: realBody({ clientType: 3, foreignClientInfo: foreign }),
    });
    const read = await call(`/real-clients/${id}/base-info`);
    const info = read.body.foreignClientInfo as { nationalityDocuments: { id: number }[] };
    expect(info).toMatchObject({ residenceCardNumber: '777', nationality: 1 });
    const stored = info.nationalityDocuments[0].id;
    // In an update, nationalityDocuments lists only additions, so the empty list alone would
    // delete nothing. The stored card goes because its id is in deletedNationalityDocuments.
    await call(`/real-clients/${id}/foreigner-base-info`, {
      method: 'PATCH',
      json: editBody({
        foreignClientInfo: {
          ...foreign,
          nationalityDocuments: [],
          deletedNationalityDocuments: [stored],
        },
      }),
    });
    const after = await call(`/real-clients/${id}/base-info`);
    expect(after.body.foreignClientInfo).toMatchObject({ nationalityDocuments: [] });
  });

  it('creates a legal client with its agent and updates its phones and agent', async () => {
    // The same agent travels as clientAgentInfoDto in the create body and comes back as
    // agentBaseInfo; likewise activityFieldId is read back as activityId.
    const agent = { ...person, jobTitle: null, agentDocuments: [] };
    const { body: id } = await call('/legal-clients/initial', {
      json: {
        sanaNumber: null,
        sanaDocuments: [],
        avatar: null,
        companyName: 'شرکت نو',
        brand: null,
        nationalId: null,
        registrationNumber: null,
        activityFieldId: 2,
        phoneNumbers: ['02177000000'],
        email: null,
        clientDocuments: [],
        clientAgentInfoDto: agent,
      },
    });
    const read = await call(`/legal-clients/${id}/base-info`);
    expect(read.body).toMatchObject({
      companyName: 'شرکت نو',
      activityId: 2,
      phoneNumbers: [{ id: 1, phoneNumber: '02177000000' }],
      agentBaseInfo: { firstName: 'سعید', agentDocuments: [] },
    });
    // The picker has its own table, which the create fills alongside the clients table, so it
    // needs a separate check.
    const picker = await call('/legal-clients/all-for-add-dossier?limit=100&offset=0');
    expect(JSON.stringify(picker.body)).toContain('شرکت نو');
    const legalList = await call('/legal-clients/all-for-lawyer?limit=10&offset=0');
    expect((legalList.body.elements as { id: string }[])[0].id).toBe(id);
  });

  // Each row changes one thing in a valid body. An undefined value disappears when the body
  // becomes JSON, which makes the key truly missing. A category the firm lacks is a failed lookup,
  // hence 404 where the others give 400.
  it.each([
    ['a missing key', realBody({ phoneNumbers: undefined }), 400],
    ['a text where a list belongs', realBody({ sanaDocuments: 'x' }), 400],
    ['a guardian for a fully qualified client', realBody({ clientAgentInfo: { ...person } }), 400],
    [
      'a mobile with a plus sign',
      realBody({ clientBaseInfo: { ...person, mobile: { ...mobile, countryCallingCode: '+98' } } }),
      400,
    ],
    [
      'a category of another firm',
      realBody({ sanaDocuments: [{ ...document('x'), categoryId: 999999 }] }),
      404,
    ],
  ])('refuses a create with %s', async (_case, json, status) => {
    expect((await call('/real-clients/initial', { json })).status).toBe(status);
  });

  // The lawyer's list is the caller's own clients: a manager finds a new client in the whole list.
  it.each([
    ['the owner', 'owner', ['/real-clients/all'], ['/real-clients/all-for-lawyer']],
    ['a lawyer', 'lawyer', ['/real-clients/all-for-lawyer'], []],
  ])('lists a client %s registered in its own list', async (_who, as, holding, missing) => {
    // The shared first word of the name is what the search below looks for, so clients of other
    // tests stay out of the result.
    const json = realBody({ clientBaseInfo: { ...person, firstName: `ثبت ${as}` } });
    const { body: id } = await call('/real-clients/initial', { as, json });
    const ids = async (path: string) => {
      const { body } = await call(
        `${path}?limit=100&offset=0&search=${encodeURIComponent('ثبت')}`,
        {
          as,
        },
      );
      return (body.elements as { id: string }[]).map((row) => row.id);
    };
    // The whole list is compared, so no other client this caller can see may carry the searched
    // word. The owner is a manager and is not recorded as the client's lawyer, which leaves that
    // list empty.
    for (const path of holding) expect(await ids(path)).toEqual([id]);
    for (const path of missing) expect(await ids(path)).toEqual([]);
  });

  it('answers only the firm team, inside the firm of the header', async () => {
    // An accountant may open clients as a manager does but is not in the team roles, so the create
    // is refused.
    expect(
      (await call('/real-clients/initial', { as: 'accountant', json: realBody() })).status,
    ).toBe(403);
    const { body: id } = await call('/real-clients/initial', { json: realBody() });
    // The id exists, but only in the other firm. The answer is the same as for an unknown id, and
    // so is the one for a real client asked for as a legal one.
    const elsewhere = await call(`/real-clients/${id}/base-info`, { tenantId: 'firm-pars' });
    expect(elsewhere.body).toEqual({ error: 'RealClientNotFound' });
    const asLegal = await call(`/legal-clients/${id}/base-info`);
    expect(asLegal.body).toEqual({ error: 'LegalClientNotFound' });
  });

  it('finds a user by the ten-digit mobile the wizard sends', async () => {
    const found = await call('/users/9120000002/by-mobile');
    expect(found.body).toMatchObject({ firstName: 'محمد', lastName: 'رضایی' });
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox } from '../faults.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The value is a function, called inside hooks and tests when the sandbox is needed, not once
 * while the module loads.
 */
const sandbox = sandboxPerFile();
/**
 * Every helper call acts as this one firm's owner. The refusals for type 7, party 81 and dossier
 * 2001 depend on those ids not belonging to this firm.
 */
const asOwner = { as: 'owner', tenantId: 'firm-adalat' } as const;
/**
 * Returns the raw reply, so a test can check the status or an empty body. The role and firm are
 * spread in here, which is why the tests for other roles use callApi directly.
 */
const send = (path: string, method: string, json?: unknown) =>
  callApi(sandbox(), `/legal${path}`, { ...asOwner, method, json });
/**
 * Parses the body without looking at the status, so a refusal comes back as its { error } object
 * and can be compared like any other value.
 */
const read = async (path: string) => (await send(path, 'GET')).json();

// The tests write to shared tables, so each starts from the reset data. Without this, counts such
// as the 8 parties of dossier 1001 would depend on test order.
beforeEach(() => resetSandbox(sandbox().apiUrl));

/**
 * Mixes null and empty text on purpose for the round trip: appealNumber must come back as '' and
 * not as null.
 */
const info = {
  subject: 'مطالبه وجه',
  dossierNumber: null,
  archiveNumber: '12',
  judgementNumber: null,
  appealNumber: '',
  trackingCode: null,
  phaseId: 2,
  creationDate: '2024-05-01T20:30:00.000Z',
  dossierRow: 3,
};

describe('type, status and information', () => {
  it('saves a court type and reads it back, and refuses another firm’s type', async () => {
    expect((await send('/dossiers/1001/type', 'PATCH', { typeId: 3 })).status).toBe(200);
    expect(await read('/dossiers/1001/type')).toEqual({ dossierTypeId: 3 });
    expect(await (await send('/dossiers/1001/type', 'PATCH', { typeId: 7 })).json()).toEqual({
      error: 'CourtTypeNotFound',
    });
  });

  it('adds a firm court type, refuses a blank title, and removes only added ones', async () => {
    // Three spaces are a text of length 3, so only the trimmed comparison in the route can refuse
    // them.
    expect((await send('/court-types', 'POST', { title: '   ' })).status).toBe(400);
    // The route answers with the bare id as JSON, not with an object around it.
    const id = (await (
      await send('/court-types', 'POST', { title: 'داوری تجاری' })
    ).json()) as number;
    const types = (await read('/court-types/all')) as Array<{ id: number; category: number }>;
    // toEqual fails on extra keys, so the list must leave out the tenantId and isRemovable that
    // the stored row also has.
    expect(types.find((t) => t.id === id)).toEqual({
      id,
      title: 'داوری تجاری',
      category: 4,
      description: null,
    });
    // Type 6 is one of the firm's rows but has no isRemovable mark, so the refusal differs from
    // the CourtTypeNotFound of an unknown id.
    expect(await (await send('/court-types/6', 'DELETE')).json()).toEqual({
      error: 'DefaultCourtTypeTitleCannotBeDeleted',
    });
    expect((await send(`/court-types/${id}`, 'DELETE')).status).toBe(200);
  });

  it.each(['client', 'guest', 'accountant'])(
    'refuses %s adding or deleting a court type, and keeps the catalogue',
    async (as) => {
      const before = await read('/court-types/all');
      const by = { as, tenantId: 'firm-adalat' } as const;
      const added = await callApi(sandbox(), '/legal/court-types', {
        ...by,
        method: 'POST',
        json: { title: 'داوری تجاری' },
      });
      expect(added.status).toBe(403);
      // The owner adds a real, removable type first. The delete below then has a row it could
      // remove, so its 403 comes from the role and not from a missing id.
      const id = (await (
        await send('/court-types', 'POST', { title: 'داوری دریایی' })
      ).json()) as number;
      const deleted = await callApi(sandbox(), `/legal/court-types/${id}`, {
        ...by,
        method: 'DELETE',
      });
      expect(deleted.status).toBe(403);
      // Exactly one more than before: the owner's type. A stored refused POST would give two more,
      // and a refused DELETE that still removed the row would give none.
      expect(await read('/court-types/all')).toHaveLength((before as unknown[]).length + 1);
    },
  );

  it('answers no status as the empty text, then the saved one', async () => {
    // Read as text, because parsing an empty body as JSON would throw.
    const none = await send('/dossiers/1009/status', 'GET');
    expect(await none.text()).toBe('');
    await send('/dossiers/1009/status', 'PATCH', { statusId: 5 });
    expect(await read('/dossiers/1009/status')).toEqual({ statusId: 5 });
    expect(((await read('/phases/1009/all-with-statuses')) as unknown[]).length).toBeGreaterThan(0);
  });

  it('keeps the information body whole and refuses one without its nine keys', async () => {
    expect((await send('/dossiers/1001/info', 'PATCH', info)).status).toBe(200);
    // The flat body comes back partly nested: dossierRow, archiveNumber and phaseId are read under
    // referenceInfo.
    expect(await read('/dossiers/1001/info')).toMatchObject({
      subject: 'مطالبه وجه',
      appealNumber: '',
      referenceInfo: { dossierRow: 3, archiveNumber: '12', phaseId: 2 },
    });
    // Leaves out dossierRow only; the other eight values are the ones accepted above, so the
    // missing key alone causes the 400.
    const { dossierRow: _row, ...eight } = info;
    expect((await send('/dossiers/1001/info', 'PATCH', eight)).status).toBe(400);
  });
});

describe('lawsuit files', () => {
  it('files a document into the expert group and lists it there only', async () => {
    const body = {
      categoryId: 1,
      title: 'نظر کارشناس',
      date: '2024-05-01T20:30:00.000Z',
      description: null,
      document: { documentId: 'st-contract-pdf', extension: 'pdf' },
      dossierFileType: 3,
    };
    expect((await send('/dossiers/1001/files', 'PATCH', body)).status).toBe(200);
    // The array must match in full, so this also shows that the expert group held nothing for this
    // dossier before.
    expect(await read('/dossiers/1001/all-expert-report-files')).toEqual([
      expect.objectContaining({ title: 'نظر کارشناس' }),
    ]);
    expect(await read('/dossiers/1001/all-first-lawsuit-files')).toEqual([]);
  });
});

describe('the other side', () => {
  const party = {
    dossierId: 1001,
    firstName: 'نادر',
    lastName: 'شریفی',
    avatar: null,
    gender: null,
    nationalCode: '0499370899',
    birthday: null,
    mobile: { phoneNumber: '9121234567', countryCallingCode: '98' },
    addressText: null,
    email: null,
    latitude: null,
    longitude: null,
  };

  it('lists a dossier’s parties whole, or a page of them with a search', async () => {
    expect(((await read('/second-lawsuits/1001/all')) as unknown[]).length).toBe(8);
    // The offset counts pages, not rows: page 1 of size 5 covers rows 5 to 9, and with 8 parties
    // only rows 5, 6 and 7 are left.
    const page = (await read('/second-lawsuits/1001/all?limit=5&offset=1')) as unknown[];
    expect(page).toHaveLength(3);
    const found = (await read(
      `/second-lawsuits/1001/all?limit=10&offset=0&search=${encodeURIComponent('سارا')}`,
    )) as Array<{ firstName: string }>;
    expect(found.map((p) => p.firstName)).toEqual(['سارا']);
  });

  it('adds, edits, withdraws and returns a party', async () => {
    const id = (await (await send('/second-lawsuits', 'POST', party)).json()) as number;
    // The edit body goes without dossierId, which is needed only when a party is created.
    const { dossierId: _d, ...edit } = party;
    expect(
      (await send(`/second-lawsuits/${id}`, 'PUT', { ...edit, email: 'n@example.com' })).status,
    ).toBe(200);
    expect(await read(`/second-lawsuits/${id}`)).toMatchObject({
      email: 'n@example.com',
      isActive: true,
    });
    await send(`/second-lawsuits/${id}/discontinuance`, 'PATCH', {
      documents: [],
      description: '',
    });
    // A withdrawn party can still be read by its id; only isActive changes in the reply.
    expect(await read(`/second-lawsuits/${id}`)).toMatchObject({ isActive: false });
    await send(`/second-lawsuits/${id}/returning-to-dossier`, 'PATCH');
    expect(await read(`/second-lawsuits/${id}`)).toMatchObject({ isActive: true });
  });

  // In the last case the undefined email disappears when the body is written as JSON, so the route
  // sees a body without that key.
  it.each([
    ['a blank first name', { ...party, firstName: '  ' }],
    ['a short national code', { ...party, nationalCode: '123' }],
    ['a missing key', { ...party, email: undefined }],
  ])('refuses a party with %s', async (_case, body) => {
    expect((await send('/second-lawsuits', 'POST', body)).status).toBe(400);
  });

  it('keeps each firm to its own people', async () => {
    // The id and the firm are matched together, so a record of another firm is answered just like
    // one that does not exist.
    expect(await read('/second-lawsuits/81')).toEqual({ error: 'SecondLawsuitNotFound' });
    expect(await read('/second-lawsuit-lawyers/2001/all')).toEqual({ error: 'DossierNotFound' });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Cases that name no user or firm rely on this caller's defaults, and the bodies below are built
 * to match them.
 */
const call = legalCaller(sandboxPerFile());

/**
 * An operator of type 3 must be the caller, so this has to be the id of the user the calls are
 * made as by default.
 */
const ownerId = '8f1d2c3a-0002-4b6e-9a10-000000000002';
/**
 * Start dates are worked out when a body is built, because a start before the minute of
 * registration is refused and a fixed date would fail in time.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();
const inADay = () => new Date(Date.now() + 86_400_000).toISOString();
/**
 * The document id doubles as the title. It names the uploaded file and is not the record id the
 * store gives the row, which is what an edit deletes by.
 */
const document = (documentId: string, categoryId: number) => ({
  categoryId,
  title: documentId,
  date: '2026-12-01T08:00:00.000Z',
  description: null,
  document: { documentId, extension: 'pdf' },
});
/**
 * A valid body that the refusal cases change one part at a time. Purpose 13 is among those type 4
 * allows. It is a function so that the dates are fresh for each request.
 */
const addBody = () => ({
  type: 4,
  purpose: 13,
  description: '',
  dossierId: 1030,
  startDate: inAnHour(),
  endDate: inADay(),
  operatorId: ownerId,
  operatorType: 3,
  documents: [document('st-new-1', 41)],
});

type Person = { userId: string; fullName: string };
type Stored = {
  type: number;
  purpose: number;
  operatorId: string;
  operatorType: number;
  documents: { id: number; document: { documentId: string } }[];
};

describe('who may ask', () => {
  // The same address is asked four ways. The client is known but lacks the role, hence 403, while
  // the owner under another firm has the role but can't find the action there, hence 404.
  it.each([
    ['no token', null, 'firm-adalat', 401],
    ['a client', 'client', 'firm-adalat', 403],
    ['a lawyer', 'lawyer', 'firm-adalat', 200],
    ['another firm', 'owner', 'firm-pars', 404],
  ])('%s', async (_case, as, tenantId, status) => {
    expect((await call('GET', '/pre-dossier-actions/2101/details', { as, tenantId })).status).toBe(
      status,
    );
  });
});

describe('an action', () => {
  it('is added with its files, read back and edited by record ids', async () => {
    const added = await call('POST', '/pre-dossier-actions', { body: addBody() });
    expect(added.status).toBe(200);
    // The reply to an add is the bare id as JSON, not an object around it.
    const id = added.json as number;
    const lawyers = (await call('GET', '/lawyers/all-for-add-action')).json as Person[];
    // The edit must name a lawyer by the user id of the people list, so the id is looked up there
    // by full name.
    const hasan = lawyers.find((l) => l.fullName === 'حسن وکیلی')?.userId;
    const stored = (await call('GET', `/pre-dossier-actions/${id}`)).json as Stored;
    expect(stored).toMatchObject({ type: 4, purpose: 13, operatorId: ownerId, operatorType: 3 });
    expect(stored.documents.map((d) => d.document.documentId)).toEqual(['st-new-1']);
    // Type and purpose have to move together: purpose 5 is allowed for type 2 but not for the
    // earlier type 4. Operator type 2 likewise needs a lawyer from the list instead of the caller.
    const edit = await call('PUT', `/pre-dossier-actions/${id}`, {
      body: {
        type: 2,
        purpose: 5,
        description: 'x',
        startDate: inAnHour(),
        endDate: inADay(),
        operatorId: hasan,
        operatorType: 2,
        newDocuments: [document('st-new-2', 42)],
        deletedDocuments: [stored.documents[0].id],
      },
    });
    expect(edit.status).toBe(200);
    const after = (await call('GET', `/pre-dossier-actions/${id}`)).json as Stored;
    expect(after).toMatchObject({ type: 2, purpose: 5, operatorId: hasan, operatorType: 2 });
    // One file went and one came in the same edit, so only the new one is left.
    expect(after.documents.map((d) => d.document.documentId)).toEqual(['st-new-2']);
    const details = (await call('GET', `/pre-dossier-actions/${id}/details`)).json as {
      operatorFullName: string;
      status: number;
    };
    // The stored operator name has to follow the new operator. The status is still 1 because an
    // edit of the fields doesn't touch it.
    expect(details).toMatchObject({ operatorFullName: 'حسن وکیلی', status: 1 });
  });

  it('names a seeded operator as the people row does', async () => {
    // The reply must carry a user id that the form's list knows. If the seed holds another kind of
    // id for the lawyer, the route finds the person by full name.
    const seeded = (await call('GET', '/pre-dossier-actions/2110')).json as Stored;
    const lawyers = (await call('GET', '/lawyers/all-for-add-action')).json as { userId: string }[];
    expect(lawyers.map((l) => l.userId)).toContain(seeded.operatorId);
  });

  // Each change is laid over the valid body, so it is the one reason for the refusal. Purpose 1,
  // for example, belongs to type 1 while the body says type 4. A null error marks a plain 400
  // without a business error name.
  it.each([
    ['a purpose of another type', { purpose: 1 }, 'UnsupportedPreDossierActionPurposeForThisType'],
    [
      'a start before it was registered',
      { startDate: '2020-01-01T00:00:00.000Z' },
      'PreDossierActionStartDateCannotBeLessThanCreationDate',
    ],
    ['another user as self', { operatorId: '8f1d2c3a-0004-4b6e-9a10-000000000004' }, null],
    ['a client of another pre-dossier', { operatorType: 1, operatorId: 'client-99' }, null],
    ['a lawyer the form does not offer', { operatorType: 2, operatorId: 'lawyer-4' }, null],
    ['an edit key', { deletedDocuments: [] }, null],
    ['a pre-dossier of another firm', { dossierId: 1001 }, 'PreDossierNotFound'],
  ])('refuses %s', async (_case, change, error) => {
    const refused = await call('POST', '/pre-dossier-actions', {
      body: { ...addBody(), ...change },
    });
    // Business errors answer 404 when their name ends in NotFound and 500 otherwise, so the
    // expected status can be read from the name.
    expect(refused.status).toBe(error === null ? 400 : error.endsWith('NotFound') ? 404 : 500);
    if (error !== null) expect(refused.json).toEqual({ error });
  });
});

describe('a result', () => {
  it('is registered once, read back and edited', async () => {
    const result = {
      description: null,
      resultDate: '2026-12-02T08:00:00.000Z',
      resultStatus: 1,
      documents: [document('st-result-1', 43)],
    };
    expect(
      (await call('PATCH', '/pre-dossier-actions/2103/add-result', { body: result })).status,
    ).toBe(200);
    // The same body is sent again: it is the result already in place that is refused, not the
    // content.
    expect(
      (await call('PATCH', '/pre-dossier-actions/2103/add-result', { body: result })).status,
    ).toBe(500);
    const stored = (await call('GET', '/pre-dossier-actions/2103/result')).json as {
      resultStatus: number;
      documents: { id: number }[];
    };
    expect(stored.resultStatus).toBe(1);
    // The edit sends its date as actionResultDate, while the add sends resultDate.
    const edit = await call('PUT', '/pre-dossier-actions/2103/result', {
      body: {
        description: 'ok',
        actionResultDate: '2026-12-03T08:00:00.000Z',
        resultStatus: 2,
        newDocuments: [],
        deletedDocuments: [stored.documents[0].id],
      },
    });
    expect(edit.status).toBe(200);
    const details = (await call('GET', '/pre-dossier-actions/2103/details')).json as {
      status: number;
    };
    // Result status 2 shows as action status 4; the first result, with 1, had made it 3.
    expect(details.status).toBe(4);
    // toEqual refuses extra keys, so this also proves that the short view leaves out the
    // description "ok".
    expect((await call('GET', '/pre-dossier-actions/2103/result-details')).json).toEqual({
      resultStatus: 2,
      resultDate: '2026-12-03T08:00:00.000Z',
    });
  });

  // Status 3 is valid for an action but not for a result, where 1 and 2 are the two accepted
  // values.
  it('refuses a result that is neither done nor canceled', async () => {
    const refused = await call('PATCH', '/pre-dossier-actions/2110/add-result', {
      body: {
        description: null,
        resultDate: '2026-12-02T08:00:00.000Z',
        resultStatus: 3,
        documents: [],
      },
    });
    expect(refused.status).toBe(400);
  });
});

describe('the files of an action and of its result', () => {
  type Category = { id: number };
  const ids = (rows: unknown) => (rows as Category[]).map((r) => r.id);

  it('lists each by its own categories, through one file list and one delete', async () => {
    const actionCategories = ids(
      (await call('GET', '/pre-dossier-actions/2101/all-pre-dossier-action-file-categories')).json,
    );
    const resultCategories = ids(
      (await call('GET', '/pre-dossier-actions/2101/all-pre-dossier-action-result-file-categories'))
        .json,
    );
    expect(actionCategories.length).toBeGreaterThan(0);
    expect(resultCategories.length).toBeGreaterThan(0);
    // The two sets must not overlap, because the file list takes only a category and has no other
    // way to tell action files from result files.
    expect(resultCategories.filter((id) => actionCategories.includes(id))).toEqual([]);
    const resultFiles = ids(
      (
        await call(
          'GET',
          `/pre-dossier-actions/2101/${resultCategories[0]}/all-pre-dossier-action-files`,
        )
      ).json,
    );
    const stored = (await call('GET', '/pre-dossier-actions/2101/result')).json as {
      documents: { id: number }[];
    };
    // The list is asked with a result category, so each file it gives must also appear in the
    // stored result.
    expect(resultFiles.every((id) => stored.documents.some((d) => d.id === id))).toBe(true);
    // The id in this path is that of the file record, not of the action.
    expect((await call('DELETE', `/pre-dossier-actions/${resultFiles[0]}/file`)).status).toBe(200);
    const after = (await call('GET', '/pre-dossier-actions/2101/result')).json as {
      documents: { id: number }[];
    };
    expect(after.documents.map((d) => d.id)).not.toContain(resultFiles[0]);
    expect(
      (
        await call('DELETE', `/pre-dossier-actions/${resultFiles[0]}/file`, {
          tenantId: 'firm-pars',
        })
      ).status,
    ).toBe(404);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Calls are made as a default member of the firm unless a test passes `as` or `tenantId`.
 */
const call = legalCaller(sandboxPerFile());

/**
 * The two times are exactly 24 hours apart, the shortest time frame that is accepted: the refusal
 * table below tries one that is a minute shorter.
 */
const start = '2030-03-01T06:00:00.000Z';
const dayAfter = '2030-03-02T06:00:00.000Z';
/**
 * One shape serves new actions, edits, results and the shared file edit. The title repeats the
 * document id unless a test overrides it.
 */
const document = (documentId: string) => ({
  categoryId: null,
  title: documentId,
  date: '2030-03-01T06:00:00.000Z',
  description: null,
  document: { documentId, extension: 'pdf' },
});
/**
 * A valid action for oneself: operator type 3 without an operator id. `changes` is spread last, so
 * a test names just the fields it wants different and the rest stays acceptable.
 */
const addBody = (changes: Record<string, unknown> = {}) => ({
  followUpId: 42,
  title: 'تنظیم لایحه',
  timingType: 1,
  startDate: start,
  endDate: dayAfter,
  operatorType: 3,
  operatorId: null,
  description: '',
  documents: [],
  ...changes,
});
type Person = { userId: string; fullName: string; mobile: { phoneNumber: string } };

describe('the people an action can be given to', () => {
  it('are the firm’s active lawyers and the dossier’s clients', async () => {
    // The lawyers are checked by membership, so further lawyers in the sandbox's data do not break
    // the test. The name that must be absent guards the route's filter on active lawyers of the
    // firm.
    const lawyers = (await call('GET', '/lawyers/all-for-add-action')).json as Person[];
    expect(lawyers.map((l) => l.fullName)).toContain('حسن وکیلی');
    expect(lawyers.map((l) => l.fullName)).not.toContain('رضا احمدی');
    // The id is that of a user account, not the `lawyer-` fallback, so this also proves that the
    // lawyer was matched to an account by mobile number.
    expect(lawyers.find((l) => l.fullName === 'حسن وکیلی')?.userId).toBe(
      '8f1d2c3a-0004-4b6e-9a10-000000000004',
    );
    const clients = (await call('GET', '/dossiers/1001/all-active-clients-for-add-action'))
      .json as Person[];
    // Unlike the lawyers, the clients are compared as a whole list, so an extra or missing client
    // fails.
    expect(clients.map((c) => c.fullName)).toEqual(['بهرام صادقی']);
  });

  it('of another firm’s dossier are refused', async () => {
    // The dossier is looked up by id and firm together, so to another firm dossier 1001 simply
    // does not exist and the answer is 404, not 403.
    expect(
      (
        await call('GET', '/dossiers/1001/all-active-clients-for-add-action', {
          tenantId: 'firm-pars',
        })
      ).status,
    ).toBe(404);
    // No signed-in caller gives 401, while a signed-in one without a suitable role gives 403.
    expect((await call('GET', '/lawyers/all-for-add-action', { as: null })).status).toBe(401);
    expect((await call('GET', '/lawyers/all-for-add-action', { as: 'guest' })).status).toBe(403);
  });
});

describe('adding and editing an action', () => {
  // Each row spoils the valid body in one respect. The short time frame ends at 05:59 the next
  // day, 23 hours and 59 minutes after the start. The unknown lawyer cannot be detected from the
  // body alone: it is refused when the id is looked up among the firm's lawyers.
  it.each([
    ['a certain date with a start', { timingType: 2, startDate: start }],
    ['a time frame under a day', { endDate: '2030-03-02T05:59:00.000Z' }],
    ['a time frame without a start', { startDate: null }],
    ['no title', { title: ' ' }],
    ['oneself with a person', { operatorId: 'x' }],
    ['a lawyer the firm does not have', { operatorType: 2, operatorId: 'nobody' }],
    ['an unknown actor', { operatorType: 4 }],
    ['a malformed document', { documents: [{ title: 'x' }] }],
  ])('refuses %s', async (_, changes) => {
    expect((await call('POST', '/follow-up-actions', { body: addBody(changes) })).status).toBe(400);
  });

  it('files a new action with its documents, reads it back and saves an edit', async () => {
    const added = await call('POST', '/follow-up-actions', {
      body: addBody({
        operatorType: 2,
        operatorId: '8f1d2c3a-0004-4b6e-9a10-000000000004',
        documents: [document('st-contract-pdf')],
      }),
    });
    expect(added.status).toBe(200);
    // The reply to a new action is the bare id as JSON, not an object.
    const id = added.json as number;
    const stored = (await call('GET', `/follow-up-actions/${id}`)).json as Record<string, unknown>;
    expect(stored).toMatchObject({
      title: 'تنظیم لایحه',
      operatorType: 2,
      operatorId: '8f1d2c3a-0004-4b6e-9a10-000000000004',
    });
    expect(stored.documents).toHaveLength(1);
    const list = (await call('GET', '/follow-up-actions/42/all?limit=10&offset=0')).json as {
      elements: { id: number; operatorFullName: string }[];
    };
    // The body carried only the operator's id; the name in the list was looked up by the route
    // when the action was stored.
    expect(list.elements.find((row) => row.id === id)?.operatorFullName).toBe('حسن وکیلی');

    // An edit names documents to add and to delete instead of a full list, so the two fields that
    // belong to a new action are set to undefined and drop out of the JSON. The body also goes
    // back to operator type 3, which moves the action from the lawyer to the caller.
    const edited = await call('PATCH', `/follow-up-actions/${id}`, {
      body: {
        ...addBody({ timingType: 2, startDate: null, title: 'ویرایش' }),
        followUpId: undefined,
        documents: undefined,
        newDocuments: [document('st-avatar-owner')],
        deletedDocuments: ['st-contract-pdf'],
      },
    });
    expect(edited.status).toBe(200);
    const after = (await call('GET', `/follow-up-actions/${id}`)).json as {
      title: string;
      startDate: string | null;
      operatorType: number;
      operatorId: string | null;
      documents: { document: { documentId: string } }[];
    };
    // The operator id reads back as null although the record holds the caller's id, because an
    // action for oneself is shown to the form without a chosen person.
    expect(after).toMatchObject({
      title: 'ویرایش',
      startDate: null,
      operatorType: 3,
      operatorId: null,
    });
    // Exactly one document is left: the first was deleted and the new one added in the same
    // request.
    expect(after.documents.map((d) => d.document.documentId)).toEqual(['st-avatar-owner']);
  });

  it('refuses an edit of an action no longer awaiting review', async () => {
    // Action 53 has a status other than 1. The status is checked before the body, so the leftover
    // `followUpId` and `documents` play no part in this refusal, which is the business error
    // `ActionIsInProgress`, answered with 500.
    const { status } = await call('PATCH', '/follow-up-actions/53', {
      body: { ...addBody(), newDocuments: [], deletedDocuments: [] },
    });
    expect(status).toBe(500);
  });
});

describe('the result of an action', () => {
  it('is registered once, as done or canceled, and then edited', async () => {
    // A fresh action is used because a result can be registered only once per action.
    const id = (await call('POST', '/follow-up-actions', { body: addBody() })).json as number;
    const info = (await call('GET', `/follow-up-actions/${id}/detail-for-add-result`)).json;
    expect(info).toMatchObject({ actionTitle: 'تنظیم لایحه', startDate: start, endDate: dayAfter });
    const result = {
      actionResultDescription: null,
      actionResultDate: dayAfter,
      actionResultStatus: 3,
      documents: [],
    };
    // Result status 3 is neither done (1) nor canceled (2). The refusal comes before anything is
    // stored, which is why the next attempt on the same action can still succeed.
    const refused = await call('PATCH', `/follow-up-actions/${id}/add-result`, { body: result });
    expect(refused.status).toBe(400);
    const done = { ...result, actionResultStatus: 1, documents: [document('st-contract-pdf')] };
    expect(
      (await call('PATCH', `/follow-up-actions/${id}/add-result`, { body: done })).status,
    ).toBe(200);
    // Repeating the same valid body now fails with `ActionHasResult`; later changes have to go
    // through the PUT.
    expect(
      (await call('PATCH', `/follow-up-actions/${id}/add-result`, { body: done })).status,
    ).toBe(500);

    const put = await call('PUT', `/follow-up-actions/${id}/result`, {
      body: {
        actionResultDescription: 'لغو شد',
        actionResultDate: dayAfter,
        actionResultStatus: 2,
        newDocuments: [],
        deletedDocuments: ['st-contract-pdf'],
      },
    });
    expect(put.status).toBe(200);
    const stored = (await call('GET', `/follow-up-actions/${id}/result`)).json;
    // The description is sent as `actionResultDescription` but read back as `resultDescription`.
    // The documents are empty because the edit deleted the only one.
    expect(stored).toEqual({
      actionResultDate: dayAfter,
      actionResultStatus: 2,
      resultDescription: 'لغو شد',
      actionResultDocuments: [],
    });
  });
});

describe('a filed document of an action', () => {
  it('is edited through the shared file edit beside these routes', async () => {
    // 807 is the id of a filed document, not of an action; the document belongs to action 51,
    // which is read below to see the new title.
    const { status } = await call('PATCH', '/follow-up-actions/807/update-action-file', {
      body: { ...document('st-contract-pdf'), title: 'لایحه ویرایش‌شده' },
    });
    expect(status).toBe(200);
    const stored = (await call('GET', '/follow-up-actions/51')).json as {
      documents: { id: number; title: string }[];
    };
    expect(stored.documents.find((d) => d.id === 807)?.title).toBe('لایحه ویرایش‌شده');
  });
});

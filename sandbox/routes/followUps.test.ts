// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const call = legalCaller(sandboxPerFile());

/**
 * The label is optional because the list leaves it out while a follow-up has no result.
 */
type Page = { totalElements: number; elements: { id: number; status: number; label?: number }[] };

describe('who may ask', () => {
  // A client gets 403 here, though the actions of a follow-up are open to clients. The owner of
  // the other firm has a fitting role, so the firm check on the dossier gives 404.
  it.each([
    ['no token', null, 'firm-adalat', 401],
    ['a client', 'client', 'firm-adalat', 403],
    ['a lawyer', 'lawyer', 'firm-adalat', 200],
    ['another firm sees no such dossier', 'owner', 'firm-pars', 404],
  ])('%s', async (_case, as, tenantId, status) => {
    expect(
      (await call('GET', '/follow-ups/1001/all?limit=10&offset=0', { as, tenantId })).status,
    ).toBe(status);
  });
});

describe('the list', () => {
  it('pages by ten and filters by status and result label', async () => {
    const first = (await call('GET', '/follow-ups/1001/all?limit=10&offset=0')).json as Page;
    // The second page holds the rest: 16 - 10 = 6 rows.
    const second = (await call('GET', '/follow-ups/1001/all?limit=10&offset=1')).json as Page;
    expect(first.elements).toHaveLength(10);
    expect(first.totalElements).toBe(16);
    expect(second.elements).toHaveLength(6);
    const done = (await call('GET', '/follow-ups/1001/all?limit=10&offset=0&FollowUpStatuses=3'))
      .json as Page;
    expect(done.elements.every((row) => row.status === 3)).toBe(true);
    const untracked = (await call('GET', '/follow-ups/1001/all?limit=10&offset=0&ResultLabels=4'))
      .json as Page;
    // The filter for label 4 also takes in follow-ups without a result, and their rows carry no
    // label. Both forms are therefore accepted.
    expect(untracked.elements.every((row) => row.label === undefined || row.label === 4)).toBe(
      true,
    );
  });
});

describe('adding and editing', () => {
  // A valid body that the tests below change one part at a time. dossierStatusId must be the
  // current status of dossier 1005, and startDate stays null because timing 2 is a certain date.
  const body = {
    dossierId: 1005,
    subject: 'تماس',
    purpose: null,
    dossierStatusId: 1,
    description: '',
    timingType: 2,
    communicationMethod: 8,
    startDate: null,
    endDate: '2024-06-01T06:00:00.000Z',
    documents: [
      {
        categoryId: 4,
        title: 't',
        date: '2024-06-01T06:00:00.000Z',
        description: null,
        document: { documentId: 'st-contract-pdf', extension: 'pdf' },
      },
    ],
  };

  it('adds with "others" and a document, reads it back, and refuses a certain date with a start', async () => {
    const added = await call('POST', '/follow-ups/add-follow-up', { body });
    expect(added.status).toBe(200);
    // The reply is the bare id as JSON, which the read below needs.
    const id = added.json as number;
    const stored = (await call('GET', `/follow-ups/${id}`)).json as {
      communicationMethod: number;
      documents: { id: number }[];
    };
    expect(stored.communicationMethod).toBe(8);
    expect(stored.documents).toHaveLength(1);
    // Only the start differs from the body accepted above, so the 400 can come from nothing else.
    const refused = await call('POST', '/follow-ups/add-follow-up', {
      body: { ...body, startDate: '2024-05-01T06:00:00.000Z' },
    });
    expect(refused.status).toBe(400);
  });

  it('refuses to edit a follow-up that has actions', async () => {
    const { status, json } = await call('PUT', '/follow-ups/42', {
      body: { ...body, newDocuments: [], deletedDocuments: [] },
    });
    expect(status).toBe(400);
    // A body that breaks the contract is answered with 400 too, so the message shows that the
    // actions were the reason. The route checks them before it looks at the body.
    expect(json).toMatchObject({ message: 'A follow-up with actions is not edited' });
  });

  it('a result that needs a follow-up must carry its time; a done one need not', async () => {
    // Label 3 asks for a further follow-up, so its time may not be missing. The same body with
    // label 1 is accepted with all three time fields null.
    const needs = {
      label: 3,
      description: null,
      documents: [],
      timingType: null,
      startDate: null,
      endDate: null,
    };
    expect((await call('PATCH', '/follow-ups/505/add-result', { body: needs })).status).toBe(400);
    expect(
      (await call('PATCH', '/follow-ups/505/add-result', { body: { ...needs, label: 1 } })).status,
    ).toBe(200);
    const results = (await call('GET', '/follow-ups/505/all-results')).json as { label: number }[];
    // The single label also shows that the refused attempt stored nothing.
    expect(results.map((r) => r.label)).toEqual([1]);
  });
});

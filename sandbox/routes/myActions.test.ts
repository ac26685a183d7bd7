// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const call = legalCaller(sandboxPerFile());

interface Row {
  id: number;
  status: number;
  dossierId: number;
  followUpId: number;
  dossierSubject: string | null;
}
/**
 * Reads as the lawyer unless told otherwise. The status is not checked here, so a refused call
 * shows up only when a test uses elements.
 */
const page = async (query: string, as = 'lawyer') =>
  (await call('GET', `/follow-up-actions/all-my-actions?${query}`, { as })).json as {
    elements: Row[];
  };

describe('who may ask', () => {
  // A null role sends no token. The guest rows show that the list and the details have different
  // rules, and another firm's action answers 404, not 403.
  it.each([
    ['no token', null, '/follow-up-actions/all-my-actions', 401],
    ['an accountant', 'accountant', '/follow-up-actions/all-my-actions', 403],
    ['a guest sees their list', 'guest', '/follow-up-actions/all-my-actions', 200],
    ['a guest does not see an action', 'guest', '/follow-up-actions/52/details', 403],
    ['a client sees an action', 'client', '/follow-up-actions/52/details', 200],
    ['another firm has no such action', 'owner', '/follow-up-actions/801/details', 404],
  ])('%s', async (_case, as, path, status) => {
    expect((await call('GET', path, { as })).status).toBe(status);
  });
});

describe('the signed-in user’s actions', () => {
  it('pages the actions the user carries out or registered, with their dossier and follow-up', async () => {
    const first = await page('limit=10&offset=0');
    const second = await page('limit=10&offset=1');
    // The offset is a page number. Ten rows here and one to nine on the next page mean the lawyer
    // has 11 to 19 actions in the sandbox data.
    expect(first.elements).toHaveLength(10);
    expect(second.elements.length).toBeGreaterThan(0);
    expect(second.elements.length).toBeLessThan(10);
    const row = first.elements[0];
    expect(row).toHaveProperty('status');
    expect(row).not.toHaveProperty('actionStatus');
    expect(row).not.toHaveProperty('operatorFullName');
    expect(typeof row.dossierSubject).toBe('string');
    // Another user's list is not the lawyer's.
    const owner = await page('limit=100&offset=0', 'owner');
    // The second page was not full, so the two pages hold the lawyer's whole list; one owner id
    // outside it proves the lists differ.
    const ids = new Set([...first.elements, ...second.elements].map((r) => r.id));
    expect(owner.elements.some((r) => !ids.has(r.id))).toBe(true);
  });

  it('registrar 1 keeps what the user registered, 2 what another registered for them', async () => {
    // A limit of 100 keeps each list on one page; cut-off pages would make the sum below
    // meaningless.
    const all = (await page('limit=100&offset=0')).elements.length;
    const self = (await page('limit=100&offset=0&ActionCreatorType=1')).elements.length;
    const other = (await page('limit=100&offset=0&ActionCreatorType=2')).elements.length;
    expect(self).toBeGreaterThan(0);
    expect(other).toBeGreaterThan(0);
    // The two filters must split the list with no action lost or counted twice.
    expect(self + other).toBe(all);
  });

  it('filters by status, repeated', async () => {
    const rows = (await page('limit=100&offset=0&ActionStatuses=3&ActionStatuses=4')).elements;
    // Needed because every() is true for an empty list, which would let a filter that drops
    // everything pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === 3 || r.status === 4)).toBe(true);
  });
});

describe('an action’s details', () => {
  it('sends the schedule, the names and the notes count; no start for a certain date', async () => {
    const timed = (await call('GET', '/follow-up-actions/53/details')).json as Record<
      string,
      unknown
    >;
    expect(timed).toMatchObject({ status: 3, startDate: expect.any(String) });
    expect(typeof timed.actionNoteCount).toBe('number');
    expect(timed.actionResultDate).toEqual(expect.any(String));
    const certain = (await call('GET', '/follow-up-actions/56/details')).json as Record<
      string,
      unknown
    >;
    // toBeNull fails on undefined, so both fields must be present in the reply and hold null.
    expect(certain.startDate).toBeNull();
    expect(certain.actionResultDate).toBeNull();
  });
});

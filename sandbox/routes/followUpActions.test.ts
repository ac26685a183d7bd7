// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const call = legalCaller(sandboxPerFile());

/**
 * Only the fields these tests compare, not the whole list row. startDate is null for an action on
 * a certain date.
 */
type Row = {
  id: number;
  actionStatus: number;
  actionResultStatus: number;
  operatorType: number;
  creatorType: number;
  startDate: string | null;
  endDate: string;
};
type Page = { totalElements: number; elements: Row[] };
/**
 * The query is pasted after offset=0, so it must be empty or begin with "&". This helper reads
 * only the first page; tests that need the second call the route themselves.
 */
const page = async (query: string, followUpId = 42) =>
  (await call('GET', `/follow-up-actions/${followUpId}/all?limit=10&offset=0${query}`))
    .json as Page;

describe('who may ask', () => {
  // The 404 row passes the role check and fails at the lookup, which compares the firm as well as
  // the id. The 403 rows are turned away before any lookup.
  it.each([
    ['no token', null, 'firm-adalat', 401],
    ['a client', 'client', 'firm-adalat', 200],
    ['a lawyer', 'lawyer', 'firm-adalat', 200],
    ['an accountant', 'accountant', 'firm-adalat', 403],
    ['a guest', 'guest', 'firm-adalat', 403],
    ['another firm sees no such follow-up', 'owner', 'firm-pars', 404],
    ['a firm the user is not in', 'lawyer', 'firm-pars', 403],
  ])('%s', async (_case, as, tenantId, status) => {
    // One table serves all three routes because they share the same role check and firm scope. The
    // path is given as the message, so a failure names its route.
    for (const path of [
      '/follow-up-actions/42/all?limit=10&offset=0',
      '/follow-ups/42/follow-up-and-dossier-details',
      '/follow-up-actions/53/result',
    ]) {
      expect((await call('GET', path, { as, tenantId })).status, path).toBe(status);
    }
  });
});

describe('the list of a follow-up', () => {
  it('pages by ten, newest first, and ends with a short page', async () => {
    const first = await page('');
    // The offset counts pages, not rows: offset=1 skips ten rows, which leaves 14 - 10 = 4.
    const second = (await call('GET', '/follow-up-actions/42/all?limit=10&offset=1')).json as Page;
    expect(first.totalElements).toBe(14);
    expect(first.elements).toHaveLength(10);
    expect(second.elements).toHaveLength(4);
    expect(first.elements[0].id).toBe(64);
    expect((await page('&Sort=2')).elements[0].id).toBe(51);
  });

  it('holds every status, results, and certain-date actions without a start', async () => {
    // Both pages are joined because the 14 actions do not fit in one page, and a status or result
    // may occur only on the second.
    const all = [
      ...(await page('')).elements,
      ...((await call('GET', '/follow-up-actions/42/all?limit=10&offset=1')).json as Page).elements,
    ];
    expect(new Set(all.map((r) => r.actionStatus))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Label 3 is not a stored result status: the list gives it to an action whose result is null.
    expect(new Set(all.map((r) => r.actionResultStatus))).toEqual(new Set([1, 2, 3]));
    expect(all.some((r) => r.startDate === null)).toBe(true);
    // There must be an action that is still open (status 1 or 2) though its end date has passed,
    // measured against the clock at the time of the run.
    expect(all.some((r) => Date.parse(r.endDate) < Date.now() && r.actionStatus <= 2)).toBe(true);
  });

  // Each row pairs a query with the condition every returned row must meet. A key given twice
  // widens the filter: statuses 3 and 4 together accept either.
  it.each([
    ['&ActionStatuses=3&ActionStatuses=4', (r: Row) => [3, 4].includes(r.actionStatus)],
    ['&ActionResultStatuses=3', (r: Row) => r.actionResultStatus === 3],
    ['&Actor=2', (r: Row) => r.operatorType === 2],
    ['&RegistrarOfAction=3', (r: Row) => r.creatorType === 3],
  ])('filters by %s', async (query, holds) => {
    const { elements } = await page(query);
    // A check with every() passes on an empty list, so the filter must first be shown to match
    // something.
    expect(elements.length).toBeGreaterThan(0);
    expect(elements.every(holds)).toBe(true);
  });

  it('filters by the end date range and searches titles', async () => {
    const ranged = await page(
      '&StartDate=2024-04-01T00:00:00.000Z&EndDate=2024-06-30T23:59:59.000Z',
    );
    // The list comes newest first, so the ids are sorted before comparing. The plain sort compares
    // them as text, which gives number order here because all have two digits.
    expect(ranged.elements.map((r) => r.id).sort()).toEqual([53, 54, 56]);
    expect(
      (await page(`&search=${encodeURIComponent('تماس با موکل')}`)).elements.map((r) => r.id),
    ).toEqual([52]);
  });

  it('refuses a malformed page or date', async () => {
    expect((await call('GET', '/follow-up-actions/42/all?limit=0&offset=0')).status).toBe(400);
    expect(
      (await call('GET', '/follow-up-actions/42/all?limit=10&offset=0&EndDate=x')).status,
    ).toBe(400);
  });
});

describe('the header and the result', () => {
  it('the header counts the actions of the follow-up', async () => {
    const { json } = await call('GET', '/follow-ups/42/follow-up-and-dossier-details');
    expect(json).toMatchObject({
      actionCount: 14,
      followUpSubject: 'پیگیری جلسه رسیدگی',
      dossierSubject: 'الزام به تنظیم سند',
      purpose: null,
      communicationMethod: 2,
    });
  });

  it('a done action answers its result with its documents; one without a result is refused', async () => {
    const { json } = await call('GET', '/follow-up-actions/53/result');
    expect(json).toMatchObject({ actionResultStatus: 1, actionResultDocuments: [{ id: 903 }] });
    // Action 51 exists, as the oldest-first list above shows, so this 404 comes from its missing
    // result and not from a failed lookup.
    expect(await call('GET', '/follow-up-actions/51/result')).toMatchObject({ status: 404 });
  });
});

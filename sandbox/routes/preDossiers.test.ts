// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const call = legalCaller(sandboxPerFile());

type Row = { id: number; actionStatus: number; actionResult: number | null };
type Page = { totalElements: number; elements: Row[] };
/**
 * The extra query is glued on behind offset=0, so a filter has to start with "&". The cast checks
 * nothing at run time.
 */
const list = async (query: string) =>
  (await call('GET', `/pre-dossier-actions/1030/all?limit=10&offset=0${query}`)).json as Page;

describe('who may ask', () => {
  // Columns are the case, the caller, the firm, the path and the expected status. The role hook
  // gives the 403, while the 404s come from lookups that match firm and id together, so a record
  // of another firm looks the same as one that does not exist. Dossier 1001 gets a 404 because the
  // lookup skips rows flagged as dossiers.
  it.each([
    ['no token', null, 'firm-adalat', '/pre-dossiers/1030/details', 401],
    ['a client', 'client', 'firm-adalat', '/pre-dossiers/1030/details', 403],
    ['a lawyer', 'lawyer', 'firm-adalat', '/pre-dossiers/1030/details', 200],
    ['another firm', 'owner', 'firm-pars', '/pre-dossiers/1030/details', 404],
    ['a dossier is no pre-dossier', 'owner', 'firm-adalat', '/pre-dossiers/1001/details', 404],
    [
      'an action of another firm',
      'owner',
      'firm-pars',
      '/pre-dossier-actions/2101/result-details',
      404,
    ],
  ])('%s', async (_case, as, tenantId, path, status) => {
    expect((await call('GET', path, { as, tenantId })).status).toBe(status);
  });
});

describe('the header and the details', () => {
  it('names the subject, every lawyer and every client', async () => {
    const header = (await call('GET', '/pre-dossiers/1030/info-for-actions-list')).json as {
      subject: string;
      lawyers: { id: string; fullName: string; isMainLawyer: boolean }[];
      clients: { id: string; fullName: string }[];
    };
    expect(header.subject).toBe('تخلیه ملک تجاری');
    expect(header.lawyers).toHaveLength(5);
    // Ids are compared as strings because the header turns the numeric lawyer id into text.
    // toMatchObject leaves the avatar and the active flag unchecked.
    expect(header.lawyers[0]).toMatchObject({
      id: '2',
      fullName: 'مریم حسینی',
      isMainLawyer: true,
    });
    expect(header.clients.map((c) => c.fullName)).toContain('شرکت آریا تجارت');
    expect(header.clients.length).toBeGreaterThanOrEqual(4);
  });

  it('saves a subject as sent and refuses a blank one', async () => {
    // The write goes to 1006, so the subject of 1030 that the header test expects stays as it is.
    const refused = await call('PATCH', '/pre-dossiers/1006/update-subject', {
      body: { preDossierSubject: '   ' },
    });
    expect(refused.status).toBe(400);
    const saved = await call('PATCH', '/pre-dossiers/1006/update-subject', {
      body: { preDossierSubject: ' تخلیه انبار ' },
    });
    expect(saved.status).toBe(200);
    // The route trims just to detect a blank subject and stores the text untouched, so the outer
    // spaces must come back. The count is taken from the stored actions, not from the dossier's
    // card.
    expect((await call('GET', '/pre-dossiers/1006/details')).json).toEqual({
      preDossierSubject: ' تخلیه انبار ',
      actionCount: 2,
    });
  });
});

describe('the action list', () => {
  it('pages by ten', async () => {
    const first = await list('');
    // offset counts pages, not rows: offset=1 with limit=10 slices rows 10 to 19.
    const second = (await call('GET', '/pre-dossier-actions/1030/all?limit=10&offset=1'))
      .json as Page;
    expect(first.elements).toHaveLength(10);
    // This holds while the pre-dossier has 10 to 20 actions; with 21, the second page would still
    // hold 10 rows, not 11.
    expect(second.elements).toHaveLength(first.totalElements - 10);
  });

  it('holds every status, with results and without', async () => {
    const all = [...(await list('')).elements, ...(await list('&offset=1')).elements];
    expect(new Set(all.map((row) => row.actionStatus))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(all.some((row) => row.actionResult === null)).toBe(true);
  });

  // Values of a repeated key are alternatives, while different keys must all match: the first case
  // needs status 3 or 5, and result 2. ActionResults=3 selects actions without a result. The
  // creator filter depends on who is calling, so its ids hold for this helper's default caller. A
  // span must contain the whole action, from start to end; overlapping it is not enough.
  it.each([
    [
      'done and expired with a canceled result',
      '&ActionStatuses=3&ActionStatuses=5&ActionResults=2',
      [2108],
    ],
    ['no result yet', '&ActionResults=3&ActionStatuses=1', [2110, 2104]],
    ['the operator named', '&search=وکیلی', [2112, 2103]],
    [
      'registered by another user, oldest first',
      '&ActionCreatorType=2&Sort=2&ActionStatuses=2',
      [2106, 2112],
    ],
    [
      'within a span',
      '&ActionStartDate=2026-12-10T00:00:00.000Z&ActionEndDate=2026-12-24T23:59:59.000Z',
      [2114, 2111],
    ],
  ])('filters by %s', async (_case, query, ids) => {
    // Ids are compared in order, so these cases also pin the sorting: newest registered first,
    // reversed by Sort=2.
    expect((await list(query)).elements.map((row) => row.id)).toEqual(ids);
  });

  it('refuses a malformed date and an unknown pre-dossier', async () => {
    // Date.parse turns "x" into NaN, which the route refuses. Leaving out limit and offset is
    // fine, as they fall back to 10 and 0.
    expect((await call('GET', '/pre-dossier-actions/1030/all?ActionStartDate=x')).status).toBe(400);
    expect((await call('GET', '/pre-dossier-actions/9999/all')).json).toEqual({
      error: 'PreDossierNotFound',
    });
  });
});

describe('an action result', () => {
  it('tells the status and date of a registered result, and refuses one without', async () => {
    // toEqual also proves that the result's stored description stays out of the reply.
    expect((await call('GET', '/pre-dossier-actions/2108/result-details')).json).toEqual({
      resultStatus: 2,
      resultDate: '2026-12-03T08:15:00.000Z',
    });
    // Action 2103 exists but has no result, hence this error and not the one for an unknown
    // action.
    expect((await call('GET', '/pre-dossier-actions/2103/result-details')).json).toEqual({
      error: 'PreDossierActionResultNotFound',
    });
  });
});

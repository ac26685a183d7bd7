// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The sandbox is reached by calling this function inside a helper or test, so nothing here touches
 * it while the file is still loading.
 */
const sandbox = sandboxPerFile();
/**
 * Spread into each request so that they all act for one firm, which is what makes dossier 2001 and
 * client 2046 below foreign to the caller.
 */
const adalat = { tenantId: 'firm-adalat' } as const;

/**
 * Reads a path as the given user and hands back the status beside the body, so refusals can be
 * checked the same way as answers. The body is parsed as JSON every time, so a route that answers
 * an empty text, as a successful change-status does, has to be called through callApi directly.
 */
async function list(path: string, as = 'owner') {
  const response = await callApi(sandbox(), `/legal${path}`, { as, ...adalat });
  return { status: response.status, body: await response.json() };
}

describe('the dossier list', () => {
  it('pages the firm rows newest first, ten to a page counted by pages', async () => {
    const first = await list('/dossiers/all?limit=10&offset=0');
    // The offset counts pages: 3 with a limit of 10 skips 30 rows. Six rows left means the firm
    // holds 36 dossiers, so adding or removing a seeded one changes this number.
    const fourth = await list('/dossiers/all?limit=10&offset=3');
    expect(first.status).toBe(200);
    expect(first.body.elements).toHaveLength(10);
    expect(fourth.body.elements).toHaveLength(6);
    const dates = first.body.elements.map((row: { creationDate: string }) => row.creationDate);
    // The dates are sorted as texts, which matches time order because ISO texts of one shape sort
    // alike. The copy matters, since sort would otherwise reorder the very array it is compared
    // with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Ids from 2000 up stand for other firms' dossiers here, as 2001 does in the refusals below.
    expect(first.body.elements.every((row: { id: number }) => row.id < 2000)).toBe(true);
  });

  it.each([
    [
      'search in the subject',
      'search=%D8%B7%D9%84%D8%A7%D9%82',
      (r: Row) => r.subject === 'طلاق توافقی',
    ],
    [
      'one status',
      `StatusTitle=${encodeURIComponent('مختومه')}`,
      (r: Row) => r.statusTitle === 'مختومه',
    ],
    [
      'two types',
      `TypeTitle=${encodeURIComponent('کار')}&TypeTitle=${encodeURIComponent('داوری')}`,
      (r: Row) => r.typeTitle === 'کار' || r.typeTitle === 'داوری',
    ],
    [
      'a lawyer',
      `LawyersFullName=${encodeURIComponent('حسن وکیلی')}`,
      (r: Row) => r.lawyersFullName.includes('حسن وکیلی'),
    ],
  ])('filters by %s', async (_case, query, keeps) => {
    const { body } = await list(`/dossiers/all?limit=100&offset=0&${query}`);
    // every() is true for an empty array, so without this line a filter that drops all rows would
    // pass.
    expect(body.elements.length).toBeGreaterThan(0);
    expect(body.elements.every(keeps)).toBe(true);
  });

  it('keeps rows created inside the date bounds', async () => {
    const from = '2026-11-05T00:00:00.000Z';
    const to = '2026-11-10T23:59:59.000Z';
    const { body } = await list(
      `/dossiers/all?limit=100&offset=0&DossierStartDate=${from}&DossierEndDate=${to}`,
    );
    expect(body.elements.length).toBeGreaterThan(0);
    for (const row of body.elements as Row[]) {
      // Comparing texts works only while creationDate is stored in the same ISO UTC shape as the
      // two bounds. Both bounds are inclusive, as in the route.
      expect(row.creationDate >= from && row.creationDate <= to).toBe(true);
    }
  });

  it('gives a lawyer only the dossiers they are appointed to', async () => {
    const { body } = await list('/dossiers/all-for-lawyer?limit=100&offset=0', 'lawyer');
    expect(body.elements.length).toBeGreaterThan(0);
    // The route picks rows by the lawyer's mobile number, while this checks the name shown in the
    // row, so both must belong to the same seeded lawyer.
    expect(body.elements.every((r: Row) => r.lawyersFullName.includes('حسن وکیلی'))).toBe(true);
    expect((await list('/dossiers/all?limit=10&offset=0', 'lawyer')).status).toBe(403);
  });

  it('lists one client’s dossiers and refuses a page that is not a number', async () => {
    const { body } = await list('/dossiers/12/all-dossiers?limit=100&offset=0');
    expect(body.elements.length).toBeGreaterThan(0);
    // Number('ten') is NaN, which fails the whole-number check before any row is filtered.
    expect((await list('/dossiers/all?limit=ten&offset=0')).status).toBe(400);
  });
});

describe('a status change', () => {
  it('sets the status and phase of a dossier of the firm', async () => {
    const statuses = await list('/phases/2/all-statuses');
    const status = statuses.body[0];
    const response = await callApi(sandbox(), '/legal/dossiers/1001/change-status', {
      as: 'owner',
      ...adalat,
      method: 'PATCH',
      json: { statusId: status.id, date: '2026-12-01T20:30:00.000Z', documents: [] },
    });
    expect(response.status).toBe(200);
    const { body } = await list('/dossiers/all?limit=100&offset=0');
    const row = body.elements.find((r: Row) => r.id === 1001);
    // Only a status id was sent. The phase title comes from the phase that holds that status, here
    // phase 2.
    expect(row).toMatchObject({ statusTitle: status.title, phaseTitle: 'تجدیدنظر' });
  });

  it('files its documents in the dossier’s status group, which the document centre reads', async () => {
    const statuses = await list('/phases/2/all-statuses');
    const document = {
      categoryId: 1,
      title: 'رأی',
      date: '2026-12-01T20:30:00.000Z',
      description: null,
      document: { documentId: 'f-status-1', extension: 'pdf' },
    };
    const response = await callApi(sandbox(), '/legal/dossiers/1001/change-status', {
      as: 'owner',
      ...adalat,
      method: 'PATCH',
      json: { statusId: statuses.body[0].id, date: document.date, documents: [document] },
    });
    expect(response.status).toBe(200);
    // Files are read in two steps, because the path to them needs the id of the category that the
    // status change filed them under.
    const categories = await list('/dossiers/1001/all-status-file-categories');
    expect(categories.body).toHaveLength(1);
    const files = await list(`/dossiers/1001/${categories.body[0].id}/all-status-files`);
    expect(files.body).toEqual([
      expect.objectContaining({ title: 'رأی', document: document.document }),
    ]);
  });

  // The route looks for the dossier first, then checks the body, then looks for the status. Each
  // case is valid up to the step that should refuse it: dossier 2001 gets a sound body, and status
  // 999 is sent to a dossier the firm does have.
  it.each([
    [
      'documents that are not documents',
      1001,
      { statusId: 1, date: '2026-12-01T00:00:00Z', documents: [{}] },
      400,
    ],
    [
      'a dossier of another firm',
      2001,
      { statusId: 1, date: '2026-12-01T00:00:00Z', documents: [] },
      404,
    ],
    [
      'an unknown status',
      1001,
      { statusId: 999, date: '2026-12-01T00:00:00Z', documents: [] },
      404,
    ],
    ['no date', 1001, { statusId: 1, documents: [] }, 400],
  ])('refuses %s', async (_case, id, json, status) => {
    const response = await callApi(sandbox(), `/legal/dossiers/${id}/change-status`, {
      as: 'owner',
      ...adalat,
      method: 'PATCH',
      json,
    });
    expect(response.status).toBe(status);
  });
});

/**
 * Holds just the fields that the checks above read from an untyped JSON body, so a renamed field
 * shows up as a failing test and not as a type error.
 */
interface Row {
  id: number;
  subject: string | null;
  statusTitle: string | null;
  typeTitle: string | null;
  creationDate: string;
  lawyersFullName: string[];
}

describe("a client's dossiers", () => {
  const ids = (body: { elements: Array<{ id: number }> }) => body.elements.map((row) => row.id);

  // Both ids must give the very same answer, so a caller cannot tell a client of another firm from
  // one that does not exist.
  it("answers another firm's client and an unknown one as not found", async () => {
    for (const clientId of ['2046', '987654']) {
      expect(await list(`/dossiers/${clientId}/all-dossiers?limit=50&offset=0`)).toEqual({
        status: 404,
        body: { error: 'RealClientNotFound' },
      });
    }
  });

  it('gives a client-role user only the dossiers they are a party to', async () => {
    const path = '/dossiers/14/all-dossiers?limit=50&offset=0';
    // The owner's view of client 14 is the yardstick: the agent must see the same rows, the client
    // user a part of them, and the lawyer fewer.
    const all = (await list(path)).body.elements as Array<{ id: number }>;
    // The client user is client 11, the real agent client 14's.
    const shared = sandbox()
      .store.table<{ id: number; clients: Array<{ id: string }> }>('dossiers')
      .filter((row) => row.clients.some((c) => c.id === '11'))
      .map((row) => row.id);
    expect(all.length).toBeGreaterThan(0);
    expect(ids((await list(path, 'realagent')).body)).toEqual(all.map((row) => row.id));
    // Filtering the owner's list keeps its order, so this compares the newest-first order as well
    // as the ids.
    expect(ids((await list(path, 'client')).body)).toEqual(
      all.map((row) => row.id).filter((id) => shared.includes(id)),
    );
    expect(ids((await list(path, 'lawyer')).body).length).toBeLessThan(all.length);
  });
});

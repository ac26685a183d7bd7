// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

/**
 * Defaults to the owner of firm-adalat, so a test names the caller only when it matters. A body
 * that is not JSON comes back as null instead of throwing, which leaves the status free to be
 * checked.
 */
async function get(path: string, as = 'owner', tenantId = 'firm-adalat') {
  const response = await callApi(sandbox(), `/legal${path}`, { as, tenantId });
  return { status: response.status, body: await response.json().catch(() => null) };
}

type Row = { id: string; hasAccess: boolean; realClientType?: number; companyName?: string };

describe('the clients lists', () => {
  /** Every page of a list, ten to a page, the offset counting pages, until a short one. */
  async function allPages(path: string, tenantId = 'firm-adalat') {
    const pages: { elements: Row[]; totalElements: number }[] = [];
    // A total that is an exact multiple of ten costs one more request, whose empty page ends the
    // loop. The cap of 50 ends it if no short page ever comes.
    for (let offset = 0; offset < 50; offset++) {
      const { body } = await get(`${path}?limit=10&offset=${offset}`, 'owner', tenantId);
      pages.push(body);
      if (body.elements.length < 10) break;
    }
    return pages;
  }

  it.each(['/real-clients/all', '/legal-clients/all-for-lawyer'])(
    '%s pages by tens: each row once, the total counting them all',
    async (path) => {
      const pages = await allPages(path);
      const ids = pages.flatMap((page) => page.elements.map((row) => row.id));
      expect(new Set(ids).size).toBe(ids.length);
      for (const page of pages) expect(page.totalElements).toBe(ids.length);
      // The loop stops at the first page under ten, so what this can still catch is a page longer
      // than the limit asked for.
      expect(pages.slice(0, -1).every((page) => page.elements.length === 10)).toBe(true);
      // More than a page: the paging is seen at work.
      expect(pages.length).toBeGreaterThan(1);
    },
  );

  it('seeds more than ten clients of every kind in the firm, and other firms apart', async () => {
    const { body } = await get('/real-clients/all?limit=100&offset=0');
    // Together with the total of 33 asserted below, more than ten of each of the three types means
    // exactly eleven of each, so adding or dropping a seeded client breaks one test or the other.
    for (const type of [1, 2, 3]) {
      expect(body.elements.filter((r: Row) => r.realClientType === type).length).toBeGreaterThan(
        10,
      );
    }
    const adalat = new Set((body.elements as Row[]).map((row) => row.id));
    const pars = await get('/real-clients/all?limit=100&offset=0', 'owner', 'firm-pars');
    expect(pars.body.elements.length).toBeGreaterThan(0);
    expect((pars.body.elements as Row[]).filter((row) => adalat.has(row.id))).toEqual([]);
  });

  it.each([
    ['search', `search=${encodeURIComponent('فولاد')}`, 1],
    ['a city', 'CityId=1', 3],
    ['a field of activity by its title', `ActivityField=${encodeURIComponent('کشاورزی')}`, 3],
  ])('filters the legal list by %s', async (_case, query, count) => {
    // With a limit of 100 the matches fit on one page, so the length of elements is the full
    // count.
    const { body } = await get(`/legal-clients/all-for-lawyer?limit=100&offset=0&${query}`);
    expect(body.elements).toHaveLength(count);
  });

  it('gives a lawyer only the clients of their dossiers, and the managers list not at all', async () => {
    expect((await get('/real-clients/all?limit=10&offset=0', 'lawyer')).status).toBe(403);
    const mine = await get('/real-clients/all-for-lawyer?limit=100&offset=0', 'lawyer');
    expect(mine.body.totalElements).toBe(18);
    // A restricted client still appears in the lawyer's list, with hasAccess false; the requests
    // that follow show that opening it is refused.
    const shut = (mine.body.elements as Row[]).filter((r) => !r.hasAccess);
    expect(shut.length).toBeGreaterThan(0);
    const refused = await get(`/real-clients/${shut[0].id}/details`, 'lawyer');
    expect(refused.body).toEqual({ error: 'YouDoNotHaveAccessToThisClient' });
    // The client is checked before its agent is looked up, so the refusal comes whether or not
    // this client has a guardian.
    expect((await get(`/real-client-agents/${shut[0].id}/details`, 'lawyer')).status).toBe(403);
  });

  it('counts the clients registered in the last week', async () => {
    const { body } = await get('/real-clients/count');
    expect(body.total).toBe(33);
    expect(body.registredInLastWeek).toBeGreaterThan(0);
    expect(body.registredInLastWeek).toBeLessThan(body.total);
  });
});

describe('client documents', () => {
  it('lists a group by its categories and deletes a real file by its stored document', async () => {
    const categories = await get('/real-clients/2001/file-categories');
    // Categories come in the order their first files are stored, so the ids are compared as an
    // ordered list.
    expect(categories.body.map((c: { id: number }) => c.id)).toEqual([11, 12]);
    const files = await get('/real-clients/2001/11/all-files');
    expect(files.body.length).toBe(2);
    // The path takes the stored document's id, neither the file's numeric id nor the client's.
    const response = await callApi(
      sandbox(),
      `/legal/real-clients/${files.body[0].document.documentId}/delete-file`,
      { as: 'owner', tenantId: 'firm-adalat', method: 'DELETE' },
    );
    expect(response.status).toBe(200);
    expect((await get('/real-clients/2001/11/all-files')).body.length).toBe(1);
  });

  it('keeps agents apart from their clients', async () => {
    expect((await get('/real-client-agents/2012/file-categories')).body).toHaveLength(1);
    expect((await get('/legal-clients/2034/agent-address-file-categories')).body).toHaveLength(1);
    expect((await get('/legal-clients/2034/all-SANA-file-categories')).body).toHaveLength(1);
  });
});

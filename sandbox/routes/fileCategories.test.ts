// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

/**
 * Sends a real HTTP request as the owner of firm-adalat unless told otherwise, and returns the
 * status with the parsed answer, refusals included.
 */
async function call(
  method: string,
  path: string,
  options: { as?: string | null; tenantId?: string; body?: unknown } = {},
): Promise<{ status: number; json: unknown }> {
  // Only undefined falls back to the owner. A null is kept and means no token at all, which ??
  // would have turned into the owner.
  const as = options.as === undefined ? 'owner' : options.as;
  const headers: Record<string, string> = as
    ? await authHeaders(sandbox(), as, options.tenantId ?? 'firm-adalat')
    : {};
  // Set only when there is a body, because Fastify refuses a request that announces JSON and sends
  // none, as a DELETE here would.
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${sandbox().apiUrl}/legal${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first, since an empty answer is not valid JSON and would make the parse throw.
  const text = await response.text();
  return { status: response.status, json: text === '' ? '' : JSON.parse(text) };
}

describe('the category lists', () => {
  it.each([
    [
      'the dossier list of the firm',
      '/file-categories/all-dossier-file-categories',
      'firm-adalat',
      ['قرارداد', 'رأی دادگاه', 'لایحه'],
    ],
    [
      'the upper-case SANA word',
      '/file-categories/all-SANA-file-categories',
      'firm-adalat',
      ['ابلاغیه ثنا'],
    ],
    [
      'another firm sees only its own',
      '/file-categories/all-dossier-file-categories',
      'firm-pars',
      ['وکالت‌نامه'],
    ],
  ])('%s', async (_case, path, tenantId, titles) => {
    const { status, json } = await call('GET', path, { tenantId });
    expect(status).toBe(200);
    // Comparing the whole list checks the order too, and that no title of another firm or kind
    // slips in.
    expect((json as { title: string }[]).map((row) => row.title)).toEqual(titles);
  });

  // The word in the path is case-sensitive: "SANA" is served above, while "sana" is not found.
  it.each([
    ['an unknown word', '/file-categories/all-sana-file-categories', 'owner', 404],
    ['no token', '/file-categories/all-dossier-file-categories', null, 401],
  ])('refuses %s', async (_case, path, as, status) => {
    expect((await call('GET', path, { as })).status).toBe(status);
  });
});

describe('adding and deleting a category', () => {
  it('answers the new id, lists it under its kind, and deletes it', async () => {
    const added = await call('POST', '/file-categories', {
      body: { title: 'اجاره‌نامه', fileCategoryType: 11 },
    });
    expect(added.status).toBe(200);
    const id = added.json as number;
    const list = await call('GET', '/file-categories/all-real-client-agent-file-categories');
    // Type 11 in the body and the real-client-agent word in the path name the same kind. The exact
    // match also needs that kind to start out empty in the seed.
    expect(list.json).toEqual([{ id, title: 'اجاره‌نامه' }]);
    expect((await call('DELETE', `/file-categories/${id}`)).status).toBe(200);
    // The second delete shows that the first one really removed the record.
    expect((await call('DELETE', `/file-categories/${id}`)).json).toEqual({
      error: 'FileCategoryNotFound',
    });
  });

  // The last case relies on the seeded dossier category of the same title under type 3, and is
  // answered with 500, where a malformed body gets 400.
  it.each([
    ['a blank title', { title: '  ', fileCategoryType: 3 }, 400],
    ['the number no kind has', { title: 'x', fileCategoryType: 10 }, 400],
    ['a title the kind already has', { title: 'قرارداد', fileCategoryType: 3 }, 500],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', '/file-categories', { body })).status).toBe(status);
  });

  it('cannot delete another firm’s category', async () => {
    // Category 6 exists but in another firm, so it answers as not found and not as forbidden.
    expect((await call('DELETE', '/file-categories/6')).status).toBe(404);
  });
});

describe('editing a filed document', () => {
  // Valid as it stands for firm-adalat, so a refusal below comes from the path or from the one
  // field a case changes.
  const body = {
    categoryId: 2,
    title: 'قرارداد تمدیدشده',
    date: '2024-05-01T08:00:00.000Z',
    description: null,
    document: { documentId: 'st-contract-pdf', extension: 'pdf' },
  };

  // The path names both the owner and the kind of file, and the id must fit both: 502 is found as
  // a follow-up result but not as a follow-up file, and 501 is not found under lawyers.
  it.each([
    ['a dossier document', '/dossiers/501/update-file', 200],
    ['a follow-up result by its own kind', '/follow-ups/502/update-follow-up-result-file', 200],
    ['a follow-up result by another kind', '/follow-ups/502/update-follow-up-file', 404],
    ['an id of another owner', '/lawyers/501/update-file', 404],
    ['a follow-up file of the group browser', '/follow-ups/809/update-follow-up-file', 200],
    ['a result file of the group browser', '/follow-ups/810/update-follow-up-result-file', 200],
    ['a group file by another kind', '/follow-ups/809/update-follow-up-result-file', 404],
  ])('%s', async (_case, path, status) => {
    expect((await call('PATCH', path, { body })).status).toBe(status);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first case arrives with no
  // document key at all.
  it.each([
    ['no document', { ...body, document: undefined }, 400],
    ['a category of another firm', { ...body, categoryId: 6 }, 404],
  ])('refuses %s', async (_case, sent, status) => {
    expect((await call('PATCH', '/dossiers/501/update-file', { body: sent })).status).toBe(status);
  });
});

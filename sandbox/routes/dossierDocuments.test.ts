// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The delete cases take out 805 and 806 alone. The listing's 801 and 802 are refused or untouched
 * there, so the listing holds whichever runs first.
 */
const sandbox = sandboxPerFile();
const asOwner = { as: 'owner', tenantId: 'firm-adalat' } as const;

describe('dossier details', () => {
  // The two sides differ so that a constant answer could not pass. The route stringifies the value
  // itself, so the whole body is `2` or `1`, not an object around it.
  it.each([
    ['/legal/dossiers/1005/client-side', 2],
    ['/legal/dossiers/1004/client-side', 1],
  ])('%s answers the side as bare JSON', async (path, side) => {
    const response = await callApi(sandbox(), path, asOwner);
    expect(response.status).toBe(200);
    expect(await response.json()).toBe(side);
  });

  it('answers the details from the list record and the court branch beside it', async () => {
    const response = await callApi(sandbox(), '/legal/dossiers/1005/details', asOwner);
    // The branch and the row come from the dossier's folder record, the subject from the dossier.
    // Without a matching folder record both would be null, so their exact values show that the two
    // records were joined.
    expect(await response.json()).toMatchObject({
      subject: expect.any(String),
      branchName: 'شعبه ۳ دادگاه عمومی حقوقی',
      dossierRow: 2,
    });
  });

  it('answers the lawyers with their mobile as an object', async () => {
    const response = await callApi(sandbox(), '/legal/dossiers/1005/all-lawyers', asOwner);
    const [first] = (await response.json()) as Array<{ mobile: unknown; isActive: boolean }>;
    expect(first).toMatchObject({ isActive: true, mobile: { countryCallingCode: '98' } });
  });

  // A dossier that exists under another firm gets the same body as one that does not exist,
  // because the lookup needs both the id and the firm to match.
  it.each([
    ['a dossier of another firm', '/legal/dossiers/2001/details'],
    ['an unknown dossier', '/legal/dossiers/999/client-side'],
  ])('answers %s as DossierNotFound', async (_case, path) => {
    const response = await callApi(sandbox(), path, asOwner);
    expect(await response.json()).toEqual({ error: 'DossierNotFound' });
  });
});

describe('file groups', () => {
  it('lists a group’s categories once each, and a category’s files', async () => {
    const categories = await callApi(
      sandbox(),
      '/legal/dossiers/1005/all-first-lawsuit-file-categories',
      asOwner,
    );
    // `toEqual` fixes the order too: categories come in the order their first file appears in the
    // table.
    expect(await categories.json()).toEqual([
      { id: 1, title: 'قرارداد' },
      { id: 2, title: 'رأی دادگاه' },
    ]);
    const files = await callApi(
      sandbox(),
      '/legal/dossiers/1005/1/all-first-lawsuit-files',
      asOwner,
    );
    // Two files share category 1, yet the list above names it once. That is the duplicate this
    // test needs.
    expect(((await files.json()) as Array<{ id: number }>).map((f) => f.id)).toEqual([801, 802]);
  });

  // The order of the rows matters for 805: the lawsuit delete must leave it in place, or its own
  // delete further down would answer 404 instead of 200. The 404 rows cover a wrong group in both
  // directions and a wrong firm.
  it.each([
    ['the status group through the lawsuit delete', '/legal/dossiers/delete-file/805', 404],
    ['a lawsuit file through the status delete', '/legal/dossiers/801/delete-file-status', 404],
    ['a file of another firm', '/legal/dossiers/delete-file/808', 404],
    ['a status file through its own delete', '/legal/dossiers/805/delete-file-status', 200],
    ['a follow-up file', '/legal/follow-ups/806/delete-file', 200],
  ])('deleting %s', async (_case, path, status) => {
    const response = await callApi(sandbox(), path, { ...asOwner, method: 'DELETE' });
    expect(response.status).toBe(status);
  });

  // The caller is the same owner as elsewhere, only without `tenantId`. A `firmScoped` route
  // answers that with 400 rather than with an empty list.
  it('needs the firm header', async () => {
    const response = await callApi(
      sandbox(),
      '/legal/follow-ups/41/all-follow-up-file-categories',
      {
        as: 'owner',
      },
    );
    expect(response.status).toBe(400);
  });
});

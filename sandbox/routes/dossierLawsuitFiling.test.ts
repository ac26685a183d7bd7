// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();
/**
 * Spread into the options of the calls below, so a test acts for another user or firm by passing
 * its own set.
 */
const asOwner = { as: 'owner', tenantId: 'firm-adalat' } as const;

/**
 * A body the route accepts as it stands. The spread is shallow, so an override replaces a whole
 * key: a new document must bring both its id and its extension.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  categoryId: 2,
  title: 'رأی بدوی',
  date: '2026-03-05T10:00:00.000Z',
  description: null,
  document: { documentId: 'st-contract-pdf', extension: 'pdf' },
  dossierFileType: 2,
  ...overrides,
});

/**
 * Method and json come after the spread, so the options passed as call cannot replace them.
 */
const file = (dossierId: number | string, json: unknown, call = asOwner) =>
  callApi(sandbox(), `/legal/dossiers/${dossierId}/files`, { ...call, method: 'PATCH', json });

describe('PATCH /dossiers/{id}/files', () => {
  it('files a stored file into the chosen part, where the document centre finds it', async () => {
    expect((await file(1005, body())).status).toBe(200);
    const categories = await callApi(
      sandbox(),
      '/legal/dossiers/1005/all-second-lawsuit-file-categories',
      asOwner,
    );
    expect(await categories.json()).toContainEqual({ id: 2, title: 'رأی دادگاه' });
    // The 2 in the path is the categoryId that body() sent. Title and document are compared, while
    // other rows in the category may be present.
    const files = await callApi(
      sandbox(),
      '/legal/dossiers/1005/2/all-second-lawsuit-files',
      asOwner,
    );
    expect(await files.json()).toContainEqual(
      expect.objectContaining({
        title: 'رأی بدوی',
        document: { documentId: 'st-contract-pdf', extension: 'pdf' },
      }),
    );
  });

  it.each([
    ['a dossier of another firm', 2001, body(), 'DossierNotFound'],
    ['a category of another firm', 1005, body({ categoryId: 6 }), 'FileCategoryNotFound'],
    [
      'a stored file of another firm',
      1005,
      body({ document: { documentId: 'st-pars-deed', extension: 'pdf' } }),
      'DocumentNotFound',
    ],
  ])('refuses %s', async (_case, dossierId, json, error) => {
    // One reference is foreign in each row and the rest stays valid, so the error name shows which
    // lookup refused.
    expect(await (await file(dossierId, json)).json()).toEqual({ error });
  });

  it.each([
    ['an unknown part', body({ dossierFileType: 4 })],
    ['no date', body({ date: 'soon' })],
  ])('answers 400 for %s', async (_case, json) => {
    expect((await file(1005, json)).status).toBe(400);
  });

  it('needs a token', async () => {
    // Goes round the file helper, whose default call would add the owner. The tenant stays, so the
    // missing user is what earns the 401.
    const response = await callApi(sandbox(), '/legal/dossiers/1005/files', {
      tenantId: 'firm-adalat',
      method: 'PATCH',
      json: body(),
    });
    expect(response.status).toBe(401);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The accessor is called as sandbox() at each request below, not once here at load time.
 */
const sandbox = sandboxPerFile();
const asOwner = { as: 'owner', tenantId: 'firm-adalat' } as const;
const ids = async (path: string) =>
  ((await (await callApi(sandbox(), path, asOwner)).json()) as { id: number }[]).map((r) => r.id);

describe('the subjects of a dossier’s documents', () => {
  it('are its own stored follow-ups, actions and references, no other dossier’s', async () => {
    // Sorting makes the check independent of the order rows come back in. The default sort
    // compares as text, which matches numeric order only while the ids have equally many digits,
    // as 505 and 560 do.
    expect((await ids('/legal/follow-ups/1005/all-follow-ups-for-files')).sort()).toEqual([
      505, 560,
    ]);
    expect((await ids('/legal/references/1005/all-references-for-files')).sort()).toEqual([61, 62]);
    const response = await callApi(
      sandbox(),
      '/legal/follow-up-actions/1005/all-follow-up-actions-for-files',
      asOwner,
    );
    // Other actions and further fields, such as title, may be present. The subject has to be
    // looked up through followUpId 505, one of the two follow-ups listed above.
    expect(await response.json()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: 705,
          followUpId: 505,
          followUpSubject: 'تماس با موکل برای مدارک',
        }),
      ]),
    );
    // Finding action 51 under 1001 first shows that it exists, so its absence under 1005 comes
    // from the filter.
    expect(await ids('/legal/follow-up-actions/1001/all-follow-up-actions-for-files')).toContain(
      51,
    );
    expect(
      await ids('/legal/follow-up-actions/1005/all-follow-up-actions-for-files'),
    ).not.toContain(51);
  });

  it('of another firm’s dossier answer DossierNotFound', async () => {
    const response = await callApi(
      sandbox(),
      '/legal/follow-ups/2001/all-follow-ups-for-files',
      asOwner,
    );
    expect(await response.json()).toEqual({ error: 'DossierNotFound' });
  });
});

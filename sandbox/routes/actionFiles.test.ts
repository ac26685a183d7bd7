// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Nothing in this file resets the sandbox's store itself, so what a test deletes may be gone for
 * the tests after it; the one successful delete therefore comes last.
 */
const sandbox = sandboxPerFile();
const call = legalCaller(sandbox);

describe('an action’s files and its result’s files', () => {
  it.each([
    ['action', 'all-action-file-categories', 'all-action-files', 5, [807, 824]],
    ['result', 'all-action-result-file-categories', 'all-action-result-files', 2, [826, 827]],
  ] as const)(
    'the %s files list their categories, then a category’s files',
    async (_kind, categories, files, categoryId, ids) => {
      // The category list only has to contain the id, while the files below must match exactly and
      // in order: category 5 holds 807 and 824, category 2 holds 826 and 827.
      const list = await call('GET', `/follow-up-actions/51/${categories}`);
      expect((list.json as Array<{ id: number }>).map((c) => c.id)).toContain(categoryId);
      const inCategory = await call('GET', `/follow-up-actions/51/${categoryId}/${files}`);
      expect((inCategory.json as Array<{ id: number }>).map((f) => f.id)).toEqual(ids);
    },
  );

  // The client is a party to the action's dossier; the agents are not.
  it.each([
    ['client', true],
    ['realagent', false],
    ['legalagent', false],
  ])('refuses a delete to %s (reads the files: %s)', async (as, reads) => {
    // Being able to read a file gives no right to delete it, so the client gets the same 403 as
    // the agents.
    expect((await call('DELETE', '/follow-up-actions/824/delete-file', { as })).status).toBe(403);
    expect((await call('DELETE', '/follow-up-actions/826/delete-result-file', { as })).status).toBe(
      403,
    );
    // Reading again after the refusals also shows that 824 is still stored.
    const files = await call('GET', '/follow-up-actions/51/5/all-action-files', { as });
    if (reads) expect((files.json as Array<{ id: number }>).map((f) => f.id)).toContain(824);
    else
      expect(files).toEqual({ status: 403, json: { error: 'YouDoNotHavePermissionToThisAction' } });
  });

  it('deletes a result file for a lawyer, and only through the result path', async () => {
    // File 826 belongs to a result, so the plain path answers 404 even to a lawyer and must leave
    // the row for the next call.
    expect(
      (await call('DELETE', '/follow-up-actions/826/delete-file', { as: 'lawyer' })).status,
    ).toBe(404);
    const deleted = await call('DELETE', '/follow-up-actions/826/delete-result-file', {
      as: 'lawyer',
    });
    expect(deleted.status).toBe(200);
    // Exactly 827 remains, so the delete took one file and not the whole category.
    const files = await call('GET', '/follow-up-actions/51/2/all-action-result-files');
    expect((files.json as Array<{ id: number }>).map((f) => f.id)).toEqual([827]);
  });
});

/*
 * Checks that the files of an action and of its result are read and deleted through separate
 * paths, that client-side roles are not offered the delete, and that the action id comes from the
 * address. A real repository runs over a fake client that records the paths, so the assertions see
 * the very addresses a request would use.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { FollowUpActionsResultDocumentsController } from '@/legal_crm_module/domains/action/screens/result_documents/FollowUpActionsResultDocumentsController.ts';
import { ActionFilesController } from './FollowUpActionsDocumentsController.ts';

/**
 * Answers each read with an empty list and each delete with an empty text, both as a Right. The
 * cast is needed because the object has only the two methods the repository uses here.
 */
function fakeClient() {
  const get = vi.fn(async (_path: string) => new Right({ data: [] }));
  const remove = vi.fn(async (_path: string) => new Right({ data: '' }));
  return {
    get,
    remove,
    repository: new CategoryFilesRepository(() => ({ get, delete: remove }) as never),
  };
}

describe('the action files pages', () => {
  it.each([
    [
      'action',
      [
        '/follow-up-actions/51/all-action-file-categories',
        '/follow-up-actions/51/5/all-action-files',
      ],
      '/follow-up-actions/807/delete-file',
    ],
    [
      'result',
      [
        '/follow-up-actions/51/all-action-result-file-categories',
        '/follow-up-actions/51/5/all-action-result-files',
      ],
      '/follow-up-actions/807/delete-result-file',
    ],
  ] as const)(
    'the %s files browse and delete through their own paths',
    async (kind, reads, deletePath) => {
      const { get, remove, repository } = fakeClient();
      // A lawyer is not on the client side, so canDelete holds below. The ids differ (action 51,
      // category 5, file 807), so a swapped argument shows up in the paths.
      const page = new ActionFilesController(kind, 51, repository, () => ['LegalCrmLawyer']);
      await page.loadCategories();
      await page.onCategoryTap(5);
      expect(get.mock.calls.map(([path]) => path)).toEqual(reads);
      expect(page.canDelete).toBe(true);
      // The category goes in with the file, but the delete path carries only the file id 807.
      await page.onDeleteFileTap(5, 807);
      expect(remove.mock.calls.map(([path]) => path)).toEqual([deletePath]);
    },
  );

  // The third case holds the rule for mixed roles: one client-side role is enough to withhold the
  // delete, even beside the lawyer role.
  it.each([
    [['LegalCrmClient'], false],
    [['LegalCrmRealClientAgent'], false],
    [['LegalCrmLawyer', 'LegalCrmLegalClientAgent'], false],
    [['LegalCrmAdmin'], true],
    [['LegalCrmBusinessOwner'], true],
  ])('with the roles %j the delete is offered: %s', (roles, offered) => {
    for (const kind of ['action', 'result'] as const) {
      const page = new ActionFilesController(kind, 51, fakeClient().repository, () => roles);
      expect(page.canDelete).toBe(offered);
    }
  });

  it('reads the action id from the address, and loads nothing without a decimal one', async () => {
    expect(FollowUpActionsResultDocumentsController.of({ actionId: '51' }).actionId).toBe(51);
    // The text "5x" must not be read as 5, which would open another action's files.
    const page = FollowUpActionsResultDocumentsController.of({ actionId: '5x' });
    expect(page.hasOwner).toBe(false);
  });
});

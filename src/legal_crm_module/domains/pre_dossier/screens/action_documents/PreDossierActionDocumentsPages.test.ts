/*
 * Runs the two files controllers on a real CategoryFilesRepository whose get and delete are
 * answered from memory, then checks how the binding reads the address. The fake answers by path
 * alone, so the recorded calls show which categories and files each page asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { PreDossierActionRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { PreDossierActionDocumentsBinding } from './PreDossierActionDocumentsBindings.ts';
import {
  PreDossierActionDocumentsController,
  PreDossierActionResultDocumentsController,
} from './PreDossierActionDocumentsController.ts';

/**
 * A file row as the back end would send it; the tests tell rows apart by id alone.
 */
const file = (id: number) => ({
  id,
  title: 't',
  date: '2026-01-01T00:00:00Z',
  description: null,
  document: null,
});

/**
 * Categories are keyed by full path, files by category id. Deleting changes the files object that
 * was passed in, so a later get no longer lists the deleted file.
 */
function server(categories: Record<string, number[]>, files: Record<number, number[]>) {
  const get = vi.fn(async (path: string) => {
    const categoryList = categories[path];
    if (categoryList)
      return new Right({ data: categoryList.map((id) => ({ id, title: `c${id}` })) });
    // The path starts with a slash, so part 0 is empty:
    // '/pre-dossier-actions/40/7/all-pre-dossier-action-files' has '40' at 2 and '7' at 3. A
    // category without an entry answers with an empty list.
    const categoryId = Number(path.split('/')[3]);
    return new Right({ data: (files[categoryId] ?? []).map(file) });
  });
  const remove = vi.fn(async (path: string) => {
    // In '/pre-dossier-actions/701/file' part 2 is the file id. The path names no category, so the
    // id is taken out of each list.
    const fileId = Number(path.split('/')[2]);
    for (const key of Object.keys(files)) {
      files[Number(key)] = files[Number(key)].filter((id) => id !== fileId);
    }
    return new Right({ data: '' });
  });
  const repository = new CategoryFilesRepository(() => ({ get, delete: remove }) as never);
  return { get, remove, repository };
}

describe('the pre-dossier action files pages', () => {
  it('the result page lists and deletes the files of the result categories', async () => {
    // Action categories 1-2, result categories 7; one file list serves both, by category.
    const { get, remove, repository } = server(
      {
        '/pre-dossier-actions/40/all-pre-dossier-action-file-categories': [1],
        '/pre-dossier-actions/40/all-pre-dossier-action-result-file-categories': [7],
      },
      { 1: [101], 7: [701, 702] },
    );
    const page = new PreDossierActionResultDocumentsController(40, repository);
    await page.loadCategories();
    await page.onCategoryTap(7);
    expect(page.categories.map((c) => c.id)).toEqual([7]);
    expect(page.categoryFiles.get(7)?.map((f) => f.id)).toEqual([701, 702]);
    await page.onDeleteFileTap(7, 701);
    expect(remove.mock.calls.map(([path]) => path)).toEqual(['/pre-dossier-actions/701/file']);
    expect(page.categoryFiles.get(7)?.map((f) => f.id)).toEqual([702]);
    // The file list appears twice: once for the tap and once more after the delete. The action's
    // own categories are not asked for at all.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/pre-dossier-actions/40/all-pre-dossier-action-result-file-categories',
      '/pre-dossier-actions/40/7/all-pre-dossier-action-files',
      '/pre-dossier-actions/40/7/all-pre-dossier-action-files',
    ]);
  });

  it('the action page lists its own categories and may delete', async () => {
    const { get, repository } = server(
      { '/pre-dossier-actions/40/all-pre-dossier-action-file-categories': [1, 2] },
      {},
    );
    const page = new PreDossierActionDocumentsController(40, false, repository);
    await page.loadCategories();
    expect(page.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(page.canDelete).toBe(true);
    // One call only: files wait until a category is tapped.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ actionId: '40' }, 40, PreDossierActionRoutePaths.documents],
    [
      { actionId: '40', isFromDetails: 'true' },
      40,
      PreDossierActionRoutePaths.documentsFromDetails,
    ],
    [{ actionId: '40', isFromDetails: 'maybe' }, 40, PreDossierActionRoutePaths.documents],
    [{ actionId: '4x' }, null, PreDossierActionRoutePaths.documents],
  ])('the binding reads %o', async (params, actionId, title) => {
    const [page] = new PreDossierActionDocumentsBinding().dependencies(params) as [
      PreDossierActionDocumentsController,
    ];
    expect(page.actionId).toBe(actionId);
    expect(page.hasOwner).toBe(actionId !== null);
    // The binding gives its page no repository, so a second controller with the same flag and a
    // stub loads in its place. The 1 stands in for a null id to give it a source; the title
    // depends on the flag alone.
    const repository = { fetchCategories: vi.fn(async () => new Right([])) };
    const probe = new PreDossierActionDocumentsController(
      page.actionId ?? 1,
      page.isFromDetails,
      repository as never,
    );
    await probe.loadCategories();
    expect(probe.pageRoute).toBe(title);
  });
});

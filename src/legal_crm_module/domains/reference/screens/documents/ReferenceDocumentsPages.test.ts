/*
 * Runs both document controllers against fake clients to pin the addresses they request, who may
 * delete, and that a null id sends nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import {
  DossierReferenceChangeStatusDocumentsController,
  DossierReferenceDocumentsController,
} from './ReferenceDocumentsController.ts';

describe('the reference document pages', () => {
  it('browse their own paths; only the reference documents can be deleted', async () => {
    // Every request succeeds with an empty list; the recorded paths are what counts.
    const get = vi.fn(async (_path: string) => new Right({ data: [] }));
    const remove = vi.fn(async () => new Right({ data: '' }));
    const client = { get, delete: remove } as never;
    // The real repository is used with a fake client, so the paths are checked as they leave for
    // the server.
    const repository = new CategoryFilesRepository(() => client);
    const files = new DossierReferenceDocumentsController(61, repository);
    const statusFiles = new DossierReferenceChangeStatusDocumentsController(61, repository);
    await files.loadCategories();
    await statusFiles.loadCategories();
    await statusFiles.onCategoryTap(1);
    // The exact list also proves the order and that no further request was made: one for the
    // reference's categories, two for the status documents.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/references/61/file-categories',
      '/references/61/all-status-file-categories',
      '/references/61/1/all-status-files',
    ]);
    expect(files.canDelete).toBe(true);
    expect(statusFiles.canDelete).toBe(false);
    // Calls the handler directly, as a hidden button alone would not prove that nothing is
    // deleted.
    await statusFiles.onDeleteFileTap(1, 823);
    expect(remove).not.toHaveBeenCalled();
  });

  // Null is what the binding passes on for such an id. The loader is called explicitly, so the
  // refusal is the controller's own.
  it('loads nothing for an id that is not a number', async () => {
    const repository = { fetchCategories: vi.fn(async () => new Right([])) };
    const page = new DossierReferenceDocumentsController(null, repository as never);
    await page.loadCategories();
    expect(page.hasOwner).toBe(false);
    expect(repository.fetchCategories).not.toHaveBeenCalled();
  });
});

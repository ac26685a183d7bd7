/*
 * Mounts a single category card with a real controller over a fake repository and follows a file's
 * deletion through the confirm question. The card gets its category directly, so the category list
 * is not loaded first; a press on the header loads the files. Both answers are covered: yes sends
 * the delete and reloads the category, no sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import {
  mountOverlayHost,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import type { CategoryFilesRepository } from '../api/CategoryFilesRepository.ts';
import { CategoryFilesController } from './CategoryFilesController.ts';
import { DossierCategoriesViewModel, DossierFilesViewModel } from './CategoryFilesModels.ts';
import { CategoryCard } from './CategoryFilesView.tsx';

setUpCrmTests();
setUpOverlayTests();

/**
 * The title doubles as the accessible name of the card's header button, which `openCategory` uses
 * to find it.
 */
const category = new DossierCategoriesViewModel(1, 'قرارداد');

/** One category of two files; deletes are logged and can be told to fail. */
class FakeRepository {
  deletes: number[] = [];
  failDelete = false;
  ids = [11, 12];

  async fetchCategories(): Promise<Either<string, DossierCategoriesViewModel[]>> {
    return new Right([category]);
  }

  async fetchFiles(): Promise<Either<string, DossierFilesViewModel[]>> {
    return new Right(
      this.ids.map((id) => new DossierFilesViewModel(id, `سند ${id}`, new Date(0), null, null)),
    );
  }

  async deleteFile(_source: unknown, fileId: number): Promise<Either<string, string>> {
    this.deletes.push(fileId);
    if (this.failDelete) return new Left('other');
    // The fake forgets the file, so the controller's reload returns only what is left: [11, 12]
    // becomes [12] after deleting 11.
    this.ids = this.ids.filter((id) => id !== fileId);
    return new Right('');
  }
}

/**
 * The header has to be pressed before a file can be found, as the card shows none until its first
 * load. Waiting for file 11 ensures that the reply has arrived and been drawn.
 */
async function openCategory(repository = new FakeRepository()) {
  const controller = new CategoryFilesController(
    {
      source: { categoriesPath: () => '/c', filesPath: () => '/f', deletePath: () => '/d' },
      titleRoute: null,
    },
    repository as unknown as CategoryFilesRepository,
  );
  mountOverlayHost(() => <CategoryCard controller={controller} category={category} />);
  fireEvent.click(screen.getByRole('button', { name: 'قرارداد' }));
  const file = await screen.findByRole('article', { name: 'سند 11' });
  return { repository, file };
}

/**
 * Searches inside the given file, because each file has a delete button with the same label and a
 * search of the whole screen would match several.
 */
const deleteButtonOf = (file: HTMLElement) =>
  file.querySelector<HTMLElement>('button[aria-label="حذف"]') as HTMLElement;

describe('a file of the category → files browser', () => {
  it('is deleted only after the question is answered yes', async () => {
    const { repository, file } = await openCategory();
    fireEvent.click(deleteButtonOf(file));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('آیا می‌خواهید این فایل را حذف کنید؟');
    // Checked while the question is open, to prove that pressing the delete button sends nothing
    // by itself.
    expect(repository.deletes).toEqual([]);
    // The confirm handler is asynchronous, so the press is wrapped in an async `act` that lets its
    // state updates settle.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بله' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.deletes).toEqual([11]);
    await waitFor(() => expect(screen.queryByRole('article', { name: 'سند 11' })).toBeNull());
    expect(screen.getByRole('article', { name: 'سند 12' })).toBeTruthy();
  });

  // The no button only closes the question, so the delete log stays empty and the file is still on
  // screen.
  it('stays when the question is answered no', async () => {
    const { repository, file } = await openCategory();
    fireEvent.click(deleteButtonOf(file));
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.deletes).toEqual([]);
    expect(screen.getByRole('article', { name: 'سند 11' })).toBeTruthy();
  });
});

/*
 * Drives the controller against an in-memory server and checks what it asks for as well as what it
 * then holds. The fake logs each call and changes its own data on a delete, so a reload shows the
 * result of the deletion. Most tests start from `opened`, which loads the categories and both file
 * lists and then empties the log, leaving only the calls of the step under test. The last group
 * checks the file model's reader on its own.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '../api/CategoryFilesRepository.ts';
import { CategoryFilesController } from './CategoryFilesController.ts';
import { DossierCategoriesViewModel, DossierFilesViewModel } from './CategoryFilesModels.ts';

/**
 * It has a `deletePath`, though the fake repository ignores the source and answers by id alone.
 */
const source: CategoryFilesSource = {
  categoriesPath: () => '/c',
  filesPath: (id) => `/f/${id}`,
  deletePath: (id) => `/d/${id}`,
};

const file = (id: number) => new DossierFilesViewModel(id, `file ${id}`, new Date(0), null, null);

/** A server of two categories; each call is logged and answered from `files`. */
class FakeRepository {
  /**
   * Each method logs on entry, so refused and held requests appear here too.
   */
  calls: string[] = [];
  /**
   * A map keeps insertion order, and the category list is built from its keys; that gives the
   * tests their expected order of 1, then 2.
   */
  files = new Map<number, number[]>([
    [1, [11, 12]],
    [2, [21]],
  ]);
  failDelete = false;
  /**
   * While `holdFiles` is on, each files request parks its resolver here, and a test releases them
   * one at a time, oldest first.
   */
  pending: Array<() => void> = [];
  holdFiles = false;

  async fetchCategories(): Promise<Either<string, DossierCategoriesViewModel[]>> {
    this.calls.push('categories');
    return new Right(
      [...this.files.keys()].map((id) => new DossierCategoriesViewModel(id, `category ${id}`)),
    );
  }

  async fetchFiles(
    _source: CategoryFilesSource,
    categoryId: number,
  ): Promise<Either<string, DossierFilesViewModel[]>> {
    this.calls.push(`files ${categoryId}`);
    if (this.holdFiles) await new Promise<void>((resolve) => this.pending.push(resolve));
    return new Right((this.files.get(categoryId) ?? []).map(file));
  }

  async deleteFile(_source: CategoryFilesSource, fileId: number): Promise<Either<string, string>> {
    this.calls.push(`delete ${fileId}`);
    if (this.failDelete) return new Left('other');
    // A category whose last file goes is removed altogether. Deleting 21 leaves category 2 with
    // nothing, so it disappears, while category 1 is stored again as 11 and 12.
    for (const [id, ids] of this.files) {
      const rest = ids.filter((x) => x !== fileId);
      if (rest.length === 0) this.files.delete(id);
      else this.files.set(id, rest);
    }
    return new Right('');
  }
}

/**
 * The order matters: categories first, then a tap on each, and the log is emptied last. The cast
 * is needed because the fake covers just the three methods the controller calls.
 */
async function opened(repository = new FakeRepository()) {
  const controller = new CategoryFilesController(
    { source, titleRoute: '/crm/settings' },
    repository as unknown as CategoryFilesRepository,
  );
  await controller.loadCategories();
  await controller.onCategoryTap(1);
  await controller.onCategoryTap(2);
  repository.calls = [];
  return { controller, repository };
}

const ids = (controller: CategoryFilesController, categoryId: number) =>
  controller.categoryFiles.get(categoryId)?.map((f) => f.id);

describe('CategoryFilesController', () => {
  // The route stays null until the reply is in, so the page can show its fallback title meanwhile.
  it('loads the categories in server order and sets the title only then', async () => {
    const controller = new CategoryFilesController(
      { source, titleRoute: '/crm/settings' },
      new FakeRepository() as unknown as CategoryFilesRepository,
    );
    expect(controller.pageRoute).toBeNull();
    await controller.loadCategories();
    expect(controller.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(controller.pageRoute).toBe('/crm/settings');
    expect(controller.isLoading).toBe(false);
  });

  // Category 1 still holds 12 after the delete, so one files request is enough and the category
  // list is not fetched again.
  it('deleting one of several files reloads only that category', async () => {
    const { controller, repository } = await opened();
    await controller.onDeleteFileTap(1, 11);
    expect(repository.calls).toEqual(['delete 11', 'files 1']);
    expect(ids(controller, 1)).toEqual([12]);
    expect(ids(controller, 2)).toEqual([21]);
  });

  // Nothing is left in category 2 once 21 is gone, so the controller clears both the categories
  // and the file map before it fetches the categories again. The map ends at size 0 because
  // category 1's files were dropped too, and they come back only on its next tap.
  it('deleting the last file of a category rebuilds the category list', async () => {
    const { controller, repository } = await opened();
    await controller.onDeleteFileTap(2, 21);
    expect(repository.calls).toEqual(['delete 21', 'categories']);
    expect(controller.categories.map((c) => c.id)).toEqual([1]);
    expect(controller.categoryFiles.size).toBe(0);
  });

  it('a refused delete keeps the file shown and reloads nothing', async () => {
    const repository = new FakeRepository();
    const { controller } = await opened(repository);
    repository.failDelete = true;
    await controller.onDeleteFileTap(1, 11);
    expect(repository.calls).toEqual(['delete 11']);
    expect(ids(controller, 1)).toEqual([11, 12]);
  });

  // The loading list goes from [1, 1] to [1] after the first reply and to [] after the second. A
  // plain set of ids would lose the mark at the first reply.
  it('two quick taps keep the category marked until both replies are in', async () => {
    const repository = new FakeRepository();
    const { controller } = await opened(repository);
    repository.holdFiles = true;
    const first = controller.onCategoryTap(1);
    const second = controller.onCategoryTap(1);
    // Gives the requests a turn to park their resolvers. If the queue were still empty, the
    // optional call below would do nothing and `first` would never settle.
    await Promise.resolve();
    repository.pending.shift()?.();
    await first;
    expect(controller.isCategoryLoading(1)).toBe(true);
    repository.pending.shift()?.();
    await second;
    expect(controller.isCategoryLoading(1)).toBe(false);
  });

  // The source is null, so both methods return before they reach the repository.
  it('with no owner it loads nothing', async () => {
    const repository = new FakeRepository();
    const controller = new CategoryFilesController(
      { source: null, titleRoute: null },
      repository as unknown as CategoryFilesRepository,
    );
    await controller.loadCategories();
    await controller.onCategoryTap(1);
    expect(repository.calls).toEqual([]);
  });
});

// `new Date('yesterday')` gives an invalid date without throwing, so the refusal of the second
// case has to come from the contract check that runs before the model is built.
describe('file readers', () => {
  it.each([
    ['a file without id', { title: 'x', date: '2024-01-01T00:00:00Z' }],
    ['a file with an unreadable date', { id: 1, date: 'yesterday' }],
  ])('refuse %s', (_case, json) => {
    expect(() => DossierFilesViewModel.fromJson(json)).toThrow();
  });

  it('reads a file whose document is null as having none', () => {
    const read = DossierFilesViewModel.fromJson({
      id: 3,
      title: null,
      date: '2024-01-01T00:00:00Z',
      description: null,
      document: null,
    });
    expect(read.document).toBeNull();
    expect(read.title).toBeNull();
  });
});

import { type Either, Left, Right } from '../../../../infrastructure/either/Either.ts';
import type { NiloHttpClient } from '../../../../infrastructure/http/NiloHttpClient.ts';
import { HttpClientUtils } from '../../infrastructure/utils/HttpClientUtils.ts';
import { DossierCategoriesViewModel, DossierFilesViewModel } from './CategoryFilesModels.ts';

/**
 * Where one owner's documents live: each member builds its path from a path table, so an id the
 * table refuses sends nothing.
 */
export interface CategoryFilesSource {
  categoriesPath: () => string;
  filesPath: (categoryId: number) => string;
  /** None (with no `deletePathOf`): the owner's files are read-only. */
  deletePath?: (fileId: number) => string;
  /** For owners whose delete names the stored document rather than the file's record. */
  deletePathOf?: (file: DossierFilesViewModel) => string;
  /** Where the categories sit in the reply; the reply itself is the list by default. */
  readCategories?: (data: unknown) => unknown;
}

function readList<T>(data: unknown, read: (json: unknown) => T): Either<string, T[]> {
  try {
    if (!Array.isArray(data)) throw new Error('expected a list');
    return new Right(data.map(read));
  } catch {
    // A reply that cannot be read is a failure like any other, shown once.
    HttpClientUtils.handleException('other');
    return new Left('other');
  }
}

/** The three calls of a category → files browser, for whichever owner its source names. */
export class CategoryFilesRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchCategories(
    source: CategoryFilesSource,
  ): Promise<Either<string, DossierCategoriesViewModel[]>> {
    const result = await HttpClientUtils.requestAt(source.categoriesPath, (path) =>
      this._client().get(path),
    );
    if (result.isLeft()) return new Left(result.value);
    let data: unknown;
    try {
      data = source.readCategories ? source.readCategories(result.value.data) : result.value.data;
    } catch {
      data = null;
    }
    return readList(data, DossierCategoriesViewModel.fromJson);
  }

  async fetchFiles(
    source: CategoryFilesSource,
    categoryId: number,
  ): Promise<Either<string, DossierFilesViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => source.filesPath(categoryId),
      (path) => this._client().get(path),
    );
    if (result.isLeft()) return new Left(result.value);
    return readList(result.value.data, DossierFilesViewModel.fromJson);
  }

  async deleteFile(
    source: CategoryFilesSource,
    fileId: number,
    file?: DossierFilesViewModel,
  ): Promise<Either<string, string>> {
    const { deletePath, deletePathOf } = source;
    const path =
      deletePathOf && file
        ? () => deletePathOf(file)
        : deletePath
          ? () => deletePath(fileId)
          : null;
    if (path === null) return new Left('readOnly');
    const result = await HttpClientUtils.requestAt(path, (path) => this._client().delete(path));
    return result.isLeft() ? new Left(result.value) : new Right('');
  }
}

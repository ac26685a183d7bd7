import { categoryFileContract } from '@/contracts/documents.ts';
import { categoryTitleContract } from '@/contracts/shared.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readReply } from '@/infrastructure/http/replyReaders.ts';
import {
  DossierCategoriesViewModel,
  DossierFilesViewModel,
} from '../documents/CategoryFilesModels.ts';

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

const categories = contractList(categoryTitleContract, DossierCategoriesViewModel.from);
const files = contractList(categoryFileContract, DossierFilesViewModel.from);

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
    const { readCategories } = source;
    return readReply(result, (data) => categories(readCategories ? readCategories(data) : data));
  }

  async fetchFiles(
    source: CategoryFilesSource,
    categoryId: number,
  ): Promise<Either<string, DossierFilesViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => source.filesPath(categoryId),
      (path) => this._client().get(path),
    );
    return readReply(result, files);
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

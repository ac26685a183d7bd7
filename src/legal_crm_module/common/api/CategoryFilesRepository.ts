import { categoryFileContract } from '@/contracts/documents.ts';
import { categoryTitleContract } from '@/contracts/shared.ts';
import { type Either, Left } from '@/infrastructure/either/Either.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import {
  DossierCategoriesViewModel,
  DossierFilesViewModel,
} from '@/legal_crm_module/common/documents/CategoryFilesModels.ts';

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
export class CategoryFilesRepository extends NiloRepository {
  fetchCategories(
    source: CategoryFilesSource,
  ): Promise<Either<string, DossierCategoriesViewModel[]>> {
    const { readCategories } = source;
    return this.fetchOne(source.categoriesPath, (data) =>
      categories(readCategories ? readCategories(data) : data),
    );
  }

  fetchFiles(
    source: CategoryFilesSource,
    categoryId: number,
  ): Promise<Either<string, DossierFilesViewModel[]>> {
    return this.fetchOne(() => source.filesPath(categoryId), files);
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
    // The answer is not read.
    return this.save('delete', path, undefined, () => '');
  }
}

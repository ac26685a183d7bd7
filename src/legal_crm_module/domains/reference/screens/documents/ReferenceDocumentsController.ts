/*
 * Sets up the shared category and file browser for a reference's two sets of documents. Each
 * controller turns its reference id and its own paths into a source and passes that to the base
 * class, which does the loading and deleting. What sets them apart is the paths, the title route
 * and whether a delete path is given.
 */
import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { ReferencePaths } from '@/legal_crm_module/domains/reference/api/ReferencePaths.ts';
import { ReferenceRoutePaths } from '@/legal_crm_module/domains/reference/routes.ts';

/**
 * Binds the reference id into the paths, so the base class deals in categories alone. A null id
 * gives a null source, which the base class treats as having no owner, and nothing is loaded.
 */
function referenceSource(
  referenceId: number | null,
  paths: Omit<CategoryFilesSource, 'categoriesPath' | 'filesPath'> & {
    categories: (referenceId: number) => string;
    files: (categoryId: number, referenceId: number) => string;
  },
): CategoryFilesSource | null {
  if (referenceId === null) return null;
  return {
    // Mind the argument order: the category goes first, although the reference leads in the
    // address. Category 1 of reference 61 gives /references/61/1/all-status-files.
    categoriesPath: () => paths.categories(referenceId),
    filesPath: (c) => paths.files(c, referenceId),
    deletePath: paths.deletePath,
  };
}

/** A reference's documents by category; a file is deleted once the user confirms. */
export class DossierReferenceDocumentsController extends CategoryFilesController {
  constructor(
    readonly referenceId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    // Built from the constructor parameter, since "this" cannot be used before super().
    const source = referenceSource(referenceId, {
      categories: ReferencePaths.fetchAllReferenceCategories,
      files: ReferencePaths.fetchAllCategoriesFile,
      deletePath: ReferencePaths.deleteReferencesFile,
    });
    super({ source, titleRoute: ReferenceRoutePaths.documents, record: 'reference' }, repository);
  }
}

/** The documents filed with a reference's status changes: read-only. */
export class DossierReferenceChangeStatusDocumentsController extends CategoryFilesController {
  constructor(
    readonly referenceId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    // No delete path is passed, and that alone makes canDelete false and turns a delete tap into
    // no request.
    const source = referenceSource(referenceId, {
      categories: ReferencePaths.fetchAllReferenceChangeStatusCategories,
      files: ReferencePaths.fetchAllReferenceChangeStatusCategoriesFiles,
    });
    super(
      { source, titleRoute: ReferenceRoutePaths.statusDocuments, record: 'reference' },
      repository,
    );
  }
}

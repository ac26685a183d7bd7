import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { PreDossierRepositoryUrl } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierRepositoryUrl.ts';
import { PreDossierActionPaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';

/**
 * Where a pre-dossier action's files live. The back end keeps the action's and its result's
 * files under one file list and one delete, told apart by category: the result's page asks that
 * list with the result's own categories, so it lists and deletes the result's files only.
 */
export function preDossierActionFilesSource(
  actionId: number | null,
  categories: (actionId: number) => string,
): CategoryFilesSource | null {
  if (actionId === null) return null;
  return {
    categoriesPath: () => categories(actionId),
    filesPath: (categoryId) =>
      PreDossierRepositoryUrl.fetchAllActionCategoriesFiles(actionId, categoryId),
    deletePath: (fileId) => PreDossierRepositoryUrl.deleteActionFile(fileId),
  };
}

/** The files attached to a pre-dossier action, by category. */
export class PreDossierActionDocumentsController extends CategoryFilesController {
  constructor(
    readonly actionId: number | null,
    readonly isFromDetails: boolean,
    repository?: CategoryFilesRepository,
  ) {
    super(
      {
        source: preDossierActionFilesSource(
          actionId,
          PreDossierRepositoryUrl.fetchAllActionCategories,
        ),
        // Both paths carry the same title.
        titleRoute: isFromDetails
          ? PreDossierActionPaths.documentsFromDetails
          : PreDossierActionPaths.documents,
        record: 'preDossierAction',
      },
      repository,
    );
  }
}

/** The files of a pre-dossier action's result, by the result's categories. */
export class PreDossierActionResultDocumentsController extends CategoryFilesController {
  constructor(
    readonly actionId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    super(
      {
        source: preDossierActionFilesSource(
          actionId,
          PreDossierRepositoryUrl.fetchAllActionResultCategories,
        ),
        titleRoute: PreDossierActionPaths.resultDocuments,
        record: 'preDossierAction',
      },
      repository,
    );
  }
}

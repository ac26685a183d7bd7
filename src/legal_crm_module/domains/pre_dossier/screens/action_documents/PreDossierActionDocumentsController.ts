import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import { PreDossierActionRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';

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
    filesPath: (categoryId) => PreDossierPaths.fetchAllActionCategoriesFiles(actionId, categoryId),
    deletePath: (fileId) => PreDossierPaths.deleteActionFile(fileId),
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
        source: preDossierActionFilesSource(actionId, PreDossierPaths.fetchAllActionCategories),
        // Both paths carry the same title.
        titleRoute: isFromDetails
          ? PreDossierActionRoutePaths.documentsFromDetails
          : PreDossierActionRoutePaths.documents,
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
          PreDossierPaths.fetchAllActionResultCategories,
        ),
        titleRoute: PreDossierActionRoutePaths.resultDocuments,
        record: 'preDossierAction',
      },
      repository,
    );
  }
}

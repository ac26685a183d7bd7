import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { RoleUtils } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { ActionsPaths as U } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/** The paths whose route titles the two files pages show, whichever route opened them. */
export const ActionFilesTitleRoutes = {
  action:
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details/follow_up_actions_documents_page',
  result:
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
} as const;

export type ActionFilesKind = keyof typeof ActionFilesTitleRoutes;

/** Where an action's own files, or its result's, live. */
export function actionFilesSource(kind: ActionFilesKind, actionId: number): CategoryFilesSource {
  if (kind === 'action') {
    return {
      categoriesPath: () => U.fetchAllActionCategories(actionId),
      filesPath: (categoryId) => U.fetchAllActionCategoriesFiles(actionId, categoryId),
      deletePath: (fileId) => U.deleteActionsFile(fileId),
    };
  }
  return {
    categoriesPath: () => U.fetchAllActionResultCategories(actionId),
    filesPath: (categoryId) => U.fetchAllActionResultCategoriesFiles(actionId, categoryId),
    deletePath: (fileId) => U.deleteActionResultsFile(fileId),
  };
}

/**
 * The files of one action, or of its result, by category. Clients and their agents may open
 * this page but not delete; the back end refuses them too. An address without a decimal action
 * id gives a page that says so and loads nothing.
 */
export class ActionFilesController extends CategoryFilesController {
  constructor(
    readonly kind: ActionFilesKind,
    readonly actionId: number | null,
    repository?: CategoryFilesRepository,
    roles?: () => readonly string[],
  ) {
    super(
      {
        source: actionId === null ? null : actionFilesSource(kind, actionId),
        titleRoute: ActionFilesTitleRoutes[kind],
        record: 'action',
        canDelete: () => !RoleUtils.isClientSide(roles?.()),
      },
      repository,
    );
  }
}

export class FollowUpActionsDocumentsController extends ActionFilesController {
  constructor(actionId: number | null, repository?: CategoryFilesRepository) {
    super('action', actionId, repository);
  }

  static of(params: NiloRouteParameters): FollowUpActionsDocumentsController {
    return new FollowUpActionsDocumentsController(intParam(params, 'actionId'));
  }
}

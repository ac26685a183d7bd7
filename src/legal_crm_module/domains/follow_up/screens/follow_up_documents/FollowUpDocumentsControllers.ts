/*
 * Sets up the shared category-and-files controller for two kinds of owner, a follow-up and a
 * follow-up's result. Each subclass turns its id into a source, a set of functions that build
 * request paths, and passes it to the base class with a title route and a record name. A null id
 * gives a null source, and the base class does the rest.
 */
import type {
  CategoryFilesRepository,
  CategoryFilesSource,
} from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/**
 * The result pattern has no placeholder for the result's id, because that id comes from the query.
 */
export const FollowUpDocumentsTitleRoutes = {
  followUp:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:followUpId/:isFromDossierDetails/follow-up-details-page/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
  result:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:followUpId/:isFromDossierDetails/follow-up-results-list-page/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
} as const;

/**
 * The owner's id is fixed here, so the base controller supplies only category and file ids. For
 * follow-up 41, filesPath(7) asks for category 7 of follow-up 41; the category goes first, and
 * both are plain numbers, so the compiler would not notice a swap.
 */
function followUpFilesSource(followUpId: number): CategoryFilesSource {
  return {
    categoriesPath: () => FollowUpPaths.fetchAllFollowUpCategories(followUpId),
    filesPath: (categoryId) => FollowUpPaths.fetchAllCategoriesFile(categoryId, followUpId),
    deletePath: (fileId) => FollowUpPaths.deleteFollowUpsFile(fileId),
  };
}

/**
 * Same shape as the follow-up's source but with the result's own paths; a result id must not be
 * passed to the other one.
 */
function resultFilesSource(resultId: number): CategoryFilesSource {
  return {
    categoriesPath: () => FollowUpPaths.fetchAllFollowUpResultCategories(resultId),
    filesPath: (categoryId) => FollowUpPaths.fetchAllResultCategoriesFile(categoryId, resultId),
    deletePath: (fileId) => FollowUpPaths.deleteFollowUpResultsFile(fileId),
  };
}

/**
 * A follow-up's documents by category. The id comes from the address: one that is missing or
 * not a whole number gives a page with no owner, which says so and loads nothing.
 */
export class FollowUpDocumentsController extends CategoryFilesController {
  constructor(
    readonly followUpId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    // Only null means no owner; an id of 0 would still get a source.
    super(
      {
        source: followUpId === null ? null : followUpFilesSource(followUpId),
        titleRoute: FollowUpDocumentsTitleRoutes.followUp,
        record: 'followUp',
      },
      repository,
    );
  }

  /**
   * Reads '41' as 41, while 'x' becomes null and so a page without an owner.
   */
  static of(params: NiloRouteParameters): FollowUpDocumentsController {
    return new FollowUpDocumentsController(intParam(params, 'followUpId'));
  }
}

/** A result's documents by category; its id travels as a query parameter. */
export class FollowUpResultsDocumentsController extends CategoryFilesController {
  constructor(
    readonly resultId: number | null,
    repository?: CategoryFilesRepository,
  ) {
    super(
      {
        source: resultId === null ? null : resultFilesSource(resultId),
        titleRoute: FollowUpDocumentsTitleRoutes.result,
        record: 'followUpResult',
      },
      repository,
    );
  }

  /**
   * Looks at resultId alone: an address with just followUpId gives a controller without an owner.
   */
  static of(params: NiloRouteParameters): FollowUpResultsDocumentsController {
    return new FollowUpResultsDocumentsController(intParam(params, 'resultId'));
  }
}

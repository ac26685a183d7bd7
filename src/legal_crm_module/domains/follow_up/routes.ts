/*
 * Defines the route patterns of the pages reached from the follow-up list, its results page and
 * its details page. The list itself can be opened in two places, directly under a dossier or from
 * the dossier's details, so many pages exist under both parents.
 */
import {
  crmRoute,
  crmRouteUnder,
  crmRouteUnderEither,
} from '@/legal_crm_module/common/routing/crmRoute.ts';

const followUpListPath = '/crm/dossiers-list/:dossierId/follow-up-list-page';

/**
 * :dossierId occurs twice in this pattern, so both places go by one parameter name.
 */
const followUpListFromDetailsPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details';

/** The pages the list opens, under the list route it was opened by. */
export function followUpListRoutes(fromDossierDetails: boolean) {
  const list = followUpListPath;
  const details = followUpListFromDetailsPath;
  // Takes the list-based route first and the details-based one second; keep that order in each
  // pair below.
  const under = crmRouteUnderEither(fromDossierDetails, 'isFromDossierDetails');
  const add = '/add-followUp';
  const edit = '/edit-followUp';
  const followUp = '/:followUpId/:isFromDossierDetails/follow-up-details-page';
  const results = '/:followUpId/:isFromDossierDetails/follow-up-results-list-page';
  const registerResult = '/register-follow-up-result';
  // Repeats ids the parent path may already hold, so under the details parent :dossierId occurs
  // three times.
  const actions = '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page';
  return {
    add: under(crmRoute(`${list}${add}`), crmRoute(`${details}${add}`)),
    edit: under(crmRoute(`${list}${edit}`), crmRoute(`${details}${edit}`)),
    details: under(crmRoute(`${list}${followUp}`), crmRoute(`${details}${followUp}`)),
    results: under(crmRoute(`${list}${results}`), crmRoute(`${details}${results}`)),
    registerResult: under(
      crmRoute(`${list}${registerResult}`),
      crmRoute(`${details}${registerResult}`),
    ),
    actions: under(crmRoute(`${list}${actions}`), crmRoute(`${details}${actions}`)),
  };
}

/**
 * Equals followUpListPath plus the `results` suffix above, written out again, so a change to
 * either must be made in both.
 */
const followUpResultsPath =
  '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-results-list-page';

/**
 * `edit` hangs under the direct list path, but `documents` is spelled out under the path through
 * the dossier's details.
 */
export const FollowUpResultsRoutes = {
  titleRoute: followUpResultsPath,
  edit: crmRouteUnder(followUpResultsPath, '/:resultId/:followUpId/edit-follow-up-result-page'),
  documents: crmRoute(
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:followUpId/:isFromDossierDetails/follow-up-results-list-page/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
  ),
} as const;

/**
 * Equals followUpListFromDetailsPath plus the `followUp` suffix, so these texts must change
 * together.
 */
const followUpDetailsFromDetailsPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:followUpId/:isFromDossierDetails/follow-up-details-page';

/**
 * Here too the parents differ: `documents` extends the path through the dossier's details, while
 * `actions` extends titleRoute's text.
 */
export const FollowUpDetailsRoutes = {
  titleRoute:
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page',
  documents: crmRouteUnder(
    followUpDetailsFromDetailsPath,
    '/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
  ),
  actions: crmRoute(
    '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
  ),
} as const;

/*
 * Pairs the full path of a lawyer screen with the tail that its own level adds to it. The wizard's
 * controller takes its page route from the add and edit entries and ends on the list entry.
 */
import { NiloRoute } from '../../../../../ui_kit/engine/navigation/NiloRoute.ts';

/**
 * The prefix of every full path below. They repeat it as literal text, so a change here must be
 * made in them too.
 */
export const lawyersListRoutePath = '/crm/lawyers-list-page';

/** The lawyer screens under the lawyers list, by the paths of the route tree. */
export const LawyerRoutes = {
  list: new NiloRoute(lawyersListRoutePath, '/lawyers-list-page'),
  details: new NiloRoute(
    '/crm/lawyers-list-page/lawyer-details/:lawyerId',
    '/lawyer-details/:lawyerId',
  ),
  documents: new NiloRoute(
    '/crm/lawyers-list-page/lawyer-details/:lawyerId/lawyer-documents/:lawyerId',
    '/lawyer-documents/:lawyerId',
  ),
  add: new NiloRoute('/crm/lawyers-list-page/action_modify-lawyer', '/action_modify-lawyer'),
  edit: new NiloRoute(
    '/crm/lawyers-list-page/:registeredLawyerId/lawyer-edit',
    '/:registeredLawyerId/lawyer-edit',
  ),
  selectDossier: new NiloRoute(
    '/crm/lawyers-list-page/select-dossier-for-lawyer-page',
    '/select-dossier-for-lawyer-page',
  ),
} as const;

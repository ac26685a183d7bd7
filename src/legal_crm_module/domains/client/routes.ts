/*
 * Defines the URL patterns of the client pages in two groups: pages opened directly, and pages
 * reached from a client's details. The second group is built with `crmRouteUnder` from a parent
 * path and a suffix, so changing a parent constant moves its child pages too.
 */
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** The client pages this domain's screens open. */
export const ClientRoutes = {
  list: crmRoute('/crm/clients-list'),
  addClient: crmRoute('/crm/clients-list/add-client'),
  editClient: crmRoute('/crm/clients-list/client-edit/:clientId'),
  clientsDossiers: crmRoute('/crm/clients-list/clients-dossiers/:clientId'),
  realClientDetails: crmRoute('/crm/clients-list/:clientId/real-client-details'),
  legalClientDetails: crmRoute('/crm/clients-list/:clientId/legal-client-details'),
} as const;

/**
 * Repeats the pattern of `ClientRoutes.realClientDetails`; the two must stay equal for the child
 * pages to remain under the details page.
 */
const realDetailsPath = '/crm/clients-list/:clientId/real-client-details';
/**
 * Tied in the same way to `ClientRoutes.legalClientDetails`.
 */
const legalDetailsPath = '/crm/clients-list/:clientId/legal-client-details';
/**
 * Used both for the agent page itself and as parent of its documents page.
 */
const incapableAgentPath =
  '/crm/clients-list/:clientId/real-client-details/:clientId/incapable-real-client-agent-details';
const legalAgentPath =
  '/crm/clients-list/:clientId/legal-client-details/:clientId/legal-client-agent-details';

/** Where the details pages lead, always under the clients list whichever route opened them. */
export const ClientDetailsRoutes = {
  realDocuments: crmRouteUnder(realDetailsPath, '/:isRealClient/:clientId/real-client-documents'),
  realDossiers: crmRouteUnder(realDetailsPath, '/real-client-dossiers-from-client-details'),
  incapableAgent: crmRoute(incapableAgentPath),
  incapableAgentDocuments: crmRouteUnder(
    incapableAgentPath,
    '/:clientId/incapable-client-agent-documents',
  ),
  legalDocuments: crmRouteUnder(legalDetailsPath, '/legal-client-documents'),
  legalDossiers: crmRouteUnder(legalDetailsPath, '/client-dossiers-from-client-details'),
  legalAgent: crmRoute(legalAgentPath),
  legalAgentDocuments: crmRouteUnder(
    legalAgentPath,
    '/:clientId/:address/legal-client-agent-documents',
  ),
} as const;

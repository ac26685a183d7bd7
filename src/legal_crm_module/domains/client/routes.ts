import {
  ClientAgentDetailsAccessRoles,
  ClientDetailsAccessRoles,
  ClientDocumentAccessRoles,
  ClientGuardianDetailsAccessRoles,
  ClientListAccessRoles,
  ClientModifyAccessRoles,
  IncapableClientAgentDocumentsAccessRoles,
  IncapableRealClientAgentDetailsAccessRoles,
  LegalClientAgentDetailsAccessRoles,
  LegalClientAgentDocumentAccessRoles,
  RealClientDetailsAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

/** This domain's route records; the module's tree mounts them, some under several parents. */
export const clientRecords = crmRecords({
  realClientDetailsFromNotificationCenter: {
    name: '/real-client-list-from-notification-center',
    title: 'crm_module_route_names_client_details',
    page: 'RealClientDetailsPage',
    binding: 'RealClientDetailsBinding',
    roles: RealClientDetailsAccessRoles.accessRoles,
  },
  dossierClientFromNotificationCenter: {
    name: '/dossier-client-from-notification-center',
    title: 'crm_module_dossier_client_of_dossier',
    page: 'ClientsListPage',
    binding: 'ClientsListBinding',
    roles: ClientListAccessRoles.accessRoles,
  },
  legalClientDetailsFromNotificationCenter: {
    name: '/legal-client-list-from-notification-center',
    title: 'crm_module_route_names_client_details',
    page: 'LegalClientDetailsPage',
    binding: 'ClientDetailsBinding',
    roles: ClientDetailsAccessRoles.accessRoles,
  },
  addPreDossierClientsFromDetails: {
    name: '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-pre-dossier-client-from-details',
    title: 'crm_module_pages_clients_client_registration',
    page: 'ModifyClientPage',
    binding: 'AddClientBinding',
    roles: ClientModifyAccessRoles.accessRoles,
  },
  addClientFromDossierGenerate: {
    name: '/:isEditMode/:isRealClientSelected/:isFromDossierGenerate/add-client',
    title: 'crm_module_pages_clients_client_registration',
    page: 'ModifyClientPage',
    binding: 'AddClientBinding',
    roles: ClientModifyAccessRoles.accessRoles,
  },
  editClientFromDossierGenerate: {
    name: '/edit-client',
    title: 'crm_module_pages_clients_edit_client',
    page: 'ModifyClientPage',
    binding: 'EditClientBinding',
    roles: ClientModifyAccessRoles.accessRoles,
  },
  clientsFilesFromDossierSelectClient: {
    name: '/client-files-from-dossier-select-client',
    title: 'crm_module_route_names_client_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  clientAgentDetailsFromSelectClient: {
    name: '/client-agent-details-from-select-client',
    title: 'crm_module_route_names_details_client_natural_person',
    page: 'LegalClientAgentDetailsPage',
    binding: 'LegalClientAgentDetailsBinding',
    roles: ClientAgentDetailsAccessRoles.accessRoles,
  },
  clientGuardianDetailsFromSelectClient: {
    name: '/client-guardian-details-from-select-client',
    title: 'crm_module_route_names_guardian_details',
    page: 'IncapableRealClientAgentDetailsPage',
    binding: 'IncapableRealClientAgentDetailsBinding',
    roles: ClientGuardianDetailsAccessRoles.accessRoles,
  },
  clientsFilesFromEditDossier: {
    name: '/client-files-from-edit-dossier',
    title: 'crm_module_route_names_client_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  clientAgentDetailsFromEditDossier: {
    name: '/client-agent-details-from-edit-dossier',
    title: 'crm_module_route_names_details_client_natural_person',
    page: 'LegalClientAgentDetailsPage',
    binding: 'LegalClientAgentDetailsBinding',
    roles: ClientAgentDetailsAccessRoles.accessRoles,
  },
  clientGuardianDetailsFromEditDossier: {
    name: '/client-guardian-details-from-edit-dossier',
    title: 'crm_module_route_names_guardian_details',
    page: 'IncapableRealClientAgentDetailsPage',
    binding: 'IncapableRealClientAgentDetailsBinding',
    roles: ClientGuardianDetailsAccessRoles.accessRoles,
  },
  addDossierClientsFromDetails: {
    name: '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
    title: 'crm_module_pages_clients_client_registration',
    page: 'ModifyClientPage',
    binding: 'AddClientBinding',
    roles: ClientModifyAccessRoles.accessRoles,
  },
  clients: {
    name: '/clients-list',
    title: 'crm_module_pages_clients_client',
    page: 'ClientsListPage',
    binding: 'ClientsListBinding',
    roles: ClientListAccessRoles.accessRoles,
  },
  addClient: {
    name: '/add-client',
    title: 'crm_module_pages_clients_client_registration',
    page: 'ModifyClientPage',
    binding: 'AddClientBinding',
    roles: ClientModifyAccessRoles.accessRoles,
  },
  editClient: {
    name: '/client-edit/:clientId',
    title: 'crm_module_pages_clients_edit_client',
    page: 'ModifyClientPage',
    binding: 'EditClientBinding',
    roles: ClientModifyAccessRoles.accessRoles,
  },
  legalClientDetails: {
    name: '/:clientId/legal-client-details',
    title: 'crm_module_route_names_client_details',
    page: 'LegalClientDetailsPage',
    binding: 'ClientDetailsBinding',
    roles: ClientDetailsAccessRoles.accessRoles,
  },
  legalClientAgentDetails: {
    name: '/:clientId/legal-client-agent-details',
    title: 'crm_module_route_names_details_client_natural_person',
    page: 'LegalClientAgentDetailsPage',
    binding: 'LegalClientAgentDetailsBinding',
    roles: LegalClientAgentDetailsAccessRoles.accessRoles,
  },
  legalClientAgentDocuments: {
    name: '/:clientId/:address/legal-client-agent-documents',
    title: 'crm_module_shared_files',
    page: 'LegalClientAgentDocumentsPage',
    binding: 'LegalClientAgentDocumentsBinding',
    roles: LegalClientAgentDocumentAccessRoles.accessRoles,
  },
  legalClientDocumentsPage: {
    name: '/legal-client-documents',
    title: 'crm_module_shared_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  realClientDetails: {
    name: '/:clientId/real-client-details',
    title: 'crm_module_route_names_client_details',
    page: 'RealClientDetailsPage',
    binding: 'RealClientDetailsBinding',
    roles: RealClientDetailsAccessRoles.accessRoles,
  },
  incapableRealClientAgentDetails: {
    name: '/:clientId/incapable-real-client-agent-details',
    title: 'crm_module_route_names_guardian_details',
    page: 'IncapableRealClientAgentDetailsPage',
    binding: 'IncapableRealClientAgentDetailsBinding',
    roles: IncapableRealClientAgentDetailsAccessRoles.accessRoles,
  },
  incapableClientAgentDocuments: {
    name: '/:clientId/incapable-client-agent-documents',
    title: 'crm_module_shared_files',
    page: 'IncapableClientAgentDocumentsPage',
    binding: 'IncapableClientAgentDocumentsBinding',
    roles: IncapableClientAgentDocumentsAccessRoles.accessRoles,
  },
  realClientDocumentsPage: {
    name: '/:isRealClient/:clientId/real-client-documents',
    title: 'crm_module_shared_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  clientDetails: {
    name: '/client-details/:clientId',
    title: 'crm_module_pages_clients_client_details',
    page: 'LegalClientDetailsPage',
    binding: 'ClientDetailsBinding',
    roles: ClientDetailsAccessRoles.accessRoles,
  },
  clientDocuments: {
    name: '/client-documents',
    title: 'crm_module_shared_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  clientAgentDetails: {
    name: '/client-agent-details-page',
    title: 'crm_module_route_names_details_client_natural_person',
    page: 'LegalClientAgentDetailsPage',
    binding: 'LegalClientAgentDetailsBinding',
    roles: ClientAgentDetailsAccessRoles.accessRoles,
  },
  clientAgentDocumentsPage: {
    name: '/client-agent-documents-page',
    title: 'crm_module_shared_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  clientGuardianDetails: {
    name: '/client-guardian-details-page',
    title: 'crm_module_route_names_guardian_details',
    page: 'IncapableRealClientAgentDetailsPage',
    binding: 'IncapableRealClientAgentDetailsBinding',
    roles: ClientGuardianDetailsAccessRoles.accessRoles,
  },
  clientGuardianDocumentsPage: {
    name: '/client-guardian-documents-page',
    title: 'crm_module_shared_files',
    page: 'ClientDocumentsPage',
    binding: 'ClientDocumentsBinding',
    roles: ClientDocumentAccessRoles.accessRoles,
  },
  legalClientDetailsFromCostsDetails: {
    name: '/:clientId/legal-client-details-from-costs-details',
    title: 'crm_module_route_names_client_details',
    page: 'LegalClientDetailsPage',
    binding: 'ClientDetailsBinding',
    roles: ClientDetailsAccessRoles.accessRoles,
  },
  realClientDetailsFromCostsDetails: {
    name: '/:clientId/real-client-details-from-costs-details',
    title: 'crm_module_route_names_client_details',
    page: 'RealClientDetailsPage',
    binding: 'RealClientDetailsBinding',
    roles: RealClientDetailsAccessRoles.accessRoles,
  },
  legalClientDetailsFromIncomesDetails: {
    name: '/:clientId/legal-client-details-from-incomes-details',
    title: 'crm_module_route_names_client_details',
    page: 'LegalClientDetailsPage',
    binding: 'ClientDetailsBinding',
    roles: ClientDetailsAccessRoles.accessRoles,
  },
  realClientDetailsFromIncomeDetails: {
    name: '/:clientId/real-client-details-from-incomes-details',
    title: 'crm_module_route_names_client_details',
    page: 'RealClientDetailsPage',
    binding: 'RealClientDetailsBinding',
    roles: RealClientDetailsAccessRoles.accessRoles,
  },
});

/** The client pages this domain's screens open. */
export const ClientRoutes = {
  list: crmRoute('/crm/clients-list'),
  addClient: crmRoute('/crm/clients-list/add-client'),
  editClient: crmRoute('/crm/clients-list/client-edit/:clientId'),
  clientsDossiers: crmRoute('/crm/clients-list/clients-dossiers/:clientId'),
  realClientDetails: crmRoute('/crm/clients-list/:clientId/real-client-details'),
  legalClientDetails: crmRoute('/crm/clients-list/:clientId/legal-client-details'),
} as const;

const realDetailsPath = '/crm/clients-list/:clientId/real-client-details';
const legalDetailsPath = '/crm/clients-list/:clientId/legal-client-details';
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

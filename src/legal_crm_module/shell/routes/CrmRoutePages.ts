import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import {
  ActionNoteListAccessRoles,
  ActionNoteModifyAccessRoles,
  ActionResultDocumentAccessRoles,
  ActionResultModifyAccessRoles,
  AdminListAccessRoles,
  AvailableBusinessesListAccessRoles,
  allRoles,
  BankAccountListAccessRoles,
  BranchDetailsAccessRoles,
  BranchListAccessRoles,
  BranchModifyAccessRoles,
  ClientAgentDetailsAccessRoles,
  ClientDetailsAccessRoles,
  ClientDocumentAccessRoles,
  ClientGuardianDetailsAccessRoles,
  ClientListAccessRoles,
  ClientModifyAccessRoles,
  CostIncomeClientAccessRoles,
  CourtDetailsAccessRoles,
  CourtListAccessRoles,
  CourtModifyAccessRoles,
  DetailsAdminAccessRoles,
  DetailsSecondPartyLawsuitAccessRoles,
  DossierAccountsAccessRoles,
  DossierDetailsAccessRoles,
  DossierFilesAccessRoles,
  DossierGenerateAccessRoles,
  DossierIncomeAccessRoles,
  DossierIncomeDetailsAccessRoles,
  DossierIncomeDueDatesListAccessRoles,
  DossierIncomeDueDetailsAccessRoles,
  DossierLawsuitAccessRoles,
  DossierListAccessRoles,
  DossierModifyAccessRoles,
  DossierReferenceChangeStatusAccessRoles,
  DossierReferenceChangeStatusDocumentAccessRoles,
  DossierReferenceDetailsAccessRoles,
  DossierReferenceDocumentAccessRoles,
  DossierReferenceListAccessRoles,
  DossierReferenceModifyAccessRoles,
  DossierSelectClientAccessRoles,
  DossierSelectCourtAccessRoles,
  DossierSelectLawyerAccessRoles,
  DossiersIncomeManagementAccessRoles,
  DossiersListForCostAccessRoles,
  EmployeeListAccessRoles,
  FinanceAffairsAccessRoles,
  FinanceCostsDetailsAccessRoles,
  FinanceDossierCostsManagementAccessRoles,
  FinanceModifyDossierCostsAccessRoles,
  FinanceSettingAccessRoles,
  FollowUpActionDetailsAccessRoles,
  FollowUpActionDocumentAccessRoles,
  FollowUpActionListAccessRoles,
  FollowUpActionModifyAccessRoles,
  FollowUpDetailsAccessRoles,
  FollowUpDocumentAccessRoles,
  FollowUpListAccessRoles,
  FollowUpModifyAccessRoles,
  FollowUpMyActionListAccessRoles,
  FollowUpResultDocumentAccessRoles,
  FollowUpResultListAccessRoles,
  FollowUpResultModifyAccessRoles,
  IncapableClientAgentDocumentsAccessRoles,
  IncapableRealClientAgentDetailsAccessRoles,
  IntroductionScreenAccessRoles,
  LawyerAssistantAccessRoles,
  LawyerDetailsAccessRoles,
  LawyerDocumentAccessRoles,
  LawyersListAccessRoles,
  LawyersModifyAccessRoles,
  LegalClientAgentDetailsAccessRoles,
  LegalClientAgentDocumentAccessRoles,
  ModifyAdminAccessRoles,
  ModifyDossierIncomeAccessRoles,
  ModifyDossierIncomeByInstallmentAccessRoles,
  ModifyDossierIncomeDuePaymentAccessRoles,
  NotFoundAccessRoles,
  NotificationCenterAccessRoles,
  RealClientDetailsAccessRoles,
  RegisterEmployeeAccessRoles,
  SecondLawsuitLawyerDetailsAccessRoles,
  SecondPartyLawsuitAccessRoles,
  SecondPartyLawsuitListAccessRoles,
  SecondPartyLawyerAccessRoles,
  SecondPartyLawyerLawsuitListAccessRoles,
  SettingAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import type {
  CrmRouteTitleKey,
  VartoGetPage,
} from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { RoleGuardMiddleware } from '@/legal_crm_module/shell/middlewares/RoleGuardMiddleware.ts';
import { SelectedFirmMiddleware } from '@/legal_crm_module/shell/middlewares/SelectedFirmMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { type RoutePathsOf, routeRecord } from '@/ui_kit/engine/navigation/RouteTree.ts';
import { type CrmPageName, CrmRouteRecords, type CrmScreens, crmScreens } from './crmScreens.ts';

const { businessAdmin, businessOwner, niloAdmin } = RoleNames;

/** Makes one record; the builders below call it once for every place they are mounted. */
type R = CrmRouteRecords['record'];
// Builders are left to their inferred types: each record's tail and children stay in its type,
// so the set of full paths is read from the tree. The few mounted under two titles take the
// other one where it differs.

/**
 * The legal module's route tree. Each builder makes a fresh record for every place it is
 * mounted, with the same page, binding, roles and children; children are listed in the order
 * they are registered, and the first registered record wins where two match one path.
 */
export class CrmRoutePages {
  private readonly _records: CrmRouteRecords;
  private readonly _r: R;
  private _routes: readonly NiloPage[] | null = null;

  constructor(screens: CrmScreens = crmScreens) {
    this._records = new CrmRouteRecords(screens);
    this._r = this._records.record.bind(this._records);
  }

  /** The introduction record; the app root registers it before the sign-in pages. */
  get introductionScreenPage(): VartoGetPage {
    return introductionScreenPage(this._r);
  }

  /** The module's top level, built once. */
  get routes(): readonly NiloPage[] {
    this._routes ??= topLevel(this._r, this._records);
    return this._routes;
  }

  /** Whether the page has a screen (or a stand-in) rather than the "not available" one. */
  isBuilt(page: CrmPageName): boolean {
    return this._records.isBuilt(page);
  }
}

const authentication = [new AuthenticationMiddleware()];

const topLevel = (r: R, records: CrmRouteRecords) =>
  [
    // The marketing module's first-entry page: a plain record, signed-in users only.
    routeRecord({
      name: '/first-enter/:inviteCode',
      lazyPage: records.loaderOf('MarketingFirstEnterPage'),
      middlewares: authentication,
    }),
    _availableTenants(r),
    _accessDenied(r),
    _notFound(r),
    _homePage(r),
  ] as const;

/** The full path of every record of the tree; a tail changed in the tree changes this type. */
export type CrmRoutePath = RoutePathsOf<
  ReturnType<typeof topLevel>[number] | ReturnType<typeof introductionScreenPage>
>;

const introductionScreenPage = (r: R) =>
  r(
    '/introduction-screen',
    'crm_module_route_names_introduction',
    'IntroductionScreenPage',
    'IntroductionScreenBinding',
    IntroductionScreenAccessRoles.accessRoles,
  );
const _availableTenants = (r: R) =>
  r(
    '/available-tenants-list',
    'crm_module_route_names_business_list',
    'TenantsListPage',
    'TenantsListBinding',
    AvailableBusinessesListAccessRoles.accessRoles,
    [_completionBusinessInformation(r)],
    { middlewares: authentication },
  );
const _completionBusinessInformation = (r: R) =>
  r(
    '/:businessId/completion-business-information',
    'crm_module_shared_complementation',
    'ModifyCompletionBusinessPage',
    'AddCompletionBusinessBinding',
    [businessAdmin, businessOwner, niloAdmin],
    [],
    {
      middlewares: [...authentication, new SelectedFirmMiddleware()],
      routePath: '/available-tenants-list/:businessId/completion-business-information',
      flag: false,
    },
  );
const _accessDenied = (r: R) =>
  r('/access-denied', 'crm_module_shared_not_access', 'AccessDeniedPage', null, allRoles);
const _notFound = (r: R) =>
  r(
    '/not-found',
    'crm_module_route_names_not_found',
    'NotFoundPage',
    null,
    NotFoundAccessRoles.accessRoles,
  );
const _homePage = (r: R) =>
  r(
    '/crm',
    'crm_module_route_names_crm',
    'HomePage',
    'HomeBindings',
    allRoles,
    [
      _notification(r),
      _myBusinesses(r),
      _dossiers(r),
      _clients(r),
      _lawyers(r),
      _courts(r),
      _settings(r),
      _myActions(r),
      _financeAffairs(r),
      _adminListPage(r),
      _smartLawyerAssistant(r),
      _businessDetails(r),
    ],
    { middlewares: [...authentication, new RoleGuardMiddleware()] },
  );
const _notification = (r: R) =>
  r(
    '/notification',
    'crm_module_route_names_notification',
    'NotificationCenterPage',
    'NotificationCenterBinding',
    NotificationCenterAccessRoles.accessRoles,
    [
      _lawyerDetailsFromNotificationCenter(r),
      _realClientDetailsFromNotificationCenter(r),
      _dossierLawyersFromNotificationCenter(r),
      _dossierClientFromNotificationCenter(r),
      _followUpDetailsFromNotificationCenter(r),
      _actionDetailsFromNotificationCenter(r),
      _referenceDetailsFromNotificationCenter(r),
      _legalClientDetailsFromNotificationCenter(r),
      _installmentDetailsFromNotificationCenter(r),
    ],
  );
const _lawyerDetailsFromNotificationCenter = (r: R) =>
  r(
    '/lawyer-list-from-notification-center',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
  );
const _realClientDetailsFromNotificationCenter = (r: R) =>
  r(
    '/real-client-list-from-notification-center',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
  );
const _dossierLawyersFromNotificationCenter = (r: R) =>
  r(
    '/dossier-lawyers-from-notification-center',
    'crm_module_dossier_dossier_lawyers',
    'DossierModifySelectLawyersPage',
    'DossierEditSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
  );
const _dossierClientFromNotificationCenter = (r: R) =>
  r(
    '/dossier-client-from-notification-center',
    'crm_module_dossier_client_of_dossier',
    'ClientsListPage',
    'ClientsListBinding',
    ClientListAccessRoles.accessRoles,
  );
const _followUpDetailsFromNotificationCenter = (r: R) =>
  r(
    '/followUp-details-from-notification-center',
    'crm_module_follow_up_follow_up_details',
    'FollowUpDetailsPage',
    'FollowUpDetailsBinding',
    FollowUpDetailsAccessRoles.accessRoles,
  );
const _actionDetailsFromNotificationCenter = (r: R) =>
  r(
    '/action-details-from-notification-center',
    'crm_module_dossier_action_details',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
  );
const _referenceDetailsFromNotificationCenter = (r: R) =>
  r(
    '/reference-details-from-notification-center',
    'crm_module_dossier_reference_details',
    'ReferenceDetailsPage',
    'ReferenceDetailsBinding',
    DossierReferenceDetailsAccessRoles.accessRoles,
  );
const _legalClientDetailsFromNotificationCenter = (r: R) =>
  r(
    '/legal-client-list-from-notification-center',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
  );
const _installmentDetailsFromNotificationCenter = (r: R) =>
  r(
    '/installment-details-from-notification-center',
    'crm_module_finance_due_date_details',
    'DossierIncomeDueDetailsPage',
    'DossierIncomeDueDetailsBinding',
    DossierIncomeDueDetailsAccessRoles.accessRoles,
  );
const _myBusinesses = (r: R) =>
  r(
    '/my-business-list',
    'crm_module_route_names_business_list',
    'TenantsListPage',
    'TenantsListBinding',
    allRoles,
    [_completionBusinessInformation(r)],
    { middlewares: authentication },
  );
const _settings = (r: R) =>
  r(
    '/settings',
    'crm_module_route_names_setting',
    'SettingsPage',
    'SettingsBinding',
    SettingAccessRoles.accessRoles,
    [_financeSetting(r)],
  );
const _financeSetting = (r: R) =>
  r(
    '/finance-setting',
    'crm_module_route_names_financial_setting',
    'FinanceSettingPage',
    'FinanceSettingBinding',
    FinanceSettingAccessRoles.accessRoles,
    [_bankAccountList(r)],
  );
const _bankAccountList = (r: R) =>
  r(
    '/bank-account-list',
    'crm_module_finance_bank_accounts',
    'BankAccountListPage',
    'BankAccountListBinding',
    BankAccountListAccessRoles.accessRoles,
  );
const _adminListPage = (r: R) =>
  r(
    '/admin-list-page',
    'crm_module_route_names_list_admins',
    'AdminListPage',
    'AdminListBinding',
    AdminListAccessRoles.accessRoles,
    [_addAdminPage(r), _editAdminPage(r), _adminDetailsPage(r)],
  );
const _addAdminPage = (r: R) =>
  r(
    '/add-admin-page',
    'crm_module_route_names_register_admin',
    'ModifyAdminPage',
    'AddAdminBinding',
    ModifyAdminAccessRoles.accessRoles,
  );
const _editAdminPage = (r: R) =>
  r(
    '/:adminId/edit-admin-page',
    'crm_module_route_names_edit_admin',
    'ModifyAdminPage',
    'EditAdminBinding',
    ModifyAdminAccessRoles.accessRoles,
  );
const _adminDetailsPage = (r: R) =>
  r(
    '/:adminId/admin-details-page',
    'crm_module_route_names_admin_details',
    'AdminDetailsPage',
    'AdminDetailsBinding',
    DetailsAdminAccessRoles.accessRoles,
    [_editAdminFromDetails(r)],
  );
const _editAdminFromDetails = (r: R) =>
  r(
    '/:adminId/edit-admin-from-details',
    'crm_module_route_names_edit_admin',
    'ModifyAdminPage',
    'EditAdminBinding',
    DetailsAdminAccessRoles.accessRoles,
  );
const _smartLawyerAssistant = (r: R) =>
  r(
    '/smart-lawyer-assistant',
    'crm_module_route_names_smart_legal_assistant',
    'LawyerAssistantPage',
    'LawyerAssistantBinding',
    LawyerAssistantAccessRoles.accessRoles,
  );
const _businessDetails = (r: R) =>
  r(
    '/:businessId/business-details',
    'crm_module_route_names_business_details',
    'BusinessDetailPage',
    'BusinessDetailsBinding',
    [businessOwner, niloAdmin],
    [_businessDetailsInner(r)],
    // The address names the firm, which the page sends as "tenantId": the selected one only.
    { middlewares: [...authentication, new SelectedFirmMiddleware()] },
  );
const _businessDetailsInner = (r: R) =>
  r(
    '/:businessId/edit-business',
    'crm_module_pages_business_edit_business',
    'ModifyCompletionBusinessPage',
    'EditBusinessBinding',
    [businessAdmin, businessOwner, niloAdmin],
    [],
    { routePath: '/crm/:businessId/business-details/:businessId/edit-business', flag: false },
  );
const _dossiers = (r: R) =>
  r(
    '/dossiers-list',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
    [
      _dossierFilesFromDossiersList(r),
      _followUpListPage(r),
      _dossierDetails(r),
      _preDossierDetails(r),
      _dossierGeneratePage(r),
      _referencesListPage(r),
      _dossierAccountFromDossierList(r),
      _preDossierActionsListPage(r),
      _followUpDetailsFromDossierList(r),
      _followUpActionsDetailsFromDossierList(r),
    ],
  );
const _dossierFilesFromDossiersList = (r: R) =>
  r(
    '/dossier-files',
    'crm_module_dossier_documents_and_files',
    'DossierFilesPage',
    'DossierFilesBinding',
    DossierFilesAccessRoles.accessRoles,
    [
      _dossierFirstLawsuitFilesFromDossiersList(r),
      _dossierSecondLawsuitFilesFromDossiersList(r),
      _dossierChangeStatusFilesFromDossiersList(r),
      _dossierExportTheoryFilesFromDossiersList(r),
    ],
  );
const _dossierFirstLawsuitFilesFromDossiersList = (r: R) =>
  r(
    '/first-lawsuit-files',
    'crm_module_shared_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _dossierSecondLawsuitFilesFromDossiersList = (r: R) =>
  r(
    '/second-lawsuit-files',
    'crm_module_dossier_second_law_suit_documents',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _dossierChangeStatusFilesFromDossiersList = (r: R) =>
  r(
    '/change-status-files',
    'crm_module_dossier_document_change_status',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _dossierExportTheoryFilesFromDossiersList = (r: R) =>
  r(
    '/export-theory-files',
    'crm_module_dossier_evidence_expert_theory',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierExpertTheoryFiles(r)],
  );
const _editDossierExpertTheoryFiles = (r: R) =>
  r(
    '/:dossierId/edit-dossier-expert-theory-files',
    'crm_module_route_names_edit_expert_opinion_files',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _preDossierDetails = (r: R) =>
  r(
    '/:dossierId/pre-dossier-details-page',
    'crm_module_route_names_pre_trial_details',
    'PreDossierDetailsPage',
    'PreDossierDetailsBinding',
    DossierDetailsAccessRoles.accessRoles,
    [
      _preDossierActionsListFromDetails(r),
      _preDossierClientsFromDetails(r),
      _editPreDossierLawyerPage(r),
    ],
  );
const _preDossierActionsListFromDetails = (r: R) =>
  r(
    '/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details',
    'crm_module_route_names_pre_trial_actions',
    'PreDossierActionsListPage',
    'PreDossierActionsListBinding',
    DossierDetailsAccessRoles.accessRoles,
    [
      _addPreDossierActionFromPreDossierDetails(r),
      _preDossierActionDetailFromDetails(r),
      _editPreDossierActionFromDetails(r),
      _addPreDossierActionResultFromDetails(r),
      _preDossierActionResultDocumentsFromDetails(r),
      _editPreDossierActionResultFromDetails(r),
    ],
  );
const _addPreDossierActionFromPreDossierDetails = (r: R) =>
  r(
    '/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
    'crm_module_dossier_add_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'AddPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
const _preDossierActionDetailFromDetails = (r: R) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details',
    'crm_module_route_names_pre_trial_action_details',
    'PreDossierActionDetailPage',
    'PreDossierActionDetailBinding',
    DossierListAccessRoles.accessRoles,
    [_preDossierActionDocumentsFromPreDossierDetails(r)],
  );
const _preDossierActionDocumentsFromPreDossierDetails = (r: R) =>
  r(
    '/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details',
    'crm_module_route_names_action_files',
    'PreDossierActionDocumentsPage',
    'PreDossierActionDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
const _editPreDossierActionFromDetails = (r: R) =>
  r(
    '/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
    'crm_module_dossier_edit_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'EditPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
const _addPreDossierActionResultFromDetails = (r: R) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
    'crm_module_route_names_register_action_result',
    'PreDossierActionResultPage',
    'AddPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
const _preDossierActionResultDocumentsFromDetails = (r: R) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details',
    'crm_module_route_names_action_result_files',
    'PreDossierActionResultDocumentsPage',
    'PreDossierActionResultDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
const _editPreDossierActionResultFromDetails = (r: R) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details',
    'crm_module_route_names_edit_result_action',
    'PreDossierActionResultPage',
    'EditPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
const _preDossierClientsFromDetails = (r: R) =>
  r(
    '/:dossierId/:isFromPreDossier/pre-dossier-clients',
    'crm_module_dossier_edit_dossier',
    'DossierSelectClientsPage',
    'DossierEditSelectClientsBinding',
    DossierSelectClientAccessRoles.accessRoles,
    [_addPreDossierClientsFromDetails(r)],
  );
const _addPreDossierClientsFromDetails = (r: R) =>
  r(
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-pre-dossier-client-from-details',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _editPreDossierLawyerPage = (r: R) =>
  r(
    '/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
    'crm_module_dossier_edit_dossier',
    'DossierModifySelectLawyersPage',
    'DossierEditSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
    [_addLawyerFromPreDossierDetails(r)],
  );
const _addLawyerFromPreDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isFromPreDossier/:isFromDossierGenerate/add-lawyer-from-dossier-details',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _referencesListPage = (r: R) =>
  r(
    '/:dossierId/reference-list-page',
    'crm_module_route_names_reference_list',
    'ReferenceListPage',
    'ReferenceListBinding',
    DossierReferenceListAccessRoles.accessRoles,
    [_addReferencePage(r), _referenceDetailsPage(r), _editDossierReferencePage(r)],
  );
const _addReferencePage = (r: R) =>
  r(
    '/:dossierId/add-reference-page',
    'crm_module_dossier_referral_register',
    'ModifyReferencePage',
    'AddReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
const _referenceDetailsPage = (r: R) =>
  r(
    '/:dossierId/:referenceId/reference-details-page',
    'crm_module_dossier_reference_details',
    'ReferenceDetailsPage',
    'ReferenceDetailsBinding',
    DossierReferenceDetailsAccessRoles.accessRoles,
    [_dossierReferenceChangeStatusPage(r), _dossierReferenceDocumentsPage(r)],
  );
const _dossierReferenceChangeStatusPage = (r: R) =>
  r(
    '/:dossierId/:referenceId/change-status-page',
    'crm_module_dossier_change_the_status_of_the_dossier',
    'DossierReferenceChangeStatusPage',
    'DossierReferenceChangeStatusBinding',
    DossierReferenceChangeStatusAccessRoles.accessRoles,
    [_dossierReferenceChangeStatusDocumentsPage(r)],
  );
const _dossierReferenceChangeStatusDocumentsPage = (r: R) =>
  r(
    '/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
    'crm_module_shared_files',
    'DossierReferenceChangeStatusDocumentsPage',
    'DossierReferenceChangeStatusDocumentsBinding',
    DossierReferenceChangeStatusDocumentAccessRoles.accessRoles,
  );
const _dossierReferenceDocumentsPage = (r: R) =>
  r(
    '/:dossierId/:referenceId/dossier-reference-documents-page',
    'crm_module_route_names_reference_files',
    'DossierReferenceDocumentsPage',
    'DossierReferenceDocumentsBinding',
    DossierReferenceDocumentAccessRoles.accessRoles,
  );
const _editDossierReferencePage = (r: R) =>
  r(
    '/:dossierId/:referenceId/edit-dossier-reference-page',
    'crm_module_dossier_edit_reference',
    'ModifyReferencePage',
    'EditReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
const _dossierAccountFromDossierList = (r: R) =>
  r(
    '/:dossierId/dossier-from-dossier-list',
    'crm_module_route_names_view_case_accounts',
    'DossierAccountsPage',
    'DossierAccountsBinding',
    DossierAccountsAccessRoles.accessRoles,
  );
const _preDossierActionsListPage = (r: R) =>
  r(
    '/:dossierId/pre-dossier-actions-list-page',
    'crm_module_route_names_pre_trial_actions',
    'PreDossierActionsListPage',
    'PreDossierActionsListBinding',
    DossierListAccessRoles.accessRoles,
    [
      _preDossierActionDetailPage(r),
      _addPreDossierActionResultPage(r),
      _editPreDossierActionResultPage(r),
      _addPreDossierActionPage(r),
      _editPreDossierActionPage(r),
      _preDossierActionResultDocumentsPage(r),
      _preDossierActionDocumentsPage(r),
    ],
  );
const _preDossierActionDetailPage = (r: R) =>
  r(
    '/:actionId/:dossierId/pre-dossier-actions-detail-page',
    'crm_module_route_names_pre_trial_action_details',
    'PreDossierActionDetailPage',
    'PreDossierActionDetailBinding',
    DossierListAccessRoles.accessRoles,
    [_preDossierActionDocumentsFromDetails(r)],
  );
const _preDossierActionDocumentsFromDetails = (r: R) =>
  r(
    '/:dossierId/:actionId/pre-dossier-actions-documents-from-details',
    'crm_module_route_names_action_files',
    'PreDossierActionDocumentsPage',
    'PreDossierActionDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
const _addPreDossierActionResultPage = (r: R) =>
  r(
    '/:actionId/add-pre-dossier-actions-result-page',
    'crm_module_route_names_register_action_result',
    'PreDossierActionResultPage',
    'AddPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
const _editPreDossierActionResultPage = (r: R) =>
  r(
    '/:actionId/edit-pre-dossier-actions-result-page',
    'crm_module_route_names_edit_result_action',
    'PreDossierActionResultPage',
    'EditPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
const _addPreDossierActionPage = (r: R) =>
  r(
    '/:dossierId/add-pre-dossier-actions-page',
    'crm_module_dossier_add_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'AddPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
const _editPreDossierActionPage = (r: R) =>
  r(
    '/:actionId/edit-pre-dossier-actions-page',
    'crm_module_dossier_edit_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'EditPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
const _preDossierActionResultDocumentsPage = (r: R) =>
  r(
    '/:actionId/pre-dossier-actions-result-documents-page',
    'crm_module_route_names_action_result_files',
    'PreDossierActionResultDocumentsPage',
    'PreDossierActionResultDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
const _preDossierActionDocumentsPage = (r: R) =>
  r(
    '/:dossierId/:actionId/pre-dossier-actions-documents-page',
    'crm_module_route_names_action_files',
    'PreDossierActionDocumentsPage',
    'PreDossierActionDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
const _followUpDetailsFromDossierList = (r: R) =>
  r(
    '/:followUpId/:dossierId/follow-up-details-from-dossier-list',
    'crm_module_follow_up_follow_up_details',
    'FollowUpDetailsPage',
    'FollowUpDetailsBinding',
    FollowUpDetailsAccessRoles.accessRoles,
  );
const _followUpActionsDetailsFromDossierList = (r: R) =>
  r(
    '/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
    'crm_module_route_names_details_of_actions',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
  );
const _dossierGeneratePage = (r: R) =>
  r(
    '/:isEditMode/dossier-generate-page',
    'crm_module_dossier_dossier_generate',
    'DossierGeneratePage',
    'DossierGenerateBinding',
    DossierGenerateAccessRoles.accessRoles,
    [
      _addDossier(r),
      _selectLawyersPage(r),
      _dossierSelectClients(r),
      _dossierSelectCourt(r),
      _preDossierActionsListFromCreateDossier(r),
    ],
  );
const _addDossier = (r: R) =>
  r(
    '/add-dossier',
    'crm_module_route_names_register_case_details',
    'ModifyDossierPage',
    'AddDossierBinding',
    DossierModifyAccessRoles.accessRoles,
    [
      _addDossierSecondPartyLawsuitPage(r),
      _editSecondPartyLawsuitPage(r),
      _addSecondPartyLawyerLawsuit(r),
      _editSecondPartyLawyerLawsuitPage(r),
      _dossierFirstLawsuitFiles(r),
      _dossierSecondLawsuitFiles(r),
      _dossierSecondPartyLawsuitList(r),
      _dossierSecondPartyLawyerLawsuit(r),
      _detailsSecondPartyLawsuitPage(r),
      _dossierSecondLawsuitLawyerDetails(r),
    ],
  );
const _addDossierSecondPartyLawsuitPage = (r: R) =>
  r(
    '/add-dossier-second-party-lawsuit-page',
    'crm_module_dossier_add_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'AddDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _editSecondPartyLawsuitPage = (r: R) =>
  r(
    '/second-party-lawsuit-edit',
    'crm_module_dossier_edit_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'EditDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _addSecondPartyLawyerLawsuit = (r: R) =>
  r(
    '/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
    'crm_module_dossier_add_second_party_lawyer',
    'ModifySecondPartyLawyerLawsuitPage',
    'AddSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
const _editSecondPartyLawyerLawsuitPage = (r: R) =>
  r(
    '/edit-second-party-lawyer-lawsuit-page',
    'crm_module_route_names_edit_defendants_attorney',
    'ModifySecondPartyLawyerLawsuitPage',
    'EditSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
const _dossierFirstLawsuitFiles = (r: R) =>
  r(
    '/dossiers-first-lawsuit-files',
    'crm_module_dossier_first_law_suit_documents',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierFirstLawsuitFilesFromDetails(r)],
  );
const _dossierSecondLawsuitFiles = (r: R) =>
  r(
    '/dossiers-second-lawsuit-files',
    'crm_module_dossier_second_law_suit_documents',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierSecondLawsuitFilesFromDetails(r, 'crm_module_route_names_edit_defendant_files')],
  );
const _dossierSecondPartyLawsuitList = (r: R) =>
  r(
    '/dossier-second-party-lawsuit-list-page',
    'crm_module_dossier_second_parties_to_the_lawsuit',
    'DossierSecondPartyLawsuitListPage',
    'DossierSecondPartyLawsuitListBinding',
    SecondPartyLawsuitListAccessRoles.accessRoles,
    [
      _editSecondPartyLawsuitFromLawsuitList(r),
      _addSecondPartyLawsuitFromLawsuitList(r),
      _detailsSecondPartyLawsuitFromLawsuitList(r),
    ],
  );
const _editSecondPartyLawsuitFromLawsuitList = (r: R) =>
  r(
    '/edit-second-party-lawsuit-from-lawsuit-list',
    'crm_module_dossier_edit_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'EditDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _addSecondPartyLawsuitFromLawsuitList = (r: R) =>
  r(
    '/add-second-party-lawsuit-from-lawsuit-list',
    'crm_module_dossier_add_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'AddDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _detailsSecondPartyLawsuitFromLawsuitList = (r: R) =>
  r(
    '/details-second-party-lawsuit-from-lawsuit-list',
    'crm_module_dossier_details_second_party_lawsuit',
    'DetailsSecondPartyLawsuitPage',
    'DetailsSecondPartyLawsuitBinding',
    DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  );
const _dossierSecondPartyLawyerLawsuit = (r: R) =>
  r(
    '/details-second-party-lawyer-lawsuit-page',
    'crm_module_dossier_lawyers_second_parties_lawsuit',
    'DossierSecondPartyLawyerLawsuitPage',
    'DossierSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerLawsuitListAccessRoles.accessRoles,
  );
const _detailsSecondPartyLawsuitPage = (r: R) =>
  r(
    '/second-party-lawsuit-details',
    'crm_module_dossier_details_second_party_lawsuit',
    'DetailsSecondPartyLawsuitPage',
    'DetailsSecondPartyLawsuitBinding',
    DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  );
const _dossierSecondLawsuitLawyerDetails = (r: R) =>
  r(
    '/dossier-second-lawsuit-lawyer-details/:lawyerId',
    'crm_module_dossier_details_of_the_second_party_lawyer',
    'SecondLawsuitLawyerDetailsPage',
    'SecondLawsuitLawyerDetailsBinding',
    SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
  );
const _selectLawyersPage = (r: R) =>
  r(
    '/dossier-select-lawyers-page',
    'crm_module_lawyers_choosing_a_lawyer',
    'DossierModifySelectLawyersPage',
    'DossierAddSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
    [
      _editLawyersFromDossierGenerate(r),
      _addLawyersFromDossierGenerate(r),
      _lawyersFilesFromDossierSelectLawyer(r),
    ],
  );
const _editLawyersFromDossierGenerate = (r: R) =>
  r(
    '/:registeredLawyerId/edit-lawyer-page',
    'crm_module_lawyers_lawyers_edit',
    'ModifyLawyerPage',
    'EditLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _addLawyersFromDossierGenerate = (r: R) =>
  r(
    '/add-lawyer',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _lawyersFilesFromDossierSelectLawyer = (r: R) =>
  r(
    '/lawyer-files-from-dossier-select-lawyer',
    'crm_module_route_names_lawyer_files',
    'LawyerDocumentsPage',
    'LawyerDocumentsBinding',
    LawyerDocumentAccessRoles.accessRoles,
  );
const _dossierSelectClients = (r: R) =>
  r(
    '/:isEditMode/dossier-select-clients-page',
    'crm_module_pages_clients_client_selection',
    'DossierSelectClientsPage',
    'DossierAddSelectClientsBinding',
    DossierSelectClientAccessRoles.accessRoles,
    [
      _addClientFromDossierGenerate(r),
      _editClientFromDossierGenerate(r),
      _clientsFilesFromDossierSelectClient(r),
      _clientAgentDetailsFromSelectClient(r),
      _clientGuardianDetailsFromSelectClient(r),
    ],
  );
const _addClientFromDossierGenerate = (r: R) =>
  r(
    '/:isEditMode/:isRealClientSelected/:isFromDossierGenerate/add-client',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _editClientFromDossierGenerate = (r: R) =>
  r(
    '/edit-client',
    'crm_module_pages_clients_edit_client',
    'ModifyClientPage',
    'EditClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _clientsFilesFromDossierSelectClient = (r: R) =>
  r(
    '/client-files-from-dossier-select-client',
    'crm_module_route_names_client_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientAgentDetailsFromSelectClient = (r: R) =>
  r(
    '/client-agent-details-from-select-client',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    ClientAgentDetailsAccessRoles.accessRoles,
  );
const _clientGuardianDetailsFromSelectClient = (r: R) =>
  r(
    '/client-guardian-details-from-select-client',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    ClientGuardianDetailsAccessRoles.accessRoles,
  );
const _dossierSelectCourt = (r: R) =>
  r(
    '/:isEditMode/dossier-select-court-page',
    'crm_module_courts_choice_of_court',
    'DossierSelectCourtPage',
    'DossierSelectCourtBinding',
    DossierSelectCourtAccessRoles.accessRoles,
    [_addCourtFromSelectCourt(r)],
  );
const _addCourtFromSelectCourt = (r: R) =>
  r(
    '/:isEditMode/add-court',
    'crm_module_courts_court_register',
    'ModifyCourtPage',
    'AddCourtBinding',
    CourtModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page/:isEditMode/add-court',
    },
  );
const _preDossierActionsListFromCreateDossier = (r: R) =>
  r(
    '/:dossierId/pre-dossier-actions-list-from-create-dossier',
    'crm_module_route_names_pre_trial_actions',
    'PreDossierActionsListPage',
    'PreDossierActionsListBinding',
    DossierListAccessRoles.accessRoles,
  );
const _dossierDetails = (r: R) =>
  r(
    '/:dossierId/dossier-details',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
    [
      _editDossierLawyerPage(r),
      _editDossierTypeFromDossierDetails(r),
      _editDossierStatusFromDossierDetails(r),
      _editDossierSubject(r),
      _editDossierCourtFromDossierDetails(r),
      _dossierFilesFromDetails(r),
      _dossierClientsFromDetails(r),
      _editSecondPartyLawsuitFromDossierDetails(r),
      _editSecondPartyLawyerLawsuitFromDossierDetails(r),
      _selectCourtFromDossierDetails(r),
      _followUpListPageFromDossierDetails(r),
      _editDossierFiles(r),
      _dossierReferencesFromDossierDetails(r),
    ],
  );
const _editDossierLawyerPage = (r: R) =>
  r(
    '/edit-dossier-lawyer',
    'crm_module_dossier_edit_dossier',
    'DossierModifySelectLawyersPage',
    'DossierEditSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
    [_addLawyerForDossier(r), _lawyersFilesFromEditDossier(r), _addLawyerFromDossierDetails(r)],
  );
const _addLawyerForDossier = (r: R) =>
  r(
    '/add-dossier-lawyer-page',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _lawyersFilesFromEditDossier = (r: R) =>
  r(
    '/lawyer-files-from-edit-dossier',
    'crm_module_route_names_lawyer_files',
    'LawyerDocumentsPage',
    'LawyerDocumentsBinding',
    LawyerDocumentAccessRoles.accessRoles,
  );
const _addLawyerFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isFromDossierGenerate/add-lawyer-from-dossier-details',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _editDossierTypeFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-type',
    'crm_module_dossier_edit_dossier_type',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _editDossierStatusFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-status',
    'crm_module_dossier_edit_dossier_status',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _editDossierSubject = (r: R) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
    'crm_module_dossier_edit_the_subject_of_the_dossier',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _editDossierCourtFromDossierDetails = (r: R) =>
  r(
    '/edit-court',
    'crm_module_dossier_edit_the_dossier_court',
    'ModifyCourtPage',
    'EditCourtBinding',
    CourtModifyAccessRoles.accessRoles,
    [],
    {
      routePath: '/crm/dossiers-list/:dossierId/dossier-details/edit-court',
    },
  );
const _dossierFilesFromDetails = (r: R) =>
  r(
    '/dossier-files',
    'crm_module_shared_files',
    'DossierFilesPage',
    'DossierFilesBinding',
    DossierFilesAccessRoles.accessRoles,
    [
      _dossierFirstLawsuitFilesFromDetails(r),
      _dossierSecondLawsuitFilesFromDetails(r),
      _dossierChangeStatusFilesFromDossiersList(r),
      _dossierExportTheoryFilesFromDossiersList(r),
      _dossierSelectionFilesCategory(r),
      _dossierActionsFilesFromDetails(r),
    ],
  );
const _dossierFirstLawsuitFilesFromDetails = (r: R) =>
  r(
    '/:dossierId/first-lawsuit-files',
    'crm_module_dossier_documents_and_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierFirstLawsuitFilesFromDetails(r)],
  );
const _editDossierFirstLawsuitFilesFromDetails = (r: R) =>
  r(
    '/:dossierId/edit-dossier-first-lawsuit-files',
    'crm_module_route_names_edit_claimant_files',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _dossierSecondLawsuitFilesFromDetails = (r: R) =>
  r(
    '/second-lawsuit-files',
    'crm_module_dossier_documents_and_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierSecondLawsuitFilesFromDetails(r)],
  );
const _editDossierSecondLawsuitFilesFromDetails = (
  r: R,
  title: CrmRouteTitleKey = 'crm_module_dossier_second_party_files',
) =>
  r(
    '/:dossierId/edit-dossier-second-lawsuit-files',
    title,
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _dossierSelectionFilesCategory = (r: R) =>
  r(
    '/:dossierId/:isFollowup/:isActions/dossier-selection-files-category',
    'crm_module_dossier_file_and_document',
    'DossierSelectionFileCategoryPage',
    'DossierSelectionFileCategoryBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [
      _followUpDocumentsFromSelectionFilesCategory(r),
      _actionDocumentsFromSelectionFilesCategory(r),
      _referenceDocumentsFromSelectionFilesCategory(r),
    ],
  );
const _referenceDocumentsFromSelectionFilesCategory = (r: R) =>
  r(
    '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
    'crm_module_route_names_reference_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _dossierActionsFilesFromDetails = (r: R) =>
  r(
    '/actions-files',
    'crm_module_route_names_action_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _dossierClientsFromDetails = (r: R) =>
  r(
    '/:dossierId/dossier-clients',
    'crm_module_dossier_edit_dossier',
    'DossierSelectClientsPage',
    'DossierEditSelectClientsBinding',
    DossierSelectClientAccessRoles.accessRoles,
    [
      _clientsFilesFromEditDossier(r),
      _clientAgentDetailsFromEditDossier(r),
      _clientGuardianDetailsFromEditDossier(r),
      _addDossierClientsFromDetails(r),
    ],
  );
const _clientsFilesFromEditDossier = (r: R) =>
  r(
    '/client-files-from-edit-dossier',
    'crm_module_route_names_client_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientAgentDetailsFromEditDossier = (r: R) =>
  r(
    '/client-agent-details-from-edit-dossier',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    ClientAgentDetailsAccessRoles.accessRoles,
  );
const _clientGuardianDetailsFromEditDossier = (r: R) =>
  r(
    '/client-guardian-details-from-edit-dossier',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    ClientGuardianDetailsAccessRoles.accessRoles,
  );
const _addDossierClientsFromDetails = (r: R) =>
  r(
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _editSecondPartyLawsuitFromDossierDetails = (r: R) =>
  r(
    '/:currentStep/:isEditMod/edit-dossier-second-party',
    'crm_module_route_names_edit_defendants',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
    [
      _detailsSecondPartyLawsuitFromDossierDetails(r),
      _dossierSecondLawsuitLawyerDetailsFromDossierDetails(r),
      _addDossierSecondPartyLawsuitFromDetails(r),
      _editSecondPartyLawsuitFromDetails(r),
    ],
  );
const _detailsSecondPartyLawsuitFromDossierDetails = (r: R) =>
  r(
    '/second-party-lawsuit-details-from-dossier-details',
    'crm_module_dossier_details_second_party_lawsuit',
    'DetailsSecondPartyLawsuitPage',
    'DetailsSecondPartyLawsuitBinding',
    DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  );
const _dossierSecondLawsuitLawyerDetailsFromDossierDetails = (r: R) =>
  r(
    '/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
    'crm_module_dossier_details_lawyer_second_party_lawsuit',
    'SecondLawsuitLawyerDetailsPage',
    'SecondLawsuitLawyerDetailsBinding',
    SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
  );
const _addDossierSecondPartyLawsuitFromDetails = (r: R) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
    'crm_module_dossier_add_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'AddDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _editSecondPartyLawsuitFromDetails = (r: R) =>
  r(
    '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
    'crm_module_dossier_edit_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'EditDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _editSecondPartyLawyerLawsuitFromDossierDetails = (r: R) =>
  r(
    '/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details',
    'crm_module_route_names_edit_defendants_attorneys',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
    [_addSecondPartyLawyerLawsuitFromDetails(r), _editSecondPartyLawyerLawsuitFromDetails(r)],
  );
const _addSecondPartyLawyerLawsuitFromDetails = (r: R) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
    'crm_module_dossier_add_second_party_lawyer',
    'ModifySecondPartyLawyerLawsuitPage',
    'AddSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
const _editSecondPartyLawyerLawsuitFromDetails = (r: R) =>
  r(
    '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
    'crm_module_route_names_edit_defendants_attorney',
    'ModifySecondPartyLawyerLawsuitPage',
    'EditSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
const _selectCourtFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isEditMode/update-court',
    'crm_module_courts_choice_of_court',
    'DossierSelectCourtPage',
    'DossierSelectCourtBinding',
    DossierSelectCourtAccessRoles.accessRoles,
    [_addCourtFromDossierDetails(r)],
  );
const _addCourtFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isEditMode/add-court-from-dossier-details',
    'crm_module_courts_court_register',
    'ModifyCourtPage',
    'AddCourtBinding',
    CourtModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isEditMode/update-court/:dossierId/:isEditMode/add-court-from-dossier-details',
    },
  );
const _editDossierFiles = (r: R) =>
  r(
    '/edit-dossier-files-from-dossier-details',
    'crm_module_route_names_edit_files',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
const _dossierReferencesFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details',
    'crm_module_route_names_case_reference',
    'ReferenceListPage',
    'ReferenceListBinding',
    DossierReferenceListAccessRoles.accessRoles,
    [
      _referenceDetailsFromDossierDetails(r),
      _editReferenceFromDossierDetails(r),
      _addReferenceFromDossierDetails(r),
    ],
  );
const _referenceDetailsFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:referenceId/:isFromDossierDetails/reference-details-from-dossier-details',
    'crm_module_dossier_reference_details',
    'ReferenceDetailsPage',
    'ReferenceDetailsBinding',
    DossierReferenceDetailsAccessRoles.accessRoles,
  );
const _editReferenceFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details',
    'crm_module_dossier_edit_reference',
    'ModifyReferencePage',
    'EditReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
const _addReferenceFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isFromDossierDetails/add-reference-from-dossier-details',
    'crm_module_dossier_referral_register',
    'ModifyReferencePage',
    'AddReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
const _followUpListPage = (r: R) =>
  r(
    '/:dossierId/follow-up-list-page',
    'crm_module_dossier_follow_ups',
    'FollowUpListPage',
    'FollowUpListBinding',
    FollowUpListAccessRoles.accessRoles,
    [
      _addFollowUpPage(r),
      _editFollowUpPage(r),
      _followUpDetailsPage(r),
      _actionsListPage(r),
      _dossierDetailsFromFollowUpsList(r),
      _registerFollowUpResult(r),
      _followUpResultsListPage(r),
    ],
  );
const _addFollowUpPage = (r: R) =>
  r(
    '/add-followUp',
    'crm_module_route_names_register_new_follow_up',
    'FollowUpModifyPage',
    'FollowUpAddBinding',
    FollowUpModifyAccessRoles.accessRoles,
    [_dossierDetailsFromAddFollowUp(r)],
  );
const _dossierDetailsFromAddFollowUp = (r: R) =>
  r(
    '/dossier-details-from-add-follow-up',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
const _editFollowUpPage = (
  r: R,
  title: CrmRouteTitleKey = 'crm_module_route_names_edit_follow_up',
) =>
  r(
    '/edit-followUp',
    title,
    'FollowUpModifyPage',
    'FollowUpEditBinding',
    FollowUpModifyAccessRoles.accessRoles,
    [_dossierDetailsFromEditFollowUp(r)],
  );
const _dossierDetailsFromEditFollowUp = (r: R) =>
  r(
    '/dossier-details-from-Edit-follow-up',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
const _followUpDetailsPage = (r: R) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow-up-details-page',
    'crm_module_follow_up_follow_up_details',
    'FollowUpDetailsPage',
    'FollowUpDetailsBinding',
    FollowUpDetailsAccessRoles.accessRoles,
    [
      _actionsListPageFromFollowUpDetails(r),
      _dossierDetailsFromFollowUpDetails(r),
      _followUpDocumentsPage(r),
    ],
  );
const _actionsListPageFromFollowUpDetails = (r: R) =>
  r(
    '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
    'crm_module_follow_up_list_of_actions',
    'ActionsListPage',
    'ActionsListBinding',
    FollowUpActionListAccessRoles.accessRoles,
    [
      _editActionPage(r),
      _actionDetailsFromFollowUpDetails(r),
      _actionNotesListPageFromFollowUpDetails(r),
    ],
  );
const _editActionPage = (r: R) =>
  r(
    '/:dossierId/:actionId/edit-action-page',
    'crm_module_dossier_edit_action',
    'ActionModifyPage',
    'ActionEditBinding',
    FollowUpActionModifyAccessRoles.accessRoles,
  );
const _actionDetailsFromFollowUpDetails = (r: R) =>
  r(
    '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
    'crm_module_dossier_action_details',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
  );
const _actionNotesListPageFromFollowUpDetails = (
  r: R,
  title: CrmRouteTitleKey = 'crm_module_route_names_notes',
) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title,
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
  );
const _dossierDetailsFromFollowUpDetails = (r: R) =>
  r(
    '/dossier-details-from-follow-up-details',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
const _followUpDocumentsPage = (r: R) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow-up-details-page',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
const _actionsListPage = (r: R) =>
  r(
    '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
    'crm_module_follow_up_list_of_actions',
    'ActionsListPage',
    'ActionsListBinding',
    FollowUpActionListAccessRoles.accessRoles,
    [
      _actionNotesListPage(r),
      _addActionPage(r),
      _registerActionResultPage(r),
      _editActionPage(r),
      _followUpActionsDetailsPage(r),
      _actionsResultDocumentsPage(r),
      _editActionResultPage(r),
    ],
  );
const _actionNotesListPage = (r: R, title: CrmRouteTitleKey = 'crm_module_route_names_notes') =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title,
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
    [_addActionNotePage(r), _editActionNotePage(r), _addActionNotesFromActionDetails(r)],
  );
const _addActionNotePage = (r: R) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
    'crm_module_route_names_register_note',
    'ModifyActionNotePage',
    'AddActionNoteBinding',
    ActionNoteModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
    },
  );
const _editActionNotePage = (r: R) =>
  r(
    '/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
    'crm_module_dossier_edit_note',
    'ModifyActionNotePage',
    'EditActionNoteBinding',
    ActionNoteModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
    },
  );
const _addActionNotesFromActionDetails = (r: R) =>
  r(
    '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromActionDetails/:isFromDossierDetails/add-action-notes-from-action-details',
    'crm_module_route_names_register_note',
    'ModifyActionNotePage',
    'AddActionNoteBinding',
    ActionNoteModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
    },
  );
const _addActionPage = (r: R, title: CrmRouteTitleKey = 'crm_module_route_names_add_new_action') =>
  r(
    '/:isFromDossierDetails/:dossierId/add_action-page',
    title,
    'ActionModifyPage',
    'ActionAddBinding',
    FollowUpActionModifyAccessRoles.accessRoles,
  );
const _registerActionResultPage = (r: R) =>
  r(
    '/:dossierId/:actionId/register-action-result-page',
    'crm_module_route_names_register_action_result',
    'RegisterActionResultPage',
    'AddActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpFilesFromAddActionResult(r)],
  );
const _followUpFilesFromAddActionResult = (r: R) =>
  r(
    '/follow-up-files-from-add-action-result',
    'crm_module_route_names_follow_up_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
const _followUpActionsDetailsPage = (r: R) =>
  r(
    '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
    'crm_module_route_names_details_of_actions',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
    [
      _actionNotesListPage(r, 'crm_module_route_names_list_notes'),
      _followUpActionsDocumentsPage(r),
    ],
  );
const _followUpActionsDocumentsPage = (r: R) =>
  r(
    '/follow_up_actions_documents_page',
    'crm_module_shared_files',
    'FollowUpActionsDocumentsPage',
    'FollowUpActionsDocumentsBinding',
    FollowUpActionDocumentAccessRoles.accessRoles,
  );
const _actionsResultDocumentsPage = (r: R) =>
  r(
    '/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
    'crm_module_route_names_action_result_files',
    'FollowUpActionsResultDocumentsPage',
    'FollowUpActionsResultDocumentsBinding',
    ActionResultDocumentAccessRoles.accessRoles,
  );
const _editActionResultPage = (r: R) =>
  r(
    '/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page',
    'crm_module_route_names_edit_result_action',
    'RegisterActionResultPage',
    'EditActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpFilesFromEditActionResult(r)],
  );
const _followUpFilesFromEditActionResult = (r: R) =>
  r(
    '/follow-up-files-from-edit-action-result',
    'crm_module_route_names_follow_up_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
const _dossierDetailsFromFollowUpsList = (r: R) =>
  r(
    '/:dossierId/dossier-details',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
const _registerFollowUpResult = (r: R) =>
  r(
    '/register-follow-up-result',
    'crm_module_route_names_register_follow_up_result',
    'ModifyFollowUpResultPage',
    'AddFollowUpResultBinding',
    FollowUpResultModifyAccessRoles.accessRoles,
    [_dossierDetailsFromFollowUpsList(r)],
  );
const _followUpResultsListPage = (r: R) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow-up-results-list-page',
    'crm_module_route_names_list_follow_up_results',
    'FollowUpResultsListPage',
    'FollowUpResultsListBinding',
    FollowUpResultListAccessRoles.accessRoles,
    [_followUpResultDocumentsPage(r), _editFollowUpResultsPage(r)],
  );
const _followUpResultDocumentsPage = (r: R) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
    'crm_module_shared_files',
    'FollowUpResultDocumentsPage',
    'FollowUpResultsDocumentsBinding',
    FollowUpResultDocumentAccessRoles.accessRoles,
  );
const _editFollowUpResultsPage = (r: R) =>
  r(
    '/:resultId/:followUpId/edit-follow-up-result-page',
    'crm_module_route_names_edit_result',
    'ModifyFollowUpResultPage',
    'EditFollowUpResultBinding',
    FollowUpResultModifyAccessRoles.accessRoles,
    [_followUpResultDocumentsPage(r)],
  );
const _followUpDocumentsFromSelectionFilesCategory = (r: R) =>
  r(
    '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
    'crm_module_dossier_files_follow_up',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _actionDocumentsFromSelectionFilesCategory = (r: R) =>
  r(
    '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
    'crm_module_dossier_files_action',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
const _followUpListPageFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details',
    'crm_module_dossier_follow_ups',
    'FollowUpListPage',
    'FollowUpListBinding',
    FollowUpListAccessRoles.accessRoles,
    [
      _registerFollowUpResult(r),
      _followUpResultsListPage(r),
      _addFollowUpPage(r),
      _followUpDetailsPageFromDossierDetails(r),
      _editFollowUpPage(r, 'crm_module_follow_up_edit_follow_up'),
      _actionsListPageFromFollowUpList(r),
    ],
  );
const _followUpDetailsPageFromDossierDetails = (r: R) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow-up-details-page',
    'crm_module_follow_up_follow_up_details',
    'FollowUpDetailsPage',
    'FollowUpDetailsBinding',
    FollowUpDetailsAccessRoles.accessRoles,
    [
      _actionsListPageFromFollowUpDetails(r),
      _dossierDetailsFromFollowUpDetails(r),
      _followUpDocumentsPageFromDossierDetails(r),
    ],
  );
const _followUpDocumentsPageFromDossierDetails = (r: R) =>
  r(
    '/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
const _actionsListPageFromFollowUpList = (r: R) =>
  r(
    '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
    'crm_module_follow_up_list_of_actions',
    'ActionsListPage',
    'ActionsListBinding',
    FollowUpActionListAccessRoles.accessRoles,
    [
      _editActionPage(r),
      _actionDetailsFromFollowUpDetails(r),
      _actionNotesListPageFromDossierDetails(r),
      _registerActionResultPageFromDossierDetails(r),
      _addActionPage(r, 'crm_module_route_names_register_new_action'),
    ],
  );
const _actionNotesListPageFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    'crm_module_route_names_list_actions_notes',
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
    [_addActionNotePageFromDossierDetails(r)],
  );
const _addActionNotePageFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
    'crm_module_route_names_register_note',
    'ModifyActionNotePage',
    'AddActionNoteBinding',
    ActionNoteModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
    },
  );
const _registerActionResultPageFromDossierDetails = (r: R) =>
  r(
    '/:dossierId/:actionId/register-action-result-page',
    'crm_module_route_names_register_action_result',
    'RegisterActionResultPage',
    'AddActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
  );
const _clients = (r: R) =>
  r(
    '/clients-list',
    'crm_module_pages_clients_client',
    'ClientsListPage',
    'ClientsListBinding',
    ClientListAccessRoles.accessRoles,
    [
      _addClient(r),
      _editClient(r),
      _legalClientDetails(r),
      _realClientDetails(r),
      _clientDetails(r),
      _clientsDossiers(r),
    ],
  );
const _addClient = (r: R) =>
  r(
    '/add-client',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _editClient = (r: R) =>
  r(
    '/client-edit/:clientId',
    'crm_module_pages_clients_edit_client',
    'ModifyClientPage',
    'EditClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _legalClientDetails = (r: R) =>
  r(
    '/:clientId/legal-client-details',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
    [
      _legalClientAgentDetails(r),
      _legalClientDocumentsPage(r),
      _clientDossiersFromClientDetails(r),
    ],
  );
const _legalClientAgentDetails = (r: R) =>
  r(
    '/:clientId/legal-client-agent-details',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    LegalClientAgentDetailsAccessRoles.accessRoles,
    [_legalClientAgentDocuments(r)],
  );
const _legalClientAgentDocuments = (r: R) =>
  r(
    '/:clientId/:address/legal-client-agent-documents',
    'crm_module_shared_files',
    'LegalClientAgentDocumentsPage',
    'LegalClientAgentDocumentsBinding',
    LegalClientAgentDocumentAccessRoles.accessRoles,
  );
const _legalClientDocumentsPage = (r: R) =>
  r(
    '/legal-client-documents',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientDossiersFromClientDetails = (r: R) =>
  r(
    '/client-dossiers-from-client-details',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
  );
const _realClientDetails = (r: R) =>
  r(
    '/:clientId/real-client-details',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
    [
      _incapableRealClientAgentDetails(r),
      _realClientDossiersFromClientDetails(r),
      _realClientDocumentsPage(r),
    ],
  );
const _incapableRealClientAgentDetails = (r: R) =>
  r(
    '/:clientId/incapable-real-client-agent-details',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    IncapableRealClientAgentDetailsAccessRoles.accessRoles,
    [_incapableClientAgentDocuments(r)],
  );
const _incapableClientAgentDocuments = (r: R) =>
  r(
    '/:clientId/incapable-client-agent-documents',
    'crm_module_shared_files',
    'IncapableClientAgentDocumentsPage',
    'IncapableClientAgentDocumentsBinding',
    IncapableClientAgentDocumentsAccessRoles.accessRoles,
  );
const _realClientDossiersFromClientDetails = (r: R) =>
  r(
    '/real-client-dossiers-from-client-details',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
  );
const _realClientDocumentsPage = (r: R) =>
  r(
    '/:isRealClient/:clientId/real-client-documents',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientDetails = (r: R) =>
  r(
    '/client-details/:clientId',
    'crm_module_pages_clients_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
    [
      _clientDocuments(r),
      _clientAgentDetails(r),
      _clientGuardianDetails(r),
      _clientDossiersFromClientDetails(r),
      _realClientDocumentsPage(r),
    ],
  );
const _clientDocuments = (r: R) =>
  r(
    '/client-documents',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientAgentDetails = (r: R) =>
  r(
    '/client-agent-details-page',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    ClientAgentDetailsAccessRoles.accessRoles,
    [_clientAgentDocumentsPage(r)],
  );
const _clientAgentDocumentsPage = (r: R) =>
  r(
    '/client-agent-documents-page',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientGuardianDetails = (r: R) =>
  r(
    '/client-guardian-details-page',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    ClientGuardianDetailsAccessRoles.accessRoles,
    [_clientGuardianDocumentsPage(r)],
  );
const _clientGuardianDocumentsPage = (r: R) =>
  r(
    '/client-guardian-documents-page',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
const _clientsDossiers = (r: R) =>
  r(
    '/clients-dossiers/:clientId',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
  );
const _lawyers = (r: R) =>
  r(
    '/lawyers-list-page',
    'crm_module_lawyers_lawyer',
    'LawyersListPage',
    'LawyersListBinding',
    LawyersListAccessRoles.accessRoles,
    [_addLawyer(r), _lawyerDetails(r), _editLawyer(r), _selectDossierForLawyerPage(r)],
  );
const _addLawyer = (r: R) =>
  r(
    '/action_modify-lawyer',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _lawyerDetails = (r: R) =>
  r(
    '/lawyer-details/:lawyerId',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
    [_lawyerDocuments(r)],
  );
const _lawyerDocuments = (r: R) =>
  r(
    '/lawyer-documents/:lawyerId',
    'crm_module_shared_files',
    'LawyerDocumentsPage',
    'LawyerDocumentsBinding',
    LawyerDocumentAccessRoles.accessRoles,
  );
const _editLawyer = (r: R) =>
  r(
    '/:registeredLawyerId/lawyer-edit',
    'crm_module_lawyers_lawyers_edit',
    'ModifyLawyerPage',
    'EditLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
const _selectDossierForLawyerPage = (r: R) =>
  r(
    '/select-dossier-for-lawyer-page',
    'crm_module_pages_clients_documents',
    'SelectDossierForLawyerPage',
    'SelectDossierForLawyerBinding',
    LawyersListAccessRoles.accessRoles,
  );
const _courts = (r: R) =>
  r(
    '/court-list',
    'crm_module_courts_list_of_courts',
    'CourtListPage',
    'CourtListBinding',
    CourtListAccessRoles.accessRoles,
    [_addCourt(r), _editCourt(r), _branchListPage(r), _courtDetails(r)],
  );
const _addCourt = (r: R) =>
  r(
    '/court/add',
    'crm_module_courts_court_register',
    'ModifyCourtPage',
    'AddCourtBinding',
    CourtModifyAccessRoles.accessRoles,
    [_addBranch(r), _employeeList(r), _branchDetails(r), _editBranch(r)],
    { routePath: '/crm/court-list/court/add' },
  );
const _addBranch = (r: R) =>
  r(
    '/:courtId/register-branch',
    'crm_module_pages_clients_branch_registration',
    'ModifyBranchPage',
    'AddModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/court/add/:courtId/register-branch' },
  );
const _employeeList = (r: R) =>
  r(
    '/employee-list',
    'crm_module_pages_branch_register_list_of_branch_employees',
    'EmployeeListPage',
    'EmployeeListBinding',
    EmployeeListAccessRoles.accessRoles,
    [_registerEmployeeFromAddCourt(r)],
  );
const _registerEmployeeFromAddCourt = (r: R) =>
  r(
    '/:branchId/register-employee',
    'crm_module_pages_branch_register_registration_of_branch_employees',
    'RegisterEmployeePage',
    'RegisterEmployeeBinding',
    RegisterEmployeeAccessRoles.accessRoles,
  );
const _branchDetails = (r: R) =>
  r(
    '/branch-details',
    'crm_module_pages_branch_register_branch_details',
    'BranchDetailsPage',
    'BranchDetailsBinding',
    BranchDetailsAccessRoles.accessRoles,
  );
const _editBranch = (r: R) =>
  r(
    '/:branchId/edit-branch',
    'crm_module_pages_branch_register_edit_branch',
    'ModifyBranchPage',
    'EditModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/court/add/:branchId/edit-branch' },
  );
const _editCourt = (r: R) =>
  r(
    '/:courtId/court-edit',
    'crm_module_route_names_edit_court',
    'ModifyCourtPage',
    'EditCourtBinding',
    CourtModifyAccessRoles.accessRoles,
    [
      _addBranchPageFromCourtsList(r),
      _employeeListFromCourtsList(r),
      _branchDetails(r),
      _editBranch(r),
      _editBranchFromEditCourt(r),
      _branchDetailFromEditCourt(r),
    ],
    { routePath: '/crm/court-list/:courtId/court-edit' },
  );
const _addBranchPageFromCourtsList = (r: R) =>
  r(
    '/:courtId/register-branch',
    'crm_module_pages_clients_branch_registration',
    'ModifyBranchPage',
    'AddModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/court-edit/:courtId/register-branch' },
  );
const _employeeListFromCourtsList = (r: R) =>
  r(
    '/employee-list',
    'crm_module_pages_branch_register_list_of_branch_employees',
    'EmployeeListPage',
    'EmployeeListBinding',
    EmployeeListAccessRoles.accessRoles,
    [_registerEmployeeFromAddCourt(r)],
  );
const _editBranchFromEditCourt = (r: R) =>
  r(
    '/:branchId/edit-branch-from-edit-court',
    'crm_module_pages_branch_register_edit_branch',
    'ModifyBranchPage',
    'EditModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/court-edit/:branchId/edit-branch-from-edit-court' },
  );
const _branchDetailFromEditCourt = (r: R) =>
  r(
    '/:branchId/:courtId/branch-detail-from-edit-court',
    'crm_module_pages_branch_register_branch_details',
    'BranchDetailsPage',
    'BranchDetailsBinding',
    BranchDetailsAccessRoles.accessRoles,
  );
const _branchListPage = (r: R) =>
  r(
    '/:courtId/branch-list-page',
    'crm_module_courts_branch_list',
    'BranchListPage',
    'BranchListPageBinding',
    BranchListAccessRoles.accessRoles,
    [
      _branchListPageDetails(r),
      _branchListEditPage(r),
      _branchListAddPage(r),
      _branchListEmployeeListPage(r),
    ],
  );
const _branchListPageDetails = (r: R) =>
  r(
    '/:branchId/branch-list-details-page',
    'crm_module_pages_branch_register_branch_details',
    'BranchDetailsPage',
    'BranchDetailsBinding',
    BranchDetailsAccessRoles.accessRoles,
  );
const _branchListEditPage = (r: R) =>
  r(
    '/:branchId/branch-list-edit-page',
    'crm_module_pages_branch_register_edit_branch',
    'ModifyBranchPage',
    'EditModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/branch-list-page/:branchId/branch-list-edit-page' },
  );
const _branchListAddPage = (r: R) =>
  r(
    '/:courtId/branch-list-add-page',
    'crm_module_pages_clients_branch_registration',
    'ModifyBranchPage',
    'AddModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/branch-list-page/:courtId/branch-list-add-page' },
  );
const _branchListEmployeeListPage = (r: R) =>
  r(
    '/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page',
    'crm_module_pages_branch_register_list_of_branch_employees',
    'EmployeeListPage',
    'EmployeeListBinding',
    EmployeeListAccessRoles.accessRoles,
    [_branchListRegisterEmployeePage(r)],
  );
const _branchListRegisterEmployeePage = (r: R) =>
  r(
    '/:isFromRegisterCourt/:courtId/:branchId/branch-list-register-employee-page',
    'crm_module_pages_branch_register_registration_of_branch_employees',
    'RegisterEmployeePage',
    'RegisterEmployeeBinding',
    RegisterEmployeeAccessRoles.accessRoles,
  );
const _courtDetails = (r: R) =>
  r(
    '/court-details/:courtId',
    'crm_module_courts_court_details',
    'CourtDetailsPage',
    'CourtDetailsBinding',
    CourtDetailsAccessRoles.accessRoles,
  );
const _financeAffairs = (r: R) =>
  r(
    '/finance-affairs',
    'crm_module_route_names_financial_affairs',
    'FinanceAffairsPage',
    'FinanceAffairsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_costIncomeClientsPage(r), _manageMiscFinancePage(r)],
  );
const _costIncomeClientsPage = (r: R) =>
  r(
    '/cost-income-clients',
    'crm_module_finance_cost_and_income_of_clients',
    'CostIncomeClientsPage',
    'CostIncomeClientsBinding',
    CostIncomeClientAccessRoles.accessRoles,
    [_dossiersListForCostPage(r), _dossiersListForReportsPage(r)],
  );
const _dossiersListForCostPage = (r: R) =>
  r(
    '/dossiers-list-for-cost',
    'crm_module_pages_clients_documents',
    'DossiersListForCostPage',
    'DossiersListForCostBinding',
    DossiersListForCostAccessRoles.accessRoles,
    [_dossierAccountsPage(r)],
  );
const _dossierAccountsPage = (r: R) =>
  r(
    '/:dossierId/dossier-accounts',
    'crm_module_route_names_view_case_accounts',
    'DossierAccountsPage',
    'DossierAccountsBinding',
    DossierAccountsAccessRoles.accessRoles,
    [_dossierCostsManagement(r), _dossierIncomesManagement(r)],
  );
const _dossierCostsManagement = (r: R) =>
  r(
    '/:dossierId/dossier-costs-management',
    'crm_module_route_names_register_case_costs',
    'FinanceDossierCostsManagementPage',
    'FinanceDossierCostsManagementBinding',
    FinanceDossierCostsManagementAccessRoles.accessRoles,
    [_dossierCostsList(r)],
  );
const _dossierCostsList = (r: R) =>
  r(
    '/:dossierId/:categoryId/dossier-costs-list',
    'crm_module_shared_costs',
    'DossierCostListPage',
    'DossierCostListBinging',
    FinanceDossierCostsManagementAccessRoles.accessRoles,
    [_addDossierCosts(r), _editDossierCosts(r), _costsDetails(r)],
  );
const _addDossierCosts = (r: R) =>
  r(
    '/:categoryId/:dossierId/add-dossier-costs',
    'crm_module_route_names_register_case_costs',
    'FinanceRegisterDossierCostsPage',
    'FinanceAddDossierCostsBinding',
    FinanceModifyDossierCostsAccessRoles.accessRoles,
  );
const _editDossierCosts = (r: R) =>
  r(
    '/:costId/:categoryId/:dossierId/edit-dossier-costs',
    'crm_module_route_names_register_case_costs',
    'FinanceRegisterDossierCostsPage',
    'FinanceEditDossierCostsBinding',
    FinanceModifyDossierCostsAccessRoles.accessRoles,
  );
const _costsDetails = (r: R) =>
  r(
    '/:costId/:categoryId/:dossierId/costs-details',
    'crm_module_route_names_cost_details',
    'FinanceCostsDetailsPage',
    'FinanceCostsDetailsBinding',
    FinanceCostsDetailsAccessRoles.accessRoles,
    [
      _lawyerDetailsFromCostsDetails(r),
      _legalClientDetailsFromCostsDetails(r),
      _realClientDetailsFromCostsDetails(r),
      _editCostsFromCostDetails(r),
    ],
  );
const _lawyerDetailsFromCostsDetails = (r: R) =>
  r(
    '/:lawyerId/lawyer-details-from-costs-details',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
  );
const _legalClientDetailsFromCostsDetails = (r: R) =>
  r(
    '/:clientId/legal-client-details-from-costs-details',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
  );
const _realClientDetailsFromCostsDetails = (r: R) =>
  r(
    '/:clientId/real-client-details-from-costs-details',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
  );
const _editCostsFromCostDetails = (r: R) =>
  r(
    '/:dossierId/:costId/:categoryId/edit-cost-from-costs-details',
    'crm_module_route_names_booth_cost_edition',
    'FinanceRegisterDossierCostsPage',
    'FinanceEditDossierCostsBinding',
    FinanceModifyDossierCostsAccessRoles.accessRoles,
  );
const _dossierIncomesManagement = (r: R) =>
  r(
    '/:dossierId/dossier-incomes-management',
    'crm_module_route_names_register_case_income',
    'DossierIncomeManagementPage',
    'DossierIncomeManagementBinding',
    DossiersIncomeManagementAccessRoles.accessRoles,
    [_dossierIncomesList(r)],
  );
const _dossierIncomesList = (r: R) =>
  r(
    '/:dossierId/:categoryId/dossier-incomes-list',
    'crm_module_route_names_case_income',
    'DossierIncomeListPage',
    'DossierIncomeListBinding',
    DossierIncomeAccessRoles.accessRoles,
    [
      _registerDossierIncome(r),
      _registerDossierIncomeWithDueDate(r),
      _dossierIncomeDueDatesList(r),
      _dossierIncomesDetails(r),
    ],
  );
const _registerDossierIncome = (r: R) =>
  r(
    '/:dossierId/:categoryId/register-dossier-income',
    'crm_module_route_names_register_new_income',
    'RegisterDossierIncomePage',
    'AddDossierIncomeBinding',
    ModifyDossierIncomeAccessRoles.accessRoles,
  );
const _registerDossierIncomeWithDueDate = (r: R) =>
  r(
    '/:dossierId/:categoryId/register-dossier-income-by-installment',
    'crm_module_route_names_register_new_income',
    'RegisterDossierIncomeByInstallmentPage',
    'AddDossierIncomeByInstallmentBinding',
    ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
  );
const _dossierIncomeDueDatesList = (r: R) =>
  r(
    '/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
    'crm_module_route_names_case_due',
    'DossierIncomeDueDatesListPage',
    'DossierIncomeDueDatesListBinding',
    DossierIncomeDueDatesListAccessRoles.accessRoles,
    [_addDossierIncomeDuePayment(r), _dossierIncomeDueDetails(r)],
  );
const _addDossierIncomeDuePayment = (r: R) =>
  r(
    '/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment',
    'crm_module_route_names_register_payment_document',
    'RegisterDossierIncomeDuePaymentPage',
    'AddDossierIncomeDuePaymentBinding',
    ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  );
const _dossierIncomeDueDetails = (r: R) =>
  r(
    '/:incomeId/:installmentId/dossier-income-due-details',
    'crm_module_finance_due_date_details',
    'DossierIncomeDueDetailsPage',
    'DossierIncomeDueDetailsBinding',
    DossierIncomeDueDetailsAccessRoles.accessRoles,
    [
      _addDossierIncomeDuePaymentFromInstallmentDetails(r),
      _editDossierIncomeDuePaymentFromInstallmentDetails(r),
    ],
  );
const _addDossierIncomeDuePaymentFromInstallmentDetails = (r: R) =>
  r(
    '/:installmentId/:dossierId/:categoryId/add-dossier-income-due-payment-from-installment-details',
    'crm_module_route_names_register_payment_document',
    'RegisterDossierIncomeDuePaymentPage',
    'AddDossierIncomeDuePaymentBinding',
    ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  );
const _editDossierIncomeDuePaymentFromInstallmentDetails = (r: R) =>
  r(
    '/:installmentId/:dossierId/:categoryId/edit-dossier-income-due-payment-from-installment-details',
    'crm_module_route_names_edit_payment_document',
    'RegisterDossierIncomeDuePaymentPage',
    'EditDossierIncomeDuePaymentBinding',
    ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  );
const _dossierIncomesDetails = (r: R) =>
  r(
    '/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details',
    'crm_module_route_names_income_details',
    'DossierIncomeDetailsPage',
    'DossierIncomeDetailsBinding',
    DossierIncomeDetailsAccessRoles.accessRoles,
    [
      _dossierIncomeDueDatesListFromIncomeDetails(r),
      _editIncomeFromIncomeDetails(r),
      _editIncomeByInstallmentFromIncomeDetails(r),
      _legalClientDetailsFromIncomesDetails(r),
      _realClientDetailsFromIncomeDetails(r),
      _lawyerDetailsFromIncomesDetails(r),
    ],
  );
const _dossierIncomeDueDatesListFromIncomeDetails = (r: R) =>
  r(
    '/dossier-income-installment-list-from-income-details',
    'crm_module_route_names_case_due',
    'DossierIncomeDueDatesListPage',
    'DossierIncomeDueDatesListBinding',
    DossierIncomeDueDatesListAccessRoles.accessRoles,
  );
const _editIncomeFromIncomeDetails = (r: R) =>
  r(
    '/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details',
    'crm_module_route_names_edit_income',
    'RegisterDossierIncomePage',
    'EditDossierIncomeBinding',
    ModifyDossierIncomeAccessRoles.accessRoles,
  );
const _editIncomeByInstallmentFromIncomeDetails = (r: R) =>
  r(
    '/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details',
    'crm_module_route_names_edit_income',
    'RegisterDossierIncomeByInstallmentPage',
    'EditDossierIncomeByInstallmentBinding',
    ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
  );
const _legalClientDetailsFromIncomesDetails = (r: R) =>
  r(
    '/:clientId/legal-client-details-from-incomes-details',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
  );
const _realClientDetailsFromIncomeDetails = (r: R) =>
  r(
    '/:clientId/real-client-details-from-incomes-details',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
  );
const _lawyerDetailsFromIncomesDetails = (r: R) =>
  r(
    '/:lawyerId/lawyer-details-from-incomes-details',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
  );
const _dossiersListForReportsPage = (r: R) =>
  r(
    '/dossiers-list-for-reports',
    'crm_module_pages_clients_documents',
    'DossiersListForReportsPage',
    'DossiersListForReportsBinding',
    DossiersListForCostAccessRoles.accessRoles,
    [_dossierAccountsReportsPage(r)],
  );
const _dossierAccountsReportsPage = (r: R) =>
  r(
    '/:dossierId/dossier-accounts-reports',
    'crm_module_finance_dossier_financial_reports',
    'DossierAccountsReportsPage',
    'DossierAccountsReportsBinding',
    DossierAccountsAccessRoles.accessRoles,
    [_dossierFinancialBalancePage(r)],
  );
const _dossierFinancialBalancePage = (r: R) =>
  r(
    '/:dossierId/dossier-financial-balance-page',
    'crm_module_route_names_dossier_financial_balance',
    'DossierFinancialBalancePage',
    'DossierFinancialBalanceBinding',
    DossierAccountsAccessRoles.accessRoles,
  );
const _manageMiscFinancePage = (r: R) =>
  r(
    '/manage-misc-finance-page',
    'crm_module_finance_miscellaneous_financial_affairs',
    'ManageMiscFinancePage',
    'ManageMiscFinanceBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostIncomeGeneratePage(r), _miscFinanceReportsPage(r)],
  );
const _miscCostIncomeGeneratePage = (r: R) =>
  r(
    '/misc-cost-income-generate-page',
    'crm_module_route_names_misc_costs_and_incomes',
    'MiscCostIncomeGeneratePage',
    'MiscCostIncomeGenerateBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostManagementPage(r), _miscIncomeManagementPage(r)],
  );
const _miscCostManagementPage = (r: R) =>
  r(
    '/misc-cost-management-page',
    'crm_module_route_names_misc_register_cost',
    'MiscCostManagementPage',
    'MiscCostManagementBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostListPage(r)],
  );
const _miscCostListPage = (r: R) =>
  r(
    '/:categoryId/misc-cost-list-page',
    'crm_module_shared_costs',
    'MiscCostListPage',
    'MiscCostListBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostAddPage(r), _miscCostEditPage(r), _miscCostDetailsPage(r)],
  );
const _miscCostAddPage = (r: R) =>
  r(
    '/:categoryId/misc-cost-add-page',
    'crm_module_route_names_misc_register_cost',
    'MiscCostModifyPage',
    'MiscCostAddBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscCostEditPage = (r: R) =>
  r(
    '/:costId/:categoryId/misc-cost-edit-page',
    'crm_module_route_names_misc_edit_cost',
    'MiscCostModifyPage',
    'MisCostEditBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscCostDetailsPage = (r: R) =>
  r(
    '/:costId/:categoryId/misc-cost-details-page',
    'crm_module_route_names_misc_cost_details',
    'MiscCostDetailsPage',
    'MiscCostDetailsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostEditPage(r)],
  );
const _miscIncomeManagementPage = (r: R) =>
  r(
    '/misc-income-management-page',
    'crm_module_route_names_misc_incomes',
    'MiscIncomeManagementPage',
    'MiscIncomeManagementBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscIncomesListPage(r)],
  );
const _miscIncomesListPage = (r: R) =>
  r(
    '/:categoryId/misc-incomes-list-page',
    'crm_module_route_names_misc_incomes',
    'MiscIncomesListPage',
    'MiscIncomesListBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [
      _addMiscIncomesPage(r),
      _addMiscIncomeByInstallmentPage(r),
      _miscIncomesDetailPage(r),
      _miscIncomesDueDatesListPage(r),
    ],
  );
const _addMiscIncomesPage = (r: R) =>
  r(
    '/:categoryId/add-misc-incomes-page',
    'crm_module_route_names_register_new_income',
    'RegisterMiscIncomePage',
    'AddMiscIncomeBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _addMiscIncomeByInstallmentPage = (r: R) =>
  r(
    '/:categoryId/add-misc-income-by-installment-page',
    'crm_module_route_names_register_new_income',
    'RegisterMiscIncomeByInstallmentPage',
    'AddMiscIncomeByInstallmentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscIncomesDetailPage = (r: R) =>
  r(
    '/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page',
    'crm_module_route_names_misc_income_details',
    'MiscIncomeDetailPage',
    'MiscIncomeDetailBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [
      _editMiscIncomePage(r),
      _editMiscIncomeByInstallmentPage(r),
      _miscIncomesDueDatesListFromDetails(r),
    ],
  );
const _editMiscIncomePage = (r: R) =>
  r(
    '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page',
    'crm_module_route_names_edit_income',
    'RegisterMiscIncomePage',
    'EditMiscIncomeBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _editMiscIncomeByInstallmentPage = (r: R) =>
  r(
    '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page',
    'crm_module_route_names_edit_income',
    'RegisterMiscIncomeByInstallmentPage',
    'EditMiscIncomeByInstallmentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscIncomesDueDatesListFromDetails = (r: R) =>
  r(
    '/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details',
    'crm_module_route_names_maturities',
    'MiscIncomesDueDatesListPage',
    'MiscIncomesDueDatesListBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscIncomesDueDatesListPage = (r: R) =>
  r(
    '/:incomeId/:categoryId/misc-incomes-due-dates-list-page',
    'crm_module_route_names_maturities',
    'MiscIncomesDueDatesListPage',
    'MiscIncomesDueDatesListBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_addMiscIncomesDuePaymentPage(r), _miscIncomesDueDatesDetailsPage(r)],
  );
const _addMiscIncomesDuePaymentPage = (r: R) =>
  r(
    '/:categoryId/register-misc-incomes-due-payment-page',
    'crm_module_route_names_register_maturities',
    'RegisterMiscIncomeDuePaymentPage',
    'AddMiscIncomeDuePaymentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscIncomesDueDatesDetailsPage = (r: R) =>
  r(
    '/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page',
    'crm_module_finance_due_date_details',
    'MiscIncomeDueDateDetailsPage',
    'MiscIncomeDueDateDetailsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_addMiscIncomesDuePaymentFromDetail(r), _editMiscIncomesDuePayment(r)],
  );
const _addMiscIncomesDuePaymentFromDetail = (r: R) =>
  r(
    '/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail',
    'crm_module_route_names_register_maturities',
    'RegisterMiscIncomeDuePaymentPage',
    'AddMiscIncomeDuePaymentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _editMiscIncomesDuePayment = (r: R) =>
  r(
    '/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment',
    'crm_module_dossier_editing_due',
    'RegisterMiscIncomeDuePaymentPage',
    'EditMiscIncomeDuePaymentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _miscFinanceReportsPage = (r: R) =>
  r(
    '/misc-finance-reports-page',
    'crm_module_finance_miscellaneous_financial_reports',
    'MiscFinanceReportsPage',
    'MiscFinanceReportsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscFinanceBalancePage(r)],
  );
const _miscFinanceBalancePage = (r: R) =>
  r(
    '/misc-finance-balance-page',
    'crm_module_route_names_misc_financial_balance',
    'MiscFinancialBalancePage',
    'MiscFinancialBalanceBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _myActions = (r: R) =>
  r(
    '/my-actions-list-page',
    'crm_module_menu_items_my_actions',
    'FollowUpMyActionsListPage',
    'FollowUpMyActionsListBinding',
    FollowUpMyActionListAccessRoles.accessRoles,
    [
      _dossierDetailsFromMyAction(r),
      _registerActionResultFromMyActions(r),
      _registerActionResultPage(r),
      _editActionPage(r),
      _followUpActionsDetailsPage(r),
      _actionNotesListPage(r, 'crm_module_dossier_action_notes'),
      _myActionsResultsDocumentsPage(r),
      _myActionsResultEditPage(r),
      _actionNotesFromMyActions(r),
      _actionDetailsFromMyAction(r),
    ],
  );
const _dossierDetailsFromMyAction = (r: R) =>
  r(
    '/dossier-details-from-my-action',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
const _registerActionResultFromMyActions = (r: R) =>
  r(
    '/:actionId/:isFromMyAction/register-action-result-from-my-actions',
    'crm_module_route_names_register_action_result',
    'RegisterActionResultPage',
    'AddActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpDocumentsFromMyActionResult(r)],
  );
const _followUpDocumentsFromMyActionResult = (r: R) =>
  r(
    '/:followUpId/:actionId/:dossierId/follow-up-documents-from-my-action-result',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
const _myActionsResultsDocumentsPage = (r: R) =>
  r(
    '/:dossierId/:followUpId/:actionId/my-actions-results-documents-page',
    'crm_module_route_names_action_result_files',
    'FollowUpActionsResultDocumentsPage',
    'FollowUpActionsResultDocumentsBinding',
    ActionResultDocumentAccessRoles.accessRoles,
  );
const _myActionsResultEditPage = (r: R) =>
  r(
    '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
    'crm_module_route_names_edit_result_action',
    'RegisterActionResultPage',
    'EditActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpDocumentsFromEditActionResult(r)],
  );
const _followUpDocumentsFromEditActionResult = (r: R) =>
  r(
    '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
const _actionNotesFromMyActions = (r: R) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    'crm_module_dossier_action_notes',
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
    [_addMyActionNotesPage(r), _editMyActionNotesPage(r)],
  );
const _addMyActionNotesPage = (r: R) =>
  r(
    '/:actionId/:isFromDossierDetails/add-my-action-notes-page',
    'crm_module_route_names_register_note',
    'ModifyActionNotePage',
    'AddActionNoteBinding',
    ActionNoteModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
    },
  );
const _editMyActionNotesPage = (r: R) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
    'crm_module_dossier_edit_note',
    'ModifyActionNotePage',
    'EditActionNoteBinding',
    ActionNoteModifyAccessRoles.accessRoles,
    [],
    {
      routePath:
        '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
    },
  );
const _actionDetailsFromMyAction = (r: R) =>
  r(
    '/:followUpId/:actionId/:dossierId/:isFromMyAction/actions-details-from-my-action',
    'crm_module_dossier_action_details',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
    [
      _myActionsDocumentsPage(r),
      _actionNotesListPageFromFollowUpDetails(r, 'crm_module_dossier_action_notes'),
    ],
  );
const _myActionsDocumentsPage = (r: R) =>
  r(
    '/my-actions-documents-page',
    'crm_module_shared_files',
    'FollowUpActionsDocumentsPage',
    'FollowUpActionsDocumentsBinding',
    FollowUpActionDocumentAccessRoles.accessRoles,
  );

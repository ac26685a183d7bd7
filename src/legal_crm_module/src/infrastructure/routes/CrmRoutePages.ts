/*
 * Builds the legal module's pages as nested route records, each pairing a path segment with a
 * title key, a screen name, a binding name and a list of roles. Reading routes hands one record
 * function to the top builders; each builder calls its children's builders while putting its own
 * arguments together, so inner records exist before the outer one. Segments add up along the
 * nesting, which is why one id can occur several times in a full address. A builder called by
 * several parents changes all those places at once, while look-alike builders have to be edited
 * one by one.
 */
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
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
} from '../commons/role_management/AccessRoles.ts';
import { RoleNames } from '../commons/role_management/RoleNames.ts';
import type { CrmRouteTitleKey, VartoGetPage } from '../commons/VartoGetPage.ts';
import { RoleGuardMiddleware } from '../middlewares/RoleGuardMiddleware.ts';
import { SelectedFirmMiddleware } from '../middlewares/SelectedFirmMiddleware.ts';
import { type CrmPageName, CrmRouteRecords, type CrmScreens, crmScreens } from './crmScreens.ts';

/**
 * Taken out of RoleNames for the three records below that spell out their roles and don't use a
 * set from AccessRoles.
 */
const { businessAdmin, businessOwner, niloAdmin } = RoleNames;

/** Makes one record; the builders below call it once for every place they are mounted. */
type R = CrmRouteRecords['record'];
/** A record's builder; the few mounted under two titles take the other one where it differs. */
type Builder = (r: R, title?: CrmRouteTitleKey) => VartoGetPage;

/**
 * The legal module's route tree. Each builder makes a fresh record for every place it is
 * mounted, with the same page, binding, roles and children; children are listed in the order
 * they are registered, and the first registered record wins where two match one path.
 */
export class CrmRoutePages {
  /**
   * One instance serves every builder call of this tree and also answers isBuilt.
   */
  private readonly _records: CrmRouteRecords;
  /**
   * Handed from builder to builder as an argument, which lets the builders stay plain functions
   * outside the class.
   */
  private readonly _r: R;
  /**
   * Null until routes is first read.
   */
  private _routes: readonly NiloPage[] | null = null;

  /**
   * Another screens table can be passed in; paths, titles and roles are spelled out below and
   * don't come from it.
   */
  constructor(screens: CrmScreens = crmScreens) {
    this._records = new CrmRouteRecords(screens);
    // Bound because the builders call it as a bare function, r(...); unbound, record would run
    // without its instance as "this".
    this._r = this._records.record.bind(this._records);
  }

  /** The introduction record; the app root registers it before the sign-in pages. */
  get introductionScreenPage(): VartoGetPage {
    // Not cached: each read makes a new record, unlike routes.
    return introductionScreenPage(this._r);
  }

  /** The module's top level, built once. */
  get routes(): readonly NiloPage[] {
    // Later reads return the same array with the same records. The builders are constants declared
    // further down, so routes can be read only after this module has finished loading; any earlier
    // read would throw.
    this._routes ??= [
      // The marketing module's first-entry page: a plain record, signed-in users only.
      new NiloPage({
        name: '/first-enter/:inviteCode',
        lazyPage: this._records.loaderOf('MarketingFirstEnterPage'),
        middlewares: authentication,
      }),
      ...[_availableTenants, _accessDenied, _notFound, _homePage].map((build) => build(this._r)),
    ];
    return this._routes;
  }

  /** Whether the page has a screen (or a stand-in) rather than the "not available" one. */
  isBuilt(page: CrmPageName): boolean {
    return this._records.isBuilt(page);
  }
}

/**
 * One instance shared by the records that list it. Where it is combined with a firm or role check,
 * it stands first.
 */
const authentication = [new AuthenticationMiddleware()];

/**
 * Called only by the introductionScreenPage getter and not part of routes, so it has no parent and
 * its address is plainly /introduction-screen.
 */
const introductionScreenPage: Builder = (r) =>
  r(
    '/introduction-screen',
    'crm_module_route_names_introduction',
    'IntroductionScreenPage',
    'IntroductionScreenBinding',
    IntroductionScreenAccessRoles.accessRoles,
  );
/**
 * The same page and binding serve /crm/my-business-list with another role list, so a change to
 * TenantsListPage shows at both addresses.
 */
const _availableTenants: Builder = (r) =>
  r(
    '/available-tenants-list',
    'crm_module_route_names_business_list',
    'TenantsListPage',
    'TenantsListBinding',
    AvailableBusinessesListAccessRoles.accessRoles,
    [_completionBusinessInformation(r)],
    { middlewares: authentication },
  );
/**
 * Mounted under /available-tenants-list and under /crm/my-business-list; the literal routePath
 * names the first of them for both. The sign-in check is listed ahead of the selected-firm check.
 */
const _completionBusinessInformation: Builder = (r) =>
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
/**
 * Open to allRoles, or a user refused elsewhere for lack of a role could be refused here as well.
 */
const _accessDenied: Builder = (r) =>
  r('/access-denied', 'crm_module_shared_not_access', 'AccessDeniedPage', null, allRoles);
const _notFound: Builder = (r) =>
  r(
    '/not-found',
    'crm_module_route_names_not_found',
    'NotFoundPage',
    null,
    NotFoundAccessRoles.accessRoles,
  );
/**
 * Parent of everything under /crm. Children are built at once and not on demand, so a builder that
 * led back to one of its own parents would recurse without end.
 */
const _homePage: Builder = (r) =>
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
/**
 * The nine children are leaves that reopen pages known from elsewhere in the tree. None has a
 * parameter in its segment, so an id that such a page needs can't come from the path.
 */
const _notification: Builder = (r) =>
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
/**
 * The segment says list, yet the record opens the details of a lawyer; links must use the text as
 * it stands.
 */
const _lawyerDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/lawyer-list-from-notification-center',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
  );
/**
 * Again a details page behind the word list. The legal client below has a separate record because
 * its page and binding are different.
 */
const _realClientDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/real-client-list-from-notification-center',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
  );
/**
 * Uses the edit binding, like the lawyer records under dossier and pre-dossier details; only
 * dossier generation pairs this page with the add binding.
 */
const _dossierLawyersFromNotificationCenter: Builder = (r) =>
  r(
    '/dossier-lawyers-from-notification-center',
    'crm_module_dossier_dossier_lawyers',
    'DossierModifySelectLawyersPage',
    'DossierEditSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
  );
/**
 * Opens the general client list with that list's roles, not the select-clients page of a dossier.
 */
const _dossierClientFromNotificationCenter: Builder = (r) =>
  r(
    '/dossier-client-from-notification-center',
    'crm_module_dossier_client_of_dossier',
    'ClientsListPage',
    'ClientsListBinding',
    ClientListAccessRoles.accessRoles,
  );
/**
 * The capital U in followUp belongs to the segment, so links have to copy it.
 */
const _followUpDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/followUp-details-from-notification-center',
    'crm_module_follow_up_follow_up_details',
    'FollowUpDetailsPage',
    'FollowUpDetailsBinding',
    FollowUpDetailsAccessRoles.accessRoles,
  );
/**
 * A leaf here; under /crm/my-actions-list-page the same page has notes and documents beneath it.
 */
const _actionDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/action-details-from-notification-center',
    'crm_module_dossier_action_details',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
  );
/**
 * Lacks the change-status and documents children that the reference list gives this page.
 */
const _referenceDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/reference-details-from-notification-center',
    'crm_module_dossier_reference_details',
    'ReferenceDetailsPage',
    'ReferenceDetailsBinding',
    DossierReferenceDetailsAccessRoles.accessRoles,
  );
/**
 * The binding is ClientDetailsBinding, not one named after the page; the other records that open
 * LegalClientDetailsPage pair them the same way.
 */
const _legalClientDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/legal-client-list-from-notification-center',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
  );
/**
 * Has the page and binding of dossier-income-due-details, but neither the :incomeId nor the
 * :installmentId that record takes from its path.
 */
const _installmentDetailsFromNotificationCenter: Builder = (r) =>
  r(
    '/installment-details-from-notification-center',
    'crm_module_finance_due_date_details',
    'DossierIncomeDueDetailsPage',
    'DossierIncomeDueDetailsBinding',
    DossierIncomeDueDetailsAccessRoles.accessRoles,
  );
/**
 * Opens the firm list from inside the module. The completion form below it comes from the builder
 * that /available-tenants-list uses too, as a second record.
 */
const _myBusinesses: Builder = (r) =>
  r(
    '/my-business-list',
    'crm_module_route_names_business_list',
    'TenantsListPage',
    'TenantsListBinding',
    allRoles,
    [_completionBusinessInformation(r)],
    { middlewares: authentication },
  );
/**
 * One child per level, which gives /crm/settings/finance-setting/bank-account-list at the bottom.
 */
const _settings: Builder = (r) =>
  r(
    '/settings',
    'crm_module_route_names_setting',
    'SettingsPage',
    'SettingsBinding',
    SettingAccessRoles.accessRoles,
    [_financeSetting(r)],
  );
/**
 * Only the deepest matched record's roles are checked, so a link straight to the bank accounts is
 * judged by that record's list and not by this one.
 */
const _financeSetting: Builder = (r) =>
  r(
    '/finance-setting',
    'crm_module_route_names_financial_setting',
    'FinanceSettingPage',
    'FinanceSettingBinding',
    FinanceSettingAccessRoles.accessRoles,
    [_bankAccountList(r)],
  );
const _bankAccountList: Builder = (r) =>
  r(
    '/bank-account-list',
    'crm_module_finance_bank_accounts',
    'BankAccountListPage',
    'BankAccountListBinding',
    BankAccountListAccessRoles.accessRoles,
  );
/**
 * Adding and editing open one page, ModifyAdminPage; the binding named in each child makes the
 * difference.
 */
const _adminListPage: Builder = (r) =>
  r(
    '/admin-list-page',
    'crm_module_route_names_list_admins',
    'AdminListPage',
    'AdminListBinding',
    AdminListAccessRoles.accessRoles,
    [_addAdminPage(r), _editAdminPage(r), _adminDetailsPage(r)],
  );
/**
 * No id in the path, as there is no admin yet; apart from that, only title and binding differ from
 * the edit record.
 */
const _addAdminPage: Builder = (r) =>
  r(
    '/add-admin-page',
    'crm_module_route_names_register_admin',
    'ModifyAdminPage',
    'AddAdminBinding',
    ModifyAdminAccessRoles.accessRoles,
  );
/**
 * For admin 5 the address is /crm/admin-list-page/5/edit-admin-page.
 */
const _editAdminPage: Builder = (r) =>
  r(
    '/:adminId/edit-admin-page',
    'crm_module_route_names_edit_admin',
    'ModifyAdminPage',
    'EditAdminBinding',
    ModifyAdminAccessRoles.accessRoles,
  );
/**
 * Editing is mounted below details as well as beside it, so it can be opened with the details page
 * as its parent.
 */
const _adminDetailsPage: Builder = (r) =>
  r(
    '/:adminId/admin-details-page',
    'crm_module_route_names_admin_details',
    'AdminDetailsPage',
    'AdminDetailsBinding',
    DetailsAdminAccessRoles.accessRoles,
    [_editAdminFromDetails(r)],
  );
/**
 * The parent already carries :adminId, so the id stands twice:
 * /crm/admin-list-page/5/admin-details-page/5/edit-admin-from-details.
 */
const _editAdminFromDetails: Builder = (r) =>
  r(
    '/:adminId/edit-admin-from-details',
    'crm_module_route_names_edit_admin',
    'ModifyAdminPage',
    'EditAdminBinding',
    DetailsAdminAccessRoles.accessRoles,
  );
const _smartLawyerAssistant: Builder = (r) =>
  r(
    '/smart-lawyer-assistant',
    'crm_module_route_names_smart_legal_assistant',
    'LawyerAssistantPage',
    'LawyerAssistantBinding',
    LawyerAssistantAccessRoles.accessRoles,
  );
/**
 * The segment opens with a parameter, so /crm/7/business-details matches with businessId 7.
 */
const _businessDetails: Builder = (r) =>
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
/**
 * The routePath repeats the whole chain by hand, both :businessId included, so a renamed parent
 * segment has to be changed there too. The page is that of the completion form, with another
 * binding.
 */
const _businessDetailsInner: Builder = (r) =>
  r(
    '/:businessId/edit-business',
    'crm_module_pages_business_edit_business',
    'ModifyCompletionBusinessPage',
    'EditBusinessBinding',
    [businessAdmin, businessOwner, niloAdmin],
    [],
    { routePath: '/crm/:businessId/business-details/:businessId/edit-business', flag: false },
  );
/**
 * The list itself holds no id; children that work on one dossier, such as
 * /:dossierId/dossier-details, bring it in their own segment.
 */
const _dossiers: Builder = (r) =>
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
/**
 * No dossier id stands here or above, unlike the record with the same segment under dossier
 * details. Two of the four children are shared with that record.
 */
const _dossierFilesFromDossiersList: Builder = (r) =>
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
/**
 * The second-lawsuit and change-status records that follow differ from this one only in segment
 * and title.
 */
const _dossierFirstLawsuitFilesFromDossiersList: Builder = (r) =>
  r(
    '/first-lawsuit-files',
    'crm_module_shared_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * A leaf, while the record with the same segment under dossier details has an edit form below it.
 */
const _dossierSecondLawsuitFilesFromDossiersList: Builder = (r) =>
  r(
    '/second-lawsuit-files',
    'crm_module_dossier_second_law_suit_documents',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * Called by both dossier-files builders, so an edit here changes two addresses.
 */
const _dossierChangeStatusFilesFromDossiersList: Builder = (r) =>
  r(
    '/change-status-files',
    'crm_module_dossier_document_change_status',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * Shared by both dossier-files builders as well, but with an edit form beneath it.
 */
const _dossierExportTheoryFilesFromDossiersList: Builder = (r) =>
  r(
    '/export-theory-files',
    'crm_module_dossier_evidence_expert_theory',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierExpertTheoryFiles(r)],
  );
/**
 * Below the dossiers list its own :dossierId is the only one in the address; below dossier details
 * the id appears twice.
 */
const _editDossierExpertTheoryFiles: Builder = (r) =>
  r(
    '/:dossierId/edit-dossier-expert-theory-files',
    'crm_module_route_names_edit_expert_opinion_files',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * All three children repeat :dossierId although this segment holds it, so a link has to fill it in
 * at both levels.
 */
const _preDossierDetails: Builder = (r) =>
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
/**
 * The flag comes before the dossier here but after it in the children that take both. Either value
 * fits either place, so a swapped pair would still match.
 */
const _preDossierActionsListFromDetails: Builder = (r) =>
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
/**
 * Takes the dossier alone, as the action doesn't exist yet; the edit record takes :actionId
 * instead.
 */
const _addPreDossierActionFromPreDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
    'crm_module_dossier_add_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'AddPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Action 4 of dossier 9 ends in /4/9/true/pre-dossier-actions-detail-from-details.
 */
const _preDossierActionDetailFromDetails: Builder = (r) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details',
    'crm_module_route_names_pre_trial_action_details',
    'PreDossierActionDetailPage',
    'PreDossierActionDetailBinding',
    DossierListAccessRoles.accessRoles,
    [_preDossierActionDocumentsFromPreDossierDetails(r)],
  );
/**
 * Dossier first, then action: the reverse of the parent's order, so ids copied over from the
 * parent segment would land swapped.
 */
const _preDossierActionDocumentsFromPreDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details',
    'crm_module_route_names_action_files',
    'PreDossierActionDocumentsPage',
    'PreDossierActionDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Leaves out :dossierId, which the parent segments already hold.
 */
const _editPreDossierActionFromDetails: Builder = (r) =>
  r(
    '/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
    'crm_module_dossier_edit_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'EditPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Takes the same parameters in the same order as the edit record; the end of the segment, the
 * title and the binding tell adding from editing.
 */
const _addPreDossierActionResultFromDetails: Builder = (r) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
    'crm_module_route_names_register_action_result',
    'PreDossierActionResultPage',
    'AddPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Not to be mixed up with the action's own documents, which are a child of the detail record.
 */
const _preDossierActionResultDocumentsFromDetails: Builder = (r) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details',
    'crm_module_route_names_action_result_files',
    'PreDossierActionResultDocumentsPage',
    'PreDossierActionResultDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * The path has no id for the result, only the action's, so a result is addressed through its
 * action.
 */
const _editPreDossierActionResultFromDetails: Builder = (r) =>
  r(
    '/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details',
    'crm_module_route_names_edit_result_action',
    'PreDossierActionResultPage',
    'EditPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * The same page also serves dossier details, whose segment has no :isFromPreDossier; that key is
 * there only on this route.
 */
const _preDossierClientsFromDetails: Builder = (r) =>
  r(
    '/:dossierId/:isFromPreDossier/pre-dossier-clients',
    'crm_module_dossier_edit_dossier',
    'DossierSelectClientsPage',
    'DossierEditSelectClientsBinding',
    DossierSelectClientAccessRoles.accessRoles,
    [_addPreDossierClientsFromDetails(r)],
  );
/**
 * Three flags follow the dossier, as in /9/true/false/true/add-pre-dossier-client-from-details.
 * They look alike, so a wrong order still matches.
 */
const _addPreDossierClientsFromDetails: Builder = (r) =>
  r(
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-pre-dossier-client-from-details',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
/**
 * The flag :isEditMode stands ahead of the id here, whereas the child below puts :dossierId first.
 */
const _editPreDossierLawyerPage: Builder = (r) =>
  r(
    '/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
    'crm_module_dossier_edit_dossier',
    'DossierModifySelectLawyersPage',
    'DossierEditSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
    [_addLawyerFromPreDossierDetails(r)],
  );
/**
 * Its last part equals that of a record under edit-dossier-lawyer, but three parameters come
 * before it and not two.
 */
const _addLawyerFromPreDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:isFromPreDossier/:isFromDossierGenerate/add-lawyer-from-dossier-details',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * Dossier details has a second set of list, add, details and edit records for references, with
 * :isFromDossierDetails in each segment.
 */
const _referencesListPage: Builder = (r) =>
  r(
    '/:dossierId/reference-list-page',
    'crm_module_route_names_reference_list',
    'ReferenceListPage',
    'ReferenceListBinding',
    DossierReferenceListAccessRoles.accessRoles,
    [_addReferencePage(r), _referenceDetailsPage(r), _editDossierReferencePage(r)],
  );
/**
 * Shares its page with the edit record; the path gives just the dossier, there being no reference
 * yet.
 */
const _addReferencePage: Builder = (r) =>
  r(
    '/:dossierId/add-reference-page',
    'crm_module_dossier_referral_register',
    'ModifyReferencePage',
    'AddReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
/**
 * For reference 3 of dossier 9 the address is
 * /crm/dossiers-list/9/reference-list-page/9/3/reference-details-page.
 */
const _referenceDetailsPage: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/reference-details-page',
    'crm_module_dossier_reference_details',
    'ReferenceDetailsPage',
    'ReferenceDetailsBinding',
    DossierReferenceDetailsAccessRoles.accessRoles,
    [_dossierReferenceChangeStatusPage(r), _dossierReferenceDocumentsPage(r)],
  );
/**
 * The files of a status change hang below this record, so their address runs through it.
 */
const _dossierReferenceChangeStatusPage: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/change-status-page',
    'crm_module_dossier_change_the_status_of_the_dossier',
    'DossierReferenceChangeStatusPage',
    'DossierReferenceChangeStatusBinding',
    DossierReferenceChangeStatusAccessRoles.accessRoles,
    [_dossierReferenceChangeStatusDocumentsPage(r)],
  );
/**
 * Adds :changeStatusId as a third id after the two of the parent, which keep their order.
 */
const _dossierReferenceChangeStatusDocumentsPage: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
    'crm_module_shared_files',
    'DossierReferenceChangeStatusDocumentsPage',
    'DossierReferenceChangeStatusDocumentsBinding',
    DossierReferenceChangeStatusDocumentAccessRoles.accessRoles,
  );
/**
 * Files of the reference itself; those of a status change need a :changeStatusId and have their
 * own page.
 */
const _dossierReferenceDocumentsPage: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/dossier-reference-documents-page',
    'crm_module_route_names_reference_files',
    'DossierReferenceDocumentsPage',
    'DossierReferenceDocumentsBinding',
    DossierReferenceDocumentAccessRoles.accessRoles,
  );
/**
 * A sibling of the details record and not its child, so its address doesn't pass through the
 * details page.
 */
const _editDossierReferencePage: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/edit-dossier-reference-page',
    'crm_module_dossier_edit_reference',
    'ModifyReferencePage',
    'EditReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
/**
 * The segment doesn't mention accounts, but the accounts page is what opens. Under finance affairs
 * the same page has cost and income children; here it is a leaf.
 */
const _dossierAccountFromDossierList: Builder = (r) =>
  r(
    '/:dossierId/dossier-from-dossier-list',
    'crm_module_route_names_view_case_accounts',
    'DossierAccountsPage',
    'DossierAccountsBinding',
    DossierAccountsAccessRoles.accessRoles,
  );
/**
 * Second home of the pre-dossier action pages. No segment here has :isFromDetails, the key found
 * in the set under pre-dossier details.
 */
const _preDossierActionsListPage: Builder = (r) =>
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
/**
 * Action before dossier: /4/9/pre-dossier-actions-detail-page is action 4 of dossier 9.
 */
const _preDossierActionDetailPage: Builder = (r) =>
  r(
    '/:actionId/:dossierId/pre-dossier-actions-detail-page',
    'crm_module_route_names_pre_trial_action_details',
    'PreDossierActionDetailPage',
    'PreDossierActionDetailBinding',
    DossierListAccessRoles.accessRoles,
    [_preDossierActionDocumentsFromDetails(r)],
  );
/**
 * The same documents page can also be opened straight from the list, through
 * _preDossierActionDocumentsPage.
 */
const _preDossierActionDocumentsFromDetails: Builder = (r) =>
  r(
    '/:dossierId/:actionId/pre-dossier-actions-documents-from-details',
    'crm_module_route_names_action_files',
    'PreDossierActionDocumentsPage',
    'PreDossierActionDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * The dossier is not repeated here; its id stands in the parent's segment.
 */
const _addPreDossierActionResultPage: Builder = (r) =>
  r(
    '/:actionId/add-pre-dossier-actions-result-page',
    'crm_module_route_names_register_action_result',
    'PreDossierActionResultPage',
    'AddPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
const _editPreDossierActionResultPage: Builder = (r) =>
  r(
    '/:actionId/edit-pre-dossier-actions-result-page',
    'crm_module_route_names_edit_result_action',
    'PreDossierActionResultPage',
    'EditPreDossierActionResultBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Keyed by :dossierId and not :actionId, since the action is yet to be made.
 */
const _addPreDossierActionPage: Builder = (r) =>
  r(
    '/:dossierId/add-pre-dossier-actions-page',
    'crm_module_dossier_add_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'AddPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * One page serves adding and editing, so a change to that page has to work with both bindings.
 */
const _editPreDossierActionPage: Builder = (r) =>
  r(
    '/:actionId/edit-pre-dossier-actions-page',
    'crm_module_dossier_edit_pre_dossier_action',
    'ActionModifyPreDossierActionPage',
    'EditPreDossierActionBinding',
    DossierListAccessRoles.accessRoles,
  );
const _preDossierActionResultDocumentsPage: Builder = (r) =>
  r(
    '/:actionId/pre-dossier-actions-result-documents-page',
    'crm_module_route_names_action_result_files',
    'PreDossierActionResultDocumentsPage',
    'PreDossierActionResultDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Dossier, then action, just as in the documents record below the detail page, so one order of ids
 * serves both.
 */
const _preDossierActionDocumentsPage: Builder = (r) =>
  r(
    '/:dossierId/:actionId/pre-dossier-actions-documents-page',
    'crm_module_route_names_action_files',
    'PreDossierActionDocumentsPage',
    'PreDossierActionDocumentsBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * A short cut past the follow-up list. As a leaf it has no actions or files below it, unlike the
 * full follow-up details.
 */
const _followUpDetailsFromDossierList: Builder = (r) =>
  r(
    '/:followUpId/:dossierId/follow-up-details-from-dossier-list',
    'crm_module_follow_up_follow_up_details',
    'FollowUpDetailsPage',
    'FollowUpDetailsBinding',
    FollowUpDetailsAccessRoles.accessRoles,
  );
/**
 * Ids run from the innermost outwards: action, follow-up, dossier.
 */
const _followUpActionsDetailsFromDossierList: Builder = (r) =>
  r(
    '/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
    'crm_module_route_names_details_of_actions',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
  );
/**
 * The steps of making a dossier hang below one :isEditMode. Some repeat the flag, such as
 * /:isEditMode/dossier-select-court-page, so both places need a value.
 */
const _dossierGeneratePage: Builder = (r) =>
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
/**
 * Of the ten children only the form that adds a lawyer and the lawyer details have parameters; for
 * the others the address doesn't tell which party or file is meant.
 */
const _addDossier: Builder = (r) =>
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
/**
 * Names no dossier, while the matching record under dossier details opens with :dossierId.
 */
const _addDossierSecondPartyLawsuitPage: Builder = (r) =>
  r(
    '/add-dossier-second-party-lawsuit-page',
    'crm_module_dossier_add_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'AddDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * Doesn't say which lawsuit is edited; the record under dossier details has :lawsuitId for that.
 */
const _editSecondPartyLawsuitPage: Builder = (r) =>
  r(
    '/second-party-lawsuit-edit',
    'crm_module_dossier_edit_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'EditDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * Has a flag and a dossier id in its segment, though the edit record for the same page has
 * neither.
 */
const _addSecondPartyLawyerLawsuit: Builder = (r) =>
  r(
    '/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
    'crm_module_dossier_add_second_party_lawyer',
    'ModifySecondPartyLawyerLawsuitPage',
    'AddSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
const _editSecondPartyLawyerLawsuitPage: Builder = (r) =>
  r(
    '/edit-second-party-lawyer-lawsuit-page',
    'crm_module_route_names_edit_defendants_attorney',
    'ModifySecondPartyLawyerLawsuitPage',
    'EditSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
/**
 * The edit form below comes from the builder that the first-lawsuit files of dossier details use
 * too.
 */
const _dossierFirstLawsuitFiles: Builder = (r) =>
  r(
    '/dossiers-first-lawsuit-files',
    'crm_module_dossier_first_law_suit_documents',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierFirstLawsuitFilesFromDetails(r)],
  );
/**
 * Passes its own title to the shared edit builder; under dossier details that builder falls back
 * to its default.
 */
const _dossierSecondLawsuitFiles: Builder = (r) =>
  r(
    '/dossiers-second-lawsuit-files',
    'crm_module_dossier_second_law_suit_documents',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierSecondLawsuitFilesFromDetails(r, 'crm_module_route_names_edit_defendant_files')],
  );
/**
 * Edit, add and details are also mounted beside this list, straight under add-dossier, as separate
 * records for the same three pages.
 */
const _dossierSecondPartyLawsuitList: Builder = (r) =>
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
/**
 * Agrees with _editSecondPartyLawsuitPage in title, page, binding and roles; only the segment is
 * different.
 */
const _editSecondPartyLawsuitFromLawsuitList: Builder = (r) =>
  r(
    '/edit-second-party-lawsuit-from-lawsuit-list',
    'crm_module_dossier_edit_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'EditDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * Its twin outside the list is a record of its own, so a title or binding changed here doesn't
 * follow there.
 */
const _addSecondPartyLawsuitFromLawsuitList: Builder = (r) =>
  r(
    '/add-second-party-lawsuit-from-lawsuit-list',
    'crm_module_dossier_add_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'AddDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
const _detailsSecondPartyLawsuitFromLawsuitList: Builder = (r) =>
  r(
    '/details-second-party-lawsuit-from-lawsuit-list',
    'crm_module_dossier_details_second_party_lawsuit',
    'DetailsSecondPartyLawsuitPage',
    'DetailsSecondPartyLawsuitBinding',
    DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * The segment speaks of details, whereas the roles are those of a list of lawyers.
 */
const _dossierSecondPartyLawyerLawsuit: Builder = (r) =>
  r(
    '/details-second-party-lawyer-lawsuit-page',
    'crm_module_dossier_lawyers_second_parties_lawsuit',
    'DossierSecondPartyLawyerLawsuitPage',
    'DossierSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerLawsuitListAccessRoles.accessRoles,
  );
/**
 * One of three records for this details page; the others stand below the second-party list and
 * below edit-dossier-second-party.
 */
const _detailsSecondPartyLawsuitPage: Builder = (r) =>
  r(
    '/second-party-lawsuit-details',
    'crm_module_dossier_details_second_party_lawsuit',
    'DetailsSecondPartyLawsuitPage',
    'DetailsSecondPartyLawsuitBinding',
    DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * The id closes the segment and doesn't open it: /dossier-second-lawsuit-lawyer-details/8.
 */
const _dossierSecondLawsuitLawyerDetails: Builder = (r) =>
  r(
    '/dossier-second-lawsuit-lawyer-details/:lawyerId',
    'crm_module_dossier_details_of_the_second_party_lawyer',
    'SecondLawsuitLawyerDetailsPage',
    'SecondLawsuitLawyerDetailsBinding',
    SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
  );
/**
 * Uses the add binding; the other three mounts of this page use DossierEditSelectLawyersBinding.
 */
const _selectLawyersPage: Builder = (r) =>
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
/**
 * The key is registeredLawyerId, as in the edit record of the lawyers list, and not the lawyerId
 * of the details pages.
 */
const _editLawyersFromDossierGenerate: Builder = (r) =>
  r(
    '/:registeredLawyerId/edit-lawyer-page',
    'crm_module_lawyers_lawyers_edit',
    'ModifyLawyerPage',
    'EditLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * Without flags, unlike add-lawyer-from-dossier-details, which tells through
 * :isFromDossierGenerate.
 */
const _addLawyersFromDossierGenerate: Builder = (r) =>
  r(
    '/add-lawyer',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * No lawyer id in the path, whereas the lawyers list reaches the same page by
 * /lawyer-documents/:lawyerId.
 */
const _lawyersFilesFromDossierSelectLawyer: Builder = (r) =>
  r(
    '/lawyer-files-from-dossier-select-lawyer',
    'crm_module_route_names_lawyer_files',
    'LawyerDocumentsPage',
    'LawyerDocumentsBinding',
    LawyerDocumentAccessRoles.accessRoles,
  );
/**
 * The parent already has an :isEditMode, so the flag occurs twice in this address.
 */
const _dossierSelectClients: Builder = (r) =>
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
/**
 * A full address gives isEditMode at three levels:
 * /crm/dossiers-list/false/dossier-generate-page/false/dossier-select-clients-page/false/true/true/add-client.
 */
const _addClientFromDossierGenerate: Builder = (r) =>
  r(
    '/:isEditMode/:isRealClientSelected/:isFromDossierGenerate/add-client',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
/**
 * Has no client id; /client-edit/:clientId under the client list has one, with the same page and
 * binding.
 */
const _editClientFromDossierGenerate: Builder = (r) =>
  r(
    '/edit-client',
    'crm_module_pages_clients_edit_client',
    'ModifyClientPage',
    'EditClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
const _clientsFilesFromDossierSelectClient: Builder = (r) =>
  r(
    '/client-files-from-dossier-select-client',
    'crm_module_route_names_client_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * The roles come from ClientAgentDetailsAccessRoles, but under legal-client-details the same page
 * uses LegalClientAgentDetailsAccessRoles, so a change of access may concern both sets.
 */
const _clientAgentDetailsFromSelectClient: Builder = (r) =>
  r(
    '/client-agent-details-from-select-client',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    ClientAgentDetailsAccessRoles.accessRoles,
  );
/**
 * Here too there are two role sets for one page: real-client-details uses
 * IncapableRealClientAgentDetailsAccessRoles.
 */
const _clientGuardianDetailsFromSelectClient: Builder = (r) =>
  r(
    '/client-guardian-details-from-select-client',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    ClientGuardianDetailsAccessRoles.accessRoles,
  );
/**
 * Page and binding are those of update-court under dossier details, where a dossier id comes
 * before the flag.
 */
const _dossierSelectCourt: Builder = (r) =>
  r(
    '/:isEditMode/dossier-select-court-page',
    'crm_module_courts_choice_of_court',
    'DossierSelectCourtPage',
    'DossierSelectCourtBinding',
    DossierSelectCourtAccessRoles.accessRoles,
    [_addCourtFromSelectCourt(r)],
  );
/**
 * The routePath spells out the chain with all three :isEditMode and has to be kept in step by hand
 * with the parents' segments.
 */
const _addCourtFromSelectCourt: Builder = (r) =>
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
/**
 * A leaf, so unlike the two other pre-dossier action lists it has no add, edit or detail records
 * below it.
 */
const _preDossierActionsListFromCreateDossier: Builder = (r) =>
  r(
    '/:dossierId/pre-dossier-actions-list-from-create-dossier',
    'crm_module_route_names_pre_trial_actions',
    'PreDossierActionsListPage',
    'PreDossierActionsListBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * The hub of one existing dossier. Six children, for type, status, subject, files, second party
 * and its lawyers, open ModifyDossierPage with the same binding; what differs is the segment, the
 * title and the records below.
 */
const _dossierDetails: Builder = (r) =>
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
/**
 * The dossier comes only from the parent:
 * /crm/dossiers-list/9/dossier-details/edit-dossier-lawyer.
 */
const _editDossierLawyerPage: Builder = (r) =>
  r(
    '/edit-dossier-lawyer',
    'crm_module_dossier_edit_dossier',
    'DossierModifySelectLawyersPage',
    'DossierEditSelectLawyersBinding',
    DossierSelectLawyerAccessRoles.accessRoles,
    [_addLawyerForDossier(r), _lawyersFilesFromEditDossier(r), _addLawyerFromDossierDetails(r)],
  );
/**
 * One of two add-lawyer records here; the other takes the dossier and a flag in its segment.
 */
const _addLawyerForDossier: Builder = (r) =>
  r(
    '/add-dossier-lawyer-page',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * Equals the lawyer-files record of dossier generation in all but the segment.
 */
const _lawyersFilesFromEditDossier: Builder = (r) =>
  r(
    '/lawyer-files-from-edit-dossier',
    'crm_module_route_names_lawyer_files',
    'LawyerDocumentsPage',
    'LawyerDocumentsBinding',
    LawyerDocumentAccessRoles.accessRoles,
  );
/**
 * Dossier 9 stands twice:
 * /9/dossier-details/edit-dossier-lawyer/9/false/add-lawyer-from-dossier-details.
 */
const _addLawyerFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:isFromDossierGenerate/add-lawyer-from-dossier-details',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * The key is isEditMod, not isEditMode as in the court and generate records, and has to be read by
 * that exact text.
 */
const _editDossierTypeFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-type',
    'crm_module_dossier_edit_dossier_type',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * In /9/2/true/edit-dossier-status the dossier is 9 and currentStep is 2; values in a path are
 * text, not numbers or booleans.
 */
const _editDossierStatusFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-status',
    'crm_module_dossier_edit_dossier_status',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * Takes the same three parameters as the type and status records, so a link to one becomes a link
 * to another by its last part.
 */
const _editDossierSubject: Builder = (r) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
    'crm_module_dossier_edit_the_subject_of_the_dossier',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * The routePath names the dossier but no court, and has to follow any change to the parents'
 * segments.
 */
const _editDossierCourtFromDossierDetails: Builder = (r) =>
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
/**
 * Change-status and expert-theory files come from the builders used under the dossiers list, so a
 * change to either shows in both trees.
 */
const _dossierFilesFromDetails: Builder = (r) =>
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
/**
 * Repeats :dossierId although second-lawsuit-files beside it does not:
 * /dossier-files/9/first-lawsuit-files, but /dossier-files/second-lawsuit-files.
 */
const _dossierFirstLawsuitFilesFromDetails: Builder = (r) =>
  r(
    '/:dossierId/first-lawsuit-files',
    'crm_module_dossier_documents_and_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierFirstLawsuitFilesFromDetails(r)],
  );
/**
 * Also mounted below dossier generation, where no segment above holds a dossier and its own
 * :dossierId is the only one.
 */
const _editDossierFirstLawsuitFilesFromDetails: Builder = (r) =>
  r(
    '/:dossierId/edit-dossier-first-lawsuit-files',
    'crm_module_route_names_edit_claimant_files',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * Calls the edit builder without a title, so the default one applies.
 */
const _dossierSecondLawsuitFilesFromDetails: Builder = (r) =>
  r(
    '/second-lawsuit-files',
    'crm_module_dossier_documents_and_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
    [_editDossierSecondLawsuitFilesFromDetails(r)],
  );
/**
 * Only the title varies between the two mounts; path, page, binding and roles are fixed here.
 */
const _editDossierSecondLawsuitFilesFromDetails: Builder = (
  r,
  title = 'crm_module_dossier_second_party_files',
) =>
  r(
    '/:dossierId/edit-dossier-second-lawsuit-files',
    title,
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * Each child repeats the dossier and both flags and adds a fourth value, the id of a follow-up, an
 * action or a reference.
 */
const _dossierSelectionFilesCategory: Builder = (r) =>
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
/**
 * Page and binding are the same for all three kinds of files, so the key of the fourth parameter,
 * here :referenceId, tells which kind of id it is.
 */
const _referenceDocumentsFromSelectionFilesCategory: Builder = (r) =>
  r(
    '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
    'crm_module_route_names_reference_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * Takes no parameters, whereas the picker beside it can address the files of one action.
 */
const _dossierActionsFilesFromDetails: Builder = (r) =>
  r(
    '/actions-files',
    'crm_module_route_names_action_files',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * The edit counterpart of _dossierSelectClients: the same page with another binding, and no form
 * for editing a client below it.
 */
const _dossierClientsFromDetails: Builder = (r) =>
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
/**
 * Title, page, binding and roles agree with the client-files record of dossier generation, so the
 * two need the same edits.
 */
const _clientsFilesFromEditDossier: Builder = (r) =>
  r(
    '/client-files-from-edit-dossier',
    'crm_module_route_names_client_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * A leaf, while agent details under the client list lead on to the agent's documents.
 */
const _clientAgentDetailsFromEditDossier: Builder = (r) =>
  r(
    '/client-agent-details-from-edit-dossier',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    ClientAgentDetailsAccessRoles.accessRoles,
  );
const _clientGuardianDetailsFromEditDossier: Builder = (r) =>
  r(
    '/client-guardian-details-from-edit-dossier',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    ClientGuardianDetailsAccessRoles.accessRoles,
  );
/**
 * Takes the same four parameters in the same order as add-pre-dossier-client-from-details, so one
 * set of values suits both.
 */
const _addDossierClientsFromDetails: Builder = (r) =>
  r(
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
/**
 * Leaves out :dossierId, which the parent's segment holds; the type, status and subject records
 * repeat it.
 */
const _editSecondPartyLawsuitFromDossierDetails: Builder = (r) =>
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
/**
 * The path says nothing of which party is shown, whereas its edit sibling takes :lawsuitId.
 */
const _detailsSecondPartyLawsuitFromDossierDetails: Builder = (r) =>
  r(
    '/second-party-lawsuit-details-from-dossier-details',
    'crm_module_dossier_details_second_party_lawsuit',
    'DetailsSecondPartyLawsuitPage',
    'DetailsSecondPartyLawsuitBinding',
    DetailsSecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * Five parameters in a set order: in /8/true/2/9/true/ the lawyer is 8, the step 2 and the dossier
 * 9.
 */
const _dossierSecondLawsuitLawyerDetailsFromDossierDetails: Builder = (r) =>
  r(
    '/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
    'crm_module_dossier_details_lawyer_second_party_lawsuit',
    'SecondLawsuitLawyerDetailsPage',
    'SecondLawsuitLawyerDetailsBinding',
    SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
  );
/**
 * Dossier, step, flag: the order of the type, status and subject records, not that of the edit
 * record next to it.
 */
const _addDossierSecondPartyLawsuitFromDetails: Builder = (r) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
    'crm_module_dossier_add_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'AddDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * Lawsuit 6 of dossier 9 at step 2 gives /6/true/true/2/9/second-party-lawsuit-edit-from-details,
 * with the dossier last.
 */
const _editSecondPartyLawsuitFromDetails: Builder = (r) =>
  r(
    '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
    'crm_module_dossier_edit_second_party_lawsuit',
    'ModifySecondPartyLawsuitPage',
    'EditDossierSecondPartyLawsuitBinding',
    SecondPartyLawsuitAccessRoles.accessRoles,
  );
/**
 * Has the same page and parameters as the record for the second party itself, so the last part of
 * the segment alone keeps the addresses apart.
 */
const _editSecondPartyLawyerLawsuitFromDossierDetails: Builder = (r) =>
  r(
    '/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details',
    'crm_module_route_names_edit_defendants_attorneys',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
    [_addSecondPartyLawyerLawsuitFromDetails(r), _editSecondPartyLawyerLawsuitFromDetails(r)],
  );
/**
 * Adding a lawyer and adding a party take the same parameters in the same order.
 */
const _addSecondPartyLawyerLawsuitFromDetails: Builder = (r) =>
  r(
    '/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
    'crm_module_dossier_add_second_party_lawyer',
    'ModifySecondPartyLawyerLawsuitPage',
    'AddSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
/**
 * The leading id is :lawsuitId although the form is about a lawyer; no lawyer id is in the path.
 */
const _editSecondPartyLawyerLawsuitFromDetails: Builder = (r) =>
  r(
    '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
    'crm_module_route_names_edit_defendants_attorney',
    'ModifySecondPartyLawyerLawsuitPage',
    'EditSecondPartyLawyerLawsuitBinding',
    SecondPartyLawyerAccessRoles.accessRoles,
  );
/**
 * The address says update, but page and binding are those used for choosing a court in dossier
 * generation.
 */
const _selectCourtFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:isEditMode/update-court',
    'crm_module_courts_choice_of_court',
    'DossierSelectCourtPage',
    'DossierSelectCourtBinding',
    DossierSelectCourtAccessRoles.accessRoles,
    [_addCourtFromDossierDetails(r)],
  );
/**
 * The routePath holds :dossierId three times, once for each level that has it, and must be changed
 * along with those levels.
 */
const _addCourtFromDossierDetails: Builder = (r) =>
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
/**
 * Has no :currentStep, unlike the type, status and subject records for the same page, so that key
 * is absent on this route.
 */
const _editDossierFiles: Builder = (r) =>
  r(
    '/edit-dossier-files-from-dossier-details',
    'crm_module_route_names_edit_files',
    'ModifyDossierPage',
    'EditDossierBinding',
    DossierModifyAccessRoles.accessRoles,
  );
/**
 * The three children are leaves; changing a reference's status and opening its documents are
 * mounted only under reference-list-page.
 */
const _dossierReferencesFromDossierDetails: Builder = (r) =>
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
/**
 * The flag comes last, after dossier and reference:
 * /9/3/true/reference-details-from-dossier-details.
 */
const _referenceDetailsFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/:isFromDossierDetails/reference-details-from-dossier-details',
    'crm_module_dossier_reference_details',
    'ReferenceDetailsPage',
    'ReferenceDetailsBinding',
    DossierReferenceDetailsAccessRoles.accessRoles,
  );
/**
 * Takes the same parameters in the same order as the details record beside it.
 */
const _editReferenceFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details',
    'crm_module_dossier_edit_reference',
    'ModifyReferencePage',
    'EditReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
const _addReferenceFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:isFromDossierDetails/add-reference-from-dossier-details',
    'crm_module_dossier_referral_register',
    'ModifyReferencePage',
    'AddReferenceBinding',
    DossierReferenceModifyAccessRoles.accessRoles,
  );
/**
 * A second follow-up list stands under dossier details. It shares the builders for add, edit,
 * result form and results list, but has its own for details and actions.
 */
const _followUpListPage: Builder = (r) =>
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
/**
 * The dossier comes from the segment of whichever follow-up list is the parent; both have one.
 */
const _addFollowUpPage: Builder = (r) =>
  r(
    '/add-followUp',
    'crm_module_route_names_register_new_follow_up',
    'FollowUpModifyPage',
    'FollowUpAddBinding',
    FollowUpModifyAccessRoles.accessRoles,
    [_dossierDetailsFromAddFollowUp(r)],
  );
/**
 * Opens the dossier from within the form. It is a leaf, so the dossier's edit pages are not below
 * it.
 */
const _dossierDetailsFromAddFollowUp: Builder = (r) =>
  r(
    '/dossier-details-from-add-follow-up',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
/**
 * The follow-up list takes the default title, while the list under dossier details passes another.
 * The path doesn't name the follow-up.
 */
const _editFollowUpPage: Builder = (r, title = 'crm_module_route_names_edit_follow_up') =>
  r(
    '/edit-followUp',
    title,
    'FollowUpModifyPage',
    'FollowUpEditBinding',
    FollowUpModifyAccessRoles.accessRoles,
    [_dossierDetailsFromEditFollowUp(r)],
  );
/**
 * Edit has a capital E in this segment; links must copy it letter for letter.
 */
const _dossierDetailsFromEditFollowUp: Builder = (r) =>
  r(
    '/dossier-details-from-Edit-follow-up',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
/**
 * The last child has the very same segment but opens the files, so the length of the address
 * decides between the two.
 */
const _followUpDetailsPage: Builder = (r) =>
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
/**
 * Offers editing, details and notes, but neither adding an action nor its results, which the list
 * under follow-up-list-page has.
 */
const _actionsListPageFromFollowUpDetails: Builder = (r) =>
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
/**
 * Called by the three actions-list builders and by _myActions, so a change here reaches all of
 * those places.
 */
const _editActionPage: Builder = (r) =>
  r(
    '/:dossierId/:actionId/edit-action-page',
    'crm_module_dossier_edit_action',
    'ActionModifyPage',
    'ActionEditBinding',
    FollowUpActionModifyAccessRoles.accessRoles,
  );
/**
 * Has the segment, page and binding of _followUpActionsDetailsPage, but another title and no
 * children; the parent decides which of the two is met.
 */
const _actionDetailsFromFollowUpDetails: Builder = (r) =>
  r(
    '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
    'crm_module_dossier_action_details',
    'FollowUpActionsDetailsPage',
    'FollowUpActionsDetailsBinding',
    FollowUpActionDetailsAccessRoles.accessRoles,
  );
/**
 * A notes list without forms below it. Only _actionDetailsFromMyAction passes a title; the actions
 * list takes the default.
 */
const _actionNotesListPageFromFollowUpDetails: Builder = (
  r,
  title = 'crm_module_route_names_notes',
) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title,
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
  );
const _dossierDetailsFromFollowUpDetails: Builder = (r) =>
  r(
    '/dossier-details-from-follow-up-details',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
/**
 * Below follow-up 5 the files open at
 * /5/false/follow-up-details-page/5/false/follow-up-details-page, the parent's segment given
 * twice.
 */
const _followUpDocumentsPage: Builder = (r) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow-up-details-page',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
/**
 * The fullest of three actions lists. Each has its own children, so a page wanted under all of
 * them must be added to each builder.
 */
const _actionsListPage: Builder = (r) =>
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
/**
 * Mounted under three titles: the default in the actions list, and one each from action details
 * and my actions. Its three forms come along each time, so one call makes four records.
 */
const _actionNotesListPage: Builder = (r, title = 'crm_module_route_names_notes') =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    title,
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
    [_addActionNotePage(r), _editActionNotePage(r), _addActionNotesFromActionDetails(r)],
  );
/**
 * The routePath is one literal for every mount, written for the chain through dossiers-list and
 * actions-list-page, since a builder doesn't know its parent.
 */
const _addActionNotePage: Builder = (r) =>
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
/**
 * The note leads, then action, follow-up, dossier and two flags:
 * /2/4/5/9/true/false/edit-action-note-page is note 2 of action 4.
 */
const _editActionNotePage: Builder = (r) =>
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
/**
 * Of the note forms only this one has :isFromActionDetails, which stands between the two other
 * flags.
 */
const _addActionNotesFromActionDetails: Builder = (r) =>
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
/**
 * The flag comes before the dossier, and the segment mixes an underscore with a hyphen; links must
 * keep both. One of the two mounts passes its own title.
 */
const _addActionPage: Builder = (r, title = 'crm_module_route_names_add_new_action') =>
  r(
    '/:isFromDossierDetails/:dossierId/add_action-page',
    title,
    'ActionModifyPage',
    'ActionAddBinding',
    FollowUpActionModifyAccessRoles.accessRoles,
  );
/**
 * Has the follow-up's files below it, whereas the record with the same segment under dossier
 * details is a leaf.
 */
const _registerActionResultPage: Builder = (r) =>
  r(
    '/:dossierId/:actionId/register-action-result-page',
    'crm_module_route_names_register_action_result',
    'RegisterActionResultPage',
    'AddActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpFilesFromAddActionResult(r)],
  );
/**
 * Adds no follow-up id; under the actions list the :followUpId two levels up is in the address.
 */
const _followUpFilesFromAddActionResult: Builder = (r) =>
  r(
    '/follow-up-files-from-add-action-result',
    'crm_module_route_names_follow_up_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
/**
 * Mounted in the actions list and in my actions, so the notes and documents below it exist in
 * both.
 */
const _followUpActionsDetailsPage: Builder = (r) =>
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
/**
 * Written with underscores, unlike its neighbours, and without parameters: the action is named by
 * the parent's segment.
 */
const _followUpActionsDocumentsPage: Builder = (r) =>
  r(
    '/follow_up_actions_documents_page',
    'crm_module_shared_files',
    'FollowUpActionsDocumentsPage',
    'FollowUpActionsDocumentsBinding',
    FollowUpActionDocumentAccessRoles.accessRoles,
  );
/**
 * The action stands between two flags: /false/4/true/actions-result-documents-page is action 4.
 */
const _actionsResultDocumentsPage: Builder = (r) =>
  r(
    '/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
    'crm_module_route_names_action_result_files',
    'FollowUpActionsResultDocumentsPage',
    'FollowUpActionsResultDocumentsBinding',
    ActionResultDocumentAccessRoles.accessRoles,
  );
/**
 * The same three parameters as for the result files, so the action keeps the middle place.
 */
const _editActionResultPage: Builder = (r) =>
  r(
    '/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page',
    'crm_module_route_names_edit_result_action',
    'RegisterActionResultPage',
    'EditActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpFilesFromEditActionResult(r)],
  );
/**
 * Equals the files record under the add form except in its segment; a new title or role set has to
 * go into both.
 */
const _followUpFilesFromEditActionResult: Builder = (r) =>
  r(
    '/follow-up-files-from-edit-action-result',
    'crm_module_route_names_follow_up_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
/**
 * Also mounted under the follow-up result form, where the same dossier page stands one level
 * deeper.
 */
const _dossierDetailsFromFollowUpsList: Builder = (r) =>
  r(
    '/:dossierId/dossier-details',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
/**
 * Carries no :followUpId, whereas the edit record for the same page takes the result and the
 * follow-up.
 */
const _registerFollowUpResult: Builder = (r) =>
  r(
    '/register-follow-up-result',
    'crm_module_route_names_register_follow_up_result',
    'ModifyFollowUpResultPage',
    'AddFollowUpResultBinding',
    FollowUpResultModifyAccessRoles.accessRoles,
    [_dossierDetailsFromFollowUpsList(r)],
  );
/**
 * The files record is made twice in each results list, here and again below the edit form.
 */
const _followUpResultsListPage: Builder = (r) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow-up-results-list-page',
    'crm_module_route_names_list_follow_up_results',
    'FollowUpResultsListPage',
    'FollowUpResultsListBinding',
    FollowUpResultListAccessRoles.accessRoles,
    [_followUpResultDocumentsPage(r), _editFollowUpResultsPage(r)],
  );
/**
 * Below the results list it repeats the parent's two parameters; below the edit form it adds the
 * flag which that form's segment lacks.
 */
const _followUpResultDocumentsPage: Builder = (r) =>
  r(
    '/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
    'crm_module_shared_files',
    'FollowUpResultDocumentsPage',
    'FollowUpResultsDocumentsBinding',
    FollowUpResultDocumentAccessRoles.accessRoles,
  );
/**
 * Result 12 of follow-up 5 gives /12/5/edit-follow-up-result-page.
 */
const _editFollowUpResultsPage: Builder = (r) =>
  r(
    '/:resultId/:followUpId/edit-follow-up-result-page',
    'crm_module_route_names_edit_result',
    'ModifyFollowUpResultPage',
    'EditFollowUpResultBinding',
    FollowUpResultModifyAccessRoles.accessRoles,
    [_followUpResultDocumentsPage(r)],
  );
/**
 * Opens the lawsuit files page and not FollowUpDocumentsPage, so changes to the latter don't show
 * here.
 */
const _followUpDocumentsFromSelectionFilesCategory: Builder = (r) =>
  r(
    '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
    'crm_module_dossier_files_follow_up',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * Has :actionId in the place where the other two children of the picker have a follow-up or a
 * reference.
 */
const _actionDocumentsFromSelectionFilesCategory: Builder = (r) =>
  r(
    '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
    'crm_module_dossier_files_action',
    'DossierLawsuitFilesPage',
    'DossierLawsuitFilesBinding',
    DossierLawsuitAccessRoles.accessRoles,
  );
/**
 * The children's segments all end differently, so their order has no effect on which one is
 * matched.
 */
const _followUpListPageFromDossierDetails: Builder = (r) =>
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
/**
 * Differs from _followUpDetailsPage only in the last child, the files, which here have a segment
 * of their own.
 */
const _followUpDetailsPageFromDossierDetails: Builder = (r) =>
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
/**
 * The dossier is part of the path and the ending is its own, so the address doesn't repeat the
 * parent's segment as in the other tree.
 */
const _followUpDocumentsPageFromDossierDetails: Builder = (r) =>
  r(
    '/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
/**
 * Gives the add builder another title than the full actions list does, and has no records for
 * result files or for editing a result.
 */
const _actionsListPageFromFollowUpList: Builder = (r) =>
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
/**
 * Only adding a note is mounted below this list; the general notes list has an edit form too.
 */
const _actionNotesListPageFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    'crm_module_route_names_list_actions_notes',
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
    [_addActionNotePageFromDossierDetails(r)],
  );
/**
 * Agrees with _addActionNotePage in all but the routePath, which here runs through
 * dossier-details.
 */
const _addActionNotePageFromDossierDetails: Builder = (r) =>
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
/**
 * As _registerActionResultPage, but without the follow-up's files beneath it.
 */
const _registerActionResultPageFromDossierDetails: Builder = (r) =>
  r(
    '/:dossierId/:actionId/register-action-result-page',
    'crm_module_route_names_register_action_result',
    'RegisterActionResultPage',
    'AddActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
  );
/**
 * There are three details records: /:clientId/legal-client-details, /:clientId/real-client-details
 * and /client-details/:clientId. The last one opens the legal client's page.
 */
const _clients: Builder = (r) =>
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
/**
 * A bare address for a new client; the dossier flows reach the same page and binding by segments
 * that carry flags.
 */
const _addClient: Builder = (r) =>
  r(
    '/add-client',
    'crm_module_pages_clients_client_registration',
    'ModifyClientPage',
    'AddClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
/**
 * The id comes last, /crm/clients-list/client-edit/12, whereas /12/legal-client-details puts it
 * first.
 */
const _editClient: Builder = (r) =>
  r(
    '/client-edit/:clientId',
    'crm_module_pages_clients_edit_client',
    'ModifyClientPage',
    'EditClientBinding',
    ClientModifyAccessRoles.accessRoles,
  );
/**
 * The agent below repeats :clientId, while documents and dossiers rely on the id in this segment.
 */
const _legalClientDetails: Builder = (r) =>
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
/**
 * For client 12 the address is
 * /crm/clients-list/12/legal-client-details/12/legal-client-agent-details.
 */
const _legalClientAgentDetails: Builder = (r) =>
  r(
    '/:clientId/legal-client-agent-details',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    LegalClientAgentDetailsAccessRoles.accessRoles,
    [_legalClientAgentDocuments(r)],
  );
/**
 * A value for :address that contains a slash has to be encoded, or it would count as one more
 * segment and miss this record.
 */
const _legalClientAgentDocuments: Builder = (r) =>
  r(
    '/:clientId/:address/legal-client-agent-documents',
    'crm_module_shared_files',
    'LegalClientAgentDocumentsPage',
    'LegalClientAgentDocumentsBinding',
    LegalClientAgentDocumentAccessRoles.accessRoles,
  );
/**
 * Has no parameters, whereas the real client's documents take a flag and the id.
 */
const _legalClientDocumentsPage: Builder = (r) =>
  r(
    '/legal-client-documents',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * Called by legal-client-details and by /client-details/:clientId; real client details have a
 * separate record.
 */
const _clientDossiersFromClientDetails: Builder = (r) =>
  r(
    '/client-dossiers-from-client-details',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Built like the legal client's details, with a guardian where that one has an agent.
 */
const _realClientDetails: Builder = (r) =>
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
/**
 * Leads to IncapableClientAgentDocumentsPage, while the guardian under /client-details has his
 * files in ClientDocumentsPage.
 */
const _incapableRealClientAgentDetails: Builder = (r) =>
  r(
    '/:clientId/incapable-real-client-agent-details',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    IncapableRealClientAgentDetailsAccessRoles.accessRoles,
    [_incapableClientAgentDocuments(r)],
  );
/**
 * The client's id occurs three times on the way here: in the details, the guardian and this
 * segment.
 */
const _incapableClientAgentDocuments: Builder = (r) =>
  r(
    '/:clientId/incapable-client-agent-documents',
    'crm_module_shared_files',
    'IncapableClientAgentDocumentsPage',
    'IncapableClientAgentDocumentsBinding',
    IncapableClientAgentDocumentsAccessRoles.accessRoles,
  );
/**
 * Differs from _clientDossiersFromClientDetails only in its segment.
 */
const _realClientDossiersFromClientDetails: Builder = (r) =>
  r(
    '/real-client-dossiers-from-client-details',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * Mounted under /client-details/:clientId as well. The flag comes ahead of the id:
 * /true/12/real-client-documents.
 */
const _realClientDocumentsPage: Builder = (r) =>
  r(
    '/:isRealClient/:clientId/real-client-documents',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * Mounts both an agent and a guardian, of which the legal and the real record have one each.
 */
const _clientDetails: Builder = (r) =>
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
/**
 * Opens the same page as real-client-documents beside it, but takes neither flag nor id.
 */
const _clientDocuments: Builder = (r) =>
  r(
    '/client-documents',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * The agent's files open in ClientDocumentsPage here, but in LegalClientAgentDocumentsPage below
 * legal-client-details.
 */
const _clientAgentDetails: Builder = (r) =>
  r(
    '/client-agent-details-page',
    'crm_module_route_names_details_client_natural_person',
    'LegalClientAgentDetailsPage',
    'LegalClientAgentDetailsBinding',
    ClientAgentDetailsAccessRoles.accessRoles,
    [_clientAgentDocumentsPage(r)],
  );
const _clientAgentDocumentsPage: Builder = (r) =>
  r(
    '/client-agent-documents-page',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * Adds no id of its own; the client comes from the /client-details/:clientId segment above.
 */
const _clientGuardianDetails: Builder = (r) =>
  r(
    '/client-guardian-details-page',
    'crm_module_route_names_guardian_details',
    'IncapableRealClientAgentDetailsPage',
    'IncapableRealClientAgentDetailsBinding',
    ClientGuardianDetailsAccessRoles.accessRoles,
    [_clientGuardianDocumentsPage(r)],
  );
/**
 * Page, title, binding and roles are those of the agent's files; the segment alone tells them
 * apart.
 */
const _clientGuardianDocumentsPage: Builder = (r) =>
  r(
    '/client-guardian-documents-page',
    'crm_module_shared_files',
    'ClientDocumentsPage',
    'ClientDocumentsBinding',
    ClientDocumentAccessRoles.accessRoles,
  );
/**
 * Goes straight from the client list to the dossiers of client 12, /clients-dossiers/12; the
 * records below client details take no id.
 */
const _clientsDossiers: Builder = (r) =>
  r(
    '/clients-dossiers/:clientId',
    'crm_module_pages_clients_documents',
    'DossiersListPage',
    'DossiersListBinding',
    DossierListAccessRoles.accessRoles,
  );
/**
 * The dossier picker below uses the same role set as this list, so a role added to the set opens
 * both.
 */
const _lawyers: Builder = (r) =>
  r(
    '/lawyers-list-page',
    'crm_module_lawyers_lawyer',
    'LawyersListPage',
    'LawyersListBinding',
    LawyersListAccessRoles.accessRoles,
    [_addLawyer(r), _lawyerDetails(r), _editLawyer(r), _selectDossierForLawyerPage(r)],
  );
/**
 * The segment reads action_modify-lawyer, yet the binding is the one for adding; links must keep
 * the underscore.
 */
const _addLawyer: Builder = (r) =>
  r(
    '/action_modify-lawyer',
    'crm_module_lawyers_lawyer_registration',
    'ModifyLawyerPage',
    'AddLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * Parent and child both end in the id: /lawyer-details/8/lawyer-documents/8.
 */
const _lawyerDetails: Builder = (r) =>
  r(
    '/lawyer-details/:lawyerId',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
    [_lawyerDocuments(r)],
  );
const _lawyerDocuments: Builder = (r) =>
  r(
    '/lawyer-documents/:lawyerId',
    'crm_module_shared_files',
    'LawyerDocumentsPage',
    'LawyerDocumentsBinding',
    LawyerDocumentAccessRoles.accessRoles,
  );
/**
 * The key here is registeredLawyerId, while details use lawyerId, so code shared by the two has to
 * ask for the right one.
 */
const _editLawyer: Builder = (r) =>
  r(
    '/:registeredLawyerId/lawyer-edit',
    'crm_module_lawyers_lawyers_edit',
    'ModifyLawyerPage',
    'EditLawyerBinding',
    LawyersModifyAccessRoles.accessRoles,
  );
/**
 * The path doesn't say for which lawyer a dossier is picked.
 */
const _selectDossierForLawyerPage: Builder = (r) =>
  r(
    '/select-dossier-for-lawyer-page',
    'crm_module_pages_clients_documents',
    'SelectDossierForLawyerPage',
    'SelectDossierForLawyerBinding',
    LawyersListAccessRoles.accessRoles,
  );
/**
 * Forms for branches are mounted in three places, under adding a court, under editing one and
 * under the branch list, each with its own builders.
 */
const _courts: Builder = (r) =>
  r(
    '/court-list',
    'crm_module_courts_list_of_courts',
    'CourtListPage',
    'CourtListBinding',
    CourtListAccessRoles.accessRoles,
    [_addCourt(r), _editCourt(r), _branchListPage(r), _courtDetails(r)],
  );
/**
 * Two parts long like /:courtId/court-edit, but with another last word, so neither can take the
 * other's address.
 */
const _addCourt: Builder = (r) =>
  r(
    '/court/add',
    'crm_module_courts_court_register',
    'ModifyCourtPage',
    'AddCourtBinding',
    CourtModifyAccessRoles.accessRoles,
    [_addBranch(r), _employeeList(r), _branchDetails(r), _editBranch(r)],
    { routePath: '/crm/court-list/court/add' },
  );
/**
 * Its :courtId is the only one in the address, as /court/add has none:
 * /crm/court-list/court/add/6/register-branch.
 */
const _addBranch: Builder = (r) =>
  r(
    '/:courtId/register-branch',
    'crm_module_pages_clients_branch_registration',
    'ModifyBranchPage',
    'AddModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/court/add/:courtId/register-branch' },
  );
/**
 * Names no branch, so the register form below brings :branchId in its own segment.
 */
const _employeeList: Builder = (r) =>
  r(
    '/employee-list',
    'crm_module_pages_branch_register_list_of_branch_employees',
    'EmployeeListPage',
    'EmployeeListBinding',
    EmployeeListAccessRoles.accessRoles,
    [_registerEmployeeFromAddCourt(r)],
  );
/**
 * Named after adding a court, but the employee list under editing a court uses it as well.
 */
const _registerEmployeeFromAddCourt: Builder = (r) =>
  r(
    '/:branchId/register-employee',
    'crm_module_pages_branch_register_registration_of_branch_employees',
    'RegisterEmployeePage',
    'RegisterEmployeeBinding',
    RegisterEmployeeAccessRoles.accessRoles,
  );
/**
 * Mounted under the add and the edit form of a court, without an id in either;
 * branch-detail-from-edit-court has both branch and court.
 */
const _branchDetails: Builder = (r) =>
  r(
    '/branch-details',
    'crm_module_pages_branch_register_branch_details',
    'BranchDetailsPage',
    'BranchDetailsBinding',
    BranchDetailsAccessRoles.accessRoles,
  );
/**
 * Used by both court forms with one routePath, the one through /court/add.
 */
const _editBranch: Builder = (r) =>
  r(
    '/:branchId/edit-branch',
    'crm_module_pages_branch_register_edit_branch',
    'ModifyBranchPage',
    'EditModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/court/add/:branchId/edit-branch' },
  );
/**
 * Has two records each for the details and the editing of a branch: a pair shared with the add
 * form, and a pair ending in from-edit-court.
 */
const _editCourt: Builder = (r) =>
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
/**
 * What sets it apart from _addBranch is the routePath, which runs through court-edit and so holds
 * the court twice.
 */
const _addBranchPageFromCourtsList: Builder = (r) =>
  r(
    '/:courtId/register-branch',
    'crm_module_pages_clients_branch_registration',
    'ModifyBranchPage',
    'AddModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/court-edit/:courtId/register-branch' },
  );
/**
 * Argument for argument the same as _employeeList, so the two should be changed together.
 */
const _employeeListFromCourtsList: Builder = (r) =>
  r(
    '/employee-list',
    'crm_module_pages_branch_register_list_of_branch_employees',
    'EmployeeListPage',
    'EmployeeListBinding',
    EmployeeListAccessRoles.accessRoles,
    [_registerEmployeeFromAddCourt(r)],
  );
/**
 * The court comes from the parent and the branch from here:
 * /6/court-edit/14/edit-branch-from-edit-court.
 */
const _editBranchFromEditCourt: Builder = (r) =>
  r(
    '/:branchId/edit-branch-from-edit-court',
    'crm_module_pages_branch_register_edit_branch',
    'ModifyBranchPage',
    'EditModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/court-edit/:branchId/edit-branch-from-edit-court' },
  );
/**
 * Branch before court, the other way round than in the employee records of the branch list.
 */
const _branchDetailFromEditCourt: Builder = (r) =>
  r(
    '/:branchId/:courtId/branch-detail-from-edit-court',
    'crm_module_pages_branch_register_branch_details',
    'BranchDetailsPage',
    'BranchDetailsBinding',
    BranchDetailsAccessRoles.accessRoles,
  );
/**
 * Details, edit, add and employees for court 6 all start with /crm/court-list/6/branch-list-page.
 */
const _branchListPage: Builder = (r) =>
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
const _branchListPageDetails: Builder = (r) =>
  r(
    '/:branchId/branch-list-details-page',
    'crm_module_pages_branch_register_branch_details',
    'BranchDetailsPage',
    'BranchDetailsBinding',
    BranchDetailsAccessRoles.accessRoles,
  );
/**
 * One of three records with this page and EditModifyBranchBinding, each with a different
 * routePath.
 */
const _branchListEditPage: Builder = (r) =>
  r(
    '/:branchId/branch-list-edit-page',
    'crm_module_pages_branch_register_edit_branch',
    'ModifyBranchPage',
    'EditModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/branch-list-page/:branchId/branch-list-edit-page' },
  );
/**
 * Repeats the parent's :courtId, so the court occurs twice in the routePath as well.
 */
const _branchListAddPage: Builder = (r) =>
  r(
    '/:courtId/branch-list-add-page',
    'crm_module_pages_clients_branch_registration',
    'ModifyBranchPage',
    'AddModifyBranchBinding',
    BranchModifyAccessRoles.accessRoles,
    [],
    { routePath: '/crm/court-list/:courtId/branch-list-page/:courtId/branch-list-add-page' },
  );
/**
 * The flag leads, then court and branch: /true/6/14/branch-list-employee-list-page.
 */
const _branchListEmployeeListPage: Builder = (r) =>
  r(
    '/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page',
    'crm_module_pages_branch_register_list_of_branch_employees',
    'EmployeeListPage',
    'EmployeeListBinding',
    EmployeeListAccessRoles.accessRoles,
    [_branchListRegisterEmployeePage(r)],
  );
/**
 * Takes its parent's three parameters in the same order, so a link can reuse them; the other
 * register-employee record takes the branch alone.
 */
const _branchListRegisterEmployeePage: Builder = (r) =>
  r(
    '/:isFromRegisterCourt/:courtId/:branchId/branch-list-register-employee-page',
    'crm_module_pages_branch_register_registration_of_branch_employees',
    'RegisterEmployeePage',
    'RegisterEmployeeBinding',
    RegisterEmployeeAccessRoles.accessRoles,
  );
/**
 * A leaf: branches are reached from the court list, not from a court's details.
 */
const _courtDetails: Builder = (r) =>
  r(
    '/court-details/:courtId',
    'crm_module_courts_court_details',
    'CourtDetailsPage',
    'CourtDetailsBinding',
    CourtDetailsAccessRoles.accessRoles,
  );
/**
 * Splits into the costs and incomes of clients, which go on to dossiers, and miscellaneous ones,
 * which belong to no dossier.
 */
const _financeAffairs: Builder = (r) =>
  r(
    '/finance-affairs',
    'crm_module_route_names_financial_affairs',
    'FinanceAffairsPage',
    'FinanceAffairsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_costIncomeClientsPage(r), _manageMiscFinancePage(r)],
  );
/**
 * One dossier list leads to entering costs and incomes, the other to reports.
 */
const _costIncomeClientsPage: Builder = (r) =>
  r(
    '/cost-income-clients',
    'crm_module_finance_cost_and_income_of_clients',
    'CostIncomeClientsPage',
    'CostIncomeClientsBinding',
    CostIncomeClientAccessRoles.accessRoles,
    [_dossiersListForCostPage(r), _dossiersListForReportsPage(r)],
  );
const _dossiersListForCostPage: Builder = (r) =>
  r(
    '/dossiers-list-for-cost',
    'crm_module_pages_clients_documents',
    'DossiersListForCostPage',
    'DossiersListForCostBinding',
    DossiersListForCostAccessRoles.accessRoles,
    [_dossierAccountsPage(r)],
  );
/**
 * Going down, the dossier is given again and again:
 * /9/dossier-accounts/9/dossier-costs-management/9/3/dossier-costs-list is dossier 9, category 3.
 */
const _dossierAccountsPage: Builder = (r) =>
  r(
    '/:dossierId/dossier-accounts',
    'crm_module_route_names_view_case_accounts',
    'DossierAccountsPage',
    'DossierAccountsBinding',
    DossierAccountsAccessRoles.accessRoles,
    [_dossierCostsManagement(r), _dossierIncomesManagement(r)],
  );
/**
 * Costs are listed by category, so the next level adds :categoryId to the dossier.
 */
const _dossierCostsManagement: Builder = (r) =>
  r(
    '/:dossierId/dossier-costs-management',
    'crm_module_route_names_register_case_costs',
    'FinanceDossierCostsManagementPage',
    'FinanceDossierCostsManagementBinding',
    FinanceDossierCostsManagementAccessRoles.accessRoles,
    [_dossierCostsList(r)],
  );
/**
 * Dossier first, category second. The children turn the pair round, so copying it downwards would
 * swap the ids.
 */
const _dossierCostsList: Builder = (r) =>
  r(
    '/:dossierId/:categoryId/dossier-costs-list',
    'crm_module_shared_costs',
    'DossierCostListPage',
    'DossierCostListBinging',
    FinanceDossierCostsManagementAccessRoles.accessRoles,
    [_addDossierCosts(r), _editDossierCosts(r), _costsDetails(r)],
  );
/**
 * Category 3 of dossier 9 gives /3/9/add-dossier-costs here, against /9/3/dossier-costs-list one
 * level up.
 */
const _addDossierCosts: Builder = (r) =>
  r(
    '/:categoryId/:dossierId/add-dossier-costs',
    'crm_module_route_names_register_case_costs',
    'FinanceRegisterDossierCostsPage',
    'FinanceAddDossierCostsBinding',
    FinanceModifyDossierCostsAccessRoles.accessRoles,
  );
/**
 * The title is the same as for adding; :costId and the edit binding make the difference.
 */
const _editDossierCosts: Builder = (r) =>
  r(
    '/:costId/:categoryId/:dossierId/edit-dossier-costs',
    'crm_module_route_names_register_case_costs',
    'FinanceRegisterDossierCostsPage',
    'FinanceEditDossierCostsBinding',
    FinanceModifyDossierCostsAccessRoles.accessRoles,
  );
/**
 * Lawyer, legal client and real client each have a child of their own, because each opens another
 * page.
 */
const _costsDetails: Builder = (r) =>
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
/**
 * Brings its own id, as the parent's segment has cost, category and dossier but no lawyer.
 */
const _lawyerDetailsFromCostsDetails: Builder = (r) =>
  r(
    '/:lawyerId/lawyer-details-from-costs-details',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
  );
/**
 * Legal and real clients share the key :clientId and the title, so the last part of the segment
 * decides which page opens.
 */
const _legalClientDetailsFromCostsDetails: Builder = (r) =>
  r(
    '/:clientId/legal-client-details-from-costs-details',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
  );
const _realClientDetailsFromCostsDetails: Builder = (r) =>
  r(
    '/:clientId/real-client-details-from-costs-details',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
  );
/**
 * Dossier, cost, category: not the order of edit-dossier-costs, which runs cost, category,
 * dossier, so a link can't simply be reused.
 */
const _editCostsFromCostDetails: Builder = (r) =>
  r(
    '/:dossierId/:costId/:categoryId/edit-cost-from-costs-details',
    'crm_module_route_names_booth_cost_edition',
    'FinanceRegisterDossierCostsPage',
    'FinanceEditDossierCostsBinding',
    FinanceModifyDossierCostsAccessRoles.accessRoles,
  );
/**
 * Follows the costs branch, with a page first, then a list by category with forms and details; due
 * dates are what it has in addition.
 */
const _dossierIncomesManagement: Builder = (r) =>
  r(
    '/:dossierId/dossier-incomes-management',
    'crm_module_route_names_register_case_income',
    'DossierIncomeManagementPage',
    'DossierIncomeManagementBinding',
    DossiersIncomeManagementAccessRoles.accessRoles,
    [_dossierIncomesList(r)],
  );
/**
 * Has two add forms, one for a plain income and one by installment, with separate pages, bindings
 * and role sets.
 */
const _dossierIncomesList: Builder = (r) =>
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
/**
 * Keeps the parent's order, dossier then category, unlike the cost forms.
 */
const _registerDossierIncome: Builder = (r) =>
  r(
    '/:dossierId/:categoryId/register-dossier-income',
    'crm_module_route_names_register_new_income',
    'RegisterDossierIncomePage',
    'AddDossierIncomeBinding',
    ModifyDossierIncomeAccessRoles.accessRoles,
  );
/**
 * The title equals that of the plain form, so only the address and the page itself tell the two
 * apart.
 */
const _registerDossierIncomeWithDueDate: Builder = (r) =>
  r(
    '/:dossierId/:categoryId/register-dossier-income-by-installment',
    'crm_module_route_names_register_new_income',
    'RegisterDossierIncomeByInstallmentPage',
    'AddDossierIncomeByInstallmentBinding',
    ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
  );
/**
 * The income leads: /7/9/3/dossier-income-installment-list is income 7 of dossier 9, category 3.
 */
const _dossierIncomeDueDatesList: Builder = (r) =>
  r(
    '/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
    'crm_module_route_names_case_due',
    'DossierIncomeDueDatesListPage',
    'DossierIncomeDueDatesListBinding',
    DossierIncomeDueDatesListAccessRoles.accessRoles,
    [_addDossierIncomeDuePayment(r), _dossierIncomeDueDetails(r)],
  );
/**
 * Names the income but no installment; the form below an installment's details names the
 * installment instead.
 */
const _addDossierIncomeDuePayment: Builder = (r) =>
  r(
    '/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment',
    'crm_module_route_names_register_payment_document',
    'RegisterDossierIncomeDuePaymentPage',
    'AddDossierIncomeDuePaymentBinding',
    ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  );
/**
 * Dossier and category are missing here but stand in the parent's segment and again in both
 * children.
 */
const _dossierIncomeDueDetails: Builder = (r) =>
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
/**
 * Title, page and binding are those of the form one level up, but the first id is the
 * installment's.
 */
const _addDossierIncomeDuePaymentFromInstallmentDetails: Builder = (r) =>
  r(
    '/:installmentId/:dossierId/:categoryId/add-dossier-income-due-payment-from-installment-details',
    'crm_module_route_names_register_payment_document',
    'RegisterDossierIncomeDuePaymentPage',
    'AddDossierIncomeDuePaymentBinding',
    ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  );
/**
 * Names the installment and no payment, whereas edit-misc-incomes-due-payment takes a :paymentId.
 */
const _editDossierIncomeDuePaymentFromInstallmentDetails: Builder = (r) =>
  r(
    '/:installmentId/:dossierId/:categoryId/edit-dossier-income-due-payment-from-installment-details',
    'crm_module_route_names_edit_payment_document',
    'RegisterDossierIncomeDuePaymentPage',
    'EditDossierIncomeDuePaymentBinding',
    ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
  );
/**
 * Both edit forms are mounted, one for each kind of income, so a link has to pick the one that
 * fits.
 */
const _dossierIncomesDetails: Builder = (r) =>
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
/**
 * Needs no parameters: income, dossier and category all stand in the parent's segment.
 */
const _dossierIncomeDueDatesListFromIncomeDetails: Builder = (r) =>
  r(
    '/dossier-income-installment-list-from-income-details',
    'crm_module_route_names_case_due',
    'DossierIncomeDueDatesListPage',
    'DossierIncomeDueDatesListBinding',
    DossierIncomeDueDatesListAccessRoles.accessRoles,
  );
/**
 * Income before category, while the details segment above has the category first.
 */
const _editIncomeFromIncomeDetails: Builder = (r) =>
  r(
    '/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details',
    'crm_module_route_names_edit_income',
    'RegisterDossierIncomePage',
    'EditDossierIncomeBinding',
    ModifyDossierIncomeAccessRoles.accessRoles,
  );
/**
 * Here the dossier is ahead of the flag, the reverse of edit-income-from-income-details.
 */
const _editIncomeByInstallmentFromIncomeDetails: Builder = (r) =>
  r(
    '/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details',
    'crm_module_route_names_edit_income',
    'RegisterDossierIncomeByInstallmentPage',
    'EditDossierIncomeByInstallmentBinding',
    ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
  );
/**
 * Equals the record under cost details but for the segment; a change to title, page or roles
 * belongs in both.
 */
const _legalClientDetailsFromIncomesDetails: Builder = (r) =>
  r(
    '/:clientId/legal-client-details-from-incomes-details',
    'crm_module_route_names_client_details',
    'LegalClientDetailsPage',
    'ClientDetailsBinding',
    ClientDetailsAccessRoles.accessRoles,
  );
const _realClientDetailsFromIncomeDetails: Builder = (r) =>
  r(
    '/:clientId/real-client-details-from-incomes-details',
    'crm_module_route_names_client_details',
    'RealClientDetailsPage',
    'RealClientDetailsBinding',
    RealClientDetailsAccessRoles.accessRoles,
  );
const _lawyerDetailsFromIncomesDetails: Builder = (r) =>
  r(
    '/:lawyerId/lawyer-details-from-incomes-details',
    'crm_module_lawyers_lawyer_details',
    'LawyerDetailsPage',
    'LawyerDetailsBinding',
    LawyerDetailsAccessRoles.accessRoles,
  );
/**
 * Uses the role set of the list for costs, so both lists open for the same roles.
 */
const _dossiersListForReportsPage: Builder = (r) =>
  r(
    '/dossiers-list-for-reports',
    'crm_module_pages_clients_documents',
    'DossiersListForReportsPage',
    'DossiersListForReportsBinding',
    DossiersListForCostAccessRoles.accessRoles,
    [_dossierAccountsReportsPage(r)],
  );
/**
 * One role set covers this page, the balance below and the accounts pages, so a change to it moves
 * them all.
 */
const _dossierAccountsReportsPage: Builder = (r) =>
  r(
    '/:dossierId/dossier-accounts-reports',
    'crm_module_finance_dossier_financial_reports',
    'DossierAccountsReportsPage',
    'DossierAccountsReportsBinding',
    DossierAccountsAccessRoles.accessRoles,
    [_dossierFinancialBalancePage(r)],
  );
const _dossierFinancialBalancePage: Builder = (r) =>
  r(
    '/:dossierId/dossier-financial-balance-page',
    'crm_module_route_names_dossier_financial_balance',
    'DossierFinancialBalancePage',
    'DossierFinancialBalanceBinding',
    DossierAccountsAccessRoles.accessRoles,
  );
/**
 * From here down each record uses FinanceAffairsAccessRoles, so narrowing a single page takes
 * another set and not an edit of this one.
 */
const _manageMiscFinancePage: Builder = (r) =>
  r(
    '/manage-misc-finance-page',
    'crm_module_finance_miscellaneous_financial_affairs',
    'ManageMiscFinancePage',
    'ManageMiscFinanceBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostIncomeGeneratePage(r), _miscFinanceReportsPage(r)],
  );
const _miscCostIncomeGeneratePage: Builder = (r) =>
  r(
    '/misc-cost-income-generate-page',
    'crm_module_route_names_misc_costs_and_incomes',
    'MiscCostIncomeGeneratePage',
    'MiscCostIncomeGenerateBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostManagementPage(r), _miscIncomeManagementPage(r)],
  );
/**
 * Built like the dossier costs, but with no dossier id in any segment below.
 */
const _miscCostManagementPage: Builder = (r) =>
  r(
    '/misc-cost-management-page',
    'crm_module_route_names_misc_register_cost',
    'MiscCostManagementPage',
    'MiscCostManagementBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostListPage(r)],
  );
/**
 * The edit form is made twice in this branch, here and below the details record.
 */
const _miscCostListPage: Builder = (r) =>
  r(
    '/:categoryId/misc-cost-list-page',
    'crm_module_shared_costs',
    'MiscCostListPage',
    'MiscCostListBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostAddPage(r), _miscCostEditPage(r), _miscCostDetailsPage(r)],
  );
/**
 * Category 3 stands twice: /3/misc-cost-list-page/3/misc-cost-add-page.
 */
const _miscCostAddPage: Builder = (r) =>
  r(
    '/:categoryId/misc-cost-add-page',
    'crm_module_route_names_misc_register_cost',
    'MiscCostModifyPage',
    'MiscCostAddBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * Cost before category, as in the details record, so the ids of one can be reused for the other.
 */
const _miscCostEditPage: Builder = (r) =>
  r(
    '/:costId/:categoryId/misc-cost-edit-page',
    'crm_module_route_names_misc_edit_cost',
    'MiscCostModifyPage',
    'MisCostEditBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * Editing from here gives /8/3/misc-cost-details-page/8/3/misc-cost-edit-page for cost 8 in
 * category 3.
 */
const _miscCostDetailsPage: Builder = (r) =>
  r(
    '/:costId/:categoryId/misc-cost-details-page',
    'crm_module_route_names_misc_cost_details',
    'MiscCostDetailsPage',
    'MiscCostDetailsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscCostEditPage(r)],
  );
/**
 * Has the same title as the list below it; the address of the list adds the category.
 */
const _miscIncomeManagementPage: Builder = (r) =>
  r(
    '/misc-income-management-page',
    'crm_module_route_names_misc_incomes',
    'MiscIncomeManagementPage',
    'MiscIncomeManagementBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscIncomesListPage(r)],
  );
/**
 * Due dates can be opened from this list or from an income's details, through two separate
 * records.
 */
const _miscIncomesListPage: Builder = (r) =>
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
/**
 * Takes just the category, as does the form by installment, there being no income yet.
 */
const _addMiscIncomesPage: Builder = (r) =>
  r(
    '/:categoryId/add-misc-incomes-page',
    'crm_module_route_names_register_new_income',
    'RegisterMiscIncomePage',
    'AddMiscIncomeBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _addMiscIncomeByInstallmentPage: Builder = (r) =>
  r(
    '/:categoryId/add-misc-income-by-installment-page',
    'crm_module_route_names_register_new_income',
    'RegisterMiscIncomeByInstallmentPage',
    'AddMiscIncomeByInstallmentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * The category comes first here but the income first in the edit forms below: /3/7/true against
 * /7/3/true.
 */
const _miscIncomesDetailPage: Builder = (r) =>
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
/**
 * The flag is in the path although the plain and the installment form are separate records, so a
 * link has to keep flag and form in agreement.
 */
const _editMiscIncomePage: Builder = (r) =>
  r(
    '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page',
    'crm_module_route_names_edit_income',
    'RegisterMiscIncomePage',
    'EditMiscIncomeBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
const _editMiscIncomeByInstallmentPage: Builder = (r) =>
  r(
    '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page',
    'crm_module_route_names_edit_income',
    'RegisterMiscIncomeByInstallmentPage',
    'EditMiscIncomeByInstallmentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * Names the category but not the income, whose id the parent's segment has.
 */
const _miscIncomesDueDatesListFromDetails: Builder = (r) =>
  r(
    '/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details',
    'crm_module_route_names_maturities',
    'MiscIncomesDueDatesListPage',
    'MiscIncomesDueDatesListBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * Takes the income itself and has payment records below it, unlike the due dates under an income's
 * details.
 */
const _miscIncomesDueDatesListPage: Builder = (r) =>
  r(
    '/:incomeId/:categoryId/misc-incomes-due-dates-list-page',
    'crm_module_route_names_maturities',
    'MiscIncomesDueDatesListPage',
    'MiscIncomesDueDatesListBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_addMiscIncomesDuePaymentPage(r), _miscIncomesDueDatesDetailsPage(r)],
  );
/**
 * The income is found one level up:
 * /7/3/misc-incomes-due-dates-list-page/3/register-misc-incomes-due-payment-page.
 */
const _addMiscIncomesDuePaymentPage: Builder = (r) =>
  r(
    '/:categoryId/register-misc-incomes-due-payment-page',
    'crm_module_route_names_register_maturities',
    'RegisterMiscIncomeDuePaymentPage',
    'AddMiscIncomeDuePaymentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * Ids run from the narrowest to the widest: installment, income, category.
 */
const _miscIncomesDueDatesDetailsPage: Builder = (r) =>
  r(
    '/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page',
    'crm_module_finance_due_date_details',
    'MiscIncomeDueDateDetailsPage',
    'MiscIncomeDueDateDetailsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_addMiscIncomesDuePaymentFromDetail(r), _editMiscIncomesDuePayment(r)],
  );
/**
 * The key is isFromDetail, in the singular; the pre-dossier records use isFromDetails.
 */
const _addMiscIncomesDuePaymentFromDetail: Builder = (r) =>
  r(
    '/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail',
    'crm_module_route_names_register_maturities',
    'RegisterMiscIncomeDuePaymentPage',
    'AddMiscIncomeDuePaymentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * A payment has its own id here, ahead of the installment and the category.
 */
const _editMiscIncomesDuePayment: Builder = (r) =>
  r(
    '/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment',
    'crm_module_dossier_editing_due',
    'RegisterMiscIncomeDuePaymentPage',
    'EditMiscIncomeDuePaymentBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * No parameters here or in the balance below, whereas the dossier reports need the dossier in both
 * segments.
 */
const _miscFinanceReportsPage: Builder = (r) =>
  r(
    '/misc-finance-reports-page',
    'crm_module_finance_miscellaneous_financial_reports',
    'MiscFinanceReportsPage',
    'MiscFinanceReportsBinding',
    FinanceAffairsAccessRoles.accessRoles,
    [_miscFinanceBalancePage(r)],
  );
const _miscFinanceBalancePage: Builder = (r) =>
  r(
    '/misc-finance-balance-page',
    'crm_module_route_names_misc_financial_balance',
    'MiscFinancialBalancePage',
    'MiscFinancialBalanceBinding',
    FinanceAffairsAccessRoles.accessRoles,
  );
/**
 * Two children have the same segment, ending in action-notes-list-page. The one registered first
 * answers for the list, while the later one brings two forms whose segments the first doesn't
 * have.
 */
const _myActions: Builder = (r) =>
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
/**
 * Neither this segment nor those above it hold a dossier id.
 */
const _dossierDetailsFromMyAction: Builder = (r) =>
  r(
    '/dossier-details-from-my-action',
    'crm_module_dossier_details_of_the_dossier',
    'DossierDetailsPage',
    'DossierDetailsPageBinding',
    DossierDetailsAccessRoles.accessRoles,
  );
/**
 * Takes the action and a flag but no dossier; register-action-result-page beside it takes dossier
 * and action.
 */
const _registerActionResultFromMyActions: Builder = (r) =>
  r(
    '/:actionId/:isFromMyAction/register-action-result-from-my-actions',
    'crm_module_route_names_register_action_result',
    'RegisterActionResultPage',
    'AddActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpDocumentsFromMyActionResult(r)],
  );
/**
 * Follow-up and dossier must be given here, since the form above holds only the action and a flag.
 */
const _followUpDocumentsFromMyActionResult: Builder = (r) =>
  r(
    '/:followUpId/:actionId/:dossierId/follow-up-documents-from-my-action-result',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
/**
 * Has the dossier and follow-up ids where actions-result-documents-page, which opens the same
 * page, has two flags.
 */
const _myActionsResultsDocumentsPage: Builder = (r) =>
  r(
    '/:dossierId/:followUpId/:actionId/my-actions-results-documents-page',
    'crm_module_route_names_action_result_files',
    'FollowUpActionsResultDocumentsPage',
    'FollowUpActionsResultDocumentsBinding',
    ActionResultDocumentAccessRoles.accessRoles,
  );
/**
 * The child repeats this segment, so the form's address is the beginning of the address of the
 * files.
 */
const _myActionsResultEditPage: Builder = (r) =>
  r(
    '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
    'crm_module_route_names_edit_result_action',
    'RegisterActionResultPage',
    'EditActionResultBinding',
    ActionResultModifyAccessRoles.accessRoles,
    [_followUpDocumentsFromEditActionResult(r)],
  );
/**
 * Opens when /9/5/4/true/my-actions-results-edit-page is given twice over; given once, it leads to
 * the form.
 */
const _followUpDocumentsFromEditActionResult: Builder = (r) =>
  r(
    '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
    'crm_module_shared_files',
    'FollowUpDocumentsPage',
    'FollowUpDocumentsBinding',
    FollowUpDocumentAccessRoles.accessRoles,
  );
/**
 * Agrees with the notes list registered before it in title, page, binding and roles. If the two
 * drift apart, their order in _myActions starts to matter for what is shown.
 */
const _actionNotesFromMyActions: Builder = (r) =>
  r(
    '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
    'crm_module_dossier_action_notes',
    'ActionNotesListPage',
    'ActionNotesListBinding',
    ActionNoteListAccessRoles.accessRoles,
    [_addMyActionNotesPage(r), _editMyActionNotesPage(r)],
  );
/**
 * Two parameters are enough, as the parent's segment has the dossier and the follow-up; the
 * routePath shows the whole chain.
 */
const _addMyActionNotesPage: Builder = (r) =>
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
/**
 * The note comes last, after four values repeated from the parent; edit-action-note-page puts it
 * first.
 */
const _editMyActionNotesPage: Builder = (r) =>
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
/**
 * Follow-up before action: /5/4/9/true/actions-details-from-my-action, while the actions-details
 * record beside it starts /4/5/9.
 */
const _actionDetailsFromMyAction: Builder = (r) =>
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
/**
 * Opens the same page as follow_up_actions_documents_page, but with hyphens in its segment.
 */
const _myActionsDocumentsPage: Builder = (r) =>
  r(
    '/my-actions-documents-page',
    'crm_module_shared_files',
    'FollowUpActionsDocumentsPage',
    'FollowUpActionsDocumentsBinding',
    FollowUpActionDocumentAccessRoles.accessRoles,
  );

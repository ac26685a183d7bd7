import { AuthenticationMiddleware } from '../../../../infrastructure/authentication/AuthenticationMiddleware.ts';
import type { NiloMiddleware } from '../../../../ui_kit/engine/navigation/NiloMiddleware.ts';
import { NiloPage } from '../../../../ui_kit/engine/navigation/NiloPage.ts';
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
import type { VartoGetPage } from '../commons/VartoGetPage.ts';
import { RoleGuardMiddleware } from '../middlewares/RoleGuardMiddleware.ts';
import { type CrmPageName, CrmRouteRecords, type CrmScreens, crmScreens } from './crmScreens.ts';

const { businessAdmin, businessOwner, niloAdmin } = RoleNames;

/**
 * The legal module's route tree. Each builder makes a fresh record for every place it is
 * mounted, with the same page, binding, roles and children; children are listed in the order
 * they are registered, and the first registered record wins where two match one path.
 */
export class CrmRoutePages {
  private readonly _records: CrmRouteRecords;
  private readonly _authentication: readonly NiloMiddleware[] = [new AuthenticationMiddleware()];
  private _routes: readonly NiloPage[] | null = null;

  constructor(screens: CrmScreens = crmScreens) {
    this._records = new CrmRouteRecords(screens);
  }

  /** The introduction record; the app root registers it before the sign-in pages. */
  get introductionScreenPage(): VartoGetPage {
    return this._record(
      '/introduction-screen',
      'IntroductionScreenPage',
      'IntroductionScreenBinding',
      IntroductionScreenAccessRoles.accessRoles,
    );
  }

  /** The module's top level, built once. */
  get routes(): readonly NiloPage[] {
    this._routes ??= [
      // The marketing module's first-entry page: a plain record, signed-in users only.
      new NiloPage({
        name: '/first-enter/:inviteCode',
        lazyPage: this._records.loaderOf('MarketingFirstEnterPage'),
        middlewares: this._authentication,
      }),
      this._availableTenants(),
      this._accessDenied(),
      this._notFound(),
      this._homePage(),
    ];
    return this._routes;
  }

  /** Whether the page has a screen (or a stand-in) rather than the "not available" one. */
  isBuilt(page: CrmPageName): boolean {
    return this._records.isBuilt(page);
  }

  private _record(...args: Parameters<CrmRouteRecords['record']>): VartoGetPage {
    return this._records.record(...args);
  }

  private _availableTenants(): VartoGetPage {
    return this._record(
      '/available-tenants-list',
      'TenantsListPage',
      'TenantsListBinding',
      AvailableBusinessesListAccessRoles.accessRoles,
      [this._completionBusinessInformation()],
      { middlewares: this._authentication },
    );
  }

  private _completionBusinessInformation(): VartoGetPage {
    return this._record(
      '/:businessId/completion-business-information',
      'ModifyCompletionBusinessPage',
      'AddCompletionBusinessBinding',
      [businessAdmin, businessOwner, niloAdmin],
      [],
      {
        middlewares: this._authentication,
        routePath: '/available-tenants-list/:businessId/completion-business-information',
        flag: false,
      },
    );
  }

  private _accessDenied(): VartoGetPage {
    return this._record('/access-denied', 'AccessDeniedPage', null, allRoles);
  }

  private _notFound(): VartoGetPage {
    return this._record('/not-found', 'NotFoundPage', null, NotFoundAccessRoles.accessRoles);
  }

  private _homePage(): VartoGetPage {
    return this._record(
      '/crm',
      'HomePage',
      'HomeBindings',
      allRoles,
      [
        this._notification(),
        this._myBusinesses(),
        this._dossiers(),
        this._clients(),
        this._lawyers(),
        this._courts(),
        this._settings(),
        this._myActions(),
        this._financeAffairs(),
        this._adminListPage(),
        this._smartLawyerAssistant(),
        this._businessDetails(),
      ],
      { middlewares: [...this._authentication, new RoleGuardMiddleware()] },
    );
  }

  private _notification(): VartoGetPage {
    return this._record(
      '/notification',
      'NotificationCenterPage',
      'NotificationCenterBinding',
      NotificationCenterAccessRoles.accessRoles,
      [
        this._lawyerDetailsFromNotificationCenter(),
        this._realClientDetailsFromNotificationCenter(),
        this._dossierLawyersFromNotificationCenter(),
        this._dossierClientFromNotificationCenter(),
        this._followUpDetailsFromNotificationCenter(),
        this._actionDetailsFromNotificationCenter(),
        this._referenceDetailsFromNotificationCenter(),
        this._legalClientDetailsFromNotificationCenter(),
        this._installmentDetailsFromNotificationCenter(),
      ],
    );
  }

  private _lawyerDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/lawyer-list-from-notification-center',
      'LawyerDetailsPage',
      'LawyerDetailsBinding',
      LawyerDetailsAccessRoles.accessRoles,
    );
  }

  private _realClientDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/real-client-list-from-notification-center',
      'RealClientDetailsPage',
      'RealClientDetailsBinding',
      RealClientDetailsAccessRoles.accessRoles,
    );
  }

  private _dossierLawyersFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/dossier-lawyers-from-notification-center',
      'DossierModifySelectLawyersPage',
      'DossierEditSelectLawyersBinding',
      DossierSelectLawyerAccessRoles.accessRoles,
    );
  }

  private _dossierClientFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/dossier-client-from-notification-center',
      'ClientsListPage',
      'ClientsListBinding',
      ClientListAccessRoles.accessRoles,
    );
  }

  private _followUpDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/followUp-details-from-notification-center',
      'FollowUpDetailsPage',
      'FollowUpDetailsBinding',
      FollowUpDetailsAccessRoles.accessRoles,
    );
  }

  private _actionDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/action-details-from-notification-center',
      'FollowUpActionsDetailsPage',
      'FollowUpActionsDetailsBinding',
      FollowUpActionDetailsAccessRoles.accessRoles,
    );
  }

  private _referenceDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/reference-details-from-notification-center',
      'ReferenceDetailsPage',
      'ReferenceDetailsBinding',
      DossierReferenceDetailsAccessRoles.accessRoles,
    );
  }

  private _legalClientDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/legal-client-list-from-notification-center',
      'LegalClientDetailsPage',
      'ClientDetailsBinding',
      ClientDetailsAccessRoles.accessRoles,
    );
  }

  private _installmentDetailsFromNotificationCenter(): VartoGetPage {
    return this._record(
      '/installment-details-from-notification-center',
      'DossierIncomeDueDetailsPage',
      'DossierIncomeDueDetailsBinding',
      DossierIncomeDueDetailsAccessRoles.accessRoles,
    );
  }

  private _myBusinesses(): VartoGetPage {
    return this._record(
      '/my-business-list',
      'TenantsListPage',
      'TenantsListBinding',
      allRoles,
      [this._completionBusinessInformation()],
      { middlewares: this._authentication },
    );
  }

  private _settings(): VartoGetPage {
    return this._record(
      '/settings',
      'SettingsPage',
      'SettingsBinding',
      SettingAccessRoles.accessRoles,
      [this._financeSetting()],
    );
  }

  private _financeSetting(): VartoGetPage {
    return this._record(
      '/finance-setting',
      'FinanceSettingPage',
      'FinanceSettingBinding',
      FinanceSettingAccessRoles.accessRoles,
      [this._bankAccountList()],
    );
  }

  private _bankAccountList(): VartoGetPage {
    return this._record(
      '/bank-account-list',
      'BankAccountListPage',
      'BankAccountListBinding',
      BankAccountListAccessRoles.accessRoles,
    );
  }

  private _adminListPage(): VartoGetPage {
    return this._record(
      '/admin-list-page',
      'AdminListPage',
      'AdminListBinding',
      AdminListAccessRoles.accessRoles,
      [this._addAdminPage(), this._editAdminPage(), this._adminDetailsPage()],
    );
  }

  private _addAdminPage(): VartoGetPage {
    return this._record(
      '/add-admin-page',
      'ModifyAdminPage',
      'AddAdminBinding',
      ModifyAdminAccessRoles.accessRoles,
    );
  }

  private _editAdminPage(): VartoGetPage {
    return this._record(
      '/:adminId/edit-admin-page',
      'ModifyAdminPage',
      'EditAdminBinding',
      ModifyAdminAccessRoles.accessRoles,
    );
  }

  private _adminDetailsPage(): VartoGetPage {
    return this._record(
      '/:adminId/admin-details-page',
      'AdminDetailsPage',
      'AdminDetailsBinding',
      DetailsAdminAccessRoles.accessRoles,
      [this._editAdminFromDetails()],
    );
  }

  private _editAdminFromDetails(): VartoGetPage {
    return this._record(
      '/:adminId/edit-admin-from-details',
      'ModifyAdminPage',
      'EditAdminBinding',
      DetailsAdminAccessRoles.accessRoles,
    );
  }

  private _smartLawyerAssistant(): VartoGetPage {
    return this._record(
      '/smart-lawyer-assistant',
      'LawyerAssistantPage',
      'LawyerAssistantBinding',
      LawyerAssistantAccessRoles.accessRoles,
    );
  }

  private _businessDetails(): VartoGetPage {
    return this._record(
      '/:businessId/business-details',
      'BusinessDetailPage',
      'BusinessDetailsBinding',
      [businessOwner, niloAdmin],
      [this._businessDetailsInner()],
    );
  }

  private _businessDetailsInner(): VartoGetPage {
    return this._record(
      '/:businessId/edit-business',
      'ModifyCompletionBusinessPage',
      'EditBusinessBinding',
      [businessAdmin, businessOwner, niloAdmin],
      [],
      { routePath: '/crm/:businessId/business-details/:businessId/edit-business', flag: false },
    );
  }

  private _dossiers(): VartoGetPage {
    return this._record(
      '/dossiers-list',
      'DossiersListPage',
      'DossiersListBinding',
      DossierListAccessRoles.accessRoles,
      [
        this._dossierFilesFromDossiersList(),
        this._followUpListPage(),
        this._dossierDetails(),
        this._preDossierDetails(),
        this._dossierGeneratePage(),
        this._referencesListPage(),
        this._dossierAccountFromDossierList(),
        this._preDossierActionsListPage(),
        this._followUpDetailsFromDossierList(),
        this._followUpActionsDetailsFromDossierList(),
      ],
    );
  }

  private _dossierFilesFromDossiersList(): VartoGetPage {
    return this._record(
      '/dossier-files',
      'DossierFilesPage',
      'DossierFilesBinding',
      DossierFilesAccessRoles.accessRoles,
      [
        this._dossierFirstLawsuitFilesFromDossiersList(),
        this._dossierSecondLawsuitFilesFromDossiersList(),
        this._dossierChangeStatusFilesFromDossiersList(),
        this._dossierExportTheoryFilesFromDossiersList(),
      ],
    );
  }

  private _dossierFirstLawsuitFilesFromDossiersList(): VartoGetPage {
    return this._record(
      '/first-lawsuit-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierSecondLawsuitFilesFromDossiersList(): VartoGetPage {
    return this._record(
      '/second-lawsuit-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierChangeStatusFilesFromDossiersList(): VartoGetPage {
    return this._record(
      '/change-status-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierExportTheoryFilesFromDossiersList(): VartoGetPage {
    return this._record(
      '/export-theory-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
      [this._editDossierExpertTheoryFiles()],
    );
  }

  private _editDossierExpertTheoryFiles(): VartoGetPage {
    return this._record(
      '/:dossierId/edit-dossier-expert-theory-files',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _preDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/pre-dossier-details-page',
      'PreDossierDetailsPage',
      'PreDossierDetailsBinding',
      DossierDetailsAccessRoles.accessRoles,
      [
        this._preDossierActionsListFromDetails(),
        this._preDossierClientsFromDetails(),
        this._editPreDossierLawyerPage(),
      ],
    );
  }

  private _preDossierActionsListFromDetails(): VartoGetPage {
    return this._record(
      '/:isFromDetails/:dossierId/pre-dossier-actions-list-from-details',
      'PreDossierActionsListPage',
      'PreDossierActionsListBinding',
      DossierDetailsAccessRoles.accessRoles,
      [
        this._addPreDossierActionFromPreDossierDetails(),
        this._preDossierActionDetailFromDetails(),
        this._editPreDossierActionFromDetails(),
        this._addPreDossierActionResultFromDetails(),
        this._preDossierActionResultDocumentsFromDetails(),
        this._editPreDossierActionResultFromDetails(),
      ],
    );
  }

  private _addPreDossierActionFromPreDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/add-pre-dossier-actions-from-pre-dossier-details',
      'ActionModifyPreDossierActionPage',
      'AddPreDossierActionBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _preDossierActionDetailFromDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail-from-details',
      'PreDossierActionDetailPage',
      'PreDossierActionDetailBinding',
      DossierListAccessRoles.accessRoles,
      [this._preDossierActionDocumentsFromPreDossierDetails()],
    );
  }

  private _preDossierActionDocumentsFromPreDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:isFromDetails/pre-dossier-actions-documents-from-pre-dossier-details',
      'PreDossierActionDocumentsPage',
      'PreDossierActionDocumentsBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _editPreDossierActionFromDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:isFromDetails/edit-pre-dossier-actions-from-details',
      'ActionModifyPreDossierActionPage',
      'EditPreDossierActionBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _addPreDossierActionResultFromDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:dossierId/:isFromDetails/add-pre-dossier-actions-result-from-details',
      'PreDossierActionResultPage',
      'AddPreDossierActionResultBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _preDossierActionResultDocumentsFromDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-result-documents-from-details',
      'PreDossierActionResultDocumentsPage',
      'PreDossierActionResultDocumentsBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _editPreDossierActionResultFromDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:dossierId/:isFromDetails/edit-pre-dossier-actions-result-from-details',
      'PreDossierActionResultPage',
      'EditPreDossierActionResultBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _preDossierClientsFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFromPreDossier/pre-dossier-clients',
      'DossierSelectClientsPage',
      'DossierEditSelectClientsBinding',
      DossierSelectClientAccessRoles.accessRoles,
      [this._addPreDossierClientsFromDetails()],
    );
  }

  private _addPreDossierClientsFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-pre-dossier-client-from-details',
      'ModifyClientPage',
      'AddClientBinding',
      ClientModifyAccessRoles.accessRoles,
    );
  }

  private _editPreDossierLawyerPage(): VartoGetPage {
    return this._record(
      '/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer',
      'DossierModifySelectLawyersPage',
      'DossierEditSelectLawyersBinding',
      DossierSelectLawyerAccessRoles.accessRoles,
      [this._addLawyerFromPreDossierDetails()],
    );
  }

  private _addLawyerFromPreDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFromPreDossier/:isFromDossierGenerate/add-lawyer-from-dossier-details',
      'ModifyLawyerPage',
      'AddLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _referencesListPage(): VartoGetPage {
    return this._record(
      '/:dossierId/reference-list-page',
      'ReferenceListPage',
      'ReferenceListBinding',
      DossierReferenceListAccessRoles.accessRoles,
      [this._addReferencePage(), this._referenceDetailsPage(), this._editDossierReferencePage()],
    );
  }

  private _addReferencePage(): VartoGetPage {
    return this._record(
      '/:dossierId/add-reference-page',
      'ModifyReferencePage',
      'AddReferenceBinding',
      DossierReferenceModifyAccessRoles.accessRoles,
    );
  }

  private _referenceDetailsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/reference-details-page',
      'ReferenceDetailsPage',
      'ReferenceDetailsBinding',
      DossierReferenceDetailsAccessRoles.accessRoles,
      [this._dossierReferenceChangeStatusPage(), this._dossierReferenceDocumentsPage()],
    );
  }

  private _dossierReferenceChangeStatusPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/change-status-page',
      'DossierReferenceChangeStatusPage',
      'DossierReferenceChangeStatusBinding',
      DossierReferenceChangeStatusAccessRoles.accessRoles,
      [this._dossierReferenceChangeStatusDocumentsPage()],
    );
  }

  private _dossierReferenceChangeStatusDocumentsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
      'DossierReferenceChangeStatusDocumentsPage',
      'DossierReferenceChangeStatusDocumentsBinding',
      DossierReferenceChangeStatusDocumentAccessRoles.accessRoles,
    );
  }

  private _dossierReferenceDocumentsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/dossier-reference-documents-page',
      'DossierReferenceDocumentsPage',
      'DossierReferenceDocumentsBinding',
      DossierReferenceDocumentAccessRoles.accessRoles,
    );
  }

  private _editDossierReferencePage(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/edit-dossier-reference-page',
      'ModifyReferencePage',
      'EditReferenceBinding',
      DossierReferenceModifyAccessRoles.accessRoles,
    );
  }

  private _dossierAccountFromDossierList(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-from-dossier-list',
      'DossierAccountsPage',
      'DossierAccountsBinding',
      DossierAccountsAccessRoles.accessRoles,
    );
  }

  private _preDossierActionsListPage(): VartoGetPage {
    return this._record(
      '/:dossierId/pre-dossier-actions-list-page',
      'PreDossierActionsListPage',
      'PreDossierActionsListBinding',
      DossierListAccessRoles.accessRoles,
      [
        this._preDossierActionDetailPage(),
        this._addPreDossierActionResultPage(),
        this._editPreDossierActionResultPage(),
        this._addPreDossierActionPage(),
        this._editPreDossierActionPage(),
        this._preDossierActionResultDocumentsPage(),
        this._preDossierActionDocumentsPage(),
      ],
    );
  }

  private _preDossierActionDetailPage(): VartoGetPage {
    return this._record(
      '/:actionId/:dossierId/pre-dossier-actions-detail-page',
      'PreDossierActionDetailPage',
      'PreDossierActionDetailBinding',
      DossierListAccessRoles.accessRoles,
      [this._preDossierActionDocumentsFromDetails()],
    );
  }

  private _preDossierActionDocumentsFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/pre-dossier-actions-documents-from-details',
      'PreDossierActionDocumentsPage',
      'PreDossierActionDocumentsBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _addPreDossierActionResultPage(): VartoGetPage {
    return this._record(
      '/:actionId/add-pre-dossier-actions-result-page',
      'PreDossierActionResultPage',
      'AddPreDossierActionResultBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _editPreDossierActionResultPage(): VartoGetPage {
    return this._record(
      '/:actionId/edit-pre-dossier-actions-result-page',
      'PreDossierActionResultPage',
      'EditPreDossierActionResultBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _addPreDossierActionPage(): VartoGetPage {
    return this._record(
      '/:dossierId/add-pre-dossier-actions-page',
      'ActionModifyPreDossierActionPage',
      'AddPreDossierActionBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _editPreDossierActionPage(): VartoGetPage {
    return this._record(
      '/:actionId/edit-pre-dossier-actions-page',
      'ActionModifyPreDossierActionPage',
      'EditPreDossierActionBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _preDossierActionResultDocumentsPage(): VartoGetPage {
    return this._record(
      '/:actionId/pre-dossier-actions-result-documents-page',
      'PreDossierActionResultDocumentsPage',
      'PreDossierActionResultDocumentsBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _preDossierActionDocumentsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/pre-dossier-actions-documents-page',
      'PreDossierActionDocumentsPage',
      'PreDossierActionDocumentsBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _followUpDetailsFromDossierList(): VartoGetPage {
    return this._record(
      '/:followUpId/:dossierId/follow-up-details-from-dossier-list',
      'FollowUpDetailsPage',
      'FollowUpDetailsBinding',
      FollowUpDetailsAccessRoles.accessRoles,
    );
  }

  private _followUpActionsDetailsFromDossierList(): VartoGetPage {
    return this._record(
      '/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
      'FollowUpActionsDetailsPage',
      'FollowUpActionsDetailsBinding',
      FollowUpActionDetailsAccessRoles.accessRoles,
    );
  }

  private _dossierGeneratePage(): VartoGetPage {
    return this._record(
      '/:isEditMode/dossier-generate-page',
      'DossierGeneratePage',
      'DossierGenerateBinding',
      DossierGenerateAccessRoles.accessRoles,
      [
        this._addDossier(),
        this._selectLawyersPage(),
        this._dossierSelectClients(),
        this._dossierSelectCourt(),
        this._preDossierActionsListFromCreateDossier(),
      ],
    );
  }

  private _addDossier(): VartoGetPage {
    return this._record(
      '/add-dossier',
      'ModifyDossierPage',
      'AddDossierBinding',
      DossierModifyAccessRoles.accessRoles,
      [
        this._addDossierSecondPartyLawsuitPage(),
        this._editSecondPartyLawsuitPage(),
        this._addSecondPartyLawyerLawsuit(),
        this._editSecondPartyLawyerLawsuitPage(),
        this._dossierFirstLawsuitFiles(),
        this._dossierSecondLawsuitFiles(),
        this._dossierSecondPartyLawsuitList(),
        this._dossierSecondPartyLawyerLawsuit(),
        this._detailsSecondPartyLawsuitPage(),
        this._dossierSecondLawsuitLawyerDetails(),
      ],
    );
  }

  private _addDossierSecondPartyLawsuitPage(): VartoGetPage {
    return this._record(
      '/add-dossier-second-party-lawsuit-page',
      'ModifySecondPartyLawsuitPage',
      'AddDossierSecondPartyLawsuitBinding',
      SecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _editSecondPartyLawsuitPage(): VartoGetPage {
    return this._record(
      '/second-party-lawsuit-edit',
      'ModifySecondPartyLawsuitPage',
      'EditDossierSecondPartyLawsuitBinding',
      SecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _addSecondPartyLawyerLawsuit(): VartoGetPage {
    return this._record(
      '/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
      'ModifySecondPartyLawyerLawsuitPage',
      'AddSecondPartyLawyerLawsuitBinding',
      SecondPartyLawyerAccessRoles.accessRoles,
    );
  }

  private _editSecondPartyLawyerLawsuitPage(): VartoGetPage {
    return this._record(
      '/edit-second-party-lawyer-lawsuit-page',
      'ModifySecondPartyLawyerLawsuitPage',
      'EditSecondPartyLawyerLawsuitBinding',
      SecondPartyLawyerAccessRoles.accessRoles,
    );
  }

  private _dossierFirstLawsuitFiles(): VartoGetPage {
    return this._record(
      '/dossiers-first-lawsuit-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
      [this._editDossierFirstLawsuitFilesFromDetails()],
    );
  }

  private _dossierSecondLawsuitFiles(): VartoGetPage {
    return this._record(
      '/dossiers-second-lawsuit-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
      [this._editDossierSecondLawsuitFilesFromDetails()],
    );
  }

  private _dossierSecondPartyLawsuitList(): VartoGetPage {
    return this._record(
      '/dossier-second-party-lawsuit-list-page',
      'DossierSecondPartyLawsuitListPage',
      'DossierSecondPartyLawsuitListBinding',
      SecondPartyLawsuitListAccessRoles.accessRoles,
      [
        this._editSecondPartyLawsuitFromLawsuitList(),
        this._addSecondPartyLawsuitFromLawsuitList(),
        this._detailsSecondPartyLawsuitFromLawsuitList(),
      ],
    );
  }

  private _editSecondPartyLawsuitFromLawsuitList(): VartoGetPage {
    return this._record(
      '/edit-second-party-lawsuit-from-lawsuit-list',
      'ModifySecondPartyLawsuitPage',
      'EditDossierSecondPartyLawsuitBinding',
      SecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _addSecondPartyLawsuitFromLawsuitList(): VartoGetPage {
    return this._record(
      '/add-second-party-lawsuit-from-lawsuit-list',
      'ModifySecondPartyLawsuitPage',
      'AddDossierSecondPartyLawsuitBinding',
      SecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _detailsSecondPartyLawsuitFromLawsuitList(): VartoGetPage {
    return this._record(
      '/details-second-party-lawsuit-from-lawsuit-list',
      'DetailsSecondPartyLawsuitPage',
      'DetailsSecondPartyLawsuitBinding',
      DetailsSecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierSecondPartyLawyerLawsuit(): VartoGetPage {
    return this._record(
      '/details-second-party-lawyer-lawsuit-page',
      'DossierSecondPartyLawyerLawsuitPage',
      'DossierSecondPartyLawyerLawsuitBinding',
      SecondPartyLawyerLawsuitListAccessRoles.accessRoles,
    );
  }

  private _detailsSecondPartyLawsuitPage(): VartoGetPage {
    return this._record(
      '/second-party-lawsuit-details',
      'DetailsSecondPartyLawsuitPage',
      'DetailsSecondPartyLawsuitBinding',
      DetailsSecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierSecondLawsuitLawyerDetails(): VartoGetPage {
    return this._record(
      '/dossier-second-lawsuit-lawyer-details/:lawyerId',
      'SecondLawsuitLawyerDetailsPage',
      'SecondLawsuitLawyerDetailsBinding',
      SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
    );
  }

  private _selectLawyersPage(): VartoGetPage {
    return this._record(
      '/dossier-select-lawyers-page',
      'DossierModifySelectLawyersPage',
      'DossierAddSelectLawyersBinding',
      DossierSelectLawyerAccessRoles.accessRoles,
      [
        this._editLawyersFromDossierGenerate(),
        this._addLawyersFromDossierGenerate(),
        this._lawyersFilesFromDossierSelectLawyer(),
      ],
    );
  }

  private _editLawyersFromDossierGenerate(): VartoGetPage {
    return this._record(
      '/:registeredLawyerId/edit-lawyer-page',
      'ModifyLawyerPage',
      'EditLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _addLawyersFromDossierGenerate(): VartoGetPage {
    return this._record(
      '/add-lawyer',
      'ModifyLawyerPage',
      'AddLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _lawyersFilesFromDossierSelectLawyer(): VartoGetPage {
    return this._record(
      '/lawyer-files-from-dossier-select-lawyer',
      'LawyerDocumentsPage',
      'LawyerDocumentsBinding',
      LawyerDocumentAccessRoles.accessRoles,
    );
  }

  private _dossierSelectClients(): VartoGetPage {
    return this._record(
      '/:isEditMode/dossier-select-clients-page',
      'DossierSelectClientsPage',
      'DossierAddSelectClientsBinding',
      DossierSelectClientAccessRoles.accessRoles,
      [
        this._addClientFromDossierGenerate(),
        this._editClientFromDossierGenerate(),
        this._clientsFilesFromDossierSelectClient(),
        this._clientAgentDetailsFromSelectClient(),
        this._clientGuardianDetailsFromSelectClient(),
      ],
    );
  }

  private _addClientFromDossierGenerate(): VartoGetPage {
    return this._record(
      '/:isEditMode/:isRealClientSelected/:isFromDossierGenerate/add-client',
      'ModifyClientPage',
      'AddClientBinding',
      ClientModifyAccessRoles.accessRoles,
    );
  }

  private _editClientFromDossierGenerate(): VartoGetPage {
    return this._record(
      '/edit-client',
      'ModifyClientPage',
      'EditClientBinding',
      ClientModifyAccessRoles.accessRoles,
    );
  }

  private _clientsFilesFromDossierSelectClient(): VartoGetPage {
    return this._record(
      '/client-files-from-dossier-select-client',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientAgentDetailsFromSelectClient(): VartoGetPage {
    return this._record(
      '/client-agent-details-from-select-client',
      'ClientAgentDetailsPage',
      'ClientAgentDetailsBinding',
      ClientAgentDetailsAccessRoles.accessRoles,
    );
  }

  private _clientGuardianDetailsFromSelectClient(): VartoGetPage {
    return this._record(
      '/client-guardian-details-from-select-client',
      'ClientGuardianDetailsPage',
      'ClientGuardianDetailsBinding',
      ClientGuardianDetailsAccessRoles.accessRoles,
    );
  }

  private _dossierSelectCourt(): VartoGetPage {
    return this._record(
      '/:isEditMode/dossier-select-court-page',
      'DossierSelectCourtPage',
      'DossierSelectCourtBinding',
      DossierSelectCourtAccessRoles.accessRoles,
      [this._addCourtFromSelectCourt()],
    );
  }

  private _addCourtFromSelectCourt(): VartoGetPage {
    return this._record(
      '/:isEditMode/add-court',
      'ModifyCourtPage',
      'AddCourtBinding',
      CourtModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page/:isEditMode/add-court',
      },
    );
  }

  private _preDossierActionsListFromCreateDossier(): VartoGetPage {
    return this._record(
      '/:dossierId/pre-dossier-actions-list-from-create-dossier',
      'PreDossierActionsListPage',
      'PreDossierActionsListBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _dossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-details',
      'DossierDetailsPage',
      'DossierDetailsPageBinding',
      DossierDetailsAccessRoles.accessRoles,
      [
        this._editDossierLawyerPage(),
        this._editDossierTypeFromDossierDetails(),
        this._editDossierStatusFromDossierDetails(),
        this._editDossierSubject(),
        this._editDossierCourtFromDossierDetails(),
        this._dossierFilesFromDetails(),
        this._dossierClientsFromDetails(),
        this._editSecondPartyLawsuitFromDossierDetails(),
        this._editSecondPartyLawyerLawsuitFromDossierDetails(),
        this._selectCourtFromDossierDetails(),
        this._followUpListPageFromDossierDetails(),
        this._editDossierFiles(),
        this._dossierReferencesFromDossierDetails(),
      ],
    );
  }

  private _editDossierLawyerPage(): VartoGetPage {
    return this._record(
      '/edit-dossier-lawyer',
      'DossierModifySelectLawyersPage',
      'DossierEditSelectLawyersBinding',
      DossierSelectLawyerAccessRoles.accessRoles,
      [
        this._addLawyerForDossier(),
        this._lawyersFilesFromEditDossier(),
        this._addLawyerFromDossierDetails(),
      ],
    );
  }

  private _addLawyerForDossier(): VartoGetPage {
    return this._record(
      '/add-dossier-lawyer-page',
      'ModifyLawyerPage',
      'AddLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _lawyersFilesFromEditDossier(): VartoGetPage {
    return this._record(
      '/lawyer-files-from-edit-dossier',
      'LawyerDocumentsPage',
      'LawyerDocumentsBinding',
      LawyerDocumentAccessRoles.accessRoles,
    );
  }

  private _addLawyerFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFromDossierGenerate/add-lawyer-from-dossier-details',
      'ModifyLawyerPage',
      'AddLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _editDossierTypeFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:currentStep/:isEditMod/edit-dossier-type',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _editDossierStatusFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:currentStep/:isEditMod/edit-dossier-status',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _editDossierSubject(): VartoGetPage {
    return this._record(
      '/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _editDossierCourtFromDossierDetails(): VartoGetPage {
    return this._record(
      '/edit-court',
      'ModifyCourtPage',
      'EditCourtBinding',
      CourtModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/dossiers-list/:dossierId/dossier-details/edit-court' },
    );
  }

  private _dossierFilesFromDetails(): VartoGetPage {
    return this._record(
      '/dossier-files',
      'DossierFilesPage',
      'DossierFilesBinding',
      DossierFilesAccessRoles.accessRoles,
      [
        this._dossierFirstLawsuitFilesFromDetails(),
        this._dossierSecondLawsuitFilesFromDetails(),
        this._dossierChangeStatusFilesFromDossiersList(),
        this._dossierExportTheoryFilesFromDossiersList(),
        this._dossierSelectionFilesCategory(),
        this._dossierActionsFilesFromDetails(),
      ],
    );
  }

  private _dossierFirstLawsuitFilesFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/first-lawsuit-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
      [this._editDossierFirstLawsuitFilesFromDetails()],
    );
  }

  private _editDossierFirstLawsuitFilesFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/edit-dossier-first-lawsuit-files',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _dossierSecondLawsuitFilesFromDetails(): VartoGetPage {
    return this._record(
      '/second-lawsuit-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
      [this._editDossierSecondLawsuitFilesFromDetails()],
    );
  }

  private _editDossierSecondLawsuitFilesFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/edit-dossier-second-lawsuit-files',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _dossierSelectionFilesCategory(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFollowup/:isActions/dossier-selection-files-category',
      'DossierSelectionFileCategoryPage',
      'DossierSelectionFileCategoryBinding',
      DossierLawsuitAccessRoles.accessRoles,
      [
        this._followUpDocumentsFromSelectionFilesCategory(),
        this._actionDocumentsFromSelectionFilesCategory(),
        this._referenceDocumentsFromSelectionFilesCategory(),
      ],
    );
  }

  private _referenceDocumentsFromSelectionFilesCategory(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierActionsFilesFromDetails(): VartoGetPage {
    return this._record(
      '/actions-files',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierClientsFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-clients',
      'DossierSelectClientsPage',
      'DossierEditSelectClientsBinding',
      DossierSelectClientAccessRoles.accessRoles,
      [
        this._clientsFilesFromEditDossier(),
        this._clientAgentDetailsFromEditDossier(),
        this._clientGuardianDetailsFromEditDossier(),
        this._addDossierClientsFromDetails(),
      ],
    );
  }

  private _clientsFilesFromEditDossier(): VartoGetPage {
    return this._record(
      '/client-files-from-edit-dossier',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientAgentDetailsFromEditDossier(): VartoGetPage {
    return this._record(
      '/client-agent-details-from-edit-dossier',
      'ClientAgentDetailsPage',
      'ClientAgentDetailsBinding',
      ClientAgentDetailsAccessRoles.accessRoles,
    );
  }

  private _clientGuardianDetailsFromEditDossier(): VartoGetPage {
    return this._record(
      '/client-guardian-details-from-edit-dossier',
      'ClientGuardianDetailsPage',
      'ClientGuardianDetailsBinding',
      ClientGuardianDetailsAccessRoles.accessRoles,
    );
  }

  private _addDossierClientsFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
      'ModifyClientPage',
      'AddClientBinding',
      ClientModifyAccessRoles.accessRoles,
    );
  }

  private _editSecondPartyLawsuitFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:currentStep/:isEditMod/edit-dossier-second-party',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
      [
        this._detailsSecondPartyLawsuitFromDossierDetails(),
        this._dossierSecondLawsuitLawyerDetailsFromDossierDetails(),
        this._addDossierSecondPartyLawsuitFromDetails(),
        this._editSecondPartyLawsuitFromDetails(),
      ],
    );
  }

  private _detailsSecondPartyLawsuitFromDossierDetails(): VartoGetPage {
    return this._record(
      '/second-party-lawsuit-details-from-dossier-details',
      'DetailsSecondPartyLawsuitPage',
      'DetailsSecondPartyLawsuitBinding',
      DetailsSecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _dossierSecondLawsuitLawyerDetailsFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
      'SecondLawsuitLawyerDetailsPage',
      'SecondLawsuitLawyerDetailsBinding',
      SecondLawsuitLawyerDetailsAccessRoles.accessRoles,
    );
  }

  private _addDossierSecondPartyLawsuitFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
      'ModifySecondPartyLawsuitPage',
      'AddDossierSecondPartyLawsuitBinding',
      SecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _editSecondPartyLawsuitFromDetails(): VartoGetPage {
    return this._record(
      '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
      'ModifySecondPartyLawsuitPage',
      'EditDossierSecondPartyLawsuitBinding',
      SecondPartyLawsuitAccessRoles.accessRoles,
    );
  }

  private _editSecondPartyLawyerLawsuitFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
      [
        this._addSecondPartyLawyerLawsuitFromDetails(),
        this._editSecondPartyLawyerLawsuitFromDetails(),
      ],
    );
  }

  private _addSecondPartyLawyerLawsuitFromDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
      'ModifySecondPartyLawyerLawsuitPage',
      'AddSecondPartyLawyerLawsuitBinding',
      SecondPartyLawyerAccessRoles.accessRoles,
    );
  }

  private _editSecondPartyLawyerLawsuitFromDetails(): VartoGetPage {
    return this._record(
      '/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
      'ModifySecondPartyLawyerLawsuitPage',
      'EditSecondPartyLawyerLawsuitBinding',
      SecondPartyLawyerAccessRoles.accessRoles,
    );
  }

  private _selectCourtFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isEditMode/update-court',
      'DossierSelectCourtPage',
      'DossierSelectCourtBinding',
      DossierSelectCourtAccessRoles.accessRoles,
      [this._addCourtFromDossierDetails()],
    );
  }

  private _addCourtFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isEditMode/add-court-from-dossier-details',
      'ModifyCourtPage',
      'AddCourtBinding',
      CourtModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isEditMode/update-court/:dossierId/:isEditMode/add-court-from-dossier-details',
      },
    );
  }

  private _editDossierFiles(): VartoGetPage {
    return this._record(
      '/edit-dossier-files-from-dossier-details',
      'ModifyDossierPage',
      'EditDossierBinding',
      DossierModifyAccessRoles.accessRoles,
    );
  }

  private _dossierReferencesFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details',
      'ReferenceListPage',
      'ReferenceListBinding',
      DossierReferenceListAccessRoles.accessRoles,
      [
        this._referenceDetailsFromDossierDetails(),
        this._editReferenceFromDossierDetails(),
        this._addReferenceFromDossierDetails(),
      ],
    );
  }

  private _referenceDetailsFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/:isFromDossierDetails/reference-details-from-dossier-details',
      'ReferenceDetailsPage',
      'ReferenceDetailsBinding',
      DossierReferenceDetailsAccessRoles.accessRoles,
    );
  }

  private _editReferenceFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:referenceId/:isFromDossierDetails/edit-dossier-reference-from-dossier-details',
      'ModifyReferencePage',
      'EditReferenceBinding',
      DossierReferenceModifyAccessRoles.accessRoles,
    );
  }

  private _addReferenceFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFromDossierDetails/add-reference-from-dossier-details',
      'ModifyReferencePage',
      'AddReferenceBinding',
      DossierReferenceModifyAccessRoles.accessRoles,
    );
  }

  private _followUpListPage(): VartoGetPage {
    return this._record(
      '/:dossierId/follow-up-list-page',
      'FollowUpListPage',
      'FollowUpListBinding',
      FollowUpListAccessRoles.accessRoles,
      [
        this._addFollowUpPage(),
        this._editFollowUpPage(),
        this._followUpDetailsPage(),
        this._actionsListPage(),
        this._dossierDetailsFromFollowUpsList(),
        this._registerFollowUpResult(),
        this._followUpResultsListPage(),
      ],
    );
  }

  private _addFollowUpPage(): VartoGetPage {
    return this._record(
      '/add-followUp',
      'FollowUpModifyPage',
      'FollowUpAddBinding',
      FollowUpModifyAccessRoles.accessRoles,
      [this._dossierDetailsFromAddFollowUp()],
    );
  }

  private _dossierDetailsFromAddFollowUp(): VartoGetPage {
    return this._record(
      '/dossier-details-from-add-follow-up',
      'DossierDetailsPage',
      'DossierDetailsPageBinding',
      DossierDetailsAccessRoles.accessRoles,
    );
  }

  private _editFollowUpPage(): VartoGetPage {
    return this._record(
      '/edit-followUp',
      'FollowUpModifyPage',
      'FollowUpEditBinding',
      FollowUpModifyAccessRoles.accessRoles,
      [this._dossierDetailsFromEditFollowUp()],
    );
  }

  private _dossierDetailsFromEditFollowUp(): VartoGetPage {
    return this._record(
      '/dossier-details-from-Edit-follow-up',
      'DossierDetailsPage',
      'DossierDetailsPageBinding',
      DossierDetailsAccessRoles.accessRoles,
    );
  }

  private _followUpDetailsPage(): VartoGetPage {
    return this._record(
      '/:followUpId/:isFromDossierDetails/follow-up-details-page',
      'FollowUpDetailsPage',
      'FollowUpDetailsBinding',
      FollowUpDetailsAccessRoles.accessRoles,
      [
        this._actionsListPageFromFollowUpDetails(),
        this._dossierDetailsFromFollowUpDetails(),
        this._followUpDocumentsPage(),
      ],
    );
  }

  private _actionsListPageFromFollowUpDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
      'ActionsListPage',
      'ActionsListBinding',
      FollowUpActionListAccessRoles.accessRoles,
      [
        this._editActionPage(),
        this._actionDetailsFromFollowUpDetails(),
        this._actionNotesListPageFromFollowUpDetails(),
      ],
    );
  }

  private _editActionPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/edit-action-page',
      'ActionModifyPage',
      'ActionEditBinding',
      FollowUpActionModifyAccessRoles.accessRoles,
    );
  }

  private _actionDetailsFromFollowUpDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
      'FollowUpActionsDetailsPage',
      'FollowUpActionsDetailsBinding',
      FollowUpActionDetailsAccessRoles.accessRoles,
    );
  }

  private _actionNotesListPageFromFollowUpDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
      'ActionNotesListPage',
      'ActionNotesListBinding',
      ActionNoteListAccessRoles.accessRoles,
    );
  }

  private _dossierDetailsFromFollowUpDetails(): VartoGetPage {
    return this._record(
      '/dossier-details-from-follow-up-details',
      'DossierDetailsPage',
      'DossierDetailsPageBinding',
      DossierDetailsAccessRoles.accessRoles,
    );
  }

  private _followUpDocumentsPage(): VartoGetPage {
    return this._record(
      '/:followUpId/:isFromDossierDetails/follow-up-details-page',
      'FollowUpDocumentsPage',
      'FollowUpDocumentsBinding',
      FollowUpDocumentAccessRoles.accessRoles,
    );
  }

  private _actionsListPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
      'ActionsListPage',
      'ActionsListBinding',
      FollowUpActionListAccessRoles.accessRoles,
      [
        this._actionNotesListPage(),
        this._addActionPage(),
        this._registerActionResultPage(),
        this._editActionPage(),
        this._followUpActionsDetailsPage(),
        this._actionsResultDocumentsPage(),
        this._editActionResultPage(),
      ],
    );
  }

  private _actionNotesListPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
      'ActionNotesListPage',
      'ActionNotesListBinding',
      ActionNoteListAccessRoles.accessRoles,
      [
        this._addActionNotePage(),
        this._editActionNotePage(),
        this._addActionNotesFromActionDetails(),
      ],
    );
  }

  private _addActionNotePage(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
      'ModifyActionNotePage',
      'AddActionNoteBinding',
      ActionNoteModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
      },
    );
  }

  private _editActionNotePage(): VartoGetPage {
    return this._record(
      '/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
      'ModifyActionNotePage',
      'EditActionNoteBinding',
      ActionNoteModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:noteId/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/edit-action-note-page',
      },
    );
  }

  private _addActionNotesFromActionDetails(): VartoGetPage {
    return this._record(
      '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromActionDetails/:isFromDossierDetails/add-action-notes-from-action-details',
      'ModifyActionNotePage',
      'AddActionNoteBinding',
      ActionNoteModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
      },
    );
  }

  private _addActionPage(): VartoGetPage {
    return this._record(
      '/:isFromDossierDetails/:dossierId/add_action-page',
      'ActionModifyPage',
      'ActionAddBinding',
      FollowUpActionModifyAccessRoles.accessRoles,
    );
  }

  private _registerActionResultPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/register-action-result-page',
      'RegisterActionResultPage',
      'AddActionResultBinding',
      ActionResultModifyAccessRoles.accessRoles,
      [this._followUpFilesFromAddActionResult()],
    );
  }

  private _followUpFilesFromAddActionResult(): VartoGetPage {
    return this._record(
      '/follow-up-files-from-add-action-result',
      'FollowUpDocumentsPage',
      'FollowUpDocumentsBinding',
      FollowUpDocumentAccessRoles.accessRoles,
    );
  }

  private _followUpActionsDetailsPage(): VartoGetPage {
    return this._record(
      '/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromDossierDetails/actions-details',
      'FollowUpActionsDetailsPage',
      'FollowUpActionsDetailsBinding',
      FollowUpActionDetailsAccessRoles.accessRoles,
      [this._actionNotesListPage(), this._followUpActionsDocumentsPage()],
    );
  }

  private _followUpActionsDocumentsPage(): VartoGetPage {
    return this._record(
      '/follow_up_actions_documents_page',
      'FollowUpActionsDocumentsPage',
      'FollowUpActionsDocumentsBinding',
      FollowUpActionDocumentAccessRoles.accessRoles,
    );
  }

  private _actionsResultDocumentsPage(): VartoGetPage {
    return this._record(
      '/:isFromDossierDetails/:actionId/:isFromMyAction/actions-result-documents-page',
      'FollowUpActionsResultDocumentsPage',
      'FollowUpActionsResultDocumentsBinding',
      ActionResultDocumentAccessRoles.accessRoles,
    );
  }

  private _editActionResultPage(): VartoGetPage {
    return this._record(
      '/:isFromDossierDetails/:actionId/:isFromMyAction/edit-action-result-page',
      'RegisterActionResultPage',
      'EditActionResultBinding',
      ActionResultModifyAccessRoles.accessRoles,
      [this._followUpFilesFromEditActionResult()],
    );
  }

  private _followUpFilesFromEditActionResult(): VartoGetPage {
    return this._record(
      '/follow-up-files-from-edit-action-result',
      'FollowUpDocumentsPage',
      'FollowUpDocumentsBinding',
      FollowUpDocumentAccessRoles.accessRoles,
    );
  }

  private _dossierDetailsFromFollowUpsList(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-details',
      'DossierDetailsPage',
      'DossierDetailsPageBinding',
      DossierDetailsAccessRoles.accessRoles,
    );
  }

  private _registerFollowUpResult(): VartoGetPage {
    return this._record(
      '/register-follow-up-result',
      'ModifyFollowUpResultPage',
      'AddFollowUpResultBinding',
      FollowUpResultModifyAccessRoles.accessRoles,
      [this._dossierDetailsFromFollowUpsList()],
    );
  }

  private _followUpResultsListPage(): VartoGetPage {
    return this._record(
      '/:followUpId/:isFromDossierDetails/follow-up-results-list-page',
      'FollowUpResultsListPage',
      'FollowUpResultsListBinding',
      FollowUpResultListAccessRoles.accessRoles,
      [this._followUpResultDocumentsPage(), this._editFollowUpResultsPage()],
    );
  }

  private _followUpResultDocumentsPage(): VartoGetPage {
    return this._record(
      '/:followUpId/:isFromDossierDetails/follow_up_result_documents_page',
      'FollowUpResultDocumentsPage',
      'FollowUpResultsDocumentsBinding',
      FollowUpResultDocumentAccessRoles.accessRoles,
    );
  }

  private _editFollowUpResultsPage(): VartoGetPage {
    return this._record(
      '/:resultId/:followUpId/edit-follow-up-result-page',
      'ModifyFollowUpResultPage',
      'EditFollowUpResultBinding',
      FollowUpResultModifyAccessRoles.accessRoles,
      [this._followUpResultDocumentsPage()],
    );
  }

  private _followUpDocumentsFromSelectionFilesCategory(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _actionDocumentsFromSelectionFilesCategory(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
      'DossierLawsuitFilesPage',
      'DossierLawsuitFilesBinding',
      DossierLawsuitAccessRoles.accessRoles,
    );
  }

  private _followUpListPageFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details',
      'FollowUpListPage',
      'FollowUpListBinding',
      FollowUpListAccessRoles.accessRoles,
      [
        this._registerFollowUpResult(),
        this._followUpResultsListPage(),
        this._addFollowUpPage(),
        this._followUpDetailsPageFromDossierDetails(),
        this._editFollowUpPage(),
        this._actionsListPageFromFollowUpList(),
      ],
    );
  }

  private _followUpDetailsPageFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:followUpId/:isFromDossierDetails/follow-up-details-page',
      'FollowUpDetailsPage',
      'FollowUpDetailsBinding',
      FollowUpDetailsAccessRoles.accessRoles,
      [
        this._actionsListPageFromFollowUpDetails(),
        this._dossierDetailsFromFollowUpDetails(),
        this._followUpDocumentsPageFromDossierDetails(),
      ],
    );
  }

  private _followUpDocumentsPageFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:followUpId/:dossierId/:isFromDossierDetails/follow-up-documents-page-from-details',
      'FollowUpDocumentsPage',
      'FollowUpDocumentsBinding',
      FollowUpDocumentAccessRoles.accessRoles,
    );
  }

  private _actionsListPageFromFollowUpList(): VartoGetPage {
    return this._record(
      '/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page',
      'ActionsListPage',
      'ActionsListBinding',
      FollowUpActionListAccessRoles.accessRoles,
      [
        this._editActionPage(),
        this._actionDetailsFromFollowUpDetails(),
        this._actionNotesListPageFromDossierDetails(),
        this._registerActionResultPageFromDossierDetails(),
        this._addActionPage(),
      ],
    );
  }

  private _actionNotesListPageFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
      'ActionNotesListPage',
      'ActionNotesListBinding',
      ActionNoteListAccessRoles.accessRoles,
      [this._addActionNotePageFromDossierDetails()],
    );
  }

  private _addActionNotePageFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
      'ModifyActionNotePage',
      'AddActionNoteBinding',
      ActionNoteModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/add-action-note-page',
      },
    );
  }

  private _registerActionResultPageFromDossierDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/register-action-result-page',
      'RegisterActionResultPage',
      'AddActionResultBinding',
      ActionResultModifyAccessRoles.accessRoles,
    );
  }

  private _clients(): VartoGetPage {
    return this._record(
      '/clients-list',
      'ClientsListPage',
      'ClientsListBinding',
      ClientListAccessRoles.accessRoles,
      [
        this._addClient(),
        this._editClient(),
        this._legalClientDetails(),
        this._realClientDetails(),
        this._clientDetails(),
        this._clientsDossiers(),
      ],
    );
  }

  private _addClient(): VartoGetPage {
    return this._record(
      '/add-client',
      'ModifyClientPage',
      'AddClientBinding',
      ClientModifyAccessRoles.accessRoles,
    );
  }

  private _editClient(): VartoGetPage {
    return this._record(
      '/client-edit/:clientId',
      'ModifyClientPage',
      'EditClientBinding',
      ClientModifyAccessRoles.accessRoles,
    );
  }

  private _legalClientDetails(): VartoGetPage {
    return this._record(
      '/:clientId/legal-client-details',
      'LegalClientDetailsPage',
      'ClientDetailsBinding',
      ClientDetailsAccessRoles.accessRoles,
      [
        this._legalClientAgentDetails(),
        this._legalClientDocumentsPage(),
        this._clientDossiersFromClientDetails(),
      ],
    );
  }

  private _legalClientAgentDetails(): VartoGetPage {
    return this._record(
      '/:clientId/legal-client-agent-details',
      'LegalClientAgentDetailsPage',
      'LegalClientAgentDetailsBinding',
      LegalClientAgentDetailsAccessRoles.accessRoles,
      [this._legalClientAgentDocuments()],
    );
  }

  private _legalClientAgentDocuments(): VartoGetPage {
    return this._record(
      '/:clientId/:address/legal-client-agent-documents',
      'LegalClientAgentDocumentsPage',
      'LegalClientAgentDocumentsBinding',
      LegalClientAgentDocumentAccessRoles.accessRoles,
    );
  }

  private _legalClientDocumentsPage(): VartoGetPage {
    return this._record(
      '/legal-client-documents',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientDossiersFromClientDetails(): VartoGetPage {
    return this._record(
      '/client-dossiers-from-client-details',
      'DossiersListPage',
      'DossiersListBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _realClientDetails(): VartoGetPage {
    return this._record(
      '/:clientId/real-client-details',
      'RealClientDetailsPage',
      'RealClientDetailsBinding',
      RealClientDetailsAccessRoles.accessRoles,
      [
        this._incapableRealClientAgentDetails(),
        this._realClientDossiersFromClientDetails(),
        this._realClientDocumentsPage(),
      ],
    );
  }

  private _incapableRealClientAgentDetails(): VartoGetPage {
    return this._record(
      '/:clientId/incapable-real-client-agent-details',
      'IncapableRealClientAgentDetailsPage',
      'IncapableRealClientAgentDetailsBinding',
      IncapableRealClientAgentDetailsAccessRoles.accessRoles,
      [this._incapableClientAgentDocuments()],
    );
  }

  private _incapableClientAgentDocuments(): VartoGetPage {
    return this._record(
      '/:clientId/incapable-client-agent-documents',
      'IncapableClientAgentDocumentsPage',
      'IncapableClientAgentDocumentsBinding',
      IncapableClientAgentDocumentsAccessRoles.accessRoles,
    );
  }

  private _realClientDossiersFromClientDetails(): VartoGetPage {
    return this._record(
      '/real-client-dossiers-from-client-details',
      'DossiersListPage',
      'DossiersListBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _realClientDocumentsPage(): VartoGetPage {
    return this._record(
      '/:isRealClient/:clientId/real-client-documents',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientDetails(): VartoGetPage {
    return this._record(
      '/client-details/:clientId',
      'ClientDetailsPage',
      'ClientDetailsBinding',
      ClientDetailsAccessRoles.accessRoles,
      [
        this._clientDocuments(),
        this._clientAgentDetails(),
        this._clientGuardianDetails(),
        this._clientDossiersFromClientDetails(),
        this._realClientDocumentsPage(),
      ],
    );
  }

  private _clientDocuments(): VartoGetPage {
    return this._record(
      '/client-documents',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientAgentDetails(): VartoGetPage {
    return this._record(
      '/client-agent-details-page',
      'ClientAgentDetailsPage',
      'ClientAgentDetailsBinding',
      ClientAgentDetailsAccessRoles.accessRoles,
      [this._clientAgentDocumentsPage()],
    );
  }

  private _clientAgentDocumentsPage(): VartoGetPage {
    return this._record(
      '/client-agent-documents-page',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientGuardianDetails(): VartoGetPage {
    return this._record(
      '/client-guardian-details-page',
      'ClientGuardianDetailsPage',
      'ClientGuardianDetailsBinding',
      ClientGuardianDetailsAccessRoles.accessRoles,
      [this._clientGuardianDocumentsPage()],
    );
  }

  private _clientGuardianDocumentsPage(): VartoGetPage {
    return this._record(
      '/client-guardian-documents-page',
      'ClientDocumentsPage',
      'ClientDocumentsBinding',
      ClientDocumentAccessRoles.accessRoles,
    );
  }

  private _clientsDossiers(): VartoGetPage {
    return this._record(
      '/clients-dossiers/:clientId',
      'DossiersListPage',
      'DossiersListBinding',
      DossierListAccessRoles.accessRoles,
    );
  }

  private _lawyers(): VartoGetPage {
    return this._record(
      '/lawyers-list-page',
      'LawyersListPage',
      'LawyersListBinding',
      LawyersListAccessRoles.accessRoles,
      [
        this._addLawyer(),
        this._lawyerDetails(),
        this._editLawyer(),
        this._selectDossierForLawyerPage(),
      ],
    );
  }

  private _addLawyer(): VartoGetPage {
    return this._record(
      '/action_modify-lawyer',
      'ModifyLawyerPage',
      'AddLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _lawyerDetails(): VartoGetPage {
    return this._record(
      '/lawyer-details/:lawyerId',
      'LawyerDetailsPage',
      'LawyerDetailsBinding',
      LawyerDetailsAccessRoles.accessRoles,
      [this._lawyerDocuments()],
    );
  }

  private _lawyerDocuments(): VartoGetPage {
    return this._record(
      '/lawyer-documents/:lawyerId',
      'LawyerDocumentsPage',
      'LawyerDocumentsBinding',
      LawyerDocumentAccessRoles.accessRoles,
    );
  }

  private _editLawyer(): VartoGetPage {
    return this._record(
      '/:registeredLawyerId/lawyer-edit',
      'ModifyLawyerPage',
      'EditLawyerBinding',
      LawyersModifyAccessRoles.accessRoles,
    );
  }

  private _selectDossierForLawyerPage(): VartoGetPage {
    return this._record(
      '/select-dossier-for-lawyer-page',
      'SelectDossierForLawyerPage',
      'SelectDossierForLawyerBinding',
      LawyersListAccessRoles.accessRoles,
    );
  }

  private _courts(): VartoGetPage {
    return this._record(
      '/court-list',
      'CourtListPage',
      'CourtListBinding',
      CourtListAccessRoles.accessRoles,
      [this._addCourt(), this._editCourt(), this._branchListPage(), this._courtDetails()],
    );
  }

  private _addCourt(): VartoGetPage {
    return this._record(
      '/court/add',
      'ModifyCourtPage',
      'AddCourtBinding',
      CourtModifyAccessRoles.accessRoles,
      [this._addBranch(), this._employeeList(), this._branchDetails(), this._editBranch()],
      { routePath: '/crm/court-list/court/add' },
    );
  }

  private _addBranch(): VartoGetPage {
    return this._record(
      '/:courtId/register-branch',
      'ModifyBranchPage',
      'AddModifyBranchBinding',
      BranchModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/court-list/court/add/:courtId/register-branch' },
    );
  }

  private _employeeList(): VartoGetPage {
    return this._record(
      '/employee-list',
      'EmployeeListPage',
      'EmployeeListBinding',
      EmployeeListAccessRoles.accessRoles,
      [this._registerEmployeeFromAddCourt()],
    );
  }

  private _registerEmployeeFromAddCourt(): VartoGetPage {
    return this._record(
      '/:branchId/register-employee',
      'RegisterEmployeePage',
      'RegisterEmployeeBinding',
      RegisterEmployeeAccessRoles.accessRoles,
    );
  }

  private _branchDetails(): VartoGetPage {
    return this._record(
      '/branch-details',
      'BranchDetailsPage',
      'BranchDetailsBinding',
      BranchDetailsAccessRoles.accessRoles,
    );
  }

  private _editBranch(): VartoGetPage {
    return this._record(
      '/:branchId/edit-branch',
      'ModifyBranchPage',
      'EditModifyBranchBinding',
      BranchModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/court-list/court/add/:branchId/edit-branch' },
    );
  }

  private _editCourt(): VartoGetPage {
    return this._record(
      '/:courtId/court-edit',
      'ModifyCourtPage',
      'EditCourtBinding',
      CourtModifyAccessRoles.accessRoles,
      [
        this._addBranchPageFromCourtsList(),
        this._employeeListFromCourtsList(),
        this._branchDetails(),
        this._editBranch(),
        this._editBranchFromEditCourt(),
        this._branchDetailFromEditCourt(),
      ],
      { routePath: '/crm/court-list/:courtId/court-edit' },
    );
  }

  private _addBranchPageFromCourtsList(): VartoGetPage {
    return this._record(
      '/:courtId/register-branch',
      'ModifyBranchPage',
      'AddModifyBranchBinding',
      BranchModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/court-list/:courtId/court-edit/:courtId/register-branch' },
    );
  }

  private _employeeListFromCourtsList(): VartoGetPage {
    return this._record(
      '/employee-list',
      'EmployeeListPage',
      'EmployeeListBinding',
      EmployeeListAccessRoles.accessRoles,
      [this._registerEmployeeFromAddCourt()],
    );
  }

  private _editBranchFromEditCourt(): VartoGetPage {
    return this._record(
      '/:branchId/edit-branch-from-edit-court',
      'ModifyBranchPage',
      'EditModifyBranchBinding',
      BranchModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/court-list/:courtId/court-edit/:branchId/edit-branch-from-edit-court' },
    );
  }

  private _branchDetailFromEditCourt(): VartoGetPage {
    return this._record(
      '/:branchId/:courtId/branch-detail-from-edit-court',
      'BranchDetailsPage',
      'BranchDetailsBinding',
      BranchDetailsAccessRoles.accessRoles,
    );
  }

  private _branchListPage(): VartoGetPage {
    return this._record(
      '/:courtId/branch-list-page',
      'BranchListPage',
      'BranchListPageBinding',
      BranchListAccessRoles.accessRoles,
      [
        this._branchListPageDetails(),
        this._branchListEditPage(),
        this._branchListAddPage(),
        this._branchListEmployeeListPage(),
      ],
    );
  }

  private _branchListPageDetails(): VartoGetPage {
    return this._record(
      '/:branchId/branch-list-details-page',
      'BranchDetailsPage',
      'BranchDetailsBinding',
      BranchDetailsAccessRoles.accessRoles,
    );
  }

  private _branchListEditPage(): VartoGetPage {
    return this._record(
      '/:branchId/branch-list-edit-page',
      'ModifyBranchPage',
      'EditModifyBranchBinding',
      BranchModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/court-list/:courtId/branch-list-page/:branchId/branch-list-edit-page' },
    );
  }

  private _branchListAddPage(): VartoGetPage {
    return this._record(
      '/:courtId/branch-list-add-page',
      'ModifyBranchPage',
      'AddModifyBranchBinding',
      BranchModifyAccessRoles.accessRoles,
      [],
      { routePath: '/crm/court-list/:courtId/branch-list-page/:courtId/branch-list-add-page' },
    );
  }

  private _branchListEmployeeListPage(): VartoGetPage {
    return this._record(
      '/:isFromRegisterCourt/:courtId/:branchId/branch-list-employee-list-page',
      'EmployeeListPage',
      'EmployeeListBinding',
      EmployeeListAccessRoles.accessRoles,
      [this._branchListRegisterEmployeePage()],
    );
  }

  private _branchListRegisterEmployeePage(): VartoGetPage {
    return this._record(
      '/:isFromRegisterCourt/:courtId/:branchId/branch-list-register-employee-page',
      'RegisterEmployeePage',
      'RegisterEmployeeBinding',
      RegisterEmployeeAccessRoles.accessRoles,
    );
  }

  private _courtDetails(): VartoGetPage {
    return this._record(
      '/court-details/:courtId',
      'CourtDetailsPage',
      'CourtDetailsBinding',
      CourtDetailsAccessRoles.accessRoles,
    );
  }

  private _financeAffairs(): VartoGetPage {
    return this._record(
      '/finance-affairs',
      'FinanceAffairsPage',
      'FinanceAffairsBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._costIncomeClientsPage(), this._manageMiscFinancePage()],
    );
  }

  private _costIncomeClientsPage(): VartoGetPage {
    return this._record(
      '/cost-income-clients',
      'CostIncomeClientsPage',
      'CostIncomeClientsBinding',
      CostIncomeClientAccessRoles.accessRoles,
      [this._dossiersListForCostPage(), this._dossiersListForReportsPage()],
    );
  }

  private _dossiersListForCostPage(): VartoGetPage {
    return this._record(
      '/dossiers-list-for-cost',
      'DossiersListForCostPage',
      'DossiersListForCostBinding',
      DossiersListForCostAccessRoles.accessRoles,
      [this._dossierAccountsPage()],
    );
  }

  private _dossierAccountsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-accounts',
      'DossierAccountsPage',
      'DossierAccountsBinding',
      DossierAccountsAccessRoles.accessRoles,
      [this._dossierCostsManagement(), this._dossierIncomesManagement()],
    );
  }

  private _dossierCostsManagement(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-costs-management',
      'FinanceDossierCostsManagementPage',
      'FinanceDossierCostsManagementBinding',
      FinanceDossierCostsManagementAccessRoles.accessRoles,
      [this._dossierCostsList()],
    );
  }

  private _dossierCostsList(): VartoGetPage {
    return this._record(
      '/:dossierId/:categoryId/dossier-costs-list',
      'DossierCostListPage',
      'DossierCostListBinging',
      FinanceDossierCostsManagementAccessRoles.accessRoles,
      [this._addDossierCosts(), this._editDossierCosts(), this._costsDetails()],
    );
  }

  private _addDossierCosts(): VartoGetPage {
    return this._record(
      '/:categoryId/:dossierId/add-dossier-costs',
      'FinanceRegisterDossierCostsPage',
      'FinanceAddDossierCostsBinding',
      FinanceModifyDossierCostsAccessRoles.accessRoles,
    );
  }

  private _editDossierCosts(): VartoGetPage {
    return this._record(
      '/:costId/:categoryId/:dossierId/edit-dossier-costs',
      'FinanceRegisterDossierCostsPage',
      'FinanceEditDossierCostsBinding',
      FinanceModifyDossierCostsAccessRoles.accessRoles,
    );
  }

  private _costsDetails(): VartoGetPage {
    return this._record(
      '/:costId/:categoryId/:dossierId/costs-details',
      'FinanceCostsDetailsPage',
      'FinanceCostsDetailsBinding',
      FinanceCostsDetailsAccessRoles.accessRoles,
      [
        this._lawyerDetailsFromCostsDetails(),
        this._legalClientDetailsFromCostsDetails(),
        this._realClientDetailsFromCostsDetails(),
        this._editCostsFromCostDetails(),
      ],
    );
  }

  private _lawyerDetailsFromCostsDetails(): VartoGetPage {
    return this._record(
      '/:lawyerId/lawyer-details-from-costs-details',
      'LawyerDetailsPage',
      'LawyerDetailsBinding',
      LawyerDetailsAccessRoles.accessRoles,
    );
  }

  private _legalClientDetailsFromCostsDetails(): VartoGetPage {
    return this._record(
      '/:clientId/legal-client-details-from-costs-details',
      'ClientDetailsPage',
      'ClientDetailsBinding',
      ClientDetailsAccessRoles.accessRoles,
    );
  }

  private _realClientDetailsFromCostsDetails(): VartoGetPage {
    return this._record(
      '/:clientId/real-client-details-from-costs-details',
      'RealClientDetailsPage',
      'RealClientDetailsBinding',
      RealClientDetailsAccessRoles.accessRoles,
    );
  }

  private _editCostsFromCostDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:costId/:categoryId/edit-cost-from-costs-details',
      'FinanceRegisterDossierCostsPage',
      'FinanceEditDossierCostsBinding',
      FinanceModifyDossierCostsAccessRoles.accessRoles,
    );
  }

  private _dossierIncomesManagement(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-incomes-management',
      'DossierIncomeManagementPage',
      'DossierIncomeManagementBinding',
      DossiersIncomeManagementAccessRoles.accessRoles,
      [this._dossierIncomesList()],
    );
  }

  private _dossierIncomesList(): VartoGetPage {
    return this._record(
      '/:dossierId/:categoryId/dossier-incomes-list',
      'DossierIncomeListPage',
      'DossierIncomeListBinding',
      DossierIncomeAccessRoles.accessRoles,
      [
        this._registerDossierIncome(),
        this._registerDossierIncomeWithDueDate(),
        this._dossierIncomeDueDatesList(),
        this._dossierIncomesDetails(),
      ],
    );
  }

  private _registerDossierIncome(): VartoGetPage {
    return this._record(
      '/:dossierId/:categoryId/register-dossier-income',
      'RegisterDossierIncomePage',
      'AddDossierIncomeBinding',
      ModifyDossierIncomeAccessRoles.accessRoles,
    );
  }

  private _registerDossierIncomeWithDueDate(): VartoGetPage {
    return this._record(
      '/:dossierId/:categoryId/register-dossier-income-by-installment',
      'RegisterDossierIncomeByInstallmentPage',
      'AddDossierIncomeByInstallmentBinding',
      ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
    );
  }

  private _dossierIncomeDueDatesList(): VartoGetPage {
    return this._record(
      '/:incomeId/:dossierId/:categoryId/dossier-income-installment-list',
      'DossierIncomeDueDatesListPage',
      'DossierIncomeDueDatesListBinding',
      DossierIncomeDueDatesListAccessRoles.accessRoles,
      [this._addDossierIncomeDuePayment(), this._dossierIncomeDueDetails()],
    );
  }

  private _addDossierIncomeDuePayment(): VartoGetPage {
    return this._record(
      '/:incomeId/:dossierId/:categoryId/add-dossier-income-due-payment',
      'RegisterDossierIncomeDuePaymentPage',
      'AddDossierIncomeDuePaymentBinding',
      ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
    );
  }

  private _dossierIncomeDueDetails(): VartoGetPage {
    return this._record(
      '/:incomeId/:installmentId/dossier-income-due-details',
      'DossierIncomeDueDetailsPage',
      'DossierIncomeDueDetailsBinding',
      DossierIncomeDueDetailsAccessRoles.accessRoles,
      [
        this._addDossierIncomeDuePaymentFromInstallmentDetails(),
        this._editDossierIncomeDuePaymentFromInstallmentDetails(),
      ],
    );
  }

  private _addDossierIncomeDuePaymentFromInstallmentDetails(): VartoGetPage {
    return this._record(
      '/:installmentId/:dossierId/:categoryId/add-dossier-income-due-payment-from-installment-details',
      'RegisterDossierIncomeDuePaymentPage',
      'AddDossierIncomeDuePaymentBinding',
      ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
    );
  }

  private _editDossierIncomeDuePaymentFromInstallmentDetails(): VartoGetPage {
    return this._record(
      '/:installmentId/:dossierId/:categoryId/edit-dossier-income-due-payment-from-installment-details',
      'RegisterDossierIncomeDuePaymentPage',
      'EditDossierIncomeDuePaymentBinding',
      ModifyDossierIncomeDuePaymentAccessRoles.accessRoles,
    );
  }

  private _dossierIncomesDetails(): VartoGetPage {
    return this._record(
      '/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details',
      'DossierIncomeDetailsPage',
      'DossierIncomeDetailsBinding',
      DossierIncomeDetailsAccessRoles.accessRoles,
      [
        this._dossierIncomeDueDatesListFromIncomeDetails(),
        this._editIncomeFromIncomeDetails(),
        this._editIncomeByInstallmentFromIncomeDetails(),
        this._legalClientDetailsFromIncomesDetails(),
        this._realClientDetailsFromIncomeDetails(),
        this._lawyerDetailsFromIncomesDetails(),
      ],
    );
  }

  private _dossierIncomeDueDatesListFromIncomeDetails(): VartoGetPage {
    return this._record(
      '/dossier-income-installment-list-from-income-details',
      'DossierIncomeDueDatesListPage',
      'DossierIncomeDueDatesListBinding',
      DossierIncomeDueDatesListAccessRoles.accessRoles,
    );
  }

  private _editIncomeFromIncomeDetails(): VartoGetPage {
    return this._record(
      '/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details',
      'RegisterDossierIncomePage',
      'EditDossierIncomeBinding',
      ModifyDossierIncomeAccessRoles.accessRoles,
    );
  }

  private _editIncomeByInstallmentFromIncomeDetails(): VartoGetPage {
    return this._record(
      '/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details',
      'RegisterDossierIncomeByInstallmentPage',
      'EditDossierIncomeByInstallmentBinding',
      ModifyDossierIncomeByInstallmentAccessRoles.accessRoles,
    );
  }

  private _legalClientDetailsFromIncomesDetails(): VartoGetPage {
    return this._record(
      '/:clientId/legal-client-details-from-incomes-details',
      'ClientDetailsPage',
      'ClientDetailsBinding',
      ClientDetailsAccessRoles.accessRoles,
    );
  }

  private _realClientDetailsFromIncomeDetails(): VartoGetPage {
    return this._record(
      '/:clientId/real-client-details-from-incomes-details',
      'RealClientDetailsPage',
      'RealClientDetailsBinding',
      RealClientDetailsAccessRoles.accessRoles,
    );
  }

  private _lawyerDetailsFromIncomesDetails(): VartoGetPage {
    return this._record(
      '/:lawyerId/lawyer-details-from-incomes-details',
      'LawyerDetailsPage',
      'LawyerDetailsBinding',
      LawyerDetailsAccessRoles.accessRoles,
    );
  }

  private _dossiersListForReportsPage(): VartoGetPage {
    return this._record(
      '/dossiers-list-for-reports',
      'DossiersListForReportsPage',
      'DossiersListForReportsBinding',
      DossiersListForCostAccessRoles.accessRoles,
      [this._dossierAccountsReportsPage()],
    );
  }

  private _dossierAccountsReportsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-accounts-reports',
      'DossierAccountsReportsPage',
      'DossierAccountsReportsBinding',
      DossierAccountsAccessRoles.accessRoles,
      [this._dossierFinancialBalancePage()],
    );
  }

  private _dossierFinancialBalancePage(): VartoGetPage {
    return this._record(
      '/:dossierId/dossier-financial-balance-page',
      'DossierFinancialBalancePage',
      'DossierFinancialBalanceBinding',
      DossierAccountsAccessRoles.accessRoles,
    );
  }

  private _manageMiscFinancePage(): VartoGetPage {
    return this._record(
      '/manage-misc-finance-page',
      'ManageMiscFinancePage',
      'ManageMiscFinanceBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscCostIncomeGeneratePage(), this._miscFinanceReportsPage()],
    );
  }

  private _miscCostIncomeGeneratePage(): VartoGetPage {
    return this._record(
      '/misc-cost-income-generate-page',
      'MiscCostIncomeGeneratePage',
      'MiscCostIncomeGenerateBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscCostManagementPage(), this._miscIncomeManagementPage()],
    );
  }

  private _miscCostManagementPage(): VartoGetPage {
    return this._record(
      '/misc-cost-management-page',
      'MiscCostManagementPage',
      'MiscCostManagementBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscCostListPage()],
    );
  }

  private _miscCostListPage(): VartoGetPage {
    return this._record(
      '/:categoryId/misc-cost-list-page',
      'MiscCostListPage',
      'MiscCostListBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscCostAddPage(), this._miscCostEditPage(), this._miscCostDetailsPage()],
    );
  }

  private _miscCostAddPage(): VartoGetPage {
    return this._record(
      '/:categoryId/misc-cost-add-page',
      'MiscCostModifyPage',
      'MiscCostAddBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscCostEditPage(): VartoGetPage {
    return this._record(
      '/:costId/:categoryId/misc-cost-edit-page',
      'MiscCostModifyPage',
      'MisCostEditBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscCostDetailsPage(): VartoGetPage {
    return this._record(
      '/:costId/:categoryId/misc-cost-details-page',
      'MiscCostDetailsPage',
      'MiscCostDetailsBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscCostEditPage()],
    );
  }

  private _miscIncomeManagementPage(): VartoGetPage {
    return this._record(
      '/misc-income-management-page',
      'MiscIncomeManagementPage',
      'MiscIncomeManagementBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscIncomesListPage()],
    );
  }

  private _miscIncomesListPage(): VartoGetPage {
    return this._record(
      '/:categoryId/misc-incomes-list-page',
      'MiscIncomesListPage',
      'MiscIncomesListBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [
        this._addMiscIncomesPage(),
        this._addMiscIncomeByInstallmentPage(),
        this._miscIncomesDetailPage(),
        this._miscIncomesDueDatesListPage(),
      ],
    );
  }

  private _addMiscIncomesPage(): VartoGetPage {
    return this._record(
      '/:categoryId/add-misc-incomes-page',
      'RegisterMiscIncomePage',
      'AddMiscIncomeBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _addMiscIncomeByInstallmentPage(): VartoGetPage {
    return this._record(
      '/:categoryId/add-misc-income-by-installment-page',
      'RegisterMiscIncomeByInstallmentPage',
      'AddMiscIncomeByInstallmentBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscIncomesDetailPage(): VartoGetPage {
    return this._record(
      '/:categoryId/:incomeId/:isByInstallment/misc-incomes-detail-page',
      'MiscIncomeDetailPage',
      'MiscIncomeDetailBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [
        this._editMiscIncomePage(),
        this._editMiscIncomeByInstallmentPage(),
        this._miscIncomesDueDatesListFromDetails(),
      ],
    );
  }

  private _editMiscIncomePage(): VartoGetPage {
    return this._record(
      '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-page',
      'RegisterMiscIncomePage',
      'EditMiscIncomeBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _editMiscIncomeByInstallmentPage(): VartoGetPage {
    return this._record(
      '/:incomeId/:categoryId/:isByInstallment/edit-misc-income-by-installment-page',
      'RegisterMiscIncomeByInstallmentPage',
      'EditMiscIncomeByInstallmentBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscIncomesDueDatesListFromDetails(): VartoGetPage {
    return this._record(
      '/:isByInstallment/:categoryId/misc-incomes-due-dates-list-from-details',
      'MiscIncomesDueDatesListPage',
      'MiscIncomesDueDatesListBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscIncomesDueDatesListPage(): VartoGetPage {
    return this._record(
      '/:incomeId/:categoryId/misc-incomes-due-dates-list-page',
      'MiscIncomesDueDatesListPage',
      'MiscIncomesDueDatesListBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._addMiscIncomesDuePaymentPage(), this._miscIncomesDueDatesDetailsPage()],
    );
  }

  private _addMiscIncomesDuePaymentPage(): VartoGetPage {
    return this._record(
      '/:categoryId/register-misc-incomes-due-payment-page',
      'RegisterMiscIncomeDuePaymentPage',
      'AddMiscIncomeDuePaymentBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscIncomesDueDatesDetailsPage(): VartoGetPage {
    return this._record(
      '/:installmentId/:incomeId/:categoryId/misc-incomes-due-dates-details-page',
      'MiscIncomeDueDateDetailsPage',
      'MiscIncomeDueDateDetailsBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._addMiscIncomesDuePaymentFromDetail(), this._editMiscIncomesDuePayment()],
    );
  }

  private _addMiscIncomesDuePaymentFromDetail(): VartoGetPage {
    return this._record(
      '/:isFromDetail/:installmentId/:categoryId/add-misc-incomes-due-payment-from-detail',
      'RegisterMiscIncomeDuePaymentPage',
      'AddMiscIncomeDuePaymentBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _editMiscIncomesDuePayment(): VartoGetPage {
    return this._record(
      '/:paymentId/:installmentId/:categoryId/edit-misc-incomes-due-payment',
      'RegisterMiscIncomeDuePaymentPage',
      'EditMiscIncomeDuePaymentBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _miscFinanceReportsPage(): VartoGetPage {
    return this._record(
      '/misc-finance-reports-page',
      'MiscFinanceReportsPage',
      'MiscFinanceReportsBinding',
      FinanceAffairsAccessRoles.accessRoles,
      [this._miscFinanceBalancePage()],
    );
  }

  private _miscFinanceBalancePage(): VartoGetPage {
    return this._record(
      '/misc-finance-balance-page',
      'MiscFinancialBalancePage',
      'MiscFinancialBalanceBinding',
      FinanceAffairsAccessRoles.accessRoles,
    );
  }

  private _myActions(): VartoGetPage {
    return this._record(
      '/my-actions-list-page',
      'FollowUpMyActionsListPage',
      'FollowUpMyActionsListBinding',
      FollowUpMyActionListAccessRoles.accessRoles,
      [
        this._dossierDetailsFromMyAction(),
        this._registerActionResultFromMyActions(),
        this._registerActionResultPage(),
        this._editActionPage(),
        this._followUpActionsDetailsPage(),
        this._actionNotesListPage(),
        this._myActionsResultsDocumentsPage(),
        this._myActionsResultEditPage(),
        this._actionNotesFromMyActions(),
        this._actionDetailsFromMyAction(),
      ],
    );
  }

  private _dossierDetailsFromMyAction(): VartoGetPage {
    return this._record(
      '/dossier-details-from-my-action',
      'DossierDetailsPage',
      'DossierDetailsPageBinding',
      DossierDetailsAccessRoles.accessRoles,
    );
  }

  private _registerActionResultFromMyActions(): VartoGetPage {
    return this._record(
      '/:actionId/:isFromMyAction/register-action-result-from-my-actions',
      'RegisterActionResultPage',
      'AddActionResultBinding',
      ActionResultModifyAccessRoles.accessRoles,
      [this._followUpDocumentsFromMyActionResult()],
    );
  }

  private _followUpDocumentsFromMyActionResult(): VartoGetPage {
    return this._record(
      '/:followUpId/:actionId/:dossierId/follow-up-documents-from-my-action-result',
      'FollowUpDocumentsPage',
      'FollowUpDocumentsBinding',
      FollowUpDocumentAccessRoles.accessRoles,
    );
  }

  private _myActionsResultsDocumentsPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:followUpId/:actionId/my-actions-results-documents-page',
      'FollowUpActionsResultDocumentsPage',
      'FollowUpActionsResultDocumentsBinding',
      ActionResultDocumentAccessRoles.accessRoles,
    );
  }

  private _myActionsResultEditPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
      'RegisterActionResultPage',
      'EditActionResultBinding',
      ActionResultModifyAccessRoles.accessRoles,
      [this._followUpDocumentsFromEditActionResult()],
    );
  }

  private _followUpDocumentsFromEditActionResult(): VartoGetPage {
    return this._record(
      '/:dossierId/:followUpId/:actionId/:isFromMyAction/my-actions-results-edit-page',
      'FollowUpDocumentsPage',
      'FollowUpDocumentsBinding',
      FollowUpDocumentAccessRoles.accessRoles,
    );
  }

  private _actionNotesFromMyActions(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page',
      'ActionNotesListPage',
      'ActionNotesListBinding',
      ActionNoteListAccessRoles.accessRoles,
      [this._addMyActionNotesPage(), this._editMyActionNotesPage()],
    );
  }

  private _addMyActionNotesPage(): VartoGetPage {
    return this._record(
      '/:actionId/:isFromDossierDetails/add-my-action-notes-page',
      'ModifyActionNotePage',
      'AddActionNoteBinding',
      ActionNoteModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:actionId/:isFromDossierDetails/add-my-action-notes-page',
      },
    );
  }

  private _editMyActionNotesPage(): VartoGetPage {
    return this._record(
      '/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
      'ModifyActionNotePage',
      'EditActionNoteBinding',
      ActionNoteModifyAccessRoles.accessRoles,
      [],
      {
        routePath:
          '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page',
      },
    );
  }

  private _actionDetailsFromMyAction(): VartoGetPage {
    return this._record(
      '/:followUpId/:actionId/:dossierId/:isFromMyAction/actions-details-from-my-action',
      'FollowUpActionsDetailsPage',
      'FollowUpActionsDetailsBinding',
      FollowUpActionDetailsAccessRoles.accessRoles,
      [this._myActionsDocumentsPage(), this._actionNotesListPageFromFollowUpDetails()],
    );
  }

  private _myActionsDocumentsPage(): VartoGetPage {
    return this._record(
      '/my-actions-documents-page',
      'FollowUpActionsDocumentsPage',
      'FollowUpActionsDocumentsBinding',
      FollowUpActionDocumentAccessRoles.accessRoles,
    );
  }
}

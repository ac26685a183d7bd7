import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { allRoles, NotFoundAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { crmRecords } from '@/legal_crm_module/common/routing/crmRecord.ts';
import type {
  CrmRouteTitleKey,
  VartoGetPage,
} from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { actionRecords } from '@/legal_crm_module/domains/action';
import { assistantRecords } from '@/legal_crm_module/domains/assistant';
import { clientRecords } from '@/legal_crm_module/domains/client';
import { courtRecords } from '@/legal_crm_module/domains/court';
import { dossierRecords } from '@/legal_crm_module/domains/dossier';
import { financeRecords } from '@/legal_crm_module/domains/finance';
import { firmRecords } from '@/legal_crm_module/domains/firm';
import { followUpRecords } from '@/legal_crm_module/domains/follow_up';
import { homeRecords } from '@/legal_crm_module/domains/home';
import { lawyerRecords } from '@/legal_crm_module/domains/lawyer';
import { notificationRecords } from '@/legal_crm_module/domains/notification';
import { preDossierRecords } from '@/legal_crm_module/domains/pre_dossier';
import { referenceRecords } from '@/legal_crm_module/domains/reference';
import { reportRecords } from '@/legal_crm_module/domains/report';
import { settingsRecords } from '@/legal_crm_module/domains/settings';
import { RoleGuardMiddleware } from '@/legal_crm_module/shell/middlewares/RoleGuardMiddleware.ts';
import { SelectedFirmMiddleware } from '@/legal_crm_module/shell/middlewares/SelectedFirmMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { type RoutePathsOf, routeRecord } from '@/ui_kit/engine/navigation/RouteTree.ts';
import { type CrmPageName, CrmRouteRecords, type CrmScreens, crmScreens } from './crmScreens.ts';

export type { CrmPageName } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts; the builders call it once for every place it sits. */
type R = CrmRouteRecords['record'];
// Builders are left to their inferred types: each record's tail and children stay in its type,
// so the set of full paths is read from the tree. The few mounted under two titles take the
// other one where it differs.

// The frame's own status pages.
const shellRecords = crmRecords({
  accessDenied: {
    name: '/access-denied',
    title: 'crm_module_shared_not_access',
    page: 'AccessDeniedPage',
    binding: null,
    roles: allRoles,
  },
  notFound: {
    name: '/not-found',
    title: 'crm_module_route_names_not_found',
    page: 'NotFoundPage',
    binding: null,
    roles: NotFoundAccessRoles.accessRoles,
  },
});

/**
 * The legal module's route tree, composed of the domains' records. Each builder makes a fresh
 * record for every place it is mounted, with the same page, binding, roles and children;
 * children are listed in the order they are registered, and the first registered record wins
 * where two match one path.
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
    r(shellRecords.accessDenied),
    r(shellRecords.notFound),
    _homePage(r),
  ] as const;

/** The full path of every record of the tree; a tail changed in the tree changes this type. */
export type CrmRoutePath = RoutePathsOf<
  ReturnType<typeof topLevel>[number] | ReturnType<typeof introductionScreenPage>
>;

/** The `routePath` each record of `Records` (one set or a union of sets) hands its page. */
export type HandedRoutePaths<Records> = Records extends unknown
  ? {
      [K in keyof Records]: Records[K] extends { readonly props: { readonly routePath: infer P } }
        ? P
        : never;
    }[keyof Records]
  : never;

/** Refuses, at the type check, a path the tree does not register. */
export type Registered<P extends CrmRoutePath> = P;

/**
 * Every path a record hands its page, each one the tree registers: the records give them as
 * text (their own type is what the paths are read from), so they are held to the paths here.
 */
export type CrmHandedRoutePath = Registered<
  HandedRoutePaths<
    | typeof actionRecords
    | typeof assistantRecords
    | typeof clientRecords
    | typeof courtRecords
    | typeof dossierRecords
    | typeof financeRecords
    | typeof firmRecords
    | typeof followUpRecords
    | typeof homeRecords
    | typeof lawyerRecords
    | typeof notificationRecords
    | typeof preDossierRecords
    | typeof referenceRecords
    | typeof reportRecords
    | typeof settingsRecords
    | typeof shellRecords
  >
>;

const introductionScreenPage = (r: R) => r(homeRecords.introductionScreen);
const _availableTenants = (r: R) =>
  r(firmRecords.availableTenants, [_completionBusinessInformation(r)], authentication);
const _completionBusinessInformation = (r: R) =>
  r(
    firmRecords.completionBusinessInformation,
    [],
    [...authentication, new SelectedFirmMiddleware()],
  );
const _homePage = (r: R) =>
  r(
    homeRecords.homePage,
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
      r(assistantRecords.smartLawyerAssistant),
      _businessDetails(r),
    ],
    [...authentication, new RoleGuardMiddleware()],
  );
const _notification = (r: R) =>
  r(notificationRecords.notification, [
    r(lawyerRecords.lawyerDetailsFromNotificationCenter),
    r(clientRecords.realClientDetailsFromNotificationCenter),
    r(dossierRecords.dossierLawyersFromNotificationCenter),
    r(clientRecords.dossierClientFromNotificationCenter),
    r(followUpRecords.followUpDetailsFromNotificationCenter),
    r(actionRecords.actionDetailsFromNotificationCenter),
    r(referenceRecords.referenceDetailsFromNotificationCenter),
    r(clientRecords.legalClientDetailsFromNotificationCenter),
    r(financeRecords.installmentDetailsFromNotificationCenter),
  ]);
const _myBusinesses = (r: R) =>
  r(firmRecords.myBusinesses, [_completionBusinessInformation(r)], authentication);
const _settings = (r: R) => r(settingsRecords.settings, [_financeSetting(r)]);
const _financeSetting = (r: R) =>
  r(settingsRecords.financeSetting, [r(settingsRecords.bankAccountList)]);
const _adminListPage = (r: R) =>
  r(firmRecords.adminListPage, [
    r(firmRecords.addAdminPage),
    r(firmRecords.editAdminPage),
    _adminDetailsPage(r),
  ]);
const _adminDetailsPage = (r: R) =>
  r(firmRecords.adminDetailsPage, [r(firmRecords.editAdminFromDetails)]);
const _businessDetails = (r: R) =>
  // The address names the firm, which the page sends as "tenantId": the selected one only.
  r(
    firmRecords.businessDetails,
    [r(firmRecords.businessDetailsInner)],
    [...authentication, new SelectedFirmMiddleware()],
  );
const _dossiers = (r: R) =>
  r(dossierRecords.dossiers, [
    _dossierFilesFromDossiersList(r),
    _followUpListPage(r),
    _dossierDetails(r),
    _preDossierDetails(r),
    _dossierGeneratePage(r),
    _referencesListPage(r),
    r(financeRecords.dossierAccountFromDossierList),
    _preDossierActionsListPage(r),
    r(followUpRecords.followUpDetailsFromDossierList),
    r(actionRecords.followUpActionsDetailsFromDossierList),
  ]);
const _dossierFilesFromDossiersList = (r: R) =>
  r(dossierRecords.dossierFilesFromDossiersList, [
    r(dossierRecords.dossierFirstLawsuitFilesFromDossiersList),
    r(dossierRecords.dossierSecondLawsuitFilesFromDossiersList),
    _dossierChangeStatusFilesFromDossiersList(r),
    _dossierExportTheoryFilesFromDossiersList(r),
  ]);
const _dossierChangeStatusFilesFromDossiersList = (r: R) =>
  r(dossierRecords.dossierChangeStatusFilesFromDossiersList);
const _dossierExportTheoryFilesFromDossiersList = (r: R) =>
  r(dossierRecords.dossierExportTheoryFilesFromDossiersList, [
    r(dossierRecords.editDossierExpertTheoryFiles),
  ]);
const _preDossierDetails = (r: R) =>
  r(preDossierRecords.preDossierDetails, [
    _preDossierActionsListFromDetails(r),
    _preDossierClientsFromDetails(r),
    _editPreDossierLawyerPage(r),
  ]);
const _preDossierActionsListFromDetails = (r: R) =>
  r(preDossierRecords.preDossierActionsListFromDetails, [
    r(preDossierRecords.addPreDossierActionFromPreDossierDetails),
    _preDossierActionDetailFromDetails(r),
    r(preDossierRecords.editPreDossierActionFromDetails),
    r(preDossierRecords.addPreDossierActionResultFromDetails),
    r(preDossierRecords.preDossierActionResultDocumentsFromDetails),
    r(preDossierRecords.editPreDossierActionResultFromDetails),
  ]);
const _preDossierActionDetailFromDetails = (r: R) =>
  r(preDossierRecords.preDossierActionDetailFromDetails, [
    r(preDossierRecords.preDossierActionDocumentsFromPreDossierDetails),
  ]);
const _preDossierClientsFromDetails = (r: R) =>
  r(dossierRecords.preDossierClientsFromDetails, [
    r(clientRecords.addPreDossierClientsFromDetails),
  ]);
const _editPreDossierLawyerPage = (r: R) =>
  r(dossierRecords.editPreDossierLawyerPage, [r(lawyerRecords.addLawyerFromPreDossierDetails)]);
const _referencesListPage = (r: R) =>
  r(referenceRecords.referencesListPage, [
    r(referenceRecords.addReferencePage),
    _referenceDetailsPage(r),
    r(referenceRecords.editDossierReferencePage),
  ]);
const _referenceDetailsPage = (r: R) =>
  r(referenceRecords.referenceDetailsPage, [
    _dossierReferenceChangeStatusPage(r),
    r(referenceRecords.dossierReferenceDocumentsPage),
  ]);
const _dossierReferenceChangeStatusPage = (r: R) =>
  r(referenceRecords.dossierReferenceChangeStatusPage, [
    r(referenceRecords.dossierReferenceChangeStatusDocumentsPage),
  ]);
const _preDossierActionsListPage = (r: R) =>
  r(preDossierRecords.preDossierActionsListPage, [
    _preDossierActionDetailPage(r),
    r(preDossierRecords.addPreDossierActionResultPage),
    r(preDossierRecords.editPreDossierActionResultPage),
    r(preDossierRecords.addPreDossierActionPage),
    r(preDossierRecords.editPreDossierActionPage),
    r(preDossierRecords.preDossierActionResultDocumentsPage),
    r(preDossierRecords.preDossierActionDocumentsPage),
  ]);
const _preDossierActionDetailPage = (r: R) =>
  r(preDossierRecords.preDossierActionDetailPage, [
    r(preDossierRecords.preDossierActionDocumentsFromDetails),
  ]);
const _dossierGeneratePage = (r: R) =>
  r(dossierRecords.dossierGeneratePage, [
    _addDossier(r),
    _selectLawyersPage(r),
    _dossierSelectClients(r),
    _dossierSelectCourt(r),
    r(preDossierRecords.preDossierActionsListFromCreateDossier),
  ]);
const _addDossier = (r: R) =>
  r(dossierRecords.addDossier, [
    r(dossierRecords.addDossierSecondPartyLawsuitPage),
    r(dossierRecords.editSecondPartyLawsuitPage),
    r(dossierRecords.addSecondPartyLawyerLawsuit),
    r(dossierRecords.editSecondPartyLawyerLawsuitPage),
    _dossierFirstLawsuitFiles(r),
    _dossierSecondLawsuitFiles(r),
    _dossierSecondPartyLawsuitList(r),
    r(dossierRecords.dossierSecondPartyLawyerLawsuit),
    r(dossierRecords.detailsSecondPartyLawsuitPage),
    r(dossierRecords.dossierSecondLawsuitLawyerDetails),
  ]);
const _dossierFirstLawsuitFiles = (r: R) =>
  r(dossierRecords.dossierFirstLawsuitFiles, [_editDossierFirstLawsuitFilesFromDetails(r)]);
const _dossierSecondLawsuitFiles = (r: R) =>
  r(dossierRecords.dossierSecondLawsuitFiles, [
    _editDossierSecondLawsuitFilesFromDetails(r, 'crm_module_route_names_edit_defendant_files'),
  ]);
const _dossierSecondPartyLawsuitList = (r: R) =>
  r(dossierRecords.dossierSecondPartyLawsuitList, [
    r(dossierRecords.editSecondPartyLawsuitFromLawsuitList),
    r(dossierRecords.addSecondPartyLawsuitFromLawsuitList),
    r(dossierRecords.detailsSecondPartyLawsuitFromLawsuitList),
  ]);
const _selectLawyersPage = (r: R) =>
  r(dossierRecords.selectLawyersPage, [
    r(lawyerRecords.editLawyersFromDossierGenerate),
    r(lawyerRecords.addLawyersFromDossierGenerate),
    r(lawyerRecords.lawyersFilesFromDossierSelectLawyer),
  ]);
const _dossierSelectClients = (r: R) =>
  r(dossierRecords.dossierSelectClients, [
    r(clientRecords.addClientFromDossierGenerate),
    r(clientRecords.editClientFromDossierGenerate),
    r(clientRecords.clientsFilesFromDossierSelectClient),
    r(clientRecords.clientAgentDetailsFromSelectClient),
    r(clientRecords.clientGuardianDetailsFromSelectClient),
  ]);
const _dossierSelectCourt = (r: R) =>
  r(dossierRecords.dossierSelectCourt, [r(courtRecords.addCourtFromSelectCourt)]);
const _dossierDetails = (r: R) =>
  r(dossierRecords.dossierDetails, [
    _editDossierLawyerPage(r),
    r(dossierRecords.editDossierTypeFromDossierDetails),
    r(dossierRecords.editDossierStatusFromDossierDetails),
    r(dossierRecords.editDossierSubject),
    r(courtRecords.editDossierCourtFromDossierDetails),
    _dossierFilesFromDetails(r),
    _dossierClientsFromDetails(r),
    _editSecondPartyLawsuitFromDossierDetails(r),
    _editSecondPartyLawyerLawsuitFromDossierDetails(r),
    _selectCourtFromDossierDetails(r),
    _followUpListPageFromDossierDetails(r),
    r(dossierRecords.editDossierFiles),
    _dossierReferencesFromDossierDetails(r),
  ]);
const _editDossierLawyerPage = (r: R) =>
  r(dossierRecords.editDossierLawyerPage, [
    r(lawyerRecords.addLawyerForDossier),
    r(lawyerRecords.lawyersFilesFromEditDossier),
    r(lawyerRecords.addLawyerFromDossierDetails),
  ]);
const _dossierFilesFromDetails = (r: R) =>
  r(dossierRecords.dossierFilesFromDetails, [
    _dossierFirstLawsuitFilesFromDetails(r),
    _dossierSecondLawsuitFilesFromDetails(r),
    _dossierChangeStatusFilesFromDossiersList(r),
    _dossierExportTheoryFilesFromDossiersList(r),
    _dossierSelectionFilesCategory(r),
    r(dossierRecords.dossierActionsFilesFromDetails),
  ]);
const _dossierFirstLawsuitFilesFromDetails = (r: R) =>
  r(dossierRecords.dossierFirstLawsuitFilesFromDetails, [
    _editDossierFirstLawsuitFilesFromDetails(r),
  ]);
const _editDossierFirstLawsuitFilesFromDetails = (r: R) =>
  r(dossierRecords.editDossierFirstLawsuitFilesFromDetails);
const _dossierSecondLawsuitFilesFromDetails = (r: R) =>
  r(dossierRecords.dossierSecondLawsuitFilesFromDetails, [
    _editDossierSecondLawsuitFilesFromDetails(r),
  ]);
const _editDossierSecondLawsuitFilesFromDetails = (
  r: R,
  title: CrmRouteTitleKey = dossierRecords.editDossierSecondLawsuitFilesFromDetails.title,
) => r({ ...dossierRecords.editDossierSecondLawsuitFilesFromDetails, title });
const _dossierSelectionFilesCategory = (r: R) =>
  r(dossierRecords.dossierSelectionFilesCategory, [
    r(dossierRecords.followUpDocumentsFromSelectionFilesCategory),
    r(dossierRecords.actionDocumentsFromSelectionFilesCategory),
    r(dossierRecords.referenceDocumentsFromSelectionFilesCategory),
  ]);
const _dossierClientsFromDetails = (r: R) =>
  r(dossierRecords.dossierClientsFromDetails, [
    r(clientRecords.clientsFilesFromEditDossier),
    r(clientRecords.clientAgentDetailsFromEditDossier),
    r(clientRecords.clientGuardianDetailsFromEditDossier),
    r(clientRecords.addDossierClientsFromDetails),
  ]);
const _editSecondPartyLawsuitFromDossierDetails = (r: R) =>
  r(dossierRecords.editSecondPartyLawsuitFromDossierDetails, [
    r(dossierRecords.detailsSecondPartyLawsuitFromDossierDetails),
    r(dossierRecords.dossierSecondLawsuitLawyerDetailsFromDossierDetails),
    r(dossierRecords.addDossierSecondPartyLawsuitFromDetails),
    r(dossierRecords.editSecondPartyLawsuitFromDetails),
  ]);
const _editSecondPartyLawyerLawsuitFromDossierDetails = (r: R) =>
  r(dossierRecords.editSecondPartyLawyerLawsuitFromDossierDetails, [
    r(dossierRecords.addSecondPartyLawyerLawsuitFromDetails),
    r(dossierRecords.editSecondPartyLawyerLawsuitFromDetails),
  ]);
const _selectCourtFromDossierDetails = (r: R) =>
  r(dossierRecords.selectCourtFromDossierDetails, [r(courtRecords.addCourtFromDossierDetails)]);
const _dossierReferencesFromDossierDetails = (r: R) =>
  r(referenceRecords.dossierReferencesFromDossierDetails, [
    r(referenceRecords.referenceDetailsFromDossierDetails),
    r(referenceRecords.editReferenceFromDossierDetails),
    r(referenceRecords.addReferenceFromDossierDetails),
  ]);
const _followUpListPage = (r: R) =>
  r(followUpRecords.followUpListPage, [
    _addFollowUpPage(r),
    _editFollowUpPage(r),
    _followUpDetailsPage(r),
    _actionsListPage(r),
    _dossierDetailsFromFollowUpsList(r),
    _registerFollowUpResult(r),
    _followUpResultsListPage(r),
  ]);
const _addFollowUpPage = (r: R) =>
  r(followUpRecords.addFollowUpPage, [r(dossierRecords.dossierDetailsFromAddFollowUp)]);
const _editFollowUpPage = (
  r: R,
  title: CrmRouteTitleKey = followUpRecords.editFollowUpPage.title,
) =>
  r({ ...followUpRecords.editFollowUpPage, title }, [
    r(dossierRecords.dossierDetailsFromEditFollowUp),
  ]);
const _followUpDetailsPage = (r: R) =>
  r(followUpRecords.followUpDetailsPage, [
    _actionsListPageFromFollowUpDetails(r),
    _dossierDetailsFromFollowUpDetails(r),
    r(followUpRecords.followUpDocumentsPage),
  ]);
const _actionsListPageFromFollowUpDetails = (r: R) =>
  r(actionRecords.actionsListPageFromFollowUpDetails, [
    _editActionPage(r),
    _actionDetailsFromFollowUpDetails(r),
    _actionNotesListPageFromFollowUpDetails(r),
  ]);
const _editActionPage = (r: R) => r(actionRecords.editActionPage);
const _actionDetailsFromFollowUpDetails = (r: R) =>
  r(actionRecords.actionDetailsFromFollowUpDetails);
const _actionNotesListPageFromFollowUpDetails = (
  r: R,
  title: CrmRouteTitleKey = actionRecords.actionNotesListPageFromFollowUpDetails.title,
) => r({ ...actionRecords.actionNotesListPageFromFollowUpDetails, title });
const _dossierDetailsFromFollowUpDetails = (r: R) =>
  r(dossierRecords.dossierDetailsFromFollowUpDetails);
const _actionsListPage = (r: R) =>
  r(actionRecords.actionsListPageFromFollowUpDetails, [
    _actionNotesListPage(r),
    _addActionPage(r),
    _registerActionResultPage(r),
    _editActionPage(r),
    _followUpActionsDetailsPage(r),
    r(actionRecords.actionsResultDocumentsPage),
    _editActionResultPage(r),
  ]);
const _actionNotesListPage = (
  r: R,
  title: CrmRouteTitleKey = actionRecords.actionNotesListPageFromFollowUpDetails.title,
) =>
  r({ ...actionRecords.actionNotesListPageFromFollowUpDetails, title }, [
    r(actionRecords.addActionNotePage),
    r(actionRecords.editActionNotePage),
    r(actionRecords.addActionNotesFromActionDetails),
  ]);
const _addActionPage = (r: R, title: CrmRouteTitleKey = actionRecords.addActionPage.title) =>
  r({ ...actionRecords.addActionPage, title });
const _registerActionResultPage = (r: R) =>
  r(actionRecords.registerActionResultPage, [r(followUpRecords.followUpFilesFromAddActionResult)]);
const _followUpActionsDetailsPage = (r: R) =>
  r(actionRecords.followUpActionsDetailsPage, [
    _actionNotesListPage(r, 'crm_module_route_names_list_notes'),
    r(actionRecords.followUpActionsDocumentsPage),
  ]);
const _editActionResultPage = (r: R) =>
  r(actionRecords.editActionResultPage, [r(followUpRecords.followUpFilesFromEditActionResult)]);
const _dossierDetailsFromFollowUpsList = (r: R) => r(dossierRecords.dossierDetails);
const _registerFollowUpResult = (r: R) =>
  r(followUpRecords.registerFollowUpResult, [_dossierDetailsFromFollowUpsList(r)]);
const _followUpResultsListPage = (r: R) =>
  r(followUpRecords.followUpResultsListPage, [
    _followUpResultDocumentsPage(r),
    _editFollowUpResultsPage(r),
  ]);
const _followUpResultDocumentsPage = (r: R) => r(followUpRecords.followUpResultDocumentsPage);
const _editFollowUpResultsPage = (r: R) =>
  r(followUpRecords.editFollowUpResultsPage, [_followUpResultDocumentsPage(r)]);
const _followUpListPageFromDossierDetails = (r: R) =>
  r(followUpRecords.followUpListPageFromDossierDetails, [
    _registerFollowUpResult(r),
    _followUpResultsListPage(r),
    _addFollowUpPage(r),
    _followUpDetailsPageFromDossierDetails(r),
    _editFollowUpPage(r, 'crm_module_follow_up_edit_follow_up'),
    _actionsListPageFromFollowUpList(r),
  ]);
const _followUpDetailsPageFromDossierDetails = (r: R) =>
  r(followUpRecords.followUpDetailsPage, [
    _actionsListPageFromFollowUpDetails(r),
    _dossierDetailsFromFollowUpDetails(r),
    r(followUpRecords.followUpDocumentsPageFromDossierDetails),
  ]);
const _actionsListPageFromFollowUpList = (r: R) =>
  r(actionRecords.actionsListPageFromFollowUpDetails, [
    _editActionPage(r),
    _actionDetailsFromFollowUpDetails(r),
    _actionNotesListPageFromDossierDetails(r),
    r(actionRecords.registerActionResultPage),
    _addActionPage(r, 'crm_module_route_names_register_new_action'),
  ]);
const _actionNotesListPageFromDossierDetails = (r: R) =>
  r(actionRecords.actionNotesListPageFromDossierDetails, [
    r(actionRecords.addActionNotePageFromDossierDetails),
  ]);
const _clients = (r: R) =>
  r(clientRecords.clients, [
    r(clientRecords.addClient),
    r(clientRecords.editClient),
    _legalClientDetails(r),
    _realClientDetails(r),
    _clientDetails(r),
    r(dossierRecords.clientsDossiers),
  ]);
const _legalClientDetails = (r: R) =>
  r(clientRecords.legalClientDetails, [
    _legalClientAgentDetails(r),
    r(clientRecords.legalClientDocumentsPage),
    _clientDossiersFromClientDetails(r),
  ]);
const _legalClientAgentDetails = (r: R) =>
  r(clientRecords.legalClientAgentDetails, [r(clientRecords.legalClientAgentDocuments)]);
const _clientDossiersFromClientDetails = (r: R) =>
  r(dossierRecords.clientDossiersFromClientDetails);
const _realClientDetails = (r: R) =>
  r(clientRecords.realClientDetails, [
    _incapableRealClientAgentDetails(r),
    r(dossierRecords.realClientDossiersFromClientDetails),
    _realClientDocumentsPage(r),
  ]);
const _incapableRealClientAgentDetails = (r: R) =>
  r(clientRecords.incapableRealClientAgentDetails, [
    r(clientRecords.incapableClientAgentDocuments),
  ]);
const _realClientDocumentsPage = (r: R) => r(clientRecords.realClientDocumentsPage);
const _clientDetails = (r: R) =>
  r(clientRecords.clientDetails, [
    r(clientRecords.clientDocuments),
    _clientAgentDetails(r),
    _clientGuardianDetails(r),
    _clientDossiersFromClientDetails(r),
    _realClientDocumentsPage(r),
  ]);
const _clientAgentDetails = (r: R) =>
  r(clientRecords.clientAgentDetails, [r(clientRecords.clientAgentDocumentsPage)]);
const _clientGuardianDetails = (r: R) =>
  r(clientRecords.clientGuardianDetails, [r(clientRecords.clientGuardianDocumentsPage)]);
const _lawyers = (r: R) =>
  r(lawyerRecords.lawyers, [
    r(lawyerRecords.addLawyer),
    _lawyerDetails(r),
    r(lawyerRecords.editLawyer),
    r(lawyerRecords.selectDossierForLawyerPage),
  ]);
const _lawyerDetails = (r: R) => r(lawyerRecords.lawyerDetails, [r(lawyerRecords.lawyerDocuments)]);
const _courts = (r: R) =>
  r(courtRecords.courts, [
    _addCourt(r),
    _editCourt(r),
    _branchListPage(r),
    r(courtRecords.courtDetails),
  ]);
const _addCourt = (r: R) =>
  r(courtRecords.addCourt, [
    r(courtRecords.addBranch),
    _employeeList(r),
    _branchDetails(r),
    _editBranch(r),
  ]);
const _employeeList = (r: R) => r(courtRecords.employeeList, [_registerEmployeeFromAddCourt(r)]);
const _registerEmployeeFromAddCourt = (r: R) => r(courtRecords.registerEmployeeFromAddCourt);
const _branchDetails = (r: R) => r(courtRecords.branchDetails);
const _editBranch = (r: R) => r(courtRecords.editBranch);
const _editCourt = (r: R) =>
  r(courtRecords.editCourt, [
    r(courtRecords.addBranchPageFromCourtsList),
    _employeeListFromCourtsList(r),
    _branchDetails(r),
    _editBranch(r),
    r(courtRecords.editBranchFromEditCourt),
    r(courtRecords.branchDetailFromEditCourt),
  ]);
const _employeeListFromCourtsList = (r: R) =>
  r(courtRecords.employeeList, [_registerEmployeeFromAddCourt(r)]);
const _branchListPage = (r: R) =>
  r(courtRecords.branchListPage, [
    r(courtRecords.branchListPageDetails),
    r(courtRecords.branchListEditPage),
    r(courtRecords.branchListAddPage),
    _branchListEmployeeListPage(r),
  ]);
const _branchListEmployeeListPage = (r: R) =>
  r(courtRecords.branchListEmployeeListPage, [r(courtRecords.branchListRegisterEmployeePage)]);
const _financeAffairs = (r: R) =>
  r(financeRecords.financeAffairs, [_costIncomeClientsPage(r), _manageMiscFinancePage(r)]);
const _costIncomeClientsPage = (r: R) =>
  r(financeRecords.costIncomeClientsPage, [
    _dossiersListForCostPage(r),
    _dossiersListForReportsPage(r),
  ]);
const _dossiersListForCostPage = (r: R) =>
  r(financeRecords.dossiersListForCostPage, [_dossierAccountsPage(r)]);
const _dossierAccountsPage = (r: R) =>
  r(financeRecords.dossierAccountsPage, [_dossierCostsManagement(r), _dossierIncomesManagement(r)]);
const _dossierCostsManagement = (r: R) =>
  r(financeRecords.dossierCostsManagement, [_dossierCostsList(r)]);
const _dossierCostsList = (r: R) =>
  r(financeRecords.dossierCostsList, [
    r(financeRecords.addDossierCosts),
    r(financeRecords.editDossierCosts),
    _costsDetails(r),
  ]);
const _costsDetails = (r: R) =>
  r(financeRecords.costsDetails, [
    r(lawyerRecords.lawyerDetailsFromCostsDetails),
    r(clientRecords.legalClientDetailsFromCostsDetails),
    r(clientRecords.realClientDetailsFromCostsDetails),
    r(financeRecords.editCostsFromCostDetails),
  ]);
const _dossierIncomesManagement = (r: R) =>
  r(financeRecords.dossierIncomesManagement, [_dossierIncomesList(r)]);
const _dossierIncomesList = (r: R) =>
  r(financeRecords.dossierIncomesList, [
    r(financeRecords.registerDossierIncome),
    r(financeRecords.registerDossierIncomeWithDueDate),
    _dossierIncomeDueDatesList(r),
    _dossierIncomesDetails(r),
  ]);
const _dossierIncomeDueDatesList = (r: R) =>
  r(financeRecords.dossierIncomeDueDatesList, [
    r(financeRecords.addDossierIncomeDuePayment),
    _dossierIncomeDueDetails(r),
  ]);
const _dossierIncomeDueDetails = (r: R) =>
  r(financeRecords.dossierIncomeDueDetails, [
    r(financeRecords.addDossierIncomeDuePaymentFromInstallmentDetails),
    r(financeRecords.editDossierIncomeDuePaymentFromInstallmentDetails),
  ]);
const _dossierIncomesDetails = (r: R) =>
  r(financeRecords.dossierIncomesDetails, [
    r(financeRecords.dossierIncomeDueDatesListFromIncomeDetails),
    r(financeRecords.editIncomeFromIncomeDetails),
    r(financeRecords.editIncomeByInstallmentFromIncomeDetails),
    r(clientRecords.legalClientDetailsFromIncomesDetails),
    r(clientRecords.realClientDetailsFromIncomeDetails),
    r(lawyerRecords.lawyerDetailsFromIncomesDetails),
  ]);
const _dossiersListForReportsPage = (r: R) =>
  r(reportRecords.dossiersListForReportsPage, [_dossierAccountsReportsPage(r)]);
const _dossierAccountsReportsPage = (r: R) =>
  r(reportRecords.dossierAccountsReportsPage, [r(reportRecords.dossierFinancialBalancePage)]);
const _manageMiscFinancePage = (r: R) =>
  r(financeRecords.manageMiscFinancePage, [
    _miscCostIncomeGeneratePage(r),
    _miscFinanceReportsPage(r),
  ]);
const _miscCostIncomeGeneratePage = (r: R) =>
  r(financeRecords.miscCostIncomeGeneratePage, [
    _miscCostManagementPage(r),
    _miscIncomeManagementPage(r),
  ]);
const _miscCostManagementPage = (r: R) =>
  r(financeRecords.miscCostManagementPage, [_miscCostListPage(r)]);
const _miscCostListPage = (r: R) =>
  r(financeRecords.miscCostListPage, [
    r(financeRecords.miscCostAddPage),
    _miscCostEditPage(r),
    _miscCostDetailsPage(r),
  ]);
const _miscCostEditPage = (r: R) => r(financeRecords.miscCostEditPage);
const _miscCostDetailsPage = (r: R) =>
  r(financeRecords.miscCostDetailsPage, [_miscCostEditPage(r)]);
const _miscIncomeManagementPage = (r: R) =>
  r(financeRecords.miscIncomeManagementPage, [_miscIncomesListPage(r)]);
const _miscIncomesListPage = (r: R) =>
  r(financeRecords.miscIncomesListPage, [
    r(financeRecords.addMiscIncomesPage),
    r(financeRecords.addMiscIncomeByInstallmentPage),
    _miscIncomesDetailPage(r),
    _miscIncomesDueDatesListPage(r),
  ]);
const _miscIncomesDetailPage = (r: R) =>
  r(financeRecords.miscIncomesDetailPage, [
    r(financeRecords.editMiscIncomePage),
    r(financeRecords.editMiscIncomeByInstallmentPage),
    r(financeRecords.miscIncomesDueDatesListFromDetails),
  ]);
const _miscIncomesDueDatesListPage = (r: R) =>
  r(financeRecords.miscIncomesDueDatesListPage, [
    r(financeRecords.addMiscIncomesDuePaymentPage),
    _miscIncomesDueDatesDetailsPage(r),
  ]);
const _miscIncomesDueDatesDetailsPage = (r: R) =>
  r(financeRecords.miscIncomesDueDatesDetailsPage, [
    r(financeRecords.addMiscIncomesDuePaymentFromDetail),
    r(financeRecords.editMiscIncomesDuePayment),
  ]);
const _miscFinanceReportsPage = (r: R) =>
  r(reportRecords.miscFinanceReportsPage, [r(reportRecords.miscFinanceBalancePage)]);
const _myActions = (r: R) =>
  r(actionRecords.myActions, [
    r(dossierRecords.dossierDetailsFromMyAction),
    _registerActionResultFromMyActions(r),
    _registerActionResultPage(r),
    _editActionPage(r),
    _followUpActionsDetailsPage(r),
    _actionNotesListPage(r, 'crm_module_dossier_action_notes'),
    r(actionRecords.myActionsResultsDocumentsPage),
    _myActionsResultEditPage(r),
    _actionNotesFromMyActions(r),
    _actionDetailsFromMyAction(r),
  ]);
const _registerActionResultFromMyActions = (r: R) =>
  r(actionRecords.registerActionResultFromMyActions, [
    r(followUpRecords.followUpDocumentsFromMyActionResult),
  ]);
const _myActionsResultEditPage = (r: R) =>
  r(actionRecords.myActionsResultEditPage, [
    r(followUpRecords.followUpDocumentsFromEditActionResult),
  ]);
const _actionNotesFromMyActions = (r: R) =>
  r(actionRecords.actionNotesFromMyActions, [
    r(actionRecords.addMyActionNotesPage),
    r(actionRecords.editMyActionNotesPage),
  ]);
const _actionDetailsFromMyAction = (r: R) =>
  r(actionRecords.actionDetailsFromMyAction, [
    r(actionRecords.myActionsDocumentsPage),
    _actionNotesListPageFromFollowUpDetails(r, 'crm_module_dossier_action_notes'),
  ]);

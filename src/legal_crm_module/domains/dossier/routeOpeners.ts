/*
 * Gathers the path patterns of the dossier pages and wraps them in openers that screens call with
 * parameters and query values. A pattern is either written out in full for crmRoute or given to
 * crmRouteUnder as a parent and a tail. Several pages can be reached from more than one parent, so
 * they have one pattern for each way in, and the caller picks the one that fits where it stands.
 * For the second-party pages SecondPartyRoutes makes that choice from a flag set at construction.
 * Some patterns are spelled out in more than one place, and those copies have to change together.
 */
import { crmRoute, crmRouteUnder } from '@/legal_crm_module/common/routing/crmRoute.ts';

// The full paths of the dossier's pages and the typed openers its screens go through.
const addDossierPath = '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier';

/** The full paths of the second-party pages, as their frames take them for their titles. */
export const SecondPartyRoutePaths = {
  partyList:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-party-lawsuit-list-page',
  lawyerList:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/details-second-party-lawyer-lawsuit-page',
  addParty:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/add-dossier-second-party-lawsuit-page',
  addPartyFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
  editParty:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-edit',
  editPartyFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
  partyDetails:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-details',
  partyDetailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/second-party-lawsuit-details-from-dossier-details',
  addLawyer:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
  addLawyerFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
  editLawyer:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/edit-second-party-lawyer-lawsuit-page',
  editLawyerFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
  lawyerDetails:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-lawsuit-lawyer-details/:lawyerId',
  lawyerDetailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
} as const;

/**
 * Keyed like SecondPartyRoutePaths, with one opener for each path. It is not exported, so screens
 * reach these openers through SecondPartyRoutes, which fills in the parameters each branch needs.
 */
const secondParty = {
  addParty: crmRoute(SecondPartyRoutePaths.addParty),
  addPartyFromDetails: crmRoute(SecondPartyRoutePaths.addPartyFromDetails),
  editParty: crmRoute(SecondPartyRoutePaths.editParty),
  editPartyFromDetails: crmRoute(SecondPartyRoutePaths.editPartyFromDetails),
  partyDetails: crmRoute(SecondPartyRoutePaths.partyDetails),
  partyDetailsFromDetails: crmRoute(SecondPartyRoutePaths.partyDetailsFromDetails),
  partyList: crmRoute(SecondPartyRoutePaths.partyList),
  addLawyer: crmRoute(SecondPartyRoutePaths.addLawyer),
  addLawyerFromDetails: crmRoute(SecondPartyRoutePaths.addLawyerFromDetails),
  editLawyer: crmRoute(SecondPartyRoutePaths.editLawyer),
  editLawyerFromDetails: crmRoute(SecondPartyRoutePaths.editLawyerFromDetails),
  lawyerDetails: crmRoute(SecondPartyRoutePaths.lawyerDetails),
  lawyerDetailsFromDetails: crmRoute(SecondPartyRoutePaths.lawyerDetailsFromDetails),
  lawyerList: crmRoute(SecondPartyRoutePaths.lawyerList),
} as const;

/**
 * The pages the second-party step and the full lists open: the wizard of a new dossier opens
 * those under its add route, the wizard opened from a dossier's details those under its branch.
 */
export class SecondPartyRoutes {
  /**
   * Both values hold for the life of the instance: the dossier whose pages are opened, and which
   * of the two branches the add, edit and details methods use.
   */
  constructor(
    private readonly _dossierId: string,
    private readonly _fromDetails: boolean,
  ) {}

  /** The wizard's branch under the dossier's details, on its second-party step. */
  private get _edit() {
    // The key is isEditMod, as the patterns of the details branch spell it; the add branch uses
    // isEditMode. The two names are not interchangeable, since each must match the segment in its
    // own pattern.
    return { dossierId: this._dossierId, currentStep: 3, isEditMod: true } as const;
  }

  /** Under the new dossier's wizard, whose address names it as not in edit mode. */
  private readonly _add = { isEditMode: false } as const;

  /**
   * The details pattern carries the dossier in its path. The add pattern has no :dossierId
   * segment, so there the id travels in the query: dossier '42' opens with isEditMode false and
   * the query dossierId '42'.
   */
  addParty() {
    return this._fromDetails
      ? secondParty.addPartyFromDetails.open({ parameters: this._edit })
      : secondParty.addParty.open({
          parameters: this._add,
          query: { dossierId: this._dossierId },
        });
  }

  /**
   * The party's id goes out under the name lawsuitId. In the details branch it is a path parameter
   * and stays a number; in the add branch it is a query value and becomes text, so 7 is sent as
   * '7'.
   */
  editParty(id: number) {
    return this._fromDetails
      ? secondParty.editPartyFromDetails.open({
          parameters: { ...this._edit, lawsuitId: id, isFromDossierDetails: true },
        })
      : secondParty.editParty.open({ parameters: this._add, query: { lawsuitId: String(id) } });
  }

  /**
   * Neither pattern has a segment for the party, so both branches send its id in the query, here
   * named secondPartyLawsuitId. The flag beside it is text, and 'false' is a truthy string, so the
   * page has to compare the text and not test it as a boolean.
   */
  partyDetails(id: number) {
    return this._fromDetails
      ? secondParty.partyDetailsFromDetails.open({
          parameters: this._edit,
          query: { secondPartyLawsuitId: String(id), isFromDossierDetails: 'true' },
        })
      : secondParty.partyDetails.open({
          parameters: this._add,
          query: { secondPartyLawsuitId: String(id), isFromDossierDetails: 'false' },
        });
  }

  /**
   * The full list has a single pattern, under the new dossier's wizard, so _fromDetails plays no
   * part here and the dossier goes in the query.
   */
  partyList() {
    return secondParty.partyList.open({
      parameters: this._add,
      query: { dossierId: this._dossierId },
    });
  }

  /**
   * Unlike addParty, the add pattern here has its own :dossierId segment, so the dossier is a path
   * parameter in both branches and no query is needed.
   */
  addLawyer() {
    return this._fromDetails
      ? secondParty.addLawyerFromDetails.open({ parameters: this._edit })
      : secondParty.addLawyer.open({ parameters: { ...this._add, dossierId: this._dossierId } });
  }

  /**
   * Uses the name lawsuitId for the lawyer's id, just as editParty does for a party's. Only the
   * route tells the two apart, so an id of one kind must not be passed to the other method.
   */
  editLawyer(id: number) {
    return this._fromDetails
      ? secondParty.editLawyerFromDetails.open({
          parameters: { ...this._edit, lawsuitId: id, isFromDossierDetails: true },
        })
      : secondParty.editLawyer.open({ parameters: this._add, query: { lawsuitId: String(id) } });
  }

  /**
   * The lawyer's id is a path parameter in both branches, unlike in partyDetails. The flag
   * differs: the details pattern has a segment for it and takes the boolean true, while the add
   * pattern has none and gets the text 'false' in the query.
   */
  lawyerDetails(id: number) {
    return this._fromDetails
      ? secondParty.lawyerDetailsFromDetails.open({
          parameters: { ...this._edit, lawyerId: id, isFromDossierDetails: true },
        })
      : secondParty.lawyerDetails.open({
          parameters: { ...this._add, lawyerId: id },
          query: { isFromDossierDetails: 'false' },
        });
  }

  /**
   * Like partyList, it has one pattern for both branches. The path ends in
   * details-second-party-lawyer-lawsuit-page although it opens the list; a single lawyer's page is
   * opened by lawyerDetails.
   */
  lawyerList() {
    return secondParty.lawyerList.open({
      parameters: this._add,
      query: { dossierId: this._dossierId },
    });
  }
}

/**
 * The segment after dossiers-list holds different things: a dossier id, a follow-up id, an action
 * id or the edit-mode flag. The fixed text further along tells the patterns apart, so the last
 * segments must stay distinct. Opening an action takes the ids of its follow-up and its dossier as
 * well.
 */
export const DossierListRoutes = {
  list: crmRoute('/crm/dossiers-list'),
  documentCentre: crmRoute('/crm/dossiers-list/dossier-files'),
  dossierDetails: crmRoute('/crm/dossiers-list/:dossierId/dossier-details'),
  followUps: crmRoute('/crm/dossiers-list/:dossierId/follow-up-list-page'),
  references: crmRoute('/crm/dossiers-list/:dossierId/reference-list-page'),
  preDossierDetails: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-details-page'),
  preDossierActions: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page'),
  followUpDetails: crmRoute(
    '/crm/dossiers-list/:followUpId/:dossierId/follow-up-details-from-dossier-list',
  ),
  actionDetails: crmRoute(
    '/crm/dossiers-list/:actionId/:followUpId/:dossierId/actions-details-from-dossier-list',
  ),
  generateDossier: crmRoute('/crm/dossiers-list/:isEditMode/dossier-generate-page'),
} as const;

/**
 * The same text as the pattern of DossierListRoutes.generateDossier, and also the beginning of
 * addDossierPath and of the add paths for lawyers, courts and clients below. Renaming a segment
 * here means renaming it in each of those.
 */
const generatePagePath = '/crm/dossiers-list/:isEditMode/dossier-generate-page';

/**
 * Mixes two kinds of value: page and dossierList are plain path strings, the rest are openers. The
 * pre-dossier actions appear twice, once below this page and once directly below the dossier list.
 */
export const DossierGenerateRoutes = {
  page: generatePagePath,
  selectClients: crmRouteUnder(generatePagePath, '/:isEditMode/dossier-select-clients-page'),
  selectLawyers: crmRouteUnder(generatePagePath, '/dossier-select-lawyers-page'),
  selectCourt: crmRouteUnder(generatePagePath, '/:isEditMode/dossier-select-court-page'),
  preDossierActionsFromCreate: crmRouteUnder(
    generatePagePath,
    '/:dossierId/pre-dossier-actions-list-from-create-dossier',
  ),
  addDossier: crmRouteUnder(generatePagePath, '/add-dossier'),
  preDossierActions: crmRoute('/crm/dossiers-list/:dossierId/pre-dossier-actions-list-page'),
  dossierList: '/crm/dossiers-list',
} as const;

/**
 * Must stay equal to generatePagePath followed by the tail of DossierGenerateRoutes.selectLawyers,
 * since it is the parent of the pages opened from that picker.
 */
const selectLawyersAddPath =
  '/crm/dossiers-list/:isEditMode/dossier-generate-page/dossier-select-lawyers-page';

/**
 * The same picker below a dossier's details; it matches detailsPath plus the tail of
 * DossierDetailsRoutes.editLawyers.
 */
const selectLawyersEditPath = '/crm/dossiers-list/:dossierId/dossier-details/edit-dossier-lawyer';

const selectLawyersPreDossierPath =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:isEditMode/:dossierId/:isFromPreDossier/edit-pre-dossier-lawyer';

/**
 * Adding a lawyer has one opener for each parent: the new dossier, a dossier's details and a
 * pre-dossier's details. The last two end in the same segment, so only the parent and the
 * isFromPreDossier parameter distinguish them.
 */
export const DossierSelectLawyersRoutes = {
  page: selectLawyersAddPath,
  addLawyerFromAdd: crmRouteUnder(selectLawyersAddPath, '/add-lawyer'),
  addLawyerFromDossier: crmRouteUnder(
    selectLawyersEditPath,
    '/:dossierId/:isFromDossierGenerate/add-lawyer-from-dossier-details',
  ),
  addLawyerFromPreDossier: crmRouteUnder(
    selectLawyersPreDossierPath,
    '/:dossierId/:isFromPreDossier/:isFromDossierGenerate/add-lawyer-from-dossier-details',
  ),
  editLawyer: crmRouteUnder(selectLawyersAddPath, '/:registeredLawyerId/edit-lawyer-page'),
  lawyerFilesFromAdd: crmRouteUnder(
    selectLawyersAddPath,
    '/lawyer-files-from-dossier-select-lawyer',
  ),
  lawyerFilesFromEdit: crmRouteUnder(selectLawyersEditPath, '/lawyer-files-from-edit-dossier'),
} as const;

/**
 * Names :isEditMode twice, once for the generate page and once for the picker. It matches
 * generatePagePath plus the tail of DossierGenerateRoutes.selectCourt.
 */
const selectCourtAddPath =
  '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page';

const selectCourtEditPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isEditMode/update-court';

/**
 * The plain strings add and edit are the picker's own two paths, and each is also the parent of
 * the matching opener for adding a court.
 */
export const DossierSelectCourtRoutes = {
  add: selectCourtAddPath,
  edit: selectCourtEditPath,
  addCourtFromAdd: crmRouteUnder(selectCourtAddPath, '/:isEditMode/add-court'),
  addCourtFromEdit: crmRouteUnder(
    selectCourtEditPath,
    '/:dossierId/:isEditMode/add-court-from-dossier-details',
  ),
} as const;

/**
 * Kept equal to generatePagePath plus the tail of DossierGenerateRoutes.selectClients, so that
 * pages opened from the picker sit below the path it was opened at.
 */
export const selectClientsAddPath =
  '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-clients-page';

/**
 * Matches detailsPath plus the tail of DossierDetailsRoutes.editClients, which opens this page.
 */
export const selectClientsEditPath =
  '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/dossier-clients';

const selectClientsPreDossierPath =
  '/crm/dossiers-list/:dossierId/pre-dossier-details-page/:dossierId/:isFromPreDossier/pre-dossier-clients';

/**
 * The three ways to add a client do not order their segments alike: from a new dossier :isEditMode
 * comes first, from the other two it comes last, after :isFromDossierGenerate. A tail copied from
 * one to another would therefore put values in the wrong places.
 */
export const DossierSelectClientsRoutes = {
  add: selectClientsAddPath,
  edit: selectClientsEditPath,
  editClient: crmRouteUnder(selectClientsAddPath, '/edit-client'),
  addClientFromAdd: crmRouteUnder(
    selectClientsAddPath,
    '/:isEditMode/:isRealClientSelected/:isFromDossierGenerate/add-client',
  ),
  addClientFromDossier: crmRouteUnder(
    selectClientsEditPath,
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-dossier-clients',
  ),
  addClientFromPreDossier: crmRouteUnder(
    selectClientsPreDossierPath,
    '/:dossierId/:isRealClientSelected/:isFromDossierGenerate/:isEditMode/add-pre-dossier-client-from-details',
  ),
} as const;

/**
 * Parent of the openers below, and the same pattern as DossierListRoutes.dossierDetails. Many of
 * the tails name :dossierId again although this parent already has it, so those addresses hold the
 * id twice.
 */
const detailsPath = '/crm/dossiers-list/:dossierId/dossier-details';

/** The pages the details page opens. */
export const DossierDetailsRoutes = {
  editType: crmRouteUnder(detailsPath, '/:dossierId/:currentStep/:isEditMod/edit-dossier-type'),
  editSubject: crmRouteUnder(
    detailsPath,
    '/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
  ),
  selectCourt: crmRouteUnder(detailsPath, '/:dossierId/:isEditMode/update-court'),
  editCourt: crmRouteUnder(detailsPath, '/edit-court'),
  editClients: crmRouteUnder(detailsPath, '/:dossierId/dossier-clients'),
  editLawyers: crmRouteUnder(detailsPath, '/edit-dossier-lawyer'),
  editSecondParties: crmRouteUnder(
    detailsPath,
    '/:currentStep/:isEditMod/edit-dossier-second-party',
  ),
  editSecondPartyLawyers: crmRouteUnder(
    detailsPath,
    '/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details',
  ),
  files: crmRouteUnder(detailsPath, '/dossier-files'),
  references: crmRouteUnder(
    detailsPath,
    '/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details',
  ),
  followUps: crmRouteUnder(
    detailsPath,
    '/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details',
  ),
} as const;

/**
 * The same text as detailsPath plus the tail of DossierDetailsRoutes.files.
 */
const filesPath = '/crm/dossiers-list/:dossierId/dossier-details/dossier-files';
/**
 * Sits below filesPath and is itself the parent of the follow-up, action and reference document
 * pages. Their tails repeat :dossierId, :isFollowup and :isActions from here and add the id of the
 * chosen subject.
 */
const subjectPickerPath =
  '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category';

/** The dossier's document centre and the group pages it opens. */
export const DossierFilesRoutes = {
  firstLawsuit: crmRouteUnder(filesPath, '/:dossierId/first-lawsuit-files'),
  secondLawsuit: crmRouteUnder(filesPath, '/second-lawsuit-files'),
  changeStatus: crmRouteUnder(filesPath, '/change-status-files'),
  expertTheory: crmRouteUnder(filesPath, '/export-theory-files'),
  editFirstLawsuit: crmRouteUnder(
    filesPath,
    '/:dossierId/first-lawsuit-files/:dossierId/edit-dossier-first-lawsuit-files',
  ),
  editSecondLawsuit: crmRouteUnder(
    filesPath,
    '/second-lawsuit-files/:dossierId/edit-dossier-second-lawsuit-files',
  ),
  editExpertTheory: crmRouteUnder(
    filesPath,
    '/export-theory-files/:dossierId/edit-dossier-expert-theory-files',
  ),
  subjectPicker: crmRoute(subjectPickerPath),
  followUp: crmRouteUnder(
    subjectPickerPath,
    '/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
  ),
  action: crmRouteUnder(
    subjectPickerPath,
    '/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
  ),
  reference: crmRouteUnder(
    subjectPickerPath,
    '/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
  ),
} as const;

/** The new dossier's two lawsuit files pages, whose titles the group pages show. */
export const addDossierLawsuitFilesRoutePaths = {
  firstLawsuit: `${addDossierPath}/dossiers-first-lawsuit-files`,
  secondLawsuit: `${addDossierPath}/dossiers-second-lawsuit-files`,
} as const;

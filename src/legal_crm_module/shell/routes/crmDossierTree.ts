// The dossiers' branch of the legal route tree: dossiers, pre-dossiers, references and a dossier's pages.
import type { CrmRouteTitleKey } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { actionDeepRecords } from '@/legal_crm_module/domains/action';
import { clientDeepRecords } from '@/legal_crm_module/domains/client';
import { courtDeepRecords } from '@/legal_crm_module/domains/court';
import { dossierDeepRecords } from '@/legal_crm_module/domains/dossier';
import { financeDeepRecords } from '@/legal_crm_module/domains/finance';
import { followUpDeepRecords } from '@/legal_crm_module/domains/follow_up';
import { lawyerDeepRecords } from '@/legal_crm_module/domains/lawyer';
import { preDossierDeepRecords } from '@/legal_crm_module/domains/pre_dossier';
import { referenceDeepRecords } from '@/legal_crm_module/domains/reference';
import { followUpListPage, followUpListPageFromDossierDetails } from './crmFollowUpTree.ts';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

/**
 * Runs when the "belowDossiers" key is read from the deep tree chunk and called with the bound
 * record function, which every builder passes on to the next. The export name is that key, so a
 * rename has to reach the re-export and the caller too. The builders it calls are consts declared
 * further down; that works because the call comes after the module has been evaluated, while a
 * call placed here at module level would throw. The const tuple keeps each entry's own type, from
 * which the full paths are read.
 */
export const belowDossiers = (r: R) =>
  [
    _dossierFilesFromDossiersList(r),
    followUpListPage(r),
    _dossierDetails(r),
    _preDossierDetails(r),
    _dossierGeneratePage(r),
    _referencesListPage(r),
    r(financeDeepRecords.dossierAccountFromDossierList),
    _preDossierActionsListPage(r),
    r(followUpDeepRecords.followUpDetailsFromDossierList),
    r(actionDeepRecords.followUpActionsDetailsFromDossierList),
  ] as const;
/**
 * The last two children come from builders because the same records are mounted again under
 * dossierFilesFromDetails. The two lawsuit records belong to this place alone; the details branch
 * has its own pair, with edit pages below them.
 */
const _dossierFilesFromDossiersList = (r: R) =>
  r(dossierDeepRecords.dossierFilesFromDossiersList, [
    r(dossierDeepRecords.dossierFirstLawsuitFilesFromDossiersList),
    r(dossierDeepRecords.dossierSecondLawsuitFilesFromDossiersList),
    _dossierChangeStatusFilesFromDossiersList(r),
    _dossierExportTheoryFilesFromDossiersList(r),
  ]);
/**
 * Called for two parents, dossierFilesFromDossiersList and dossierFilesFromDetails, despite the
 * name. A child added here appears under both.
 */
const _dossierChangeStatusFilesFromDossiersList = (r: R) =>
  r(dossierDeepRecords.dossierChangeStatusFilesFromDossiersList);
/**
 * Shared by the same two parents as the change-status builder, so the edit record below it is also
 * registered twice, once on each path.
 */
const _dossierExportTheoryFilesFromDossiersList = (r: R) =>
  r(dossierDeepRecords.dossierExportTheoryFilesFromDossiersList, [
    r(dossierDeepRecords.editDossierExpertTheoryFiles),
  ]);
/**
 * Pages reached through a pre-dossier's details. The actions list here is built from different
 * records than preDossierActionsListPage, which sits directly below the dossiers, so a change to
 * one set of action pages does not carry over to the other.
 */
const _preDossierDetails = (r: R) =>
  r(preDossierDeepRecords.preDossierDetails, [
    _preDossierActionsListFromDetails(r),
    _preDossierClientsFromDetails(r),
    _editPreDossierLawyerPage(r),
  ]);
/**
 * Adding, editing and result pages are siblings of the action detail rather than its children, so
 * their paths do not run through the detail record. Only the action's documents are nested one
 * level deeper.
 */
const _preDossierActionsListFromDetails = (r: R) =>
  r(preDossierDeepRecords.preDossierActionsListFromDetails, [
    r(preDossierDeepRecords.addPreDossierActionFromPreDossierDetails),
    _preDossierActionDetailFromDetails(r),
    r(preDossierDeepRecords.editPreDossierActionFromDetails),
    r(preDossierDeepRecords.addPreDossierActionResultFromDetails),
    r(preDossierDeepRecords.preDossierActionResultDocumentsFromDetails),
    r(preDossierDeepRecords.editPreDossierActionResultFromDetails),
  ]);
/**
 * The child is the record ending in FromPreDossierDetails. The similarly named
 * preDossierActionDocumentsFromDetails belongs to the other actions list, under
 * preDossierActionDetailPage; swapping them changes the registered paths.
 */
const _preDossierActionDetailFromDetails = (r: R) =>
  r(preDossierDeepRecords.preDossierActionDetailFromDetails, [
    r(preDossierDeepRecords.preDossierActionDocumentsFromPreDossierDetails),
  ]);
/**
 * The parent record comes from the dossier domain and its child from the client domain, although
 * the branch hangs below a pre-dossier. Look there, not in the pre-dossier records, to change
 * either.
 */
const _preDossierClientsFromDetails = (r: R) =>
  r(dossierDeepRecords.preDossierClientsFromDetails, [
    r(clientDeepRecords.addPreDossierClientsFromDetails),
  ]);
const _editPreDossierLawyerPage = (r: R) =>
  r(dossierDeepRecords.editPreDossierLawyerPage, [
    r(lawyerDeepRecords.addLawyerFromPreDossierDetails),
  ]);
/**
 * The deepest chain here runs referencesListPage, referenceDetailsPage,
 * dossierReferenceChangeStatusPage, then its documents page: four levels below the dossiers.
 * Moving a link changes the full path of everything beneath it, and with it the CrmRoutePath type.
 */
const _referencesListPage = (r: R) =>
  r(referenceDeepRecords.referencesListPage, [
    r(referenceDeepRecords.addReferencePage),
    _referenceDetailsPage(r),
    r(referenceDeepRecords.editDossierReferencePage),
  ]);
const _referenceDetailsPage = (r: R) =>
  r(referenceDeepRecords.referenceDetailsPage, [
    _dossierReferenceChangeStatusPage(r),
    r(referenceDeepRecords.dossierReferenceDocumentsPage),
  ]);
const _dossierReferenceChangeStatusPage = (r: R) =>
  r(referenceDeepRecords.dossierReferenceChangeStatusPage, [
    r(referenceDeepRecords.dossierReferenceChangeStatusDocumentsPage),
  ]);
/**
 * Action documents are reachable in two ways: directly below this list through
 * preDossierActionDocumentsPage, and below the action detail through a separate record.
 */
const _preDossierActionsListPage = (r: R) =>
  r(preDossierDeepRecords.preDossierActionsListPage, [
    _preDossierActionDetailPage(r),
    r(preDossierDeepRecords.addPreDossierActionResultPage),
    r(preDossierDeepRecords.editPreDossierActionResultPage),
    r(preDossierDeepRecords.addPreDossierActionPage),
    r(preDossierDeepRecords.editPreDossierActionPage),
    r(preDossierDeepRecords.preDossierActionResultDocumentsPage),
    r(preDossierDeepRecords.preDossierActionDocumentsPage),
  ]);
const _preDossierActionDetailPage = (r: R) =>
  r(preDossierDeepRecords.preDossierActionDetailPage, [
    r(preDossierDeepRecords.preDossierActionDocumentsFromDetails),
  ]);
/**
 * The selection pages for lawyers, clients and court are siblings of addDossier, not steps nested
 * inside it, so each has a path that does not contain addDossier's tail. The actions list at the
 * end is a third record for such a list and has no children here.
 */
const _dossierGeneratePage = (r: R) =>
  r(dossierDeepRecords.dossierGeneratePage, [
    _addDossier(r),
    _selectLawyersPage(r),
    _dossierSelectClients(r),
    _dossierSelectCourt(r),
    r(preDossierDeepRecords.preDossierActionsListFromCreateDossier),
  ]);
/**
 * The second party can be added or edited straight from here or through
 * dossierSecondPartyLawsuitList, which carries its own add, edit and details records. The lawyer
 * counterpart, dossierSecondPartyLawyerLawsuit, is a leaf.
 */
const _addDossier = (r: R) =>
  r(dossierDeepRecords.addDossier, [
    r(dossierDeepRecords.addDossierSecondPartyLawsuitPage),
    r(dossierDeepRecords.editSecondPartyLawsuitPage),
    r(dossierDeepRecords.addSecondPartyLawyerLawsuit),
    r(dossierDeepRecords.editSecondPartyLawyerLawsuitPage),
    _dossierFirstLawsuitFiles(r),
    _dossierSecondLawsuitFiles(r),
    _dossierSecondPartyLawsuitList(r),
    r(dossierDeepRecords.dossierSecondPartyLawyerLawsuit),
    r(dossierDeepRecords.detailsSecondPartyLawsuitPage),
    r(dossierDeepRecords.dossierSecondLawsuitLawyerDetails),
  ]);
const _dossierFirstLawsuitFiles = (r: R) =>
  r(dossierDeepRecords.dossierFirstLawsuitFiles, [_editDossierFirstLawsuitFilesFromDetails(r)]);
/**
 * Mounts the shared edit record under a different title. The first-lawsuit builder above reuses
 * its edit record unchanged.
 */
const _dossierSecondLawsuitFiles = (r: R) =>
  r(dossierDeepRecords.dossierSecondLawsuitFiles, [
    _editDossierSecondLawsuitFilesFromDetails(r, 'crm_module_route_names_edit_defendant_files'),
  ]);
const _dossierSecondPartyLawsuitList = (r: R) =>
  r(dossierDeepRecords.dossierSecondPartyLawsuitList, [
    r(dossierDeepRecords.editSecondPartyLawsuitFromLawsuitList),
    r(dossierDeepRecords.addSecondPartyLawsuitFromLawsuitList),
    r(dossierDeepRecords.detailsSecondPartyLawsuitFromLawsuitList),
  ]);
const _selectLawyersPage = (r: R) =>
  r(dossierDeepRecords.selectLawyersPage, [
    r(lawyerDeepRecords.editLawyersFromDossierGenerate),
    r(lawyerDeepRecords.addLawyersFromDossierGenerate),
    r(lawyerDeepRecords.lawyersFilesFromDossierSelectLawyer),
  ]);
const _dossierSelectClients = (r: R) =>
  r(dossierDeepRecords.dossierSelectClients, [
    r(clientDeepRecords.addClientFromDossierGenerate),
    r(clientDeepRecords.editClientFromDossierGenerate),
    r(clientDeepRecords.clientsFilesFromDossierSelectClient),
    r(clientDeepRecords.clientAgentDetailsFromSelectClient),
    r(clientDeepRecords.clientGuardianDetailsFromSelectClient),
  ]);
const _dossierSelectCourt = (r: R) =>
  r(dossierDeepRecords.dossierSelectCourt, [r(courtDeepRecords.addCourtFromSelectCourt)]);
/**
 * Changing the court has two entries: editDossierCourtFromDossierDetails is a leaf, while the
 * select-court branch also leads to adding a court. The follow-up list is built in the follow-up
 * tree from the same record function, so its pages are changed there.
 */
const _dossierDetails = (r: R) =>
  r(dossierDeepRecords.dossierDetails, [
    _editDossierLawyerPage(r),
    r(dossierDeepRecords.editDossierTypeFromDossierDetails),
    r(dossierDeepRecords.editDossierStatusFromDossierDetails),
    r(dossierDeepRecords.editDossierSubject),
    r(courtDeepRecords.editDossierCourtFromDossierDetails),
    _dossierFilesFromDetails(r),
    _dossierClientsFromDetails(r),
    _editSecondPartyLawsuitFromDossierDetails(r),
    _editSecondPartyLawyerLawsuitFromDossierDetails(r),
    _selectCourtFromDossierDetails(r),
    followUpListPageFromDossierDetails(r),
    r(dossierDeepRecords.editDossierFiles),
    _dossierReferencesFromDossierDetails(r),
  ]);
const _editDossierLawyerPage = (r: R) =>
  r(dossierDeepRecords.editDossierLawyerPage, [
    r(lawyerDeepRecords.addLawyerForDossier),
    r(lawyerDeepRecords.lawyersFilesFromEditDossier),
    r(lawyerDeepRecords.addLawyerFromDossierDetails),
  ]);
/**
 * Mixes records made for this place with the two builders shared with the dossiers list. Changing
 * a shared builder to suit this page alters the list's files branch as well.
 */
const _dossierFilesFromDetails = (r: R) =>
  r(dossierDeepRecords.dossierFilesFromDetails, [
    _dossierFirstLawsuitFilesFromDetails(r),
    _dossierSecondLawsuitFilesFromDetails(r),
    _dossierChangeStatusFilesFromDossiersList(r),
    _dossierExportTheoryFilesFromDossiersList(r),
    _dossierSelectionFilesCategory(r),
    r(dossierDeepRecords.dossierActionsFilesFromDetails),
  ]);
const _dossierFirstLawsuitFilesFromDetails = (r: R) =>
  r(dossierDeepRecords.dossierFirstLawsuitFilesFromDetails, [
    _editDossierFirstLawsuitFilesFromDetails(r),
  ]);
/**
 * Mounted below dossierFirstLawsuitFiles while a dossier is being added and below
 * dossierFirstLawsuitFilesFromDetails for an existing one. The record is the same, but the parents
 * give it two different full paths.
 */
const _editDossierFirstLawsuitFilesFromDetails = (r: R) =>
  r(dossierDeepRecords.editDossierFirstLawsuitFilesFromDetails);
const _dossierSecondLawsuitFilesFromDetails = (r: R) =>
  r(dossierDeepRecords.dossierSecondLawsuitFilesFromDetails, [
    _editDossierSecondLawsuitFilesFromDetails(r),
  ]);
/**
 * The spread copies the record and replaces only its title, leaving the shared definition
 * untouched for the other mount. Under dossierSecondLawsuitFiles the caller passes
 * 'crm_module_route_names_edit_defendant_files'; under dossierSecondLawsuitFilesFromDetails it
 * passes nothing, so the record's own title applies. Assigning to the record instead would leak
 * one title into both places.
 */
const _editDossierSecondLawsuitFilesFromDetails = (
  r: R,
  title: CrmRouteTitleKey = dossierDeepRecords.editDossierSecondLawsuitFilesFromDetails.title,
) => r({ ...dossierDeepRecords.editDossierSecondLawsuitFilesFromDetails, title });
const _dossierSelectionFilesCategory = (r: R) =>
  r(dossierDeepRecords.dossierSelectionFilesCategory, [
    r(dossierDeepRecords.followUpDocumentsFromSelectionFilesCategory),
    r(dossierDeepRecords.actionDocumentsFromSelectionFilesCategory),
    r(dossierDeepRecords.referenceDocumentsFromSelectionFilesCategory),
  ]);
const _dossierClientsFromDetails = (r: R) =>
  r(dossierDeepRecords.dossierClientsFromDetails, [
    r(clientDeepRecords.clientsFilesFromEditDossier),
    r(clientDeepRecords.clientAgentDetailsFromEditDossier),
    r(clientDeepRecords.clientGuardianDetailsFromEditDossier),
    r(clientDeepRecords.addDossierClientsFromDetails),
  ]);
/**
 * Uses records separate from those under addDossier, including the lawyer details page, so the
 * pages for an existing dossier and for one being created can differ in path and title.
 */
const _editSecondPartyLawsuitFromDossierDetails = (r: R) =>
  r(dossierDeepRecords.editSecondPartyLawsuitFromDossierDetails, [
    r(dossierDeepRecords.detailsSecondPartyLawsuitFromDossierDetails),
    r(dossierDeepRecords.dossierSecondLawsuitLawyerDetailsFromDossierDetails),
    r(dossierDeepRecords.addDossierSecondPartyLawsuitFromDetails),
    r(dossierDeepRecords.editSecondPartyLawsuitFromDetails),
  ]);
const _editSecondPartyLawyerLawsuitFromDossierDetails = (r: R) =>
  r(dossierDeepRecords.editSecondPartyLawyerLawsuitFromDossierDetails, [
    r(dossierDeepRecords.addSecondPartyLawyerLawsuitFromDetails),
    r(dossierDeepRecords.editSecondPartyLawyerLawsuitFromDetails),
  ]);
const _selectCourtFromDossierDetails = (r: R) =>
  r(dossierDeepRecords.selectCourtFromDossierDetails, [
    r(courtDeepRecords.addCourtFromDossierDetails),
  ]);
/**
 * A flat counterpart of referencesListPage: details, edit and add sit side by side, and the
 * details record has no change-status or documents pages below it.
 */
const _dossierReferencesFromDossierDetails = (r: R) =>
  r(referenceDeepRecords.dossierReferencesFromDossierDetails, [
    r(referenceDeepRecords.referenceDetailsFromDossierDetails),
    r(referenceDeepRecords.editReferenceFromDossierDetails),
    r(referenceDeepRecords.addReferenceFromDossierDetails),
  ]);

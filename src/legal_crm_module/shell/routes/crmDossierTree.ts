// The dossiers' branch of the legal route tree: dossiers, pre-dossiers, references and a dossier's pages.
import type { CrmRouteTitleKey } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { actionRecords } from '@/legal_crm_module/domains/action';
import { clientRecords } from '@/legal_crm_module/domains/client';
import { courtRecords } from '@/legal_crm_module/domains/court';
import { dossierRecords } from '@/legal_crm_module/domains/dossier';
import { financeRecords } from '@/legal_crm_module/domains/finance';
import { followUpRecords } from '@/legal_crm_module/domains/follow_up';
import { lawyerRecords } from '@/legal_crm_module/domains/lawyer';
import { preDossierRecords } from '@/legal_crm_module/domains/pre_dossier';
import { referenceRecords } from '@/legal_crm_module/domains/reference';
import { followUpListPage, followUpListPageFromDossierDetails } from './crmFollowUpTree.ts';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

export const dossiers = (r: R) =>
  r(dossierRecords.dossiers, [
    _dossierFilesFromDossiersList(r),
    followUpListPage(r),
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
    followUpListPageFromDossierDetails(r),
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

// The clients', lawyers' and courts' branches of the legal route tree.
import { clientRecords } from '@/legal_crm_module/domains/client';
import { courtRecords } from '@/legal_crm_module/domains/court';
import { dossierRecords } from '@/legal_crm_module/domains/dossier';
import { lawyerRecords } from '@/legal_crm_module/domains/lawyer';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

export const clients = (r: R) =>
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
export const lawyers = (r: R) =>
  r(lawyerRecords.lawyers, [
    r(lawyerRecords.addLawyer),
    _lawyerDetails(r),
    r(lawyerRecords.editLawyer),
    r(lawyerRecords.selectDossierForLawyerPage),
  ]);
const _lawyerDetails = (r: R) => r(lawyerRecords.lawyerDetails, [r(lawyerRecords.lawyerDocuments)]);
export const courts = (r: R) =>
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

// The clients', lawyers' and courts' branches of the legal route tree.
import { clientDeepRecords } from '@/legal_crm_module/domains/client';
import { courtDeepRecords } from '@/legal_crm_module/domains/court';
import { dossierDeepRecords } from '@/legal_crm_module/domains/dossier';
import { lawyerDeepRecords } from '@/legal_crm_module/domains/lawyer';
import type { CrmRouteRecords } from './crmScreens.ts';

/** Mounts a record of a domain's routes.ts once for every place it sits. */
type R = CrmRouteRecords['record'];

/**
 * Three details records stand side by side, for legal, real and unspecified clients, each with its
 * own subtree. The tuple has no parent, so the caller supplies it, and `as const` keeps every
 * child's type.
 */
export const belowClients = (r: R) =>
  [
    r(clientDeepRecords.addClient),
    r(clientDeepRecords.editClient),
    _legalClientDetails(r),
    _realClientDetails(r),
    _clientDetails(r),
    r(dossierDeepRecords.clientsDossiers),
  ] as const;
const _legalClientDetails = (r: R) =>
  r(clientDeepRecords.legalClientDetails, [
    _legalClientAgentDetails(r),
    r(clientDeepRecords.legalClientDocumentsPage),
    _clientDossiersFromClientDetails(r),
  ]);
const _legalClientAgentDetails = (r: R) =>
  r(clientDeepRecords.legalClientAgentDetails, [r(clientDeepRecords.legalClientAgentDocuments)]);
/**
 * Shared by the legal and the general client details. The real client's details mount
 * realClientDossiersFromClientDetails instead, so a change here does not reach them.
 */
const _clientDossiersFromClientDetails = (r: R) =>
  r(dossierDeepRecords.clientDossiersFromClientDetails);
const _realClientDetails = (r: R) =>
  r(clientDeepRecords.realClientDetails, [
    _incapableRealClientAgentDetails(r),
    r(dossierDeepRecords.realClientDossiersFromClientDetails),
    _realClientDocumentsPage(r),
  ]);
const _incapableRealClientAgentDetails = (r: R) =>
  r(clientDeepRecords.incapableRealClientAgentDetails, [
    r(clientDeepRecords.incapableClientAgentDocuments),
  ]);
/**
 * Mounted below both the real and the general client details; the latter also has clientDocuments,
 * so it carries two document records.
 */
const _realClientDocumentsPage = (r: R) => r(clientDeepRecords.realClientDocumentsPage);
/**
 * Combines what the two specific details split: an agent and a guardian, each with a documents
 * leaf, next to the shared dossiers and documents leaves.
 */
const _clientDetails = (r: R) =>
  r(clientDeepRecords.clientDetails, [
    r(clientDeepRecords.clientDocuments),
    _clientAgentDetails(r),
    _clientGuardianDetails(r),
    _clientDossiersFromClientDetails(r),
    _realClientDocumentsPage(r),
  ]);
const _clientAgentDetails = (r: R) =>
  r(clientDeepRecords.clientAgentDetails, [r(clientDeepRecords.clientAgentDocumentsPage)]);
const _clientGuardianDetails = (r: R) =>
  r(clientDeepRecords.clientGuardianDetails, [r(clientDeepRecords.clientGuardianDocumentsPage)]);
export const belowLawyers = (r: R) =>
  [
    r(lawyerDeepRecords.addLawyer),
    _lawyerDetails(r),
    r(lawyerDeepRecords.editLawyer),
    r(lawyerDeepRecords.selectDossierForLawyerPage),
  ] as const;
const _lawyerDetails = (r: R) =>
  r(lawyerDeepRecords.lawyerDetails, [r(lawyerDeepRecords.lawyerDocuments)]);
/**
 * The helpers are consts defined below, read only once the caller runs this, after the module has
 * loaded.
 */
export const belowCourts = (r: R) =>
  [_addCourt(r), _editCourt(r), _branchListPage(r), r(courtDeepRecords.courtDetails)] as const;
/**
 * Branches and employees are reachable while a court is being added, through records nested below
 * addCourt itself.
 */
const _addCourt = (r: R) =>
  r(courtDeepRecords.addCourt, [
    r(courtDeepRecords.addBranch),
    _employeeList(r),
    _branchDetails(r),
    _editBranch(r),
  ]);
const _employeeList = (r: R) =>
  r(courtDeepRecords.employeeList, [_registerEmployeeFromAddCourt(r)]);
/**
 * Despite its name, this leaf is also used below editCourt, through _employeeListFromCourtsList,
 * so a change here affects both ways in.
 */
const _registerEmployeeFromAddCourt = (r: R) => r(courtDeepRecords.registerEmployeeFromAddCourt);
const _branchDetails = (r: R) => r(courtDeepRecords.branchDetails);
const _editBranch = (r: R) => r(courtDeepRecords.editBranch);
/**
 * Keeps the branch details and edit records shared with addCourt, and adds separate records of the
 * same two kinds for this parent. All four are distinct routes by record.
 */
const _editCourt = (r: R) =>
  r(courtDeepRecords.editCourt, [
    r(courtDeepRecords.addBranchPageFromCourtsList),
    _employeeListFromCourtsList(r),
    _branchDetails(r),
    _editBranch(r),
    r(courtDeepRecords.editBranchFromEditCourt),
    r(courtDeepRecords.branchDetailFromEditCourt),
  ]);
/**
 * Builds the same record and child as _employeeList but as a separate helper, so a child added to
 * one has to be added to the other to keep them alike.
 */
const _employeeListFromCourtsList = (r: R) =>
  r(courtDeepRecords.employeeList, [_registerEmployeeFromAddCourt(r)]);
/**
 * Uses its own branch records throughout, down to the employees, and shares no helper with the add
 * and edit court subtrees.
 */
const _branchListPage = (r: R) =>
  r(courtDeepRecords.branchListPage, [
    r(courtDeepRecords.branchListPageDetails),
    r(courtDeepRecords.branchListEditPage),
    r(courtDeepRecords.branchListAddPage),
    _branchListEmployeeListPage(r),
  ]);
const _branchListEmployeeListPage = (r: R) =>
  r(courtDeepRecords.branchListEmployeeListPage, [
    r(courtDeepRecords.branchListRegisterEmployeePage),
  ]);

/*
 * Says which roles may use each feature of the module. A few shared role lists are built once when
 * the module loads, and each exported record wraps one of them, so features with the same audience
 * point at the same array. Editing a shared list therefore changes every feature that uses it; to
 * change a single feature, give its record a list of its own. Roles are the member objects of
 * RoleNames, not their claim texts.
 */
import { RoleNames } from './RoleNames.ts';

/** A feature's role list; every record of the feature reads the same shared list. */
interface AccessRoleHolder {
  /**
   * The route table's pages take the bare array, so callers pass `.accessRoles` of a record, while
   * allRoles is passed as it is.
   */
  readonly accessRoles: readonly RoleNames[];
}

/**
 * The freeze is shallow: it fixes the record but not the array inside, which is why each list
 * below is frozen where it is built.
 */
function holder(roles: readonly RoleNames[]): AccessRoleHolder {
  return Object.freeze({ accessRoles: roles });
}

/**
 * Read once as the module loads, so RoleNames must have been evaluated by then. These are the same
 * objects as the static members, so a membership test by identity works.
 */
const {
  niloAdmin,
  businessOwner,
  businessAdmin,
  lawyer,
  client,
  realClientAgent,
  legalClientAgent,
  legalCrmAccountant,
  legalCrmAccountantLawyer,
  guest,
} = RoleNames;

/** All ten roles, in declaration order. */
export const allRoles: readonly RoleNames[] = RoleNames.values;

// Only membership counts; the orders are kept as the roles were granted to each feature.
const everyoneFromFirmList = Object.freeze([
  businessAdmin,
  businessOwner,
  legalCrmAccountantLawyer,
  legalCrmAccountant,
  niloAdmin,
  lawyer,
  client,
  realClientAgent,
  legalClientAgent,
  guest,
]);
/**
 * Neither accountant role is included: holding legalCrmAccountantLawyer alone does not count as
 * lawyer here.
 */
const team = Object.freeze([businessAdmin, businessOwner, niloAdmin, lawyer]);
/**
 * The same four roles as `team` in a separate array, so a role added to `team` does not arrive
 * here.
 */
const teamWithLawyerLast = Object.freeze([businessAdmin, businessOwner, lawyer, niloAdmin]);
/**
 * `team` without lawyer.
 */
const firmAdmins = Object.freeze([businessAdmin, businessOwner, niloAdmin]);
/**
 * Narrower again: businessAdmin is left out as well.
 */
const owners = Object.freeze([businessOwner, niloAdmin]);
/**
 * Leaves out businessAdmin and lawyer, so neither role opens a finance feature by itself; a lawyer
 * needs legalCrmAccountantLawyer.
 */
const finance = Object.freeze([
  businessOwner,
  niloAdmin,
  legalCrmAccountant,
  legalCrmAccountantLawyer,
]);
/**
 * The spread copies the members of `team` at load, so a role added there reaches this list and the
 * two below. This one has seven roles, without guest and both accountants.
 */
const actions = Object.freeze([...team, client, legalClientAgent, realClientAgent]);
/**
 * The seven roles of `actions` plus guest, written out again, so a change to `actions` alone is
 * not picked up.
 */
const myActions = Object.freeze([...team, client, realClientAgent, legalClientAgent, guest]);
/**
 * Holds the same eight roles as `myActions` in another order; the two are separate lists and can
 * change independently.
 */
const notifications = Object.freeze([...team, client, guest, legalClientAgent, realClientAgent]);

/**
 * These four follow RoleNames.values itself, so a role added there is admitted here without an
 * edit.
 */
export const IntroductionScreenAccessRoles = holder(allRoles);
export const NotFoundAccessRoles = holder(allRoles);
export const SettingAccessRoles = holder(allRoles);
export const FinanceSettingAccessRoles = holder(allRoles);

/**
 * Has the same ten roles as allRoles today, but written out by hand: a new role must be added to
 * that list too, or its holders are left out of this feature.
 */
export const AvailableBusinessesListAccessRoles = holder(everyoneFromFirmList);

/**
 * The largest group. Moving a record to another list here affects that feature alone, whereas
 * editing `team` affects the whole group.
 */
export const BankAccountListAccessRoles = holder(team);
export const BranchDetailsAccessRoles = holder(team);
export const BranchListAccessRoles = holder(team);
export const BranchModifyAccessRoles = holder(team);
export const ClientAgentDetailsAccessRoles = holder(team);
export const ClientDetailsAccessRoles = holder(team);
export const ClientDocumentAccessRoles = holder(team);
export const ClientGuardianDetailsAccessRoles = holder(team);
export const ClientListAccessRoles = holder(team);
export const ClientModifyAccessRoles = holder(team);
export const CourtDetailsAccessRoles = holder(team);
export const CourtListAccessRoles = holder(team);
export const CourtModifyAccessRoles = holder(team);
export const DetailsSecondPartyLawsuitAccessRoles = holder(team);
export const DossierFilesAccessRoles = holder(team);
export const DossierGenerateAccessRoles = holder(team);
export const DossierLawsuitAccessRoles = holder(team);
export const DossierListAccessRoles = holder(team);
export const DossierModifyAccessRoles = holder(team);
export const DossierReferenceChangeStatusAccessRoles = holder(team);
export const DossierReferenceChangeStatusDocumentAccessRoles = holder(team);
export const DossierReferenceDetailsAccessRoles = holder(team);
export const DossierReferenceDocumentAccessRoles = holder(team);
export const DossierReferenceListAccessRoles = holder(team);
export const DossierReferenceModifyAccessRoles = holder(team);
export const DossierSelectClientAccessRoles = holder(team);
export const DossierSelectCourtAccessRoles = holder(team);
export const DossierSelectLawyerAccessRoles = holder(team);
export const EmployeeListAccessRoles = holder(team);
export const FollowUpDetailsAccessRoles = holder(team);
export const FollowUpDocumentAccessRoles = holder(team);
export const FollowUpListAccessRoles = holder(team);
export const FollowUpModifyAccessRoles = holder(team);
export const FollowUpResultDocumentAccessRoles = holder(team);
export const FollowUpResultListAccessRoles = holder(team);
export const FollowUpResultModifyAccessRoles = holder(team);
export const IncapableClientAgentDocumentsAccessRoles = holder(team);
export const IncapableRealClientAgentDetailsAccessRoles = holder(team);
export const LawyerAssistantAccessRoles = holder(team);
export const LegalClientAgentDetailsAccessRoles = holder(team);
export const LegalClientAgentDocumentAccessRoles = holder(team);
export const RealClientDetailsAccessRoles = holder(team);
export const RegisterEmployeeAccessRoles = holder(team);
export const SecondLawsuitLawyerDetailsAccessRoles = holder(team);
export const SecondPartyLawsuitAccessRoles = holder(team);
export const SecondPartyLawsuitListAccessRoles = holder(team);
export const SecondPartyLawyerAccessRoles = holder(team);
export const SecondPartyLawyerLawsuitListAccessRoles = holder(team);

export const DossierDetailsAccessRoles = holder(teamWithLawyerLast);

/**
 * Lawyer records are closed to a user whose only role is lawyer, though the same user is admitted
 * to the `team` features above.
 */
export const LawyerDetailsAccessRoles = holder(firmAdmins);
export const LawyerDocumentAccessRoles = holder(firmAdmins);
export const LawyersListAccessRoles = holder(firmAdmins);
export const LawyersModifyAccessRoles = holder(firmAdmins);

export const AdminListAccessRoles = holder(owners);
export const DetailsAdminAccessRoles = holder(owners);
export const ModifyAdminAccessRoles = holder(owners);

/**
 * The finance suite in the RoleUtils tests expects the same split: accountants, owner and nilo
 * admin pass, firm admin and lawyer do not.
 */
export const CostIncomeClientAccessRoles = holder(finance);
export const DossierAccountsAccessRoles = holder(finance);
export const DossierIncomeAccessRoles = holder(finance);
export const DossierIncomeDetailsAccessRoles = holder(finance);
export const DossierIncomeDueDatesListAccessRoles = holder(finance);
export const DossierIncomeDueDetailsAccessRoles = holder(finance);
export const DossiersIncomeManagementAccessRoles = holder(finance);
export const DossiersListForCostAccessRoles = holder(finance);
export const FinanceAffairsAccessRoles = holder(finance);
export const FinanceCostsDetailsAccessRoles = holder(finance);
export const FinanceDossierCostsManagementAccessRoles = holder(finance);
export const FinanceModifyDossierCostsAccessRoles = holder(finance);
export const ModifyDossierIncomeAccessRoles = holder(finance);
export const ModifyDossierIncomeByInstallmentAccessRoles = holder(finance);
export const ModifyDossierIncomeDuePaymentAccessRoles = holder(finance);

/**
 * Clients and their agents are admitted from here on, but not to the follow-ups themselves, whose
 * records use `team`.
 */
export const ActionNoteListAccessRoles = holder(actions);
export const ActionNoteModifyAccessRoles = holder(actions);
export const ActionResultDocumentAccessRoles = holder(actions);
export const ActionResultModifyAccessRoles = holder(actions);
export const FollowUpActionDetailsAccessRoles = holder(actions);
export const FollowUpActionDocumentAccessRoles = holder(actions);
export const FollowUpActionListAccessRoles = holder(actions);
export const FollowUpActionModifyAccessRoles = holder(actions);

export const FollowUpMyActionListAccessRoles = holder(myActions);

export const NotificationCenterAccessRoles = holder(notifications);

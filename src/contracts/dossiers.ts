import * as v from 'valibot';
import {
  absentOrNull,
  dateOrAbsent,
  dateText,
  int,
  intOrAbsent,
  intOrNull,
  orNull,
  pageOf,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import { documentBodyContract, documentReferenceContract, mobileContract } from './shared.ts';

/** The last action of a pre-dossier; numbers that name no kind read as none. */
export const lastPreDossierActionContract = v.object({
  type: intOrNull,
  purpose: intOrNull,
  actionResult: intOrAbsent,
  actionStatus: int,
});

/** One row of the dossier list: a dossier or a pre-dossier. */
export const dossierListRowContract = v.object({
  id: int,
  preDossierActionCount: int,
  isDossier: v.boolean(),
  creationDate: dateText,
  clientsFullName: v.array(text),
  lawyersFullName: v.array(text),
  clientSide: int,
  subject: textOrAbsent,
  dossierNumber: textOrAbsent,
  isCompleted: v.boolean(),
  courtTitle: textOrAbsent,
  typeTitle: textOrAbsent,
  secondLawsuitFullName: textOrAbsent,
  statusTitle: textOrAbsent,
  lastChangeStatusDate: dateOrAbsent,
  phaseTitle: textOrAbsent,
  lastFollowupTitle: textOrAbsent,
  lastFollowupId: intOrAbsent,
  lastActionTitle: textOrAbsent,
  lastActionId: intOrAbsent,
  lastPreDossierAction: absentOrNull(lastPreDossierActionContract),
});
export type DossierListRow = v.InferOutput<typeof dossierListRowContract>;
export const dossierListPageContract = pageOf(dossierListRowContract);

/** The body of a status change. */
export const statusChangeBodyContract = v.strictObject({
  statusId: int,
  date: dateText,
  documents: v.array(documentBodyContract),
});

/** One client of a dossier; withdrawn ones stay in the list with isActive false. */
export const dossierClientContract = v.object({
  id: text,
  name: text,
  avatar: orNull(documentReferenceContract),
  isActive: v.boolean(),
  clientType: int,
  email: textOrNull,
  mobile: orNull(mobileContract),
});
export type DossierClientRow = v.InferOutput<typeof dossierClientContract>;

/** One lawyer of a dossier; lawyer ids travel as texts here, and the mobile is required. */
export const dossierLawyerContract = v.object({
  id: text,
  firstName: textOrNull,
  lastName: textOrNull,
  avatar: orNull(documentReferenceContract),
  isMainLawyer: v.optional(v.boolean()),
  isActive: v.boolean(),
  email: textOrNull,
  mobile: mobileContract,
});
export type DossierLawyerRow = v.InferOutput<typeof dossierLawyerContract>;

/** One opposing party of a dossier. */
export const dossierSecondPartyContract = v.object({
  id: int,
  firstName: text,
  lastName: text,
  email: textOrNull,
  mobile: absentOrNull(mobileContract),
  isActive: v.boolean(),
  avatar: orNull(documentReferenceContract),
});

/** The header data of one dossier. */
export const dossierInformationContract = v.object({
  creationDate: dateText,
  subject: textOrNull,
  dossierNumber: textOrNull,
  dossierRow: intOrNull,
  courtName: textOrNull,
  courtId: intOrNull,
  branchName: textOrNull,
  branchId: intOrNull,
  statusTitle: textOrNull,
  dossierType: textOrNull,
});

/** A lawyer of an opposing party; the kind is null when it was never given. */
export const secondPartyLawyerContract = v.object({
  id: int,
  firstName: text,
  lastName: text,
  email: textOrNull,
  mobile: absentOrNull(mobileContract),
  lawyerType: intOrAbsent,
  isActive: v.boolean(),
  avatar: absentOrNull(documentReferenceContract),
});

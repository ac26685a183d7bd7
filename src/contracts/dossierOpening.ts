import * as v from 'valibot';
import { courtAddressContract } from './courtParts.ts';
import { dossierClientContract } from './dossiers.ts';
import {
  absentFlagAs,
  absentOrEmpty,
  absentOrNull,
  dateText,
  int,
  intOrNull,
  orNull,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import {
  documentBodiesContract,
  documentReferenceContract,
  filedDocumentContract,
  mobileBodyContract,
  mobileContract,
} from './shared.ts';

/** One court as the court picker lists it. */
export const pickerCourtContract = v.object({
  courtId: int,
  title: textOrNull,
  avatar: absentOrNull(documentReferenceContract),
  subject: textOrNull,
  // The picker's list may also leave it out or send null.
  address: absentOrNull(courtAddressContract),
  courtTypes: v.array(text),
});
export type PickerCourtRow = v.InferOutput<typeof pickerCourtContract>;

/** A branch of a court. */
export const courtBranchContract = v.object({ id: int, branchName: textOrNull });
export type CourtBranchRow = v.InferOutput<typeof courtBranchContract>;

/** A branch added from the picker; the answer is its id. */
export const quickBranchBodyContract = v.strictObject({
  title: text,
  courtId: int,
  phone: v.nullable(mobileBodyContract),
  branchNumber: text,
});

/** The court (and branch) of a dossier. */
export const dossierCourtBodyContract = v.strictObject({ courtId: int, branchId: v.nullable(int) });

// The lists that open a picker in add mode may leave the dossier's flags out.
const flagOrNull = absentOrNull(v.boolean());

/** A lawyer of the lawyer picker; the flags a list does not send read as none. */
export const pickerLawyerContract = v.object({
  lawyerId: text,
  firstName: text,
  lastName: text,
  mobile: mobileContract,
  email: textOrNull,
  lawyerLevel: intOrNull,
  lawFields: v.array(text),
  avatar: absentOrNull(documentReferenceContract),
  isMainLawyer: flagOrNull,
  isActive: flagOrNull,
  isSelected: flagOrNull,
  hasFile: absentFlagAs(false),
});
export type PickerLawyerRow = v.InferOutput<typeof pickerLawyerContract>;

/** The agent of a client, by name. */
export const clientAgentContract = v.object({
  firstName: text,
  lastName: text,
  avatar: orNull(documentReferenceContract),
});

const pickerClientFields = {
  avatar: orNull(documentReferenceContract),
  mobile: mobileContract,
  email: textOrNull,
  clientId: text,
  isSelected: absentFlagAs(false),
  isActive: flagOrNull,
  dossierCount: int,
  creationDate: dateText,
};

/** A person client of the client picker. */
export const pickerRealClientContract = v.object({
  ...pickerClientFields,
  hasFile: absentFlagAs(false),
  agentInfo: absentOrNull(clientAgentContract),
  realClientType: int,
  firstName: textOrAbsent,
  lastName: textOrAbsent,
  firstDossierSubject: textOrNull,
});
export type PickerRealClientRow = v.InferOutput<typeof pickerRealClientContract>;

/** A company client of the client picker; it always has its agent. */
export const pickerLegalClientContract = v.object({
  ...pickerClientFields,
  hasFile: v.boolean(),
  agentInfo: clientAgentContract,
  companyName: text,
  firstDossierSubjects: textOrNull,
});
export type PickerLegalClientRow = v.InferOutput<typeof pickerLegalClientContract>;

/** Why a client or a lawyer was withdrawn from a dossier, with its documents. */
export const withdrawalReasonContract = v.object({
  documents: absentOrEmpty(filedDocumentContract),
  description: textOrNull,
});

/** The dossier's clients, by kind. */
export const clientsBodyContract = v.strictObject({
  clientIds: v.array(text),
  legalClientIds: v.array(text),
});

/** The dossier's lawyers, one of them the main one. */
export const lawyersBodyContract = v.strictObject({
  lawyers: v.array(v.strictObject({ lawyerId: text, isMainLawyer: v.boolean() })),
});

/** A client of the dossier, as the wizard's header reads it: by name, without its kind. */
export const wizardClientContract = v.object({
  ...dossierClientContract.entries,
  name: textOrNull,
});
export type WizardClientRow = v.InferOutput<typeof wizardClientContract>;

/** The withdrawal of a client from a dossier. */
export const clientWithdrawalBodyContract = v.strictObject({
  clientId: text,
  documents: documentBodiesContract,
  description: v.nullish(text, ''),
});

/** The withdrawal of a lawyer from a dossier. */
export const lawyerWithdrawalBodyContract = v.strictObject({
  lawyerId: text,
  documents: documentBodiesContract,
  description: textOrNull,
});

const openingPeople = {
  clientIds: v.array(text),
  legalClientIds: v.array(text),
  lawyers: lawyersBodyContract.entries.lawyers,
  clientSide: int,
};

/** A new dossier, or the upgrade of a pre-dossier to one: its people, side and court. */
export const dossierOpeningBodyContract = v.strictObject({
  ...openingPeople,
  courtId: v.nullable(int),
  branchId: v.nullable(int),
});
export type DossierOpeningBody = v.InferOutput<typeof dossierOpeningBodyContract>;

/** A new pre-dossier: its people, side and subject. */
export const preDossierOpeningBodyContract = v.strictObject({
  ...openingPeople,
  preDossierSubject: text,
});
export type PreDossierOpeningBody = v.InferOutput<typeof preDossierOpeningBodyContract>;

import * as v from 'valibot';
import {
  absentOrNull,
  dateOrAbsent,
  dateText,
  int,
  intOrAbsent,
  intOrNull,
  orNull,
  real,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import {
  documentBodiesContract,
  documentReferenceContract,
  mobileBodyContract,
  mobileContract,
  storedFileBodyContract,
} from './shared.ts';

/** The type a dossier has, by its court type's id; none while it has none. */
export const selectedTypeContract = v.object({ dossierTypeId: intOrNull });
export const typeBodyContract = v.strictObject({ typeId: int });
/** A court type a firm adds; the answer is its id. */
export const courtTypeBodyContract = v.strictObject({ title: text });

/** A phase with its statuses, as the status step lists them. */
export const phaseStatusesContract = v.object({
  phaseTitle: textOrAbsent,
  statuses: v.array(v.object({ id: int, title: text })),
});
/** The dossier's status, when it has one (the reply is empty while it has none). */
export const currentStatusContract = v.object({ statusId: int });
export const statusBodyContract = v.strictObject({ statusId: int });

/** The information step's stored values; the reference fields come from its latest reference. */
export const dossierWizardInformationContract = v.object({
  subject: textOrNull,
  dossierNumber: textOrNull,
  creationDate: dateText,
  judgementNumber: textOrNull,
  appealNumber: textOrNull,
  trackingCode: textOrNull,
  referenceInfo: absentOrNull(
    v.object({ dossierRow: intOrNull, archiveNumber: textOrNull, phaseId: intOrNull }),
  ),
});

/** The information step's save: all nine keys, every one present even when null. */
export const dossierWizardInformationBodyContract = v.strictObject({
  subject: v.nullable(text),
  dossierNumber: v.nullable(text),
  archiveNumber: v.nullable(text),
  judgementNumber: v.nullable(text),
  appealNumber: v.nullable(text),
  trackingCode: v.nullable(text),
  phaseId: v.nullable(int),
  creationDate: dateText,
  dossierRow: v.nullable(int),
});
export type DossierWizardInformationBody = v.InferOutput<
  typeof dossierWizardInformationBodyContract
>;

/**
 * A person of the other side: a party (with a birthday) or a party's lawyer (with a level and
 * a kind). Either may lack the other's fields.
 */
export const secondPartyPersonContract = v.object({
  firstName: text,
  lastName: text,
  avatar: absentOrNull(documentReferenceContract),
  email: textOrNull,
  mobile: absentOrNull(mobileContract),
  gender: intOrAbsent,
  nationalCode: textOrNull,
  birthday: dateOrAbsent,
  addressText: textOrNull,
  latitude: orNull(real),
  longitude: orNull(real),
  lawyerLevel: intOrAbsent,
  lawyerType: intOrAbsent,
  // Sent with the person; the form reads none of them.
  id: v.optional(int),
  dossierId: v.optional(int),
  isActive: v.optional(v.boolean()),
});
/** A person of the other side in the step's lists. */
export const secondPartyRowContract = v.object({
  ...secondPartyPersonContract.entries,
  id: int,
  isActive: v.boolean(),
});
export type SecondPartyRow = v.InferOutput<typeof secondPartyRowContract>;

const personBody = {
  firstName: text,
  lastName: text,
  avatar: v.nullable(storedFileBodyContract),
  gender: v.nullable(int),
  nationalCode: v.nullable(text),
  mobile: v.nullable(mobileBodyContract),
  addressText: v.nullable(text),
  email: v.nullable(text),
  latitude: v.nullable(real),
  longitude: v.nullable(real),
};
/** A party as its form writes it; a new one names its dossier. */
export const secondPartyBodyContract = v.strictObject({
  ...personBody,
  birthday: v.nullable(dateText),
  dossierId: v.optional(int),
});
/** A party's lawyer as its form writes it; a new one names its dossier. */
export const secondPartyLawyerBodyContract = v.strictObject({
  ...personBody,
  lawyerLevel: v.nullable(int),
  lawyerType: v.nullable(int),
  dossierId: v.optional(int),
});
/** The withdrawal of a person from the dossier: why, with its documents. */
export const withdrawalBodyContract = v.strictObject({
  documents: documentBodiesContract,
  description: text,
});

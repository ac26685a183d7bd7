import * as v from 'valibot';
import {
  absentOrNull,
  dateText,
  int,
  intOrAbsent,
  orNull,
  pageOf,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import {
  documentBodiesContract,
  documentReferenceContract,
  filedDocumentContract,
} from './shared.ts';

/** The court and branch a reference went to. */
export const referenceCourtContract = v.object({
  title: textOrNull,
  branchName: textOrNull,
  subject: textOrNull,
  address: textOrNull,
});

/** One card of a dossier's reference list. */
export const referenceRowContract = v.object({
  id: int,
  phaseTitle: text,
  referenceDate: dateText,
  archiveNumber: textOrAbsent,
  courtInfo: absentOrNull(referenceCourtContract),
  // Some replies carry it; the list keeps none of it.
  dossierRow: intOrAbsent,
});
export type ReferenceRow = v.InferOutput<typeof referenceRowContract>;
export const referencePageContract = pageOf(referenceRowContract);

/** A reference as its details page shows it. */
export const referenceDetailsContract = v.object({
  phaseTitle: text,
  date: dateText,
  courtInfo: absentOrNull(referenceCourtContract),
  dossierRow: intOrAbsent,
  archiveNumber: textOrAbsent,
  description: textOrAbsent,
});

/** The dossier's box at the top of every reference page. */
export const referenceDossierContract = v.object({
  statusTitle: text,
  dossierNumber: textOrAbsent,
  archiveNumber: textOrAbsent,
  subject: textOrAbsent,
  typeTitle: text,
  courtTitle: textOrAbsent,
  branchName: textOrAbsent,
  referenceCount: int,
  creationDate: dateText,
  isCompleted: v.boolean(),
});

/** The reference as its status history shows it. */
export const referenceForStatusContract = v.object({
  phaseId: int,
  phaseTitle: text,
  referenceDate: dateText,
  archiveNumber: textOrNull,
  courtInfo: absentOrNull(
    v.object({ title: text, branchName: textOrNull, addressText: textOrNull }),
  ),
});

/** One entry of a reference's status history. */
export const referenceStatusRowContract = v.object({ date: dateText, statusTitle: text });
export const referenceStatusPageContract = pageOf(referenceStatusRowContract);

/** The dossier's numbers a new reference starts with, from its latest reference. */
export const referenceNumbersContract = v.object({
  dossierNumber: textOrNull,
  judgementNumber: textOrNull,
  appealNumber: textOrNull,
  trackingCode: textOrNull,
});

/** The court of a stored reference, with its branches and the one chosen. */
const referenceEditCourtContract = v.object({
  courtId: int,
  title: textOrNull,
  address: textOrNull,
  avatar: orNull(documentReferenceContract),
  courtTypes: v.array(text),
  subject: textOrNull,
  branches: v.array(v.object({ id: int, isSelected: v.boolean(), branchName: textOrNull })),
});

/** A stored reference as its edit form reads it. */
export const storedReferenceContract = v.object({
  date: dateText,
  phaseId: int,
  dossierRow: intOrAbsent,
  courtInfo: orNull(referenceEditCourtContract),
  ...referenceNumbersContract.entries,
  archiveNumber: textOrNull,
  description: textOrNull,
  documents: v.array(filedDocumentContract),
});
export type StoredReferenceRow = v.InferOutput<typeof storedReferenceContract>;

/** What both reference bodies carry; the texts are sent empty rather than left out. */
const referenceFields = {
  phaseId: int,
  date: dateText,
  courtId: v.nullable(int),
  dossierNumber: text,
  archiveNumber: text,
  judgementNumber: text,
  appealNumber: text,
  trackingCode: text,
  description: text,
  branchId: v.nullable(int),
  dossierRow: v.nullable(int),
};

/** A new reference of a dossier, with its documents. */
export const referenceAddBodyContract = v.strictObject({
  dossierId: int,
  ...referenceFields,
  documents: documentBodiesContract,
});

/** The edit of a reference: the documents added, and the stored files removed by their ids. */
export const referenceEditBodyContract = v.strictObject({
  ...referenceFields,
  newDocuments: documentBodiesContract,
  deletedDocuments: v.nullish(v.array(text), () => []),
});
export type ReferenceEditBody = v.InferOutput<typeof referenceEditBodyContract>;

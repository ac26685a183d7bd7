import * as v from 'valibot';
import { dateText, int, intOrNull, orNull, pageOf, text, textOrNull } from './fields.ts';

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
  archiveNumber: textOrNull,
  courtInfo: orNull(referenceCourtContract),
  // Sent with the rows; the list keeps none of it.
  dossierRow: v.optional(intOrNull),
});
export type ReferenceRow = v.InferOutput<typeof referenceRowContract>;
export const referencePageContract = pageOf(referenceRowContract);

/** A reference as its details page shows it. */
export const referenceDetailsContract = v.object({
  phaseTitle: text,
  date: dateText,
  courtInfo: orNull(referenceCourtContract),
  dossierRow: intOrNull,
  archiveNumber: textOrNull,
  description: textOrNull,
});

/** The dossier's box at the top of every reference page. */
export const referenceDossierContract = v.object({
  statusTitle: text,
  dossierNumber: textOrNull,
  archiveNumber: textOrNull,
  subject: textOrNull,
  typeTitle: text,
  courtTitle: textOrNull,
  branchName: textOrNull,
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
  courtInfo: orNull(v.object({ title: text, branchName: textOrNull, addressText: textOrNull })),
});

/** One entry of a reference's status history. */
export const referenceStatusRowContract = v.object({ date: dateText, statusTitle: text });
export const referenceStatusPageContract = pageOf(referenceStatusRowContract);

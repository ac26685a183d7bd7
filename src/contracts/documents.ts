import * as v from 'valibot';
import { absentOrNull, dateText, int, intOrNull, text, textOrNull } from './fields.ts';
import { categoryTitleContract, documentReferenceContract } from './shared.ts';

/** The categories an owner's documents are filed under. */
export const fileCategoryListContract = v.array(categoryTitleContract);

/** One filed document of a category, as the category → files page lists it. */
export const categoryFileContract = v.object({
  id: int,
  title: textOrNull,
  date: dateText,
  description: textOrNull,
  document: absentOrNull(documentReferenceContract),
});
export type CategoryFileRow = v.InferOutput<typeof categoryFileContract>;

/** A dossier's follow-up that documents are filed under. */
export const followUpSubjectContract = v.object({ id: int, subject: text });
export type FollowUpSubjectRow = v.InferOutput<typeof followUpSubjectContract>;

/** A dossier's action that documents are filed under, with its follow-up. */
export const actionSubjectContract = v.object({
  id: int,
  title: text,
  followUpId: int,
  followUpSubject: text,
});
export type ActionSubjectRow = v.InferOutput<typeof actionSubjectContract>;

/** A dossier's reference that documents are filed under, by its phase. */
export const referenceSubjectContract = v.object({ id: int, phaseTitle: text });
export type ReferenceSubjectRow = v.InferOutput<typeof referenceSubjectContract>;

/** The client's side in a dossier; null while none was chosen. */
export const clientSideContract = intOrNull;

/** A new category of an owner kind; the answer is its id. */
export const fileCategoryBodyContract = v.strictObject({ title: text, fileCategoryType: int });

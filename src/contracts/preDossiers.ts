import * as v from 'valibot';
import {
  absentOrNull,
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
import { documentReferenceContract, filedDocumentContract } from './shared.ts';

const dateOrNull = orNull(dateText);

/** A client of a pre-dossier. */
export const preDossierClientContract = v.object({
  id: text,
  fullName: text,
  avatar: absentOrNull(documentReferenceContract),
});
/** A lawyer of a pre-dossier. */
export const preDossierLawyerContract = v.object({
  id: text,
  fullName: text,
  avatar: absentOrNull(documentReferenceContract),
  isMainLawyer: v.boolean(),
  isActive: v.boolean(),
});

/** What a pre-dossier brings to its upgrade. */
export const preDossierUpgradeContract = v.object({
  clientSide: intOrNull,
  subject: textOrNull,
  actionCount: intOrNull,
  realClients: v.array(preDossierClientContract),
  legalClients: v.array(preDossierClientContract),
  lawyers: v.array(preDossierLawyerContract),
});

/** The head of every pre-dossier action page. */
export const preDossierHeaderContract = v.object({
  subject: text,
  lawyers: v.array(preDossierLawyerContract),
  clients: v.array(preDossierClientContract),
});
export type PreDossierHeaderRow = v.InferOutput<typeof preDossierHeaderContract>;

/** The details page's own reply. */
export const preDossierDetailsContract = v.object({ preDossierSubject: text, actionCount: int });

/** One card of a pre-dossier's actions; kinds that name nothing read as none. */
export const preDossierActionRowContract = v.object({
  id: int,
  actionType: intOrNull,
  actionPurpose: intOrNull,
  actionStartDate: dateText,
  actionEndDate: dateText,
  operatorFullName: text,
  creatorFullName: text,
  actionStatus: int,
  actionResult: intOrNull,
  description: textOrAbsent,
  // 1 registered by the caller, 2 by another user; what the registrar filter compares.
  actionCreatorType: int,
});
export type PreDossierActionRow = v.InferOutput<typeof preDossierActionRowContract>;
export const preDossierActionPageContract = pageOf(preDossierActionRowContract);

/** The short result reply of a card's result bar. */
export const preDossierResultDetailContract = v.object({ resultStatus: int, resultDate: dateText });

/** An action with its people and kind, as its details and its result form's card show it. */
export const preDossierActionDetailsContract = v.object({
  creatorFullName: text,
  operatorFullName: text,
  endDate: dateText,
  startDate: dateText,
  creationDate: dateText,
  type: intOrNull,
  purpose: intOrNull,
  description: textOrNull,
  status: int,
});

export type PreDossierActionDetailsRow = v.InferOutput<typeof preDossierActionDetailsContract>;

/** A stored action as its edit form reads it. */
export const storedPreDossierActionContract = v.object({
  type: intOrAbsent,
  purpose: intOrAbsent,
  description: textOrNull,
  startDate: dateOrNull,
  endDate: dateOrNull,
  operatorId: textOrAbsent,
  operatorType: int,
  documents: v.array(filedDocumentContract),
});

/** A stored result of an action. */
export const preDossierActionResultContract = v.object({
  resultStatus: int,
  resultDate: dateText,
  description: textOrNull,
  documents: v.array(filedDocumentContract),
});

/** The new subject of a pre-dossier. */
export const preDossierSubjectBodyContract = v.strictObject({ preDossierSubject: text });

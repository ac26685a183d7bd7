import * as v from 'valibot';
import {
  absentOrEmpty,
  countedPageOf,
  dateOrAbsent,
  dateText,
  idOf,
  int,
  intOrAbsent,
  orNull,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import { documentBodiesContract, filedDocumentContract, idTitleContract } from './shared.ts';

/** The summary of the dossier that the follow-up pages open with. */
export const dossierSummaryContract = v.object({
  subject: textOrAbsent,
  clientFullName: v.array(text),
  courtTitle: textOrAbsent,
  archiveNumber: textOrAbsent,
  dossierStatus: idTitleContract,
  dossierNumber: textOrAbsent,
  lawyerFullName: v.array(text),
  creationDate: dateText,
});

/** One card of the follow-up list; "label" is left out while the follow-up has no result. */
export const followUpListRowContract = v.object({
  id: int,
  subject: text,
  endDate: dateText,
  dossierStatusTitle: text,
  timingType: int,
  creationDate: dateText,
  status: int,
  actionCount: intOrAbsent,
  purpose: textOrAbsent,
  label: intOrAbsent,
});
export type FollowUpListRow = v.InferOutput<typeof followUpListRowContract>;
/** A list card as the back end writes it, "label" left out while there is no result. */
export type FollowUpListReply = v.InferInput<typeof followUpListRowContract>;
export const followUpListPageContract = countedPageOf(followUpListRowContract);

/** A stored follow-up, as the edit form fills itself from it. */
export const followUpEditContract = v.object({
  subject: text,
  purpose: textOrAbsent,
  description: textOrAbsent,
  timingType: int,
  communicationMethod: intOrAbsent,
  startDate: dateOrAbsent,
  endDate: dateText,
  dossierStatusId: int,
  documents: v.array(filedDocumentContract),
});

/** A follow-up read-only. */
export const followUpDetailsContract = v.object({
  dossierStatusTitle: text,
  status: int,
  endDate: dateText,
  timingType: int,
  startDate: dateOrAbsent,
  purpose: textOrAbsent,
  communicationMethod: intOrAbsent,
  description: textOrAbsent,
  subject: text,
  creatorFullName: textOrAbsent,
  actionCount: int,
});

/** The header card of a follow-up's results. */
export const followUpResultsHeaderContract = v.object({
  followUpSubject: text,
  dossierNumber: textOrNull,
  dossierSubject: textOrNull,
  followUpPurpose: textOrNull,
});

/** One result in a follow-up's results. Labels: 1 done, 2 canceled, 3 needs a follow-up, 4 not done. */
export const followUpResultRowContract = v.object({
  id: int,
  label: int,
  startDate: dateOrAbsent,
  endDate: dateText,
});

/** A stored result, as its edit form fills itself from it. */
export const followUpResultContract = v.object({
  label: int,
  description: textOrNull,
  documents: v.array(filedDocumentContract),
  startDate: dateOrAbsent,
  endDate: dateOrAbsent,
  timingType: intOrAbsent,
});

const timingType = idOf([1, 2]);
// "Others" has its own id, apart from "website" (5).
const communicationMethod = orNull(idOf([1, 2, 3, 4, 5, 6, 7, 8]));
const deletedDocuments = absentOrEmpty(text);

// A certain date (2) has no start; a time frame needs one.
const startMatchesTiming = (body: { timingType: number; startDate: string | null }) =>
  body.timingType === 2 ? body.startDate === null : body.startDate !== null;
const startMessage = 'a start for a time frame, none for a certain date';

const followUpFields = {
  subject: v.pipe(text, v.trim(), v.nonEmpty()),
  purpose: textOrNull,
  description: textOrNull,
  dossierStatusId: int,
  timingType,
  communicationMethod,
  startDate: orNull(dateText),
  endDate: dateText,
};

/** The body of a new follow-up. */
export const followUpAddBodyContract = v.pipe(
  v.strictObject({ dossierId: int, ...followUpFields, documents: documentBodiesContract }),
  v.forward(v.partialCheck([['timingType'], ['startDate']], startMatchesTiming, startMessage), [
    'startDate',
  ]),
);
export type FollowUpAddBody = v.InferOutput<typeof followUpAddBodyContract>;

/** The body of a follow-up's edit: the documents added and the storage ids removed. */
export const followUpEditBodyContract = v.pipe(
  v.strictObject({ ...followUpFields, newDocuments: documentBodiesContract, deletedDocuments }),
  v.forward(v.partialCheck([['timingType'], ['startDate']], startMatchesTiming, startMessage), [
    'startDate',
  ]),
);
export type FollowUpEditBody = v.InferOutput<typeof followUpEditBodyContract>;

const resultFields = {
  label: idOf([1, 2, 3, 4]),
  description: textOrNull,
  timingType: v.nullable(timingType),
  startDate: orNull(dateText),
  endDate: orNull(dateText),
};

// A result that needs a follow-up needs its time too.
type ResultTime = {
  label: number;
  timingType: number | null;
  startDate: string | null;
  endDate: string | null;
};
const timeWhenNeeded = (body: ResultTime) =>
  body.label !== 3 || (body.endDate !== null && (body.timingType === 2 || body.startDate !== null));
const timeFields = [['label'], ['timingType'], ['startDate'], ['endDate']] as const;
const timeMessage = 'the time of the next follow-up';

/** The body of a new result. */
export const followUpResultAddBodyContract = v.pipe(
  v.strictObject({ ...resultFields, documents: documentBodiesContract }),
  v.forward(v.partialCheck(timeFields, timeWhenNeeded, timeMessage), ['endDate']),
);
export type FollowUpResultAddBody = v.InferOutput<typeof followUpResultAddBodyContract>;

/** The body of a result's edit. */
export const followUpResultEditBodyContract = v.pipe(
  v.strictObject({ ...resultFields, newDocuments: documentBodiesContract, deletedDocuments }),
  v.forward(v.partialCheck(timeFields, timeWhenNeeded, timeMessage), ['endDate']),
);
export type FollowUpResultEditBody = v.InferOutput<typeof followUpResultEditBodyContract>;

export type DossierSummaryRow = v.InferOutput<typeof dossierSummaryContract>;
export type FollowUpEditRow = v.InferOutput<typeof followUpEditContract>;
export type FollowUpDetailsRow = v.InferOutput<typeof followUpDetailsContract>;
export type FollowUpResultRow = v.InferOutput<typeof followUpResultContract>;

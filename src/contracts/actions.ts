import * as v from 'valibot';
import {
  absentOrEmpty,
  dateOrAbsent,
  dateText,
  idOf,
  int,
  intOrAbsent,
  orNull,
  pageOf,
  text,
  textOrNull,
} from './fields.ts';
import {
  documentBodiesContract,
  documentReferenceContract,
  filedDocumentContract,
  mobileContract,
} from './shared.ts';

const dateOrNull = orNull(dateText);
// A date the back end may leave out: a certain-date start, a note's unset reminder.

/**
 * One action of a follow-up's list. Statuses: 1 awaiting review, 2 in progress, 3 done,
 * 4 canceled, 5 expired; results: 1 done, 2 canceled, 3 none; actors: 3 the user, 2 a lawyer,
 * 1 a client.
 */
export const actionListRowContract = v.object({
  id: int,
  endDate: dateText,
  timingType: int,
  actionStatus: int,
  actionResultStatus: int,
  startDate: dateOrAbsent,
  creatorType: int,
  operatorType: int,
  creatorFullName: textOrNull,
  operatorFullName: textOrNull,
  title: text,
  // Sent with every row; the follow-up's list knows them already.
  followUpId: v.optional(int),
  dossierId: v.optional(int),
});
export type ActionListRow = v.InferOutput<typeof actionListRowContract>;
export const actionListPageContract = pageOf(actionListRowContract);

/** One of the signed-in user's actions, with the dossier and follow-up it belongs to. */
export const myActionRowContract = v.object({
  id: int,
  dossierId: int,
  followUpId: int,
  endDate: dateText,
  timingType: int,
  status: int,
  actionResultStatus: int,
  startDate: dateOrAbsent,
  creatorFullName: textOrNull,
  title: text,
  dossierSubject: textOrNull,
});
export type MyActionRow = v.InferOutput<typeof myActionRowContract>;
export const myActionsPageContract = pageOf(myActionRowContract);

/** The header of a follow-up's actions, and the card of the result forms: the follow-up and its dossier. */
export const followUpAndDossierContract = v.object({
  endDate: dateText,
  timingType: int,
  actionCount: int,
  followUpSubject: text,
  archiveNumber: textOrNull,
  startDate: dateOrAbsent,
  dossierSubject: textOrNull,
  purpose: textOrNull,
  communicationMethod: intOrAbsent,
  dossierNumber: textOrNull,
});
export type FollowUpAndDossierRow = v.InferOutput<typeof followUpAndDossierContract>;

/** A registered result of an action, as the result dialog and the edit form read it. */
export const actionResultContract = v.object({
  actionResultDate: dateText,
  actionResultStatus: int,
  resultDescription: textOrNull,
  actionResultDocuments: v.array(filedDocumentContract),
});
export type ActionResultRow = v.InferOutput<typeof actionResultContract>;

/** The summary of a follow-up that its action form and the action details open with. */
export const followUpForActionContract = v.object({
  subject: text,
  creatorFullName: text,
  dossierId: int,
  endDate: dateText,
  startDate: dateOrAbsent,
  dossierStatusTitle: textOrNull,
});

/** A person who can carry an action out: a lawyer of the firm or a client of the dossier. */
export const actorPersonContract = v.object({
  userId: text,
  fullName: text,
  avatar: orNull(documentReferenceContract),
  mobile: mobileContract,
});
export type ActorPersonRow = v.InferOutput<typeof actorPersonContract>;

/** A stored action, as its edit form fills itself from it. */
export const storedActionContract = v.object({
  title: text,
  timingType: int,
  startDate: dateOrAbsent,
  endDate: dateText,
  operatorType: int,
  operatorId: textOrNull,
  description: textOrNull,
  documents: v.array(filedDocumentContract),
});

/** The summary of an action that its result form shows. */
export const actionCardContract = v.object({
  followUpSubject: text,
  actionTitle: text,
  endDate: dateText,
  operatorFullName: text,
  creatorFullName: text,
  startDate: dateOrAbsent,
});

/** One action as its details page shows it. */
export const actionDetailsContract = v.object({
  status: int,
  title: text,
  creatorFullName: text,
  operatorFullName: text,
  actionNoteCount: int,
  description: textOrNull,
  startDate: dateOrAbsent,
  endDate: dateText,
  creationDate: dateText,
  actionResultDate: dateOrNull,
  actionResultDescription: textOrNull,
});

/** One note of an action, as the notes list shows it. */
export const actionNoteRowContract = v.object({
  id: int,
  title: text,
  activeReminder: v.boolean(),
  creationDate: dateText,
  reminderDate: dateOrAbsent,
});
export type ActionNoteRow = v.InferOutput<typeof actionNoteRowContract>;
/** The action a notes page is about. */
export const noteActionContract = v.object({
  title: text,
  endDate: dateText,
  creatorFullName: text,
  operatorFullName: text,
});
/** A stored note, as the edit form loads it. */
export const storedNoteContract = v.object({
  title: text,
  activeReminder: v.boolean(),
  reminderDate: dateOrAbsent,
});

const dayMs = 24 * 60 * 60 * 1000;
const title = v.pipe(
  text,
  v.check((t) => t.trim() !== '', 'a title'),
  v.maxLength(100),
);

// A certain date (2) has no start; a time frame (1) ends a day or more after its start. An action
// for oneself (3) names nobody.
type ActionTiming = { timingType: number; startDate: string | null; endDate: string };
const timingFits = (body: ActionTiming) =>
  body.timingType === 2
    ? body.startDate === null
    : body.startDate !== null && Date.parse(body.endDate) - Date.parse(body.startDate) >= dayMs;
const timingKeys = [['timingType'], ['startDate'], ['endDate']] as const;
const timingMessage = 'no start for a certain date; a time frame of a day or more';
const operatorFits = (body: { operatorType: number; operatorId: string | null }) =>
  body.operatorType !== 3 || body.operatorId === null;
const operatorKeys = [['operatorType'], ['operatorId']] as const;
const operatorMessage = 'an action for oneself names nobody';

const actionFields = {
  title,
  timingType: idOf([1, 2]),
  startDate: dateOrNull,
  endDate: dateText,
  operatorType: idOf([1, 2, 3]),
  operatorId: textOrNull,
  description: v.nullable(text),
};

/** The body of a new action. */
export const actionAddBodyContract = v.pipe(
  v.strictObject({ followUpId: int, ...actionFields, documents: documentBodiesContract }),
  v.forward(v.partialCheck(timingKeys, timingFits, timingMessage), ['startDate']),
  v.forward(v.partialCheck(operatorKeys, operatorFits, operatorMessage), ['operatorId']),
);
export type ActionAddBody = v.InferOutput<typeof actionAddBodyContract>;

const deletedDocuments = absentOrEmpty(text);

/** The body of an action's edit. */
export const actionEditBodyContract = v.pipe(
  v.strictObject({ ...actionFields, newDocuments: documentBodiesContract, deletedDocuments }),
  v.forward(v.partialCheck(timingKeys, timingFits, timingMessage), ['startDate']),
  v.forward(v.partialCheck(operatorKeys, operatorFits, operatorMessage), ['operatorId']),
);
export type ActionEditBody = v.InferOutput<typeof actionEditBodyContract>;

const resultFields = {
  actionResultStatus: idOf([1, 2]),
  actionResultDate: dateText,
  actionResultDescription: textOrNull,
};

/** The body of an action's result: done (1) or canceled (2), with its date. */
export const actionResultAddBodyContract = v.strictObject({
  ...resultFields,
  documents: documentBodiesContract,
});
export type ActionResultAddBody = v.InferOutput<typeof actionResultAddBodyContract>;

/** The body of a result's edit. */
export const actionResultEditBodyContract = v.strictObject({
  ...resultFields,
  newDocuments: documentBodiesContract,
  deletedDocuments,
});
export type ActionResultEditBody = v.InferOutput<typeof actionResultEditBodyContract>;

const noteFields = {
  title,
  activeReminder: v.boolean(),
  reminderDate: v.nullable(dateText),
};
const reminderFits = (body: { activeReminder: boolean; reminderDate: string | null }) =>
  !body.activeReminder || body.reminderDate !== null;
const reminderKeys = [['activeReminder'], ['reminderDate']] as const;

/** The body of a note's edit; an active reminder needs its date. */
export const noteEditBodyContract = v.pipe(
  v.strictObject(noteFields),
  v.forward(v.partialCheck(reminderKeys, reminderFits, 'a reminder needs its date'), [
    'reminderDate',
  ]),
);
/** The body of a new note. */
export const noteAddBodyContract = v.pipe(
  v.strictObject({ actionId: int, ...noteFields }),
  v.forward(v.partialCheck(reminderKeys, reminderFits, 'a reminder needs its date'), [
    'reminderDate',
  ]),
);

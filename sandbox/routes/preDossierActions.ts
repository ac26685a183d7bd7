/*
 * Adds, reads and edits pre-dossier actions and their results, along with the files filed under
 * both. Most routes go through one helper that finds the action in the caller's firm before the
 * handler runs; adding an action, listing a category's files and deleting a file are registered
 * directly. Bodies are checked in full before the first write, so a refused one leaves the tables
 * unchanged. Adds and edits then write the record, its files and finally the pre-dossier's card,
 * in that order. Action files and result files share one table and are told apart by their kind.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type {
  PreDossierActionDetailsRow,
  preDossierActionResultContract,
  storedPreDossierActionContract,
} from '@/contracts/preDossiers.ts';
import type { FiledDocumentRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { userById } from '../store/users.ts';
import type { DossierRecord } from './dossiers.ts';
import { type FileCategoryRecord, fileCategoriesTable } from './fileCategories.ts';
import { people } from './followUpActionForms.ts';
import { type DocumentBody, documentsOf } from './followUps.ts';
import {
  filesOfAction,
  firmPreDossier,
  firmPreDossierAction,
  nextId,
  type PreDossierActionFileRecord,
  type PreDossierActionRecord,
  preDossierActionFilesTable,
  preDossierActionsTable,
  preDossierRoles,
  refreshPreDossierCard,
} from './preDossiers.ts';

/** The purposes each type allows, by type id. */
export const purposesOfType: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 3],
  2: [4, 5, 6],
  3: [7, 8, 9],
  4: [10, 11, 12, 13],
  5: [14, 15, 16],
  6: [17, 18, 19],
};

/**
 * Bodies arrive unchecked, so each value is unknown until one of the checks below has narrowed it.
 */
type Body = Record<string, unknown>;
type Kind = PreDossierActionFileRecord['kind'];

const isText = (value: unknown): value is string => typeof value === 'string';
const isDate = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));
/**
 * Rounds down to whole minutes since the epoch: 10:05:00 and 10:05:40 give the same number.
 */
const minute = (text: string) => Math.floor(Date.parse(text) / 60_000);

/** A list of filed documents that a body must carry. */
const requiredDocuments = (value: unknown): DocumentBody[] | null =>
  Array.isArray(value) ? documentsOf(value) : null;

/** Whole numbers only: a list of the record ids of stored documents. */
function recordIdsOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  // An empty list passes and means nothing to delete, unlike null, which means the body is bad. An
  // id sent as text, such as "5", is refused.
  return value.every((id) => Number.isInteger(id)) ? (value as number[]) : null;
}

/**
 * A pre-dossier's actions one by one: add, read and change an action, its details, its result,
 * and the files of both. Built on the pre-dossier store; every call is scoped to the caller's
 * firm and admits only the roles of the pre-dossier pages. Bodies are checked as the back end
 * checks them: a purpose its type does not allow, a start before the action was registered and
 * an operator who is not the caller, a lawyer of the firm or a client of the pre-dossier are
 * refused.
 */
type StoredPreDossierAction = v.InferOutput<typeof storedPreDossierActionContract>;

export const preDossierActionsRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  // The table is asked for at each use, and callers change the array they get in place.
  const actions = () => app.store.table<PreDossierActionRecord>(preDossierActionsTable);
  const files = () => app.store.table<PreDossierActionFileRecord>(preDossierActionFilesTable);

  requireRoles(app, preDossierRoles, 'Only managers and lawyers work on pre-dossiers');

  // An unknown user shows as "-". With one name missing, trim removes the space left beside the
  // other.
  const fullNameOf = (userId: string) => {
    const user = userById(app.store, userId);
    return user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() : '-';
  };
  // Categories belong to a firm, so an id from another firm gives null, as does a document without
  // a category.
  const categoryTitle = (request: FastifyRequest, categoryId: number | null) =>
    app.store
      .table<FileCategoryRecord>(fileCategoriesTable)
      .find((c) => c.id === categoryId && c.tenantId === request.tenantId)?.title ?? null;

  const persons = people(app);
  /** The people the form offers for an operator type; none for the caller's own type. */
  const offered = (preDossier: DossierRecord, operatorType: unknown) =>
    operatorType === 2
      ? persons.lawyers(preDossier.tenantId)
      : operatorType === 1
        ? persons.clients(preDossier)
        : null;
  /** The person who carries the action out, with the name lists show; a reason when refused. */
  const operatorOf = (request: FastifyRequest, preDossier: DossierRecord, body: Body) => {
    // Returns either the three operator fields or the name of the bad body key as text. The caller
    // tells the two apart with typeof and puts the key into its 400 message.
    const { operatorType, operatorId } = body;
    if (!isText(operatorId) || operatorId === '') return 'operatorId';
    // Type 3 is the caller, so no list is searched and the id must equal that of the token.
    if (operatorType === 3) {
      return operatorId === request.user.sub
        ? { operatorType: 3, operatorId, operatorFullName: fullNameOf(operatorId) }
        : 'operatorId';
    }
    // Null means the type is neither 1 nor 2, which is a fault of operatorType. A person missing
    // from a list is a fault of operatorId instead.
    const people = offered(preDossier, operatorType);
    if (people === null) return 'operatorType';
    const person = people.find((p) => p.userId === operatorId);
    return person
      ? { operatorType: operatorType as number, operatorId, operatorFullName: person.fullName }
      : 'operatorId';
  };
  /**
   * The operator as the form's people row names them: a seeded action may name its lawyer or
   * client by record id.
   */
  const operatorIdOf = (action: PreDossierActionRecord) => {
    // The id is checked against the same list the form offers. For type 3 there is no list, so the
    // stored id goes out as it is.
    const preDossier = firmPreDossier(app.store, action.tenantId, String(action.preDossierId));
    const people = preDossier ? offered(preDossier, action.operatorType) : null;
    if (!people || people.some((p) => p.userId === action.operatorId)) return action.operatorId;
    // A stored id that isn't in the list is swapped for that of the first person with the same
    // full name. If no name matches either, the stored id is kept rather than lost.
    return people.find((p) => p.fullName === action.operatorFullName)?.userId ?? action.operatorId;
  };

  /** The fields both bodies carry; a reply already sent when the body is refused. */
  const fieldsOf = (
    request: FastifyRequest,
    reply: FastifyReply,
    body: Body,
    preDossier: DossierRecord,
    creationDate: string,
  ) => {
    // Malformed values are answered with a 400, broken business rules with a named error. The
    // order counts: the type has to be known before its purposes can be looked up, and both dates
    // have to parse before they are compared.
    const type = body.type;
    // Type 7 is a whole number but has no entry in the table, so it is refused here and the lookup
    // further down can't meet undefined.
    if (!Number.isInteger(type) || !purposesOfType[type as number]) {
      return sendHttpError(reply, 400, 'bad "type"');
    }
    if (!Number.isInteger(body.purpose)) return sendHttpError(reply, 400, 'bad "purpose"');
    // Type 4 with purpose 13 passes, while type 4 with purpose 1 is refused because 1 belongs to
    // type 1.
    if (!purposesOfType[type as number].includes(body.purpose as number)) {
      return sendBusinessError(reply, 'UnsupportedPreDossierActionPurposeForThisType');
    }
    if (!isText(body.description)) return sendHttpError(reply, 400, 'bad "description"');
    if (!isDate(body.startDate) || !isDate(body.endDate)) {
      return sendHttpError(reply, 400, 'startDate and endDate must be ISO-8601 texts');
    }
    // An end equal to the start is accepted.
    if (Date.parse(body.endDate) < Date.parse(body.startDate)) {
      return sendHttpError(reply, 400, 'the end lies before the start');
    }
    // The pickers work in whole minutes.
    if (minute(body.startDate) < minute(creationDate)) {
      return sendBusinessError(reply, 'PreDossierActionStartDateCannotBeLessThanCreationDate');
    }
    // The operator is looked up last, once the plain fields have passed. The full name found here
    // is stored with the action.
    const operator = operatorOf(request, preDossier, body);
    if (typeof operator === 'string') return sendHttpError(reply, 400, `bad "${operator}"`);
    // Empty text is stored as null, so a blank description has one form in the store.
    return {
      type: type as number,
      purpose: body.purpose as number,
      description: body.description === '' ? null : body.description,
      startDate: body.startDate,
      endDate: body.endDate,
      ...operator,
    };
  };

  // Removes files first and then adds the new ones, for one action and one kind. It works on the
  // table itself and checks nothing, so callers must have validated both lists.
  const fileDocuments = (
    request: FastifyRequest,
    action: PreDossierActionRecord,
    kind: Kind,
    added: DocumentBody[],
    deleted: number[],
  ) => {
    const rows = files();
    // Walks from the end because splice moves the later rows down by one, and a forward loop would
    // skip the row after a removed one.
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      // An id in the delete list that belongs to another action, or to the other kind, is passed
      // over without an error.
      if (row.actionId === action.id && row.kind === kind && deleted.includes(row.id)) {
        rows.splice(i, 1);
      }
    }
    // Each row is pushed before the next id is taken, so that nextId sees it. The category title
    // is copied in at this moment, so the row keeps it without a later lookup.
    for (const document of added) {
      rows.push({
        id: nextId(rows),
        tenantId: action.tenantId,
        ownerPath: 'pre-dossier-actions',
        fileKind: null,
        actionId: action.id,
        kind,
        ...document,
        categoryTitle: categoryTitle(request, document.categoryId),
      });
    }
  };

  /** A document as the forms read it back: its record id first. */
  const documentJson = (row: PreDossierActionFileRecord): FiledDocumentRow => ({
    id: row.id,
    categoryId: row.categoryId,
    categoryTitle: row.categoryTitle,
    title: row.title,
    date: row.date,
    description: row.description,
    document: row.document,
  });

  // The cast relies on these routes being firm scoped. The lookup takes the firm as well as the
  // id, so another firm's action is not found.
  const actionOf = (request: FastifyRequest<{ Params: { actionId: string } }>) =>
    firmPreDossierAction(app.store, request.tenantId as string, request.params.actionId);

  // Registers a route whose handler receives an action that is known to exist in the caller's
  // firm. The handler may return a plain value for Fastify to send or answer through reply itself.
  // createsRecord is passed on in the route's config and is false unless the call says otherwise.
  const actionReply = (
    method: 'GET' | 'PUT' | 'PATCH',
    path: string,
    handle: (
      action: PreDossierActionRecord,
      request: FastifyRequest<{ Params: { actionId: string } }>,
      reply: FastifyReply,
    ) => unknown,
    createsRecord = false,
  ) => {
    app.route<{ Params: { actionId: string } }>({
      method,
      url: path,
      config: { ...scoped.config, createsRecord },
      handler: async (request, reply) => {
        // The action is looked up on each request before the body is read, so an unknown action is
        // reported even when the body is bad too.
        const action = actionOf(request);
        if (!action) return sendBusinessError(reply, 'PreDossierActionNotFound');
        return handle(action, request, reply);
      },
    });
  };

  app.post('/pre-dossier-actions', scoped, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The parent comes from the body here rather than from the path, which is why this route
    // doesn't use the helper above.
    const preDossier = firmPreDossier(
      app.store,
      request.tenantId as string,
      String(body.dossierId),
    );
    if (!preDossier) return sendBusinessError(reply, 'PreDossierNotFound');
    // The mere presence of an edit key is refused, even with an empty list, so the two body shapes
    // can't be mixed up.
    if ('newDocuments' in body || 'deletedDocuments' in body) {
      return sendHttpError(reply, 400, 'a new action sends "documents" only');
    }
    const documents = requiredDocuments(body.documents);
    if (documents === null) return sendHttpError(reply, 400, 'bad "documents"');
    // Taken once, before the checks, so the start is compared with the very moment that is then
    // stored.
    const creationDate = new Date().toISOString();
    const fields = fieldsOf(request, reply, body, preDossier, creationDate);
    // fieldsOf has answered already when it gives back the reply, so the handler must stop here
    // and not send a second time.
    if (fields === reply) return reply;
    const rows = actions();
    // A new action begins with status 1 and no result; the result routes are what move the status
    // on. The operator fields come with the spread.
    const action: PreDossierActionRecord = {
      id: nextId(rows),
      tenantId: preDossier.tenantId,
      preDossierId: preDossier.id,
      ...(fields as Exclude<typeof fields, FastifyReply>),
      creationDate,
      creatorId: request.user.sub,
      creatorFullName: fullNameOf(request.user.sub),
      status: 1,
      result: null,
    };
    rows.push(action);
    fileDocuments(request, action, 'action', documents, []);
    // The card is refreshed last, when the action and its files are in the tables.
    refreshPreDossierCard(app.store, preDossier);
    // Fastify sends a string as it stands, so the number is turned into JSON text and the content
    // type is set by hand.
    return reply.type('application/json').send(JSON.stringify(action.id));
  });

  // Gives the action in the shape the edit form needs, with record ids on the documents so that an
  // edit can name those to delete. The operator id may differ from the stored one, as it is
  // matched to the form's list.
  actionReply(
    'GET',
    '/pre-dossier-actions/:actionId',
    (action): StoredPreDossierAction => ({
      type: action.type,
      purpose: action.purpose,
      description: action.description,
      startDate: action.startDate,
      endDate: action.endDate,
      operatorId: operatorIdOf(action),
      operatorType: action.operatorType,
      documents: filesOfAction(app.store, action, 'action').map(documentJson),
    }),
  );

  actionReply('PUT', '/pre-dossier-actions/:actionId', (action, request, reply) => {
    const body = (request.body ?? {}) as Body;
    // An action can't move to another pre-dossier, so the edit refuses the key outright instead of
    // ignoring it.
    if ('dossierId' in body || 'documents' in body) {
      return sendHttpError(reply, 400, 'an edit sends no "dossierId" and no "documents"');
    }
    const added = requiredDocuments(body.newDocuments);
    const deleted = recordIdsOf(body.deletedDocuments);
    // Both lists are required, though either may be empty. Leaving one out refuses the edit.
    if (added === null || deleted === null) return sendHttpError(reply, 400, 'bad documents');
    const preDossier = firmPreDossier(app.store, action.tenantId, String(action.preDossierId));
    if (!preDossier) return sendBusinessError(reply, 'PreDossierNotFound');
    // The start is held against the original registration date, not the time of the edit, so an
    // action whose start has already passed can still be edited.
    const fields = fieldsOf(request, reply, body, preDossier, action.creationDate);
    if (fields === reply) return reply;
    // The record is changed in place. The fields checked above are replaced, while the creator,
    // creation date, status and result stay as they were.
    Object.assign(action, fields);
    fileDocuments(request, action, 'action', added, deleted);
    refreshPreDossierCard(app.store, preDossier);
    return reply.send('');
  });

  // Names are taken from the record as stored at the last add or edit; no user is looked up here.
  actionReply(
    'GET',
    '/pre-dossier-actions/:actionId/details',
    (action): PreDossierActionDetailsRow => ({
      creatorFullName: action.creatorFullName,
      operatorFullName: action.operatorFullName,
      endDate: action.endDate,
      startDate: action.startDate,
      creationDate: action.creationDate,
      type: action.type,
      purpose: action.purpose,
      description: action.description,
      status: action.status,
    }),
  );

  /** The result fields both bodies carry; the date goes by another name on the edit. */
  const resultOf = (body: Body, dateKey: 'resultDate' | 'actionResultDate') => {
    // Returns null for the first fault, which the callers answer with one general 400. The
    // description must be present as text or null, so a body that leaves it out is refused.
    const date = body[dateKey];
    if (!isDate(date)) return null;
    if (body.resultStatus !== 1 && body.resultStatus !== 2) return null;
    if (body.description !== null && !isText(body.description)) return null;
    return {
      resultStatus: body.resultStatus,
      resultDate: date,
      description: body.description as string | null,
    };
  };
  /** Done is status 3, canceled 4, as the lists show them. */
  const statusOfResult = (resultStatus: number) => (resultStatus === 1 ? 3 : 4);

  actionReply(
    'PATCH',
    '/pre-dossier-actions/:actionId/add-result',
    (action, request, reply) => {
      // Checked before the body is read: a second result is refused whatever it holds, and changes
      // go through the PUT route.
      if (action.result) return sendBusinessError(reply, 'ActionHasResult');
      const body = (request.body ?? {}) as Body;
      const result = resultOf(body, 'resultDate');
      const documents = requiredDocuments(body.documents);
      // Result and documents are both checked before either is written, so a bad document list
      // can't leave a result without its files.
      if (!result || documents === null) return sendHttpError(reply, 400, 'a result is required');
      action.result = result;
      action.status = statusOfResult(result.resultStatus);
      fileDocuments(request, action, 'result', documents, []);
      // By now the result is stored, so a pre-dossier that isn't found merely skips the card and
      // doesn't fail the request.
      const preDossier = firmPreDossier(app.store, action.tenantId, String(action.preDossierId));
      if (preDossier) refreshPreDossierCard(app.store, preDossier);
      return reply.send('');
    },
    true,
  );

  // An action without a result is answered with a named error, not an empty object, so the reply
  // has one shape when it succeeds.
  actionReply('GET', '/pre-dossier-actions/:actionId/result', (action, _request, reply) => {
    if (!action.result) return sendBusinessError(reply, 'PreDossierActionResultNotFound');
    const result: v.InferOutput<typeof preDossierActionResultContract> = {
      resultStatus: action.result.resultStatus,
      resultDate: action.result.resultDate,
      description: action.result.description,
      documents: filesOfAction(app.store, action, 'result').map(documentJson),
    };
    return result;
  });

  actionReply('PUT', '/pre-dossier-actions/:actionId/result', (action, request, reply) => {
    // The mirror of the add: there has to be a result to replace.
    if (!action.result) return sendBusinessError(reply, 'PreDossierActionResultNotFound');
    const body = (request.body ?? {}) as Body;
    const result = resultOf(body, 'actionResultDate');
    const added = requiredDocuments(body.newDocuments);
    const deleted = recordIdsOf(body.deletedDocuments);
    if (!result || added === null || deleted === null) {
      return sendHttpError(reply, 400, 'a result is required');
    }
    // The result is replaced whole, not merged, and the status is worked out again: a change from
    // result status 1 to 2 moves the action from 3 to 4.
    action.result = result;
    action.status = statusOfResult(result.resultStatus);
    // Limited to the result's files, so a delete list that names a file of the action itself
    // leaves that file in place.
    fileDocuments(request, action, 'result', added, deleted);
    const preDossier = firmPreDossier(app.store, action.tenantId, String(action.preDossierId));
    if (preDossier) refreshPreDossierCard(app.store, preDossier);
    return reply.send('');
  });

  /** The categories that hold files of the action, or of its result. */
  const categoriesOf = (action: PreDossierActionRecord, kind: Kind) => {
    // A Map keeps the order in which categories first appear. Files in categories 41, 42 and 41
    // give two entries, each with the title from its first file. Files without a category are left
    // out.
    const seen = new Map<number, string | null>();
    for (const row of filesOfAction(app.store, action, kind)) {
      if (row.categoryId !== null && !seen.has(row.categoryId)) {
        seen.set(row.categoryId, row.categoryTitle);
      }
    }
    // A category whose title was not found when the file was stored is shown as "-".
    return [...seen].map(([id, title]) => ({ id, title: title ?? '-' }));
  };
  actionReply('GET', '/pre-dossier-actions/:actionId/all-pre-dossier-action-file-categories', (a) =>
    categoriesOf(a, 'action'),
  );
  actionReply(
    'GET',
    '/pre-dossier-actions/:actionId/all-pre-dossier-action-result-file-categories',
    (a) => categoriesOf(a, 'result'),
  );

  // One list for the files of the action and of its result: their categories are of two
  // kinds, so a category names the files of one of them.
  app.get<{ Params: { actionId: string; categoryId: string } }>(
    '/pre-dossier-actions/:actionId/:categoryId/all-pre-dossier-action-files',
    scoped,
    async (request, reply) => {
      const action = actionOf(request);
      if (!action) return sendBusinessError(reply, 'PreDossierActionNotFound');
      const categoryId = /^\d+$/.test(request.params.categoryId)
        ? Number(request.params.categoryId)
        : null;
      // Action files come before result files. The filter leaves both groups' inner order as it
      // is, and a category without files gives an empty list rather than an error.
      return [
        ...filesOfAction(app.store, action, 'action'),
        ...filesOfAction(app.store, action, 'result'),
      ]
        .filter((row) => row.categoryId === categoryId)
        .map(({ id, title, date, description, document }) => ({
          id,
          title,
          date,
          description,
          document,
        }));
    },
  );

  app.delete<{ Params: { fileId: string } }>(
    '/pre-dossier-actions/:fileId/file',
    scoped,
    async (request, reply) => {
      const rows = files();
      const id = /^\d+$/.test(request.params.fileId) ? Number(request.params.fileId) : null;
      // The file must belong to the request's firm, and its action must still be found there. The
      // index is kept because the row is then cut out of the table itself.
      const index = rows.findIndex(
        (row) =>
          row.id === id &&
          row.tenantId === request.tenantId &&
          firmPreDossierAction(app.store, row.tenantId, String(row.actionId)) !== undefined,
      );
      // A file of another firm is answered just like one that doesn't exist.
      if (index < 0) return sendHttpError(reply, 404, 'No such file');
      rows.splice(index, 1);
      return reply.send('');
    },
  );
};

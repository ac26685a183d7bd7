import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { Tables, type UserRecord } from '../store/records.ts';
import { userById } from '../store/users.ts';
import { type PickerClientRecord, pickerClientsTable } from './dossierOpening.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import {
  type ActionResultRecord,
  actionFileGroup,
  actionResultFileGroup,
  actionStore,
  type FollowUpActionRecord,
  firmScoped,
  followUpActionRoles,
  isInstant,
  nextId,
  requireRoles,
} from './followUpActions.ts';
import { type DocumentBody, documentsOf, fileGroupDocuments } from './followUps.ts';
import { type LawyerRecord, lawyersTable } from './lawyers.ts';

type Body = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === null || value === undefined || isText(value);

const textIds = (value: unknown): string[] | null =>
  value === undefined || value === null
    ? []
    : Array.isArray(value) && value.every(isText)
      ? value
      : null;

/** One person who can carry an action out, as the form's people row reads them. */
interface ActorPerson {
  userId: string;
  fullName: string;
  avatar: { documentId: string; extension: string } | null;
  mobile: { phoneNumber: string; countryCallingCode: string };
}

const fullName = (first: string | null | undefined, last: string | null | undefined) =>
  [first, last].filter((part) => part).join(' ');

/** The firm's people who can carry out an action, by the user ids the actions keep. */
export function people(app: FastifyInstance) {
  const users = () => app.store.table<UserRecord>(Tables.users);
  // A person who signs in is named by their user id; one who does not, by their record.
  const userOfMobile = (mobile: string) =>
    users().find((user) => user.mobile.replace(/^0/, '') === mobile.replace(/^0/, ''));
  const lawyers = (tenantId: string): ActorPerson[] =>
    app.store
      .table<LawyerRecord>(lawyersTable)
      .filter((row) => row.tenantId === tenantId && row.isActive)
      .map((row) => ({
        userId: userOfMobile(row.mobile)?.id ?? `lawyer-${row.id}`,
        fullName: fullName(row.firstName, row.lastName),
        avatar: row.avatar,
        mobile: {
          phoneNumber: row.countryCallingCode === '98' ? row.mobile.replace(/^0/, '') : row.mobile,
          countryCallingCode: row.countryCallingCode,
        },
      }));
  const clients = (dossier: DossierRecord): ActorPerson[] => {
    const picker = app.store.table<PickerClientRecord>(pickerClientsTable);
    return dossier.clients.map((client) => {
      const record = picker.find(
        (row) => row.clientId === client.id && row.tenantId === dossier.tenantId,
      );
      const mobile = record?.mobile ?? '';
      return {
        userId: (mobile && userOfMobile(mobile)?.id) || `client-${client.id}`,
        fullName: client.name,
        avatar: null,
        mobile: { phoneNumber: mobile, countryCallingCode: '98' },
      };
    });
  };
  const nameOfUser = (id: string) => {
    const user = userById(app.store, id);
    return user ? fullName(user.firstName, user.lastName) || user.username : null;
  };
  return { lawyers, clients, nameOfUser };
}

/**
 * The action form and the result form: the follow-up's summary, the people an action can be
 * given to, adding and editing an action, and registering and editing its result. Bodies are
 * checked as the back end does; every call is the caller's firm's and needs a role of the action
 * pages. Edits of an already filed document go through the shared file edit.
 */
export const followUpActionFormsRoutes: FastifyPluginAsync = async (app) => {
  const store = actionStore(app);
  const persons = people(app);
  requireRoles(app, followUpActionRoles, 'follow-up actions');

  const dossierOf = (request: FastifyRequest, idText: string) =>
    /^\d+$/.test(idText)
      ? app.store
          .table<DossierRecord>(dossiersTable)
          .find((row) => row.id === Number(idText) && row.tenantId === request.tenantId)
      : undefined;

  const fileDocuments = (
    group: typeof actionFileGroup | typeof actionResultFileGroup,
    action: FollowUpActionRecord,
    added: readonly DocumentBody[],
    deletedDocumentIds: readonly string[] = [],
  ) =>
    fileGroupDocuments(
      app.store,
      { group, ownerId: action.id, tenantId: action.tenantId },
      added,
      deletedDocumentIds,
    );

  app.get<{ Params: { followUpId: string } }>(
    '/follow-ups/:followUpId/details-for-add-follow-up-action',
    firmScoped,
    async (request, reply) => {
      const followUp = store.followUpOf(request, request.params.followUpId);
      if (!followUp) return sendBusinessError(reply, 'FollowUpNotFound');
      return {
        subject: followUp.subject,
        creatorFullName: followUp.creatorFullName ?? '-',
        dossierId: followUp.dossierId,
        endDate: followUp.endDate,
        startDate: followUp.startDate,
        dossierStatusTitle: followUp.dossierStatusTitle,
      };
    },
  );

  app.get('/lawyers/all-for-add-action', firmScoped, async (request) =>
    persons.lawyers(request.tenantId as string),
  );

  // A pre-dossier's people are asked for by the same path.
  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/all-active-clients-for-add-action',
    firmScoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      return persons.clients(dossier);
    },
  );

  /**
   * An action body's fields, or the reason it is refused. A certain date has no start; a time
   * frame ends a day or more after its start. The person must be one the form offers.
   */
  const actionFields = (
    request: FastifyRequest,
    body: Body,
    dossier: DossierRecord | undefined,
    documentsKey: 'documents' | 'newDocuments',
  ):
    | { error: string }
    | { fields: Omit<Partial<FollowUpActionRecord>, 'id'>; documents: DocumentBody[] } => {
    const documents = documentsOf(body[documentsKey]);
    if (!isText(body.title) || body.title.trim() === '' || body.title.length > 100) {
      return { error: 'A title of 1 to 100 characters is required' };
    }
    if (!isText(body.description) && body.description !== null) {
      return { error: 'The description is a text' };
    }
    if (body.timingType !== 1 && body.timingType !== 2) return { error: 'Unknown timingType' };
    if (!isInstant(body.endDate)) return { error: 'An end is required' };
    if (body.timingType === 2 && body.startDate != null) {
      return { error: 'A certain-date action has no start' };
    }
    if (body.timingType === 1) {
      if (!isInstant(body.startDate)) return { error: 'A time frame needs a start' };
      if (Date.parse(body.endDate) - Date.parse(body.startDate) < dayMs) {
        return { error: 'A time frame ends a day or more after its start' };
      }
    }
    if (documents === null) return { error: 'A document is malformed' };
    const operatorType = body.operatorType;
    const operatorId = body.operatorId ?? null;
    if (operatorId !== null && !isText(operatorId)) return { error: 'operatorId is a text' };
    let operatorFullName: string | null = null;
    let storedOperator: string | null = operatorId;
    if (operatorType === 3) {
      if (operatorId !== null) return { error: 'An action for oneself names nobody' };
      storedOperator = request.user.sub;
      operatorFullName = persons.nameOfUser(request.user.sub);
    } else if (operatorType === 2 || operatorType === 1) {
      const offered =
        operatorType === 2
          ? persons.lawyers(request.tenantId as string)
          : dossier
            ? persons.clients(dossier)
            : [];
      if (operatorId !== null) {
        const person = offered.find((p) => p.userId === operatorId);
        if (!person) return { error: 'The person is not one the form offers' };
        operatorFullName = person.fullName;
      }
    } else {
      return { error: 'Unknown operatorType' };
    }
    return {
      fields: {
        title: body.title,
        description: (body.description as string | null) ?? null,
        timingType: body.timingType,
        startDate: body.timingType === 2 ? null : (body.startDate as string),
        endDate: body.endDate,
        operatorType,
        operatorId: storedOperator,
        operatorFullName,
      },
      documents,
    };
  };

  app.post<{ Body: Body }>('/follow-up-actions', firmScoped, async (request, reply) => {
    const body = request.body ?? {};
    const followUp =
      typeof body.followUpId === 'number' && Number.isInteger(body.followUpId)
        ? store.followUpOf(request, String(body.followUpId))
        : undefined;
    if (!followUp) return sendBusinessError(reply, 'FollowUpNotFound');
    const read = actionFields(
      request,
      body,
      store.dossierOf(followUp.tenantId, followUp.dossierId),
      'documents',
    );
    if ('error' in read) return sendHttpError(reply, 400, read.error);
    const rows = store.actions();
    const action: FollowUpActionRecord = {
      id: nextId(rows),
      tenantId: followUp.tenantId,
      followUpId: followUp.id,
      dossierId: followUp.dossierId,
      title: '',
      description: null,
      timingType: 1,
      startDate: null,
      endDate: '',
      creationDate: new Date().toISOString(),
      status: 1,
      operatorType: 3,
      operatorId: null,
      operatorFullName: null,
      creatorType: read.fields.operatorType === 3 ? 3 : 2,
      creatorId: request.user.sub,
      creatorFullName: persons.nameOfUser(request.user.sub),
      result: null,
      ...read.fields,
    };
    rows.push(action);
    fileDocuments(actionFileGroup, action, read.documents);
    store.syncActionCount(followUp.id, followUp.tenantId);
    return reply.type('application/json').send(String(action.id));
  });

  /** The action of the path, or the refusal already sent. */
  const actionOrRefuse = (
    request: FastifyRequest<{ Params: { actionId: string } }>,
    reply: FastifyReply,
  ) => {
    const action = store.actionOf(request, request.params.actionId);
    if (!action) sendBusinessError(reply, 'FollowUpActionNotFound');
    return action;
  };

  app.get<{ Params: { actionId: string } }>(
    '/follow-up-actions/:actionId',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      return {
        title: action.title,
        timingType: action.timingType,
        startDate: action.startDate,
        endDate: action.endDate,
        operatorType: action.operatorType,
        // An action for oneself is edited as such: nobody else is chosen in the form.
        operatorId: action.operatorType === 3 ? null : action.operatorId,
        description: action.description,
        documents: store.documentsOf(action, actionFileGroup),
      };
    },
  );

  app.patch<{ Params: { actionId: string }; Body: Body }>(
    '/follow-up-actions/:actionId',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      // Only an action still awaiting review can be changed.
      if (action.status !== 1) return sendBusinessError(reply, 'FollowUpActionCannotBeEdited');
      const body = request.body ?? {};
      const deleted = textIds(body.deletedDocuments);
      const read = actionFields(
        request,
        body,
        store.dossierOf(action.tenantId, action.dossierId),
        'newDocuments',
      );
      if ('error' in read) return sendHttpError(reply, 400, read.error);
      if (deleted === null) return sendHttpError(reply, 400, 'deletedDocuments is a list of texts');
      Object.assign(action, read.fields);
      fileDocuments(actionFileGroup, action, read.documents, deleted);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  app.get<{ Params: { actionId: string } }>(
    '/follow-up-actions/:actionId/detail-for-add-result',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      const followUp = store.followUpOf(request, String(action.followUpId));
      return {
        followUpSubject: followUp?.subject ?? '-',
        actionTitle: action.title,
        endDate: action.endDate,
        operatorFullName: action.operatorFullName ?? '-',
        creatorFullName: action.creatorFullName ?? '-',
        startDate: action.startDate,
      };
    },
  );

  /** A result body's fields: done (1) or canceled (2), with its date. */
  const resultFields = (body: Body): { error: string } | { result: ActionResultRecord } => {
    if (body.actionResultStatus !== 1 && body.actionResultStatus !== 2) {
      return { error: 'A result is done (1) or canceled (2)' };
    }
    if (!isInstant(body.actionResultDate)) return { error: 'The result date is required' };
    if (!isOptionalText(body.actionResultDescription)) {
      return { error: 'The description is a text' };
    }
    return {
      result: {
        status: body.actionResultStatus as number,
        date: body.actionResultDate as string,
        description: (body.actionResultDescription as string | null | undefined) ?? null,
      },
    };
  };
  // A registered result decides the action's status: done (3) or canceled (4).
  const statusOfResult = (status: number) => (status === 1 ? 3 : 4);

  app.patch<{ Params: { actionId: string }; Body: Body }>(
    '/follow-up-actions/:actionId/add-result',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      if (action.result) return sendBusinessError(reply, 'ActionResultAlreadyRegistered');
      const body = request.body ?? {};
      const read = resultFields(body);
      const documents = documentsOf(body.documents);
      if ('error' in read) return sendHttpError(reply, 400, read.error);
      if (documents === null) return sendHttpError(reply, 400, 'A document is malformed');
      action.result = read.result;
      action.status = statusOfResult(read.result.status);
      fileDocuments(actionResultFileGroup, action, documents);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  app.put<{ Params: { actionId: string }; Body: Body }>(
    '/follow-up-actions/:actionId/result',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      if (!action.result) return sendBusinessError(reply, 'ActionResultNotFound');
      const body = request.body ?? {};
      const read = resultFields(body);
      const documents = documentsOf(body.newDocuments);
      const deleted = textIds(body.deletedDocuments);
      if ('error' in read) return sendHttpError(reply, 400, read.error);
      if (documents === null || deleted === null) {
        return sendHttpError(reply, 400, 'The documents are malformed');
      }
      action.result = read.result;
      action.status = statusOfResult(read.result.status);
      fileDocuments(actionResultFileGroup, action, documents, deleted);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );
};

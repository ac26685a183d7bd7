/*
 * Serves the sandbox's action and result forms by reading and changing rows of the in-app store.
 * Each handler first finds the follow-up, dossier or action within the caller's firm, then checks
 * the body against its contract, and only then changes the record and files its documents. Helpers
 * that refuse a request send the reply themselves and return nothing, so the handler must stop and
 * return `reply`. A new action has status 1 and can be edited only while it keeps it; registering
 * a result moves it to 3 or 4, after which only the result can be edited.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type ActorPersonRow,
  actionAddBodyContract,
  type actionCardContract,
  actionEditBodyContract,
  actionResultAddBodyContract,
  actionResultEditBodyContract,
  type followUpForActionContract,
  type storedActionContract,
} from '@/contracts/actions.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { Tables, type UserRecord } from '../store/records.ts';
import { userById } from '../store/users.ts';
import { fileGroupDocuments } from './dossierDocuments.ts';
import { type PickerClientRecord, pickerClientsTable } from './dossierOpeningRecords.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import {
  type ActionResultRecord,
  actionFileGroup,
  actionResultFileGroup,
  actionStore,
  type FollowUpActionRecord,
  firmScoped,
  followUpActionRoles,
  nextId,
} from './followUpActions.ts';
import type { DocumentBody } from './followUps.ts';
import { type LawyerRecord, lawyersTable } from './lawyers.ts';

/**
 * Values stay `unknown` until `bodyFits` has checked them against a contract.
 */
type Body = Record<string, unknown>;

type ActorPerson = ActorPersonRow;

/**
 * Missing or empty parts are dropped before joining, so a person with only a last name gets no
 * leading space, and one with neither part gets an empty text that callers can replace.
 */
const fullName = (first: string | null | undefined, last: string | null | undefined) =>
  [first, last].filter((part) => part).join(' ');

/** The firm's people who can carry out an action, by the user ids the actions keep. */
export function people(app: FastifyInstance) {
  // The table is read anew on each call, so users changed while the app runs are seen. Mobiles are
  // compared without one leading zero on either side, so 0912 and 912 count as the same beginning.
  const users = () => app.store.table<UserRecord>(Tables.users);
  // A person who signs in is named by their user id; one who does not, by their record.
  const userOfMobile = (mobile: string) =>
    users().find((user) => user.mobile.replace(/^0/, '') === mobile.replace(/^0/, ''));
  // Offers only active lawyers of the given firm. A lawyer whose mobile matches no user gets an id
  // made from the record, such as `lawyer-7` for row 7. The leading zero is dropped from the phone
  // number only for calling code 98; other numbers are passed on as stored.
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
  // The dossier decides which clients are listed, in what order and under what name; the picker's
  // records only add the mobile.
  const clients = (dossier: DossierRecord): ActorPerson[] => {
    const picker = app.store.table<PickerClientRecord>(pickerClientsTable);
    return dossier.clients.map((client) => {
      // The firm is part of the match, so a record of another firm with the same client id is not
      // used. A client without a record is still listed.
      const record = picker.find(
        (row) => row.clientId === client.id && row.tenantId === dossier.tenantId,
      );
      const mobile = record?.mobile ?? '';
      // A client without a mobile skips the user lookup, so they cannot be matched to a user who
      // has none either. They get an id such as `client-5`, as does a client whose mobile belongs
      // to no user.
      return {
        userId: (mobile && userOfMobile(mobile)?.id) || `client-${client.id}`,
        fullName: client.name,
        avatar: null,
        mobile: { phoneNumber: mobile, countryCallingCode: '98' },
      };
    });
  };
  // Gives the full name, else the username, and null when no user has this id.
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
  requireRoles(app, followUpActionRoles, 'This role does not work on follow-up actions');

  // The id comes as path text. Anything but digits, such as `12a`, finds nothing without a look at
  // the table, and a dossier of another firm is treated as absent.
  const dossierOf = (request: FastifyRequest, idText: string) =>
    /^\d+$/.test(idText)
      ? app.store
          .table<DossierRecord>(dossiersTable)
          .find((row) => row.id === Number(idText) && row.tenantId === request.tenantId)
      : undefined;

  // An action's own files and the files of its result are both owned by the action's id; the group
  // is what keeps them apart. Passing the wrong one would file a result's document under the
  // action.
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
      // The annotation ties the reply to the contract the app reads, so a missing or mistyped
      // field fails type checking. A follow-up without a creator's name shows a dash.
      const summary: v.InferOutput<typeof followUpForActionContract> = {
        subject: followUp.subject,
        creatorFullName: followUp.creatorFullName ?? '-',
        dossierId: followUp.dossierId,
        endDate: followUp.endDate,
        startDate: followUp.startDate,
        dossierStatusTitle: followUp.dossierStatusTitle,
      };
      return summary;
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
   * The operator of a body that fits its contract, or the reason it is refused: the person must
   * be one the form offers; an action for oneself is the caller's.
   */
  const operatorOf = (
    request: FastifyRequest,
    body: { operatorType: number; operatorId: string | null },
    dossier: DossierRecord | undefined,
  ): { error: string } | { operatorId: string | null; operatorFullName: string | null } => {
    // For oneself the operator comes from the signed-in user, not from the body, so the stored id
    // is the caller's even though the form sends null.
    if (body.operatorType === 3) {
      return {
        operatorId: request.user.sub,
        operatorFullName: persons.nameOfUser(request.user.sub),
      };
    }
    // An action for a lawyer or client whose body passed the contract without a person is kept
    // with no operator.
    if (body.operatorId === null) return { operatorId: null, operatorFullName: null };
    // Type 2 chooses among the firm's lawyers; the remaining case is the dossier's clients. If the
    // dossier was not found the list is empty, so whatever person was named is refused.
    const offered =
      body.operatorType === 2
        ? persons.lawyers(request.tenantId as string)
        : dossier
          ? persons.clients(dossier)
          : [];
    // The id must equal one the people routes hand out, fallbacks such as `lawyer-7` included. The
    // name is then taken from that list, so the body cannot supply its own.
    const person = offered.find((p) => p.userId === body.operatorId);
    if (!person) return { error: 'The person is not one the form offers' };
    return { operatorId: body.operatorId, operatorFullName: person.fullName };
  };

  app.post<{ Body: Body }>('/follow-up-actions', firmScoped, async (request, reply) => {
    const body = request.body ?? {};
    // This runs before the contract check, so the type is tested by hand. A missing, fractional or
    // textual id therefore ends as `FollowUpNotFound`, not as a body error. The number is turned
    // back into text because `followUpOf` takes the id as it appears in a path.
    const followUp =
      typeof body.followUpId === 'number' && Number.isInteger(body.followUpId)
        ? store.followUpOf(request, String(body.followUpId))
        : undefined;
    if (!followUp) return sendBusinessError(reply, 'FollowUpNotFound');
    // `bodyFits` has already answered when it returns nothing; returning `reply` tells Fastify
    // that the response is taken care of.
    const fields = bodyFits(actionAddBodyContract, request, reply);
    if (!fields) return reply;
    const operator = operatorOf(
      request,
      fields,
      store.dossierOf(followUp.tenantId, followUp.dossierId),
    );
    if ('error' in operator) return sendHttpError(reply, 400, operator.error);
    // The follow-up's id and the documents are taken out so that the spread below does not copy
    // them into the record: the id is set from the follow-up found, and documents are filed
    // separately.
    const { followUpId: _followUp, documents, ...action } = fields;
    const rows = store.actions();
    // The order of the spreads matters. `operator` comes last, so for an action for oneself the
    // null `operatorId` of the body is overwritten with the caller's id. Status 1 is the one the
    // edit route asks for.
    const stored: FollowUpActionRecord = {
      id: nextId(rows),
      tenantId: followUp.tenantId,
      followUpId: followUp.id,
      dossierId: followUp.dossierId,
      creationDate: new Date().toISOString(),
      status: 1,
      creatorType: fields.operatorType === 3 ? 3 : 2,
      creatorId: request.user.sub,
      creatorFullName: persons.nameOfUser(request.user.sub),
      result: null,
      ...action,
      ...operator,
    };
    // The row goes into the table before its documents are filed and the follow-up's count is
    // synced, so both steps work with an action that is already stored.
    rows.push(stored);
    fileDocuments(actionFileGroup, stored, documents);
    store.syncActionCount(followUp.id, followUp.tenantId);
    // The id is sent as JSON text, so action 60 is answered with `60`, which the app parses as a
    // number.
    return reply.type('application/json').send(String(stored.id));
  });

  /** The action of the path, or the refusal already sent. */
  const actionOrRefuse = (
    request: FastifyRequest<{ Params: { actionId: string } }>,
    reply: FastifyReply,
  ) => {
    const action = store.actionOf(request, request.params.actionId);
    // The refusal is sent here but the result is still undefined, so a caller that went on would
    // work without an action and could answer twice.
    if (!action) sendBusinessError(reply, 'FollowUpActionNotFound');
    return action;
  };

  app.get<{ Params: { actionId: string } }>(
    '/follow-up-actions/:actionId',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      const stored: v.InferOutput<typeof storedActionContract> = {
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
      return stored;
    },
  );

  app.patch<{ Params: { actionId: string }; Body: Body }>(
    '/follow-up-actions/:actionId',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      // Only an action still awaiting review can be changed.
      if (action.status !== 1) return sendBusinessError(reply, 'ActionIsInProgress');
      // The status was tested first, so an action past review is refused as in progress even if
      // its body would not fit either.
      const fields = bodyFits(actionEditBodyContract, request, reply);
      if (!fields) return reply;
      const operator = operatorOf(
        request,
        fields,
        store.dossierOf(action.tenantId, action.dossierId),
      );
      if ('error' in operator) return sendHttpError(reply, 400, operator.error);
      const { newDocuments, deletedDocuments, ...changed } = fields;
      // The stored row is changed in place, which is what saves the edit. `operator` is applied
      // after the body's fields so that the resolved person wins. The id, status and creator are
      // set by none of this route's own steps.
      Object.assign(action, changed, operator);
      // Documents named in neither list stay as they are, so an edit of the title alone can send
      // two empty lists.
      fileDocuments(actionFileGroup, action, newDocuments, deletedDocuments);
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
      // The card can still be shown when the follow-up is not found or a name is missing: each of
      // these texts falls back to a dash.
      const card: v.InferOutput<typeof actionCardContract> = {
        followUpSubject: followUp?.subject ?? '-',
        actionTitle: action.title,
        endDate: action.endDate,
        operatorFullName: action.operatorFullName ?? '-',
        creatorFullName: action.creatorFullName ?? '-',
        startDate: action.startDate,
      };
      return card;
    },
  );

  /** A result of a body that fits its contract: done (1) or canceled (2), with its date. */
  const resultOf = (body: {
    actionResultStatus: number;
    actionResultDate: string;
    actionResultDescription: string | null;
  }): ActionResultRecord => ({
    status: body.actionResultStatus,
    date: body.actionResultDate,
    description: body.actionResultDescription,
  });
  // A registered result decides the action's status: done (3) or canceled (4).
  const statusOfResult = (status: number) => (status === 1 ? 3 : 4);

  // `config` is rebuilt instead of passing `firmScoped` itself, so its settings must be spread in;
  // giving only `createsRecord` would lose them.
  app.patch<{ Params: { actionId: string }; Body: Body }>(
    '/follow-up-actions/:actionId/add-result',
    { config: { ...firmScoped.config, createsRecord: true } },
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      // A second registration is refused before its body is read, so the first result and its
      // files stay untouched.
      if (action.result) return sendBusinessError(reply, 'ActionHasResult');
      const body = bodyFits(actionResultAddBodyContract, request, reply);
      if (!body) return reply;
      action.result = resultOf(body);
      // Result and action use different numbers: a result of 1 makes the action 3, and a result of
      // 2 makes it 4. Either one ends status 1, so from here on the action itself can no longer be
      // edited.
      action.status = statusOfResult(action.result.status);
      fileDocuments(actionResultFileGroup, action, body.documents);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  app.put<{ Params: { actionId: string }; Body: Body }>(
    '/follow-up-actions/:actionId/result',
    firmScoped,
    async (request, reply) => {
      const action = actionOrRefuse(request, reply);
      if (!action) return reply;
      // Editing never creates a result: without a registered one the answer is 404 and nothing
      // changes.
      if (!action.result) return sendHttpError(reply, 404, 'The action has no result');
      const body = bodyFits(actionResultEditBodyContract, request, reply);
      if (!body) return reply;
      // The result is replaced as a whole, so a null description clears the earlier one instead of
      // keeping it.
      action.result = resultOf(body);
      // The status has to be worked out again, since an edit may change the outcome: from done to
      // canceled the action goes from 3 to 4.
      action.status = statusOfResult(action.result.status);
      // Files are the exception to the replacement above: they change only by what the two lists
      // add and delete.
      fileDocuments(actionResultFileGroup, action, body.newDocuments, body.deletedDocuments);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );
};

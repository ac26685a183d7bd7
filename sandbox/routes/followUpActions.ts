import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type {
  ActionListRow,
  ActionResultRow,
  actionNoteRowContract,
  FollowUpAndDossierRow,
  storedActionContract,
} from '@/contracts/actions.ts';
import { requireRoles } from '../api/authentication.ts';
import { endDateWindowPage, type ListQueryString, queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  filedDocumentsOf,
} from './dossierDocuments.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import { type FollowUpRecord, followUpsTable } from './followUps.ts';
import { wholeNumber } from './pathRecords.ts';

export const followUpActionsTable = 'followUpActions';
export const actionNotesTable = 'actionNotes';

/** The registered result of an action; an action without one has none. */
export interface ActionResultRecord {
  /** 1 done, 2 canceled. */
  status: number;
  date: string;
  description: string | null;
}

/**
 * A stored action: the fields its edit form and list rows read, with its firm, owners, the
 * people by user id and its result. Timing 1 a period, 2 a certain date; status 1 awaiting
 * review, 2 in progress, 3 done, 4 canceled, 5 expired; operator 3 the registrar themself,
 * 2 another lawyer, 1 a client of the dossier (no user id); creator 3 for themself, 2 another lawyer.
 */
export type FollowUpActionRecord = Omit<v.InferOutput<typeof storedActionContract>, 'documents'> &
  Pick<ActionListRow, 'creatorType' | 'creatorFullName' | 'operatorFullName'> & {
    id: number;
    tenantId: string;
    followUpId: number;
    dossierId: number;
    creationDate: string;
    status: number;
    creatorId: string;
    result: ActionResultRecord | null;
  };

/** A stored note: the list row with its firm, action and writer. */
export type ActionNoteRecord = v.InferOutput<typeof actionNoteRowContract> & {
  tenantId: string;
  actionId: number;
  creatorFullName: string | null;
};

/** The file groups of an action's own documents and of its result's, in the dossier's files. */
export const actionFileGroup = 'action';
export const actionResultFileGroup = 'action-result';

/** The roles the follow-up action pages admit. */
export const followUpActionRoles: ReadonlySet<string> = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
  'LegalCrmClient',
  'LegalCrmLegalClientAgent',
  'LegalCrmRealClientAgent',
]);

/** Route options of a call scoped to the caller's firm. */
export const firmScoped = { config: { firmScoped: true } } as const;

export type ActionQuery = ListQueryString;

export { queryValues };

/** A new id for a table: one past the largest. */
export const nextId = (rows: readonly { id: number }[]): number =>
  Math.max(0, ...rows.map((row) => row.id)) + 1;

/** The action store and its lookups, each scoped to the caller's firm. */
export function actionStore(app: FastifyInstance) {
  const actions = () => app.store.table<FollowUpActionRecord>(followUpActionsTable);
  const notes = () => app.store.table<ActionNoteRecord>(actionNotesTable);
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  const followUps = () => app.store.table<FollowUpRecord>(followUpsTable);
  return {
    actions,
    notes,
    files,
    actionOf: (request: FastifyRequest, idText: string) => {
      const id = wholeNumber(idText);
      return actions().find((row) => row.id === id && row.tenantId === request.tenantId);
    },
    followUpOf: (request: FastifyRequest, idText: string) => {
      const id = wholeNumber(idText);
      return followUps().find((row) => row.id === id && row.tenantId === request.tenantId);
    },
    dossierOf: (tenantId: string, id: number) =>
      app.store
        .table<DossierRecord>(dossiersTable)
        .find((row) => row.id === id && row.tenantId === tenantId),
    actionsOfFollowUp: (followUp: Pick<FollowUpRecord, 'id' | 'tenantId'>) =>
      actions().filter(
        (row) => row.followUpId === followUp.id && row.tenantId === followUp.tenantId,
      ),
    notesOf: (action: FollowUpActionRecord) =>
      notes().filter((row) => row.actionId === action.id && row.tenantId === action.tenantId),
    /** The documents of an action (`action`) or of its result (`action-result`). */
    documentsOf: (action: FollowUpActionRecord, group: 'action' | 'action-result') =>
      filedDocumentsOf(
        files().filter(
          (row) =>
            row.group === group && row.ownerId === action.id && row.tenantId === action.tenantId,
        ),
      ),
    /** Keeps a follow-up's action count, which its list shows, in step with the store. */
    syncActionCount: (followUpId: number, tenantId: string) => {
      const followUp = followUps().find(
        (row) => row.id === followUpId && row.tenantId === tenantId,
      );
      if (!followUp) return;
      followUp.actionCount = actions().filter(
        (row) => row.followUpId === followUpId && row.tenantId === tenantId,
      ).length;
    },
  };
}

/** The result label the lists show: 1 done, 2 canceled, 3 without result. */
export const resultLabelOf = (action: FollowUpActionRecord): number => action.result?.status ?? 3;

/** One element of an action list. */
export function actionListItem(row: FollowUpActionRecord): Required<ActionListRow> {
  return {
    id: row.id,
    endDate: row.endDate,
    timingType: row.timingType,
    actionStatus: row.status,
    actionResultStatus: resultLabelOf(row),
    startDate: row.startDate,
    creatorType: row.creatorType,
    operatorType: row.operatorType,
    creatorFullName: row.creatorFullName,
    operatorFullName: row.operatorFullName,
    title: row.title,
    followUpId: row.followUpId,
    dossierId: row.dossierId,
  };
}

/** The keys an action list filters by; each list names its own. */
export interface ActionListKeys {
  statuses: string;
  results?: string;
  actor?: string;
  registrar?: string;
  startDate: string;
  endDate: string;
}

export const followUpActionListKeys: ActionListKeys = {
  statuses: 'ActionStatuses',
  results: 'ActionResultStatuses',
  actor: 'Actor',
  registrar: 'RegistrarOfAction',
  startDate: 'StartDate',
  endDate: 'EndDate',
};

/**
 * A page of actions, searched by title and names, filtered by the list's keys, sorted by creation
 * ("Sort" 2 oldest first, else newest first). "offset" counts pages.
 */
export function actionListPage(
  rows: readonly FollowUpActionRecord[],
  query: ActionQuery,
  reply: FastifyReply,
  keys: ActionListKeys = followUpActionListKeys,
  item: (row: FollowUpActionRecord) => unknown = actionListItem,
) {
  const numbers = (key: string | undefined) =>
    key === undefined ? [] : queryValues(query, key).map(Number);
  const statuses = numbers(keys.statuses);
  const results = numbers(keys.results);
  const actors = numbers(keys.actor);
  const registrars = numbers(keys.registrar);
  const search = queryValues(query, 'search')[0]?.trim() ?? '';
  return endDateWindowPage(rows, query, reply, {
    dates: keys,
    matches: (row) => {
      if (statuses.length > 0 && !statuses.includes(row.status)) return false;
      if (results.length > 0 && !results.includes(resultLabelOf(row))) return false;
      if (actors.length > 0 && !actors.includes(row.operatorType)) return false;
      if (registrars.length > 0 && !registrars.includes(row.creatorType)) return false;
      return (
        search === '' ||
        row.title.includes(search) ||
        (row.operatorFullName ?? '').includes(search) ||
        (row.creatorFullName ?? '').includes(search)
      );
    },
    tie: (a, b) => a.id - b.id,
    item,
  });
}

/**
 * The actions of a follow-up: the paged, filtered list, its header of the follow-up and its
 * dossier, and an action's registered result. Every call is scoped to the caller's firm and
 * admits only the roles of the action pages.
 */
export const followUpActionsRoutes: FastifyPluginAsync = async (app) => {
  const store = actionStore(app);
  requireRoles(app, followUpActionRoles, 'This role does not work on follow-up actions');

  app.get<{ Params: { followUpId: string }; Querystring: ActionQuery }>(
    '/follow-up-actions/:followUpId/all',
    firmScoped,
    async (request, reply) => {
      const followUp = store.followUpOf(request, request.params.followUpId);
      if (!followUp) return sendBusinessError(reply, 'FollowUpNotFound');
      return actionListPage(store.actionsOfFollowUp(followUp), request.query, reply);
    },
  );

  app.get<{ Params: { followUpId: string } }>(
    '/follow-ups/:followUpId/follow-up-and-dossier-details',
    firmScoped,
    async (request, reply) => {
      const followUp = store.followUpOf(request, request.params.followUpId);
      if (!followUp) return sendBusinessError(reply, 'FollowUpNotFound');
      const dossier = store.dossierOf(followUp.tenantId, followUp.dossierId);
      const header: FollowUpAndDossierRow = {
        endDate: followUp.endDate,
        timingType: followUp.timingType,
        actionCount: store.actionsOfFollowUp(followUp).length,
        followUpSubject: followUp.subject,
        archiveNumber: null,
        startDate: followUp.startDate,
        dossierSubject: dossier?.subject ?? null,
        purpose: followUp.purpose,
        communicationMethod: followUp.communicationMethod,
        dossierNumber: dossier?.dossierNumber ?? null,
      };
      return header;
    },
  );

  app.get<{ Params: { actionId: string } }>(
    '/follow-up-actions/:actionId/result',
    firmScoped,
    async (request, reply) => {
      const action = store.actionOf(request, request.params.actionId);
      if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
      if (!action.result) return sendHttpError(reply, 404, 'The action has no result');
      const result: ActionResultRow = {
        actionResultDate: action.result.date,
        actionResultStatus: action.result.status,
        resultDescription: action.result.description,
        actionResultDocuments: store.documentsOf(action, actionResultFileGroup),
      };
      return result;
    },
  );
};

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type {
  PreDossierActionDetailsRow,
  PreDossierActionRow,
  PreDossierHeaderRow,
  preDossierDetailsContract,
  preDossierResultDetailContract,
} from '@/contracts/preDossiers.ts';
import { preDossierSubjectBodyContract } from '@/contracts/preDossiers.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import type { FiledDocumentRecord } from './fileCategories.ts';
import { wholeNumber } from './pathRecords.ts';

export const preDossierActionsTable = 'preDossierActions';
export const preDossierActionFilesTable = 'preDossierActionFiles';

/** The roles the pre-dossier pages admit. */
export const preDossierRoles: ReadonlySet<string> = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

export interface PreDossierActionResultRecord {
  /** 1 done, 2 canceled. */
  resultStatus: number;
  resultDate: string;
  description: string | null;
}

/**
 * A stored action: its details (type 1–6 with a purpose that type allows; status 1 awaiting
 * review, 2 in progress, 3 done, 4 canceled, 5 expired), with its firm, pre-dossier, operator
 * (3 the registrar, by user id; 2 a lawyer of the firm, 1 a client of the pre-dossier, by their
 * id), registrar and result.
 */
export type PreDossierActionRecord = PreDossierActionDetailsRow & {
  id: number;
  tenantId: string;
  preDossierId: number;
  operatorType: number;
  operatorId: string | null;
  creatorId: string;
  result: PreDossierActionResultRecord | null;
};

/**
 * A file of an action or of its result; filed like any other document, so the documents box
 * edits it through "/pre-dossier-actions/{id}/update-file".
 */
export interface PreDossierActionFileRecord extends FiledDocumentRecord {
  actionId: number;
  kind: 'action' | 'result';
}

type Query = Record<string, string | string[] | undefined>;

/** A pre-dossier of the firm by the id a path carries; none for a dossier or a malformed id. */
export function firmPreDossier(
  store: SandboxStore,
  tenantId: string,
  idText: string,
): DossierRecord | undefined {
  const id = wholeNumber(idText);
  return store
    .table<DossierRecord>(dossiersTable)
    .find((row) => row.id === id && row.tenantId === tenantId && !row.isDossier);
}

/** An action of one of the firm's pre-dossiers by the id a path carries. */
export function firmPreDossierAction(
  store: SandboxStore,
  tenantId: string,
  idText: string,
): PreDossierActionRecord | undefined {
  const id = wholeNumber(idText);
  const action = store
    .table<PreDossierActionRecord>(preDossierActionsTable)
    .find((row) => row.id === id && row.tenantId === tenantId);
  if (!action || !firmPreDossier(store, tenantId, String(action.preDossierId))) return undefined;
  return action;
}

export function actionsOfPreDossier(
  store: SandboxStore,
  preDossier: DossierRecord,
): PreDossierActionRecord[] {
  return store
    .table<PreDossierActionRecord>(preDossierActionsTable)
    .filter((row) => row.preDossierId === preDossier.id && row.tenantId === preDossier.tenantId);
}

export function filesOfAction(
  store: SandboxStore,
  action: PreDossierActionRecord,
  kind: PreDossierActionFileRecord['kind'],
): PreDossierActionFileRecord[] {
  return store
    .table<PreDossierActionFileRecord>(preDossierActionFilesTable)
    .filter(
      (row) => row.actionId === action.id && row.tenantId === action.tenantId && row.kind === kind,
    );
}

export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/**
 * Keeps the dossier list's card of a pre-dossier in step with its actions after one is added,
 * changed or given a result: the count, and the newest action's type, purpose and state.
 */
export function refreshPreDossierCard(store: SandboxStore, preDossier: DossierRecord): void {
  const actions = actionsOfPreDossier(store, preDossier);
  preDossier.preDossierActionCount = actions.length;
  const newest = [...actions].sort(
    (a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id,
  )[0];
  preDossier.lastPreDossierAction = newest
    ? {
        type: newest.type,
        purpose: newest.purpose,
        actionResult: newest.result?.resultStatus ?? null,
        actionStatus: newest.status,
      }
    : null;
}

interface LawyerRow {
  id: number;
  tenantId: string;
  avatar?: { documentId: string; extension: string } | null;
}

/** The header of every pre-dossier action page: subject, lawyers and clients. */
export function preDossierHeader(
  store: SandboxStore,
  preDossier: DossierRecord,
): PreDossierHeaderRow {
  const mainLawyerId = (preDossier as { mainLawyerId?: string }).mainLawyerId;
  const withdrawn = (preDossier as { withdrawnLawyers?: Record<string, unknown> }).withdrawnLawyers;
  const lawyers = store.table<LawyerRow>('lawyers');
  return {
    subject: preDossier.subject ?? '',
    lawyers: preDossier.lawyers.map((l, index) => ({
      id: String(l.id),
      fullName: `${l.firstName} ${l.lastName}`.trim(),
      avatar:
        lawyers.find((row) => row.id === l.id && row.tenantId === preDossier.tenantId)?.avatar ??
        null,
      isActive: !withdrawn?.[String(l.id)],
      isMainLawyer: mainLawyerId === undefined ? index === 0 : mainLawyerId === String(l.id),
    })),
    clients: preDossier.clients.map((c) => ({ id: c.id, fullName: c.name, avatar: null })),
  };
}

/** What the registrar filter compares: 1 registered by the caller, 2 by another user. */
function creatorTypeFor(action: PreDossierActionRecord, userId: string): number {
  return action.creatorId === userId ? 1 : 2;
}

function listRow(action: PreDossierActionRecord, userId: string): PreDossierActionRow {
  return {
    id: action.id,
    actionType: action.type,
    actionPurpose: action.purpose,
    actionStartDate: action.startDate,
    actionEndDate: action.endDate,
    operatorFullName: action.operatorFullName,
    creatorFullName: action.creatorFullName,
    actionStatus: action.status,
    actionResult: action.result?.resultStatus ?? null,
    description: action.description,
    actionCreatorType: creatorTypeFor(action, userId),
  };
}

const withoutResultId = '3';

/**
 * One page of a pre-dossier's actions, newest registered first unless "Sort" is 2: "search" in
 * the operator's name; any of "ActionStatuses", any of "ActionResults" (3: no result yet),
 * "ActionCreatorType", and the action's span within "ActionStartDate" and "ActionEndDate".
 * "offset" counts pages of "limit".
 */
function page(
  actions: PreDossierActionRecord[],
  query: Query,
  userId: string,
  reply: FastifyReply,
) {
  const limit = wholeNumber(queryValues(query, 'limit')[0] ?? '10');
  const offset = wholeNumber(queryValues(query, 'offset')[0] ?? '0');
  if (limit === null || limit < 1 || limit > 1000 || offset === null) {
    return sendHttpError(reply, 400, 'limit and offset must be whole numbers');
  }
  const from = queryValues(query, 'ActionStartDate')[0];
  const to = queryValues(query, 'ActionEndDate')[0];
  const fromTime = from === undefined ? null : Date.parse(from);
  const toTime = to === undefined ? null : Date.parse(to);
  if (Number.isNaN(fromTime) || Number.isNaN(toTime)) {
    return sendHttpError(reply, 400, 'dates must be ISO-8601 texts');
  }
  const statuses = queryValues(query, 'ActionStatuses');
  const results = queryValues(query, 'ActionResults');
  const creatorType = queryValues(query, 'ActionCreatorType')[0];
  const search = queryValues(query, 'search')[0]?.trim() ?? '';
  const oldestFirst = queryValues(query, 'Sort')[0] === '2';
  const found = actions
    .filter((action) => {
      if (statuses.length > 0 && !statuses.includes(String(action.status))) return false;
      if (results.length > 0) {
        const result = action.result ? String(action.result.resultStatus) : withoutResultId;
        if (!results.includes(result)) return false;
      }
      if (creatorType !== undefined && String(creatorTypeFor(action, userId)) !== creatorType) {
        return false;
      }
      if (fromTime !== null && Date.parse(action.startDate) < fromTime) return false;
      if (toTime !== null && Date.parse(action.endDate) > toTime) return false;
      return search === '' || action.operatorFullName.includes(search);
    })
    .sort((a, b) => {
      const order = Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id;
      return oldestFirst ? -order : order;
    });
  return {
    elements: found
      .slice(offset * limit, offset * limit + limit)
      .map((action) => listRow(action, userId)),
    totalElements: found.length,
  };
}

/**
 * Pre-dossiers and their actions: the header of the action pages, the paged action list, an
 * action's result, and the details page's subject. Pre-dossiers are the dossier list's records
 * that are not dossiers; their lawyers and clients are served by the dossier routes. Every call
 * is scoped to the caller's firm and admits only the roles of the pre-dossier pages.
 */
export const preDossiersRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;

  // The hook holds for this file's routes only.
  requireRoles(app, preDossierRoles, 'Only managers and lawyers work on pre-dossiers');

  const preDossierOf = (request: FastifyRequest<{ Params: { preDossierId: string } }>) =>
    firmPreDossier(app.store, request.tenantId as string, request.params.preDossierId);
  const actionOf = (request: FastifyRequest<{ Params: { actionId: string } }>) =>
    firmPreDossierAction(app.store, request.tenantId as string, request.params.actionId);

  app.get<{ Params: { preDossierId: string } }>(
    '/pre-dossiers/:preDossierId/info-for-actions-list',
    scoped,
    async (request, reply) => {
      const preDossier = preDossierOf(request);
      if (!preDossier) return sendBusinessError(reply, 'PreDossierNotFound');
      return preDossierHeader(app.store, preDossier);
    },
  );

  app.get<{ Params: { preDossierId: string } }>(
    '/pre-dossiers/:preDossierId/details',
    scoped,
    async (request, reply) => {
      const preDossier = preDossierOf(request);
      if (!preDossier) return sendBusinessError(reply, 'PreDossierNotFound');
      const details: v.InferOutput<typeof preDossierDetailsContract> = {
        preDossierSubject: preDossier.subject ?? '',
        actionCount: actionsOfPreDossier(app.store, preDossier).length,
      };
      return details;
    },
  );

  app.patch<{ Params: { preDossierId: string } }>(
    '/pre-dossiers/:preDossierId/update-subject',
    scoped,
    async (request, reply) => {
      const preDossier = preDossierOf(request);
      if (!preDossier) return sendBusinessError(reply, 'PreDossierNotFound');
      const body = bodyFits(preDossierSubjectBodyContract, request, reply);
      if (!body) return reply;
      const subject = body.preDossierSubject;
      if (subject.trim() === '' || subject.length > 500) {
        return sendHttpError(reply, 400, 'preDossierSubject of 1 to 500 characters is required');
      }
      preDossier.subject = subject;
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  app.get<{ Params: { preDossierId: string } }>(
    '/pre-dossier-actions/:preDossierId/all',
    scoped,
    async (request, reply) => {
      const preDossier = preDossierOf(request);
      if (!preDossier) return sendBusinessError(reply, 'PreDossierNotFound');
      return page(
        actionsOfPreDossier(app.store, preDossier),
        request.query as Query,
        request.user.sub,
        reply,
      );
    },
  );

  app.get<{ Params: { actionId: string } }>(
    '/pre-dossier-actions/:actionId/result-details',
    scoped,
    async (request, reply) => {
      const action = actionOf(request);
      if (!action) return sendBusinessError(reply, 'PreDossierActionNotFound');
      if (!action.result) return sendBusinessError(reply, 'PreDossierActionResultNotFound');
      const detail: v.InferOutput<typeof preDossierResultDetailContract> = {
        resultStatus: action.result.resultStatus,
        resultDate: action.result.resultDate,
      };
      return detail;
    },
  );
};

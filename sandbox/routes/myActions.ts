/*
 * Serves two read-only views of follow-up actions out of one action store: the caller's own list
 * and the details of a single action. The list is cut down by firm and user, then by who
 * registered the action, and the rest goes to the shared page builder together with the query keys
 * to read and a row mapper. The details route sits in a nested plugin with a narrower role set
 * than the one set for the whole plugin. Nothing here writes to the store.
 */
import type { FastifyPluginAsync } from 'fastify';
import type * as v from 'valibot';
import type { actionDetailsContract, MyActionRow } from '@/contracts/actions.ts';
import { requireRoles } from '../api/authentication.ts';
import { sendBusinessError } from '../api/replies.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import {
  type ActionQuery,
  actionListItem,
  actionListPage,
  actionStore,
  type FollowUpActionRecord,
  firmScoped,
  followUpActionRoles,
  queryValues,
} from './followUpActions.ts';

/** The my-actions list admits guests too; the action pages do not. */
const myActionRoles: ReadonlySet<string> = new Set([...followUpActionRoles, 'LegalCrmGuest']);

/**
 * The signed-in user's actions across the firm's dossiers (those they carry out or registered),
 * and one action's details. The list names no user: the token does.
 */
export const myActionsRoutes: FastifyPluginAsync = async (app) => {
  const store = actionStore(app);
  requireRoles(app, myActionRoles, 'This role does not work on their actions');
  // The firm is matched as well as the id, so an action can't show the subject of another firm's
  // dossier. No match gives null, and the row still appears.
  const dossierSubject = (row: FollowUpActionRecord) =>
    app.store
      .table<DossierRecord>(dossiersTable)
      .find((d) => d.id === row.dossierId && d.tenantId === row.tenantId)?.subject ?? null;

  app.get<{ Querystring: ActionQuery }>(
    '/follow-up-actions/all-my-actions',
    firmScoped,
    async (request, reply) => {
      const me = request.user.sub;
      // 1: registered by the user; 2: registered by another lawyer for them.
      const creators = queryValues(request.query, 'ActionCreatorType');
      // With neither creator value in the query, both conditions pass and the user's whole set
      // stays. With "1" alone, an action the user carries out but someone else registered drops
      // out; with "2" alone, that one stays and the user's own registrations go.
      const mine = store
        .actions()
        .filter(
          (row) =>
            row.tenantId === request.tenantId && (row.operatorId === me || row.creatorId === me),
        )
        .filter(
          (row) =>
            (!creators.includes('1') || row.creatorId === me) &&
            (!creators.includes('2') || row.creatorId !== me),
        );
      return actionListPage(
        mine,
        request.query,
        reply,
        {
          statuses: 'ActionStatuses',
          results: 'ActionResultStatuses',
          startDate: 'StartDate',
          endDate: 'EndDate',
        },
        (row): MyActionRow => {
          // The operator and creator fields are taken out so that the spread below leaves them
          // behind; actionStatus is taken out because the row carries it as "status".
          const { actionStatus, operatorType, operatorFullName, creatorType, ...item } =
            actionListItem(row);
          return { ...item, status: actionStatus, dossierSubject: dossierSubject(row) };
        },
      );
    },
  );

  // Guests see their list but not the action pages.
  await app.register(async (details) => {
    // Fastify keeps what is set inside a registered plugin to that plugin, so this narrower check
    // doesn't reach the list route above.
    requireRoles(details, followUpActionRoles, 'This role does not work on follow-up actions');
    details.get<{ Params: { actionId: string } }>(
      '/follow-up-actions/:actionId/details',
      firmScoped,
      async (request, reply) => {
        const action = store.actionOf(request, request.params.actionId);
        if (!action) return sendBusinessError(reply, 'FollowUpActionNotFound');
        // Missing names become empty text, while an action without a result gives null for both
        // result fields. Notes are sent as a count.
        const details: v.InferOutput<typeof actionDetailsContract> = {
          status: action.status,
          title: action.title,
          creatorFullName: action.creatorFullName ?? '',
          operatorFullName: action.operatorFullName ?? '',
          actionNoteCount: store.notesOf(action).length,
          description: action.description,
          startDate: action.startDate,
          endDate: action.endDate,
          creationDate: action.creationDate,
          actionResultDate: action.result?.date ?? null,
          actionResultDescription: action.result?.description ?? null,
        };
        return details;
      },
    );
  });
};

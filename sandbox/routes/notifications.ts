/*
 * Lists a user's notifications page by page, marks one as seen and counts the unseen ones. Each
 * route matches both the signed-in user and the request's firm, so a user with several firms sees
 * them apart. The seen mark is written straight onto the stored record, which is how it reaches
 * the next list and count.
 */
import type { FastifyPluginAsync } from 'fastify';
import type * as v from 'valibot';
import type { NotificationRow, notificationPageContract } from '@/contracts/notifications.ts';
import { sendHttpError } from '../api/replies.ts';

export const notificationsTable = 'notifications';

/** A notification with the user and firm it is kept for. */
export type NotificationRecord = NotificationRow & { userId: string; tenantId: string };

/** The notifications the legal back end keeps per user and firm. */
export const notificationsRoutes: FastifyPluginAsync = async (app) => {
  // filter gives a new array of the same record objects: sorting it leaves the table's order
  // alone, while a change to a record does reach the store.
  const mine = (userId: string, tenantId: string | null) =>
    app.store
      .table<NotificationRecord>(notificationsTable)
      .filter((n) => n.userId === userId && n.tenantId === tenantId);

  // Newest first; "offset" counts pages of "limit", as the app's paged lists send it.
  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/notifications',
    { config: { firmScoped: true } },
    async (request, reply) => {
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      // Text that isn't a number turns into NaN, which isInteger refuses together with fractions.
      if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
        return sendHttpError(reply, 400, 'limit must be a whole number from 1 to 100');
      }
      if (!Number.isInteger(offset) || offset < 0) {
        return sendHttpError(reply, 400, 'offset must be a whole number');
      }
      // Equal dates fall back to the higher id first, so the order is fixed and a row can't drift
      // between pages.
      const rows = mine(request.user.sub, request.tenantId).sort(
        (a, b) => b.sentDate.localeCompare(a.sentDate) || b.id - a.id,
      );
      // Offset 2 with limit 10 slices rows 20 to 29; a page past the end is empty. The user and
      // firm keys are stripped from the rows, and totalCount is the number before slicing.
      const page: v.InferOutput<typeof notificationPageContract> = {
        elements: rows
          .slice(offset * limit, offset * limit + limit)
          .map(({ userId: _user, tenantId: _firm, ...row }) => row),
        totalCount: rows.length,
      };
      return page;
    },
  );

  // Only the caller's own notification in the firm of the header.
  app.patch<{ Params: { id: string } }>(
    '/notifications/:id/seen',
    { config: { firmScoped: true } },
    async (request, reply) => {
      // Ids are compared as text, so "04" doesn't find 4. Another user's notification gets the
      // same 404 as a missing one.
      const record = mine(request.user.sub, request.tenantId).find(
        (n) => String(n.id) === request.params.id,
      );
      if (!record) return sendHttpError(reply, 404, 'No such notification');
      record.isSeen = true;
      return reply.code(204).send();
    },
  );

  app.get('/notifications/unseen-count', { config: { firmScoped: true } }, async (request) => {
    const { user, tenantId } = request;
    return app.store
      .table<NotificationRecord>(notificationsTable)
      .filter((n) => n.userId === user.sub && n.tenantId === tenantId && !n.isSeen).length;
  });
};

import type { FastifyPluginAsync } from 'fastify';

export const notificationsTable = 'notifications';

export interface NotificationRecord {
  id: number;
  userId: string;
  tenantId: string;
  title: string;
  body: string;
  sentDate: string;
  isSeen: boolean;
  payload: { action: string | null; arguments: Record<string, unknown> };
}

/** The notifications the legal back end keeps per user and firm. */
export const notificationsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/notifications/unseen-count', { config: { firmScoped: true } }, async (request) => {
    const { user, tenantId } = request;
    return app.store
      .table<NotificationRecord>(notificationsTable)
      .filter((n) => n.userId === user.sub && n.tenantId === tenantId && !n.isSeen).length;
  });
};

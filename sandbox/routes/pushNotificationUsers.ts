import type { FastifyPluginAsync } from 'fastify';
import { sendBusinessError } from '../api/replies.ts';

export const registrationsTable = 'push-notification-users';

export interface PushRegistrationRecord {
  userId: string;
  firebaseToken: string;
  contextName: string;
  deviceInfo: string | null;
  isExpired: boolean;
  registeredAt: string;
}

const registrationSchema = {
  type: 'object',
  required: ['firebaseToken', 'contextName'],
  properties: {
    firebaseToken: { type: 'string', minLength: 1 },
    contextName: { type: 'string', minLength: 1 },
    deviceInfo: { type: ['string', 'null'] },
  },
} as const;

const expirySchema = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1 } },
} as const;

/** Device registrations of the notification service; one row per device token. */
export const pushNotificationUsersRoutes: FastifyPluginAsync = async (app) => {
  const registrations = () => app.store.table<PushRegistrationRecord>(registrationsTable);

  app.post<{ Body: { firebaseToken: string; contextName: string; deviceInfo?: string | null } }>(
    '/push-notification-users',
    { schema: { body: registrationSchema } },
    async (request) => {
      const { firebaseToken, contextName, deviceInfo } = request.body;
      const row: PushRegistrationRecord = {
        userId: request.user.sub,
        firebaseToken,
        contextName,
        deviceInfo: deviceInfo ?? null,
        isExpired: false,
        registeredAt: new Date().toISOString(),
      };
      // A device token that comes back (another sign-in on the same device) moves to the new user.
      const rows = registrations();
      const index = rows.findIndex((r) => r.firebaseToken === firebaseToken);
      if (index >= 0) rows[index] = row;
      else rows.push(row);
      return { firebaseToken, contextName, isExpired: false };
    },
  );

  app.patch<{ Body: { token: string } }>(
    '/push-notification-users/expire',
    { schema: { body: expirySchema } },
    async (request, reply) => {
      const row = registrations().find(
        (r) => r.firebaseToken === request.body.token && r.userId === request.user.sub,
      );
      if (!row) return sendBusinessError(reply, 'PushNotificationNotFound');
      row.isExpired = true;
      return { firebaseToken: row.firebaseToken, contextName: row.contextName, isExpired: true };
    },
  );
};

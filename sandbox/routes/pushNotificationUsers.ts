/*
 * Keeps push registrations in the sandbox store and answers two calls: one registers a device
 * token, the other marks it expired. Both check the body first and take the user from the
 * signed-in request, not from the body. Since registering overwrites the row of a known token, the
 * expiry call finds it only for the user who registered it last.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ContractOutput } from '@/contracts/contract.ts';
import {
  pushExpiryBodyContract,
  pushRegistrationBodyContract,
  type pushRegistrationContract,
} from '@/contracts/notifications.ts';
import { bodyFits } from '../api/contractChecks.ts';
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

type Registration = ContractOutput<typeof pushRegistrationContract>;

/** Device registrations of the notification service; one row per device token. */
export const pushNotificationUsersRoutes: FastifyPluginAsync = async (app) => {
  // Looked up on every call, so a handler works on the table as the store holds it at that moment.
  const registrations = () => app.store.table<PushRegistrationRecord>(registrationsTable);

  app.post(
    '/push-notification-users',
    async (request, reply): Promise<Registration | undefined> => {
      const body = bodyFits(pushRegistrationBodyContract, request, reply);
      // bodyFits has already sent the refusal by now, so the handler just stops before anything is
      // stored.
      if (!body) return;
      const { firebaseToken, contextName, deviceInfo } = body;
      const row: PushRegistrationRecord = {
        userId: request.user.sub,
        firebaseToken,
        contextName,
        deviceInfo,
        isExpired: false,
        registeredAt: new Date().toISOString(),
      };
      // A device token that comes back (another sign-in on the same device) moves to the new user.
      const rows = registrations();
      const index = rows.findIndex((r) => r.firebaseToken === firebaseToken);
      // The whole row is replaced, which also clears an earlier expiry and renews registeredAt.
      if (index >= 0) rows[index] = row;
      else rows.push(row);
      return { firebaseToken, contextName, isExpired: false };
    },
  );

  app.patch('/push-notification-users/expire', async (request, reply) => {
    const body = bodyFits(pushExpiryBodyContract, request, reply);
    if (!body) return;
    const row = registrations().find(
      (r) => r.firebaseToken === body.token && r.userId === request.user.sub,
    );
    if (!row) return sendBusinessError(reply, 'PushNotificationNotFound');
    // Changes the stored row in place. Expiring it again succeeds with the same reply, and a new
    // registration of the token resets the flag.
    row.isExpired = true;
    // Built field by field so that userId, deviceInfo and registeredAt stay out of the reply.
    const stored: Registration = {
      firebaseToken: row.firebaseToken,
      contextName: row.contextName,
      isExpired: true,
    };
    return stored;
  });
};

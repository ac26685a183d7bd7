/*
 * Keeps the admins of each firm in the sandbox store and lets the permitted roles list, read, add
 * and edit them. Every handler compares the row's firm with that of the request, so firms never
 * see each other's admins. An add or edit passes its body contract before it touches the table,
 * and an edit changes the stored row in place.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  type AdminDetailsRow,
  type AdminRow,
  addAdminBodyContract,
  editAdminBodyContract,
} from '@/contracts/admins.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError } from '../api/replies.ts';

export const adminsTable = 'admins';

/** A stored admin of a firm. */
export type AdminRecord = AdminDetailsRow & { id: string; tenantId: string };

/** Only the firm's owner and the platform administrator manage admins. */
const adminRoles = new Set(['LegalCrmBusinessOwner', 'LegalCrmNiloAdmin']);

/** The firm's admins: list, details, add and edit. Every call is scoped to the caller's firm. */
export const adminsRoutes: FastifyPluginAsync = async (app) => {
  // Fetches the table at each call, so no handler holds on to an earlier array.
  const admins = () => app.store.table<AdminRecord>(adminsTable);
  const scoped = { config: { firmScoped: true } } as const;

  requireRoles(app, adminRoles, 'Only the owner manages the firm’s admins');

  // Ids are text and compared as text. An admin of another firm is not found, the same as an
  // unknown id.
  const adminOf = (request: FastifyRequest<{ Params: { adminId: string } }>) =>
    admins().find((row) => row.id === request.params.adminId && row.tenantId === request.tenantId);

  // The whole list in one reply, a bare array.
  app.get(
    '/admins/all',
    scoped,
    async (request): Promise<AdminRow[]> =>
      admins()
        .filter((row) => row.tenantId === request.tenantId)
        .map(
          ({ email, id, avatar, firstName, lastName, mobile, adminAccess, accountingAccess }) => ({
            email,
            id,
            avatar,
            firstName,
            lastName,
            mobile,
            adminAccess,
            accountingAccess,
          }),
        ),
  );

  app.post('/admins/initial', scoped, async (request, reply) => {
    const body = bodyFits(addAdminBodyContract, request, reply);
    if (!body) return reply;
    const rows = admins();
    // A mobile is taken only if both number and calling code match within the same firm; another
    // firm may register the same one.
    const taken = rows.some(
      (row) =>
        row.tenantId === request.tenantId &&
        row.mobile.phoneNumber === body.mobile.phoneNumber &&
        row.mobile.countryCallingCode === body.mobile.countryCallingCode,
    );
    if (taken) return sendBusinessError(reply, 'MobileIsDuplicated');
    // The highest id over all firms plus one, so ids stay unique across the table: 31, 32 and 33
    // give "34", an empty table gives "1". Stored ids must therefore be numeric text.
    const id = String(rows.reduce((max, row) => Math.max(max, Number(row.id)), 0) + 1);
    rows.push({ id, tenantId: request.tenantId as string, ...body });
    return id;
  });

  // Fastify prefers a fixed path over a parameter, so "/admins/all" does not end up here as an
  // admin with the id "all".
  app.get<{ Params: { adminId: string } }>(
    '/admins/:adminId',
    scoped,
    async (request, reply): Promise<AdminDetailsRow | unknown> => {
      const row = adminOf(request);
      if (!row) return sendBusinessError(reply, 'UserNotFound');
      // The id and the firm are left out of the reply; the caller already has the id from the
      // path.
      const { id: _id, tenantId: _tenant, ...details } = row;
      return details;
    },
  );

  app.put<{ Params: { adminId: string } }>('/admins/:adminId', scoped, async (request, reply) => {
    const row = adminOf(request);
    if (!row) return sendBusinessError(reply, 'UserNotFound');
    const body = bodyFits(editAdminBodyContract, request, reply);
    if (!body) return reply;
    // Keys missing from the body keep their stored value, which is how the mobile survives an edit
    // whose contract does not admit it.
    Object.assign(row, body);
    return '';
  });
};

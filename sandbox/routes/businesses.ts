/*
 * Serves the firms of the signed-in user: their list, the one-time completion, the profile with
 * its edit, and the activation flag. Two tables are joined by the firm's id: the firm record holds
 * the name and the flags, and the profile row holds the details. Completion sets the flag and adds
 * the profile row, and reading or editing a profile needs that row to exist. Those routes take the
 * firm from the request's "tenantId", while the list and the activation check go by the firms on
 * the user. Handlers change the stored objects in place, so the next request sees the result.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { TenantRow } from '@/contracts/app.ts';
import { type BusinessInfoRow, editBusinessBodyContract } from '@/contracts/businesses.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { type BusinessRecord, Tables, type UserRecord } from '../store/records.ts';

/** Each firm's profile, as "/businesses/info" answers it. */
export const businessProfilesTable = 'businessProfiles';
/**
 * The id links the row to its firm and stays inside the store: the reply leaves it out.
 */
export type BusinessProfileRecord = BusinessInfoRow & { id: string };

/**
 * One of these roles is enough, both to complete a firm and to see or edit its profile.
 */
const completingRoles = ['LegalCrmBusinessOwner', 'LegalCrmAdmin', 'LegalCrmNiloAdmin'];

/** The caller's firms, each with the caller's roles in it. */
export const businessesRoutes: FastifyPluginAsync = async (app) => {
  const businesses = () => app.store.table<BusinessRecord>(Tables.businesses);
  const profiles = () => app.store.table<BusinessProfileRecord>(businessProfilesTable);

  // Spans all the caller's firms, so the app sends it without a "tenantId" header.
  app.get('/businesses/available-tenants', async (request) => {
    const { user } = request;
    // A firm id without a record is left out instead of failing the list: two ids with one record
    // give one row. A user has a single role list, so every row repeats the same roles, each in
    // its own copy.
    return user.tenants.flatMap((id): TenantRow[] => {
      const firm = businesses().find((business) => business.id === id);
      return firm ? [{ ...firm, roles: [...user.roles] }] : [];
    });
  });

  // Only the owner completes a firm (the firm is the "tenantId" header), and only once.
  app.patch<{ Body: Record<string, unknown> }>(
    '/businesses/complete-info',
    { config: { firmScoped: true } },
    async (request, reply) => {
      // All checks come before the first write, so a refused call leaves both the flag and the
      // profiles as they were.
      const firm = businesses().find((business) => business.id === request.tenantId);
      if (!firm) return sendHttpError(reply, 404, 'No such firm');
      if (!request.user.roles.some((role) => completingRoles.includes(role))) {
        return sendHttpError(reply, 403, 'Only the owner completes the firm');
      }
      if (firm.isCompleted) return sendHttpError(reply, 400, 'The firm is complete already');
      const body = request.body ?? {};
      // The comparison is strict, so the text "1" is refused as well. It also narrows the value to
      // 1 or 2 for the profile row below.
      if (body.businessType !== 1 && body.businessType !== 2) {
        return sendHttpError(reply, 400, 'businessType must be 1 or 2');
      }
      // No await stands between this line and the push below, so no other request can see the firm
      // completed but without its profile. The flag also stops a second call from adding a second
      // row.
      firm.isCompleted = true;
      // The caller's user record fills in names the body leaves out, and is the only source of the
      // mobile number, which loses its leading zero: "09120000002" is stored as "9120000002".
      const owner = app.store
        .table<UserRecord>(Tables.users)
        .find((user) => user.id === request.user.sub);
      // Anything but a string counts as missing, so a number sent as a name gives null and the
      // caller's stored name is used.
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
      profiles().push({
        id: firm.id,
        businessType: body.businessType,
        timeZone: 'UTC',
        firstName: text('ownerFirstName') ?? owner?.firstName ?? null,
        lastName: text('ownerLastName') ?? owner?.lastName ?? null,
        mobile: owner ? owner.mobile.replace(/^0/, '') : null,
        countryCallingCode: text('countryCallingCode'),
        nationalCode: text('ownerNationalCode'),
        email: text('email'),
        name: firm.name,
        phoneNumber: text('phoneNumber'),
        nationalId: text('nationalId'),
        address: (body.address as BusinessInfoRow['address']) ?? null,
        avatar: (body.avatar as BusinessInfoRow['avatar']) ?? null,
        cultureName: 1,
        logLevelType: 1,
        gender: typeof body.ownerGender === 'number' ? body.ownerGender : null,
        ownerAvatar: (body.ownerAvatar as BusinessInfoRow['ownerAvatar']) ?? null,
        ownerEmail: text('ownerEmail'),
      });
      return '';
    },
  );

  // The firm of the "tenantId" header; its owner and admins see and edit its profile.
  const profileOf = (tenantId: string | null) => profiles().find((row) => row.id === tenantId);
  const mayEditProfile = (roles: readonly string[]) =>
    roles.some((role) => completingRoles.includes(role));

  app.get('/businesses/info', { config: { firmScoped: true } }, async (request, reply) => {
    if (!mayEditProfile(request.user.roles)) {
      return sendHttpError(reply, 403, 'Only the owner and admins see the firm profile');
    }
    const profile = profileOf(request.tenantId);
    if (!profile) return sendBusinessError(reply, 'BusinessNotFound');
    // The remaining fields are exactly what the app's contract for the profile expects.
    const { id: _id, ...info } = profile;
    return info;
  });

  app.put('/businesses', { config: { firmScoped: true } }, async (request, reply) => {
    if (!mayEditProfile(request.user.roles)) {
      return sendHttpError(reply, 403, 'Only the owner and admins edit the firm profile');
    }
    const profile = profileOf(request.tenantId);
    if (!profile) return sendBusinessError(reply, 'BusinessNotFound');
    const body = bodyFits(editBusinessBodyContract, request, reply);
    // When the body does not fit, bodyFits has already answered, so the handler only hands the
    // reply back.
    if (!body) return reply;
    // This is a shallow merge: keys the body lacks, such as the mobile number, keep their value,
    // while a nested value such as the address is replaced whole.
    Object.assign(profile, body);
    const firm = businesses().find((business) => business.id === request.tenantId);
    // The name is stored in both tables. Without this copy the firm list would go on showing the
    // old one.
    if (firm) firm.name = body.name;
    return '';
  });

  // The firm in the path is checked like a "tenantId" header: only the caller's own firms.
  app.get<{ Params: { id: string } }>('/businesses/:id/check-is-active', async (request, reply) => {
    const { id } = request.params;
    const firm = businesses().find((business) => business.id === id);
    // This route is not firm-scoped, so membership is checked here. An unknown firm and someone
    // else's firm get the same reply.
    if (!firm || !request.user.tenants.includes(id)) {
      return sendHttpError(reply, 403, 'You do not belong to this firm');
    }
    return firm.isActive;
  });
};

import type { FastifyPluginAsync } from 'fastify';
import type { TenantRow } from '@/contracts/app.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { type BusinessRecord, Tables } from '../store/records.ts';

/** What the completion sent, per firm. */
export const businessProfilesTable = 'businessProfiles';

const completingRoles = ['LegalCrmBusinessOwner', 'LegalCrmAdmin', 'LegalCrmNiloAdmin'];

/** The caller's firms, each with the caller's roles in it. */
export const businessesRoutes: FastifyPluginAsync = async (app) => {
  const businesses = () => app.store.table<BusinessRecord>(Tables.businesses);

  // Spans all the caller's firms, so the app sends it without a "tenantId" header.
  app.get('/businesses/available-tenants', async (request) => {
    const { user } = request;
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
      const firm = businesses().find((business) => business.id === request.tenantId);
      if (!firm) return sendHttpError(reply, 404, 'No such firm');
      if (!request.user.roles.some((role) => completingRoles.includes(role))) {
        return sendHttpError(reply, 403, 'Only the owner completes the firm');
      }
      if (firm.isCompleted) return sendBusinessError(reply, 'BusinessAlreadyCompleted');
      const body = request.body ?? {};
      if (body.businessType !== 1 && body.businessType !== 2) {
        return sendHttpError(reply, 400, 'businessType must be 1 or 2');
      }
      firm.isCompleted = true;
      app.store
        .table<Record<string, unknown>>(businessProfilesTable)
        .push({ id: firm.id, ...body });
      return '';
    },
  );

  // The firm in the path is checked like a "tenantId" header: only the caller's own firms.
  app.get<{ Params: { id: string } }>('/businesses/:id/check-is-active', async (request, reply) => {
    const { id } = request.params;
    const firm = businesses().find((business) => business.id === id);
    if (!firm || !request.user.tenants.includes(id)) {
      return sendHttpError(reply, 403, 'You do not belong to this firm');
    }
    return firm.isActive;
  });
};

import type { FastifyPluginAsync } from 'fastify';
import { sendHttpError } from '../api/replies.ts';
import { type BusinessRecord, Tables } from '../store/records.ts';

/** The caller's firms, each with the caller's roles in it. */
export const businessesRoutes: FastifyPluginAsync = async (app) => {
  const businesses = () => app.store.table<BusinessRecord>(Tables.businesses);

  // Spans all the caller's firms, so the app sends it without a "tenantId" header.
  app.get('/businesses/available-tenants', async (request) => {
    const { user } = request;
    return user.tenants.flatMap((id) => {
      const firm = businesses().find((business) => business.id === id);
      return firm ? [{ ...firm, roles: [...user.roles] }] : [];
    });
  });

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

import type { FastifyPluginAsync } from 'fastify';
import { sendBusinessError } from '../api/replies.ts';

export const lawyersTable = 'lawyers';

export interface LawyerRecord {
  id: number;
  tenantId: string;
  firstName: string;
  lastName: string;
  mobile: string;
  isActive: boolean;
}

/** The firm's lawyers; one missing from the caller's firm is the business error "LawyerNotFound". */
export const lawyersRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { lawyerId: string } }>(
    '/lawyers/:lawyerId',
    { config: { firmScoped: true } },
    async (request, reply) => {
      const { lawyerId } = request.params;
      const lawyer = app.store
        .table<LawyerRecord>(lawyersTable)
        .find((row) => String(row.id) === lawyerId && row.tenantId === request.tenantId);
      if (!lawyer) return sendBusinessError(reply, 'LawyerNotFound');
      const { tenantId: _firm, ...details } = lawyer;
      return details;
    },
  );
};

import type { FastifyPluginAsync } from 'fastify';
import { sendHttpError } from '../api/replies.ts';

export const kitTestListTable = 'kitTestList';

export interface KitTestListRecord {
  id: number;
  title: string;
}

const maxLimit = 100;

/**
 * A paged list for the UI kit's end-to-end tests of its paged views. GET "/kit-test-list?
 * limit=10&offset=2" answers {elements, totalCount}: the third page of ten, as "offset"
 * counts pages. Needs no token, as it holds no one's data.
 */
export const kitTestListRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/kit-test-list',
    { config: { public: true } },
    async (request, reply) => {
      const limit = Number(request.query.limit);
      const offset = Number(request.query.offset ?? 0);
      if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit) {
        return sendHttpError(reply, 400, `limit must be an integer from 1 to ${maxLimit}`);
      }
      if (!Number.isInteger(offset) || offset < 0) {
        return sendHttpError(reply, 400, 'offset must be a page number from 0');
      }
      const rows = app.store.table<KitTestListRecord>(kitTestListTable);
      return {
        elements: rows.slice(offset * limit, offset * limit + limit),
        totalCount: rows.length,
      };
    },
  );
};

import type { FastifyPluginAsync } from 'fastify';
import { sendHttpError } from '../api/replies.ts';

export const kitTestListTable = 'kitTestList';

export interface KitTestListRecord {
  id: number;
  title: string;
}

const maxLimit = 100;

/** 2,000 rows, generated: enough to page a long list through. */
const longList: readonly KitTestListRecord[] = Array.from({ length: 2000 }, (_, i) => ({
  id: i + 1,
  title: `سطر ${i + 1}`,
}));

function pageOf<T>(rows: readonly T[], limit: number, offset: number) {
  return { elements: rows.slice(offset * limit, offset * limit + limit), totalCount: rows.length };
}

/**
 * A paged list for the UI kit's end-to-end tests of its paged views. GET "/kit-test-list?
 * limit=10&offset=2" answers {elements, totalCount}: the third page of ten, as "offset"
 * counts pages. Needs no token, as it holds no one's data.
 */
export const kitTestListRoutes: FastifyPluginAsync = async (app) => {
  for (const path of ['/kit-test-list', '/kit-test-long-list']) registerList(app, path);
};

/** "/kit-test-long-list" pages the same way through the generated rows. */
function registerList(app: Parameters<FastifyPluginAsync>[0], path: string): void {
  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    path,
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
      const rows =
        path === '/kit-test-long-list'
          ? longList
          : app.store.table<KitTestListRecord>(kitTestListTable);
      return pageOf(rows, limit, offset);
    },
  );
}

import type { FastifyPluginAsync } from 'fastify';

export const kitTypeAheadTable = 'kitTypeAhead';

export interface KitTypeAheadRecord {
  id: number;
  name: string;
}

const maxResults = 20;

/**
 * Court names for the kit's type-ahead test page: GET "/kit-type-ahead?query=…" answers the
 * names that contain the query (case-insensitive), at most 20. The page runs without a sign-in,
 * so the search needs no token; a fault on its path makes it slow.
 */
export const kitTypeAheadRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { query?: string } }>(
    '/kit-type-ahead',
    { config: { public: true } },
    async (request) => {
      const query = (typeof request.query.query === 'string' ? request.query.query : '')
        .trim()
        .toLowerCase();
      return app.store
        .table<KitTypeAheadRecord>(kitTypeAheadTable)
        .filter((row) => row.name.toLowerCase().includes(query))
        .slice(0, maxResults);
    },
  );
};

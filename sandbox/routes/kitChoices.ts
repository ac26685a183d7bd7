import type { FastifyPluginAsync } from 'fastify';
import { sendHttpError } from '../api/replies.ts';

export const kitChoicesTable = 'kitChoices';

export interface KitChoiceRecord {
  id: number;
  title: string;
}

const maxSearchLength = 100;

/**
 * Options of the UI kit's choice controls for their end-to-end tests. GET "/kit-choices?
 * search=دادگاه" answers {elements}: the options whose title holds the text, ignoring letter
 * case; all of them without one. Needs no token, as it holds no one's data; the fault switches
 * make it slow or failing.
 */
export const kitChoicesRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { search?: string } }>(
    '/kit-choices',
    { config: { public: true } },
    async (request, reply) => {
      const search = request.query.search ?? '';
      if (typeof search !== 'string' || search.length > maxSearchLength) {
        return sendHttpError(reply, 400, `search must be a text of at most ${maxSearchLength}`);
      }
      const needle = search.toLocaleLowerCase();
      const rows = app.store.table<KitChoiceRecord>(kitChoicesTable);
      return { elements: rows.filter((row) => row.title.toLocaleLowerCase().includes(needle)) };
    },
  );
};

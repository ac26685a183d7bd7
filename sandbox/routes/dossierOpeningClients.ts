/*
 * Serves a firm's real and legal clients to its team as picker rows, and replaces the clients of
 * one dossier. Clients come from the scope already narrowed to the caller's firm, so another
 * firm's client can be neither shown nor named here. The picker for a new dossier is paged and
 * newest first, while the one for an existing dossier sends the whole list, marked against that
 * dossier.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientsBodyContract } from '@/contracts/dossierOpening.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { pageOf } from '../api/listQuery.ts';
import { sendBusinessError } from '../api/replies.ts';
import { clientRow } from './dossierOpeningRecords.ts';
import type { OpeningScope, Query } from './dossierOpeningScope.ts';

/** The client pickers of an opening, and a dossier's clients set. */
export function dossierClientRoutes(app: FastifyInstance, scope: OpeningScope) {
  const { firmScoped, clients, refuseOutsider, countOf, onDossier, done, namedClients } = scope;

  const clientPage =
    (kind: 'real' | 'legal') => async (request: FastifyRequest, reply: FastifyReply) => {
      // The refusal has already been sent when this is true, so the handler must stop here.
      if (refuseOutsider(request, reply)) return reply;
      const page = pageOf(request.query as Query, reply);
      if (!page) return reply;
      const rows = clients(request)
        .filter((c) => c.kind === kind)
        .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate));
      // The offset counts pages, not rows: offset 2 with limit 10 gives rows 20 to 29.
      return rows
        .slice(page.offset * page.limit, page.offset * page.limit + page.limit)
        .map((c) => clientRow(c, null, countOf(request, c.clientId)));
    };
  app.get('/real-clients/all-for-add-dossier', firmScoped, clientPage('real'));
  app.get('/legal-clients/all-for-add-dossier', firmScoped, clientPage('legal'));

  const clientEditList = (kind: 'real' | 'legal') =>
    onDossier(true, (dossier, request) =>
      clients(request)
        .filter((c) => c.kind === kind)
        .map((c) => clientRow(c, dossier, countOf(request, c.clientId))),
    );
  app.get('/real-clients/:dossierId/all-for-edit-in-dossier', firmScoped, clientEditList('real'));
  app.get('/legal-clients/:dossierId/all-for-edit-in-dossier', firmScoped, clientEditList('legal'));

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/update-clients',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(clientsBodyContract, request, reply);
      if (!body) return reply;
      const real = body.clientIds;
      const legal = body.legalClientIds;
      const named = namedClients(request, [...real, ...legal]);
      // One unknown id refuses the whole update and the dossier keeps its old clients. Two empty
      // lists are not refused: they give an empty array, which clears the clients.
      if (!named) return sendBusinessError(reply, 'RealClientNotFound');
      dossier.clients = named;
      return done(reply);
    }),
  );
}

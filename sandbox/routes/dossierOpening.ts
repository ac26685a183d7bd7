/*
 * Registers the picker and withdrawal routes on one shared scope, then adds the routes that open
 * dossiers and pre-dossiers and turn the second into the first. Its own handlers refuse outsiders
 * before anything else. Those that take a body pass it to readOpening, which returns fields ready
 * to store, or sends the error reply itself and returns null, after which the handler must stop. A
 * new record is a set of defaults with those fields laid over it, while an upgrade writes them
 * into the existing record. Both kinds live in one table and share one run of ids, with isDossier
 * telling them apart.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  type DossierOpeningBody,
  dossierOpeningBodyContract,
  type PreDossierOpeningBody,
  preDossierOpeningBodyContract,
} from '@/contracts/dossierOpening.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { dossierClientRoutes } from './dossierOpeningClients.ts';
import { dossierCourtRoutes } from './dossierOpeningCourts.ts';
import { dossierLawyerRoutes } from './dossierOpeningLawyers.ts';
import { mainLawyerOf, type OpenedDossier } from './dossierOpeningRecords.ts';
import { openingScope } from './dossierOpeningScope.ts';
import { dossierWithdrawalRoutes } from './dossierOpeningWithdrawals.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import type { LawyerRecord } from './lawyers.ts';

/**
 * Opening a dossier or pre-dossier, upgrading a pre-dossier, and the client, lawyer and court
 * pickers of both. Every read and write is the caller's firm's; writes need a team role.
 */
export const dossierOpeningRoutes: FastifyPluginAsync = async (app) => {
  const scope = openingScope(app);
  const { firmScoped, firm, clients, courts, lawyers, dossierOf, refuseOutsider, namedClients } =
    scope;
  dossierClientRoutes(app, scope);
  dossierLawyerRoutes(app, scope);
  dossierCourtRoutes(app, scope);
  dossierWithdrawalRoutes(app, scope);

  /** The checked body of an opening or upgrade, or null after the reply is sent. */
  const readOpening = (
    request: FastifyRequest,
    reply: FastifyReply,
    kind: 'dossier' | 'preDossier',
  ) => {
    // The two contracts yield different shapes. The partial type lets one body of code read both,
    // at the price that a key may be absent, hence the fallbacks below.
    const body: Partial<DossierOpeningBody & PreDossierOpeningBody> | undefined =
      kind === 'dossier'
        ? bodyFits(dossierOpeningBodyContract, request, reply)
        : bodyFits(preDossierOpeningBodyContract, request, reply);
    if (!body) return null;
    const real = body.clientIds ?? [];
    const legal = body.legalClientIds ?? [];
    const chosen = body.lawyers ?? [];
    // Besides refusing a missing side, this narrows the type, so the returned clientSide is known
    // to be 1 or 2.
    if (body.clientSide !== 1 && body.clientSide !== 2) {
      sendHttpError(reply, 400, 'clientSide is 1 or 2');
      return null;
    }
    // Trimming serves the check alone: a subject of two spaces is refused, but an accepted one is
    // stored with its spaces as sent.
    if (kind === 'preDossier' && (body.preDossierSubject ?? '').trim() === '') {
      sendHttpError(reply, 400, 'preDossierSubject is required');
      return null;
    }
    // Both kinds of client are looked up together and stored as one list. The kind is not kept
    // apart here; the upgrade info works it out again from the firm's clients.
    const named = namedClients(request, [...real, ...legal]);
    if (!named) {
      sendBusinessError(reply, 'RealClientNotFound');
      return null;
    }
    const known = lawyers(request);
    // Ids are numbers in the lawyer records and texts in the body, so they are compared as texts.
    // An unknown id leaves undefined in its place, which the next check looks for.
    const team = chosen.map((dto) => known.find((l) => String(l.id) === dto.lawyerId));
    if (team.some((l) => l === undefined)) {
      sendBusinessError(reply, 'LawyerNotFound');
      return null;
    }
    // An empty team passes. Two lawyers both marked as main give 2 and the business error; two
    // with neither marked give 0 and a 400.
    const mains = chosen.filter((l) => l.isMainLawyer).length;
    if (chosen.length > 0 && mains !== 1) {
      if (mains > 1) sendBusinessError(reply, 'AtMostOneLawyerCanBeSelectedAsMainLawyer');
      else sendHttpError(reply, 400, 'One main lawyer is required');
      return null;
    }
    let courtTitle: string | null = null;
    if (kind === 'dossier' && typeof body.courtId === 'number') {
      const court = courts(request).find((c) => c.courtId === body.courtId);
      if (!court) {
        sendBusinessError(reply, 'CourtNotFound');
        return null;
      }
      // A null branch is fine, but a given one must belong to the chosen court: with court 200,
      // branch 101 passes and 999 is refused.
      if (body.branchId !== null && !court.branches.some((b) => b.id === body.branchId)) {
        sendBusinessError(reply, 'BranchNotFound');
        return null;
      }
      courtTitle = court.title;
    }
    // The cast holds because a team with an undefined entry was refused above. Four fields are
    // picked from each lawyer, so names are stored as they are now, and a later change of name in
    // the lawyer's record does not reach the dossier.
    return {
      clients: named,
      lawyers: (team as LawyerRecord[]).map(({ id, firstName, lastName, mobile }) => ({
        id,
        firstName,
        lastName,
        mobile,
      })),
      mainLawyerId: chosen.find((l) => l.isMainLawyer)?.lawyerId ?? null,
      clientSide: body.clientSide,
      courtId: typeof body.courtId === 'number' ? body.courtId : null,
      branchId: typeof body.branchId === 'number' ? body.branchId : null,
      courtTitle,
      subject: body.preDossierSubject ?? null,
    };
  };

  // One above the highest id in the table, across firms and both kinds of record. If the highest
  // is 1030, the next is 1031; the leading 0 makes an empty table start at 1. The id is not
  // reserved, so the record must be pushed before another one is asked for.
  const nextId = () =>
    Math.max(0, ...app.store.table<DossierRecord>(dossiersTable).map((d) => d.id)) + 1;

  // Starting values for a record without history. The clients, lawyers, side, subject and court
  // title here are placeholders that the fields of the opening may replace.
  const newRecord = (request: FastifyRequest, isDossier: boolean): OpenedDossier => ({
    id: nextId(),
    tenantId: firm(request),
    isDossier,
    preDossierActionCount: 0,
    creationDate: new Date().toISOString(),
    clients: [],
    lawyers: [],
    clientSide: 1,
    subject: null,
    dossierNumber: null,
    isCompleted: false,
    courtTitle: null,
    typeTitle: null,
    typeCategory: 0,
    secondLawsuitFullName: null,
    statusTitle: null,
    lastChangeStatusDate: null,
    phaseTitle: null,
    lastFollowupTitle: null,
    lastFollowupId: null,
    lastActionTitle: null,
    lastActionId: null,
    lastPreDossierAction: null,
  });

  app.post('/dossiers/initial', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const opening = readOpening(request, reply, 'dossier');
    if (!opening) return reply;
    // A dossier is opened without the subject, so the null from newRecord stays.
    const { subject: _none, ...fields } = opening;
    // The fields must come second in the spread; the other way round, the defaults would wipe out
    // the clients and lawyers just checked.
    const record = { ...newRecord(request, true), ...fields };
    app.store.table<OpenedDossier>(dossiersTable).push(record);
    // The reply is the id alone as JSON text, which a client parses to a number and not to an
    // object.
    return reply.type('application/json').send(JSON.stringify(record.id));
  });

  app.post('/pre-dossiers/initial', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const opening = readOpening(request, reply, 'preDossier');
    if (!opening) return reply;
    // Unlike for a dossier, the opening is laid over whole, so its subject is stored.
    const record = { ...newRecord(request, false), ...opening };
    app.store.table<OpenedDossier>(dossiersTable).push(record);
    return reply.type('application/json').send(JSON.stringify(record.id));
  });

  // An id that belongs to a full dossier gives null just like an unknown one. An upgraded record
  // therefore answers PreDossierNotFound from then on, and cannot be upgraded twice.
  const preDossierOf = (request: FastifyRequest, id: string) => {
    const found = dossierOf(request, id);
    return found && !found.isDossier ? found : null;
  };

  app.get<{ Params: { preDossierId: string } }>(
    '/pre-dossiers/:preDossierId/info-for-upgrade-to-dossier',
    firmScoped,
    async (request, reply) => {
      if (refuseOutsider(request, reply)) return reply;
      const pre = preDossierOf(request, request.params.preDossierId);
      if (!pre) return sendBusinessError(reply, 'PreDossierNotFound');
      const known = clients(request);
      // A client who is missing from the firm's list counts as real, so the person still appears
      // in the reply instead of dropping out of both lists.
      const kindOf = (id: string) => known.find((c) => c.clientId === id)?.kind ?? 'real';
      const person = (c: { id: string; name: string }) => ({
        id: c.id,
        fullName: c.name,
        avatar: null,
      });
      const main = mainLawyerOf(pre);
      return {
        clientSide: pre.clientSide,
        subject: pre.subject ?? '',
        actionCount: pre.preDossierActionCount,
        realClients: pre.clients.filter((c) => kindOf(c.id) === 'real').map(person),
        legalClients: pre.clients.filter((c) => kindOf(c.id) === 'legal').map(person),
        lawyers: pre.lawyers.map((l) => ({
          id: String(l.id),
          fullName: `${l.firstName} ${l.lastName}`,
          avatar: null,
          isMainLawyer: String(l.id) === main,
          isActive: true,
        })),
      };
    },
  );

  app.patch<{ Params: { preDossierId: string } }>(
    '/pre-dossiers/:preDossierId/upgraded-to-dossier',
    firmScoped,
    async (request, reply) => {
      if (refuseOutsider(request, reply)) return reply;
      const pre = preDossierOf(request, request.params.preDossierId);
      if (!pre) return sendBusinessError(reply, 'PreDossierNotFound');
      // Runs after the record is found and before it is touched, so a refused body leaves the
      // pre-dossier as it was.
      const opening = readOpening(request, reply, 'dossier');
      if (!opening) return reply;
      // The subject is taken out so that the assignment below does not overwrite the one the
      // pre-dossier was opened with.
      const { subject: _none, ...fields } = opening;
      // Changes the stored record itself, so its id, creation date and action count carry on.
      // Clients and lawyers are replaced by those in the body and not merged, so the caller must
      // send the full lists.
      Object.assign(pre, fields, { isDossier: true });
      return reply.code(200).send('');
    },
  );
};

/*
 * Builds the helpers that the picker, dossier and withdrawal routes share, bound to one app's
 * store. The readers filter by the request's tenant, so a record of another firm looks the same as
 * one that does not exist. Route handlers on a dossier are wrapped by onDossier, which checks the
 * caller, finds the dossier and only then runs the handler. Helpers that refuse a request send the
 * reply themselves, and the caller has to stop after that.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  clientName,
  type OpenedDossier,
  type PickerClientRecord,
  type PickerCourtRecord,
  type PickerLawyerRecord,
  pickerClientsTable,
  pickerCourtsTable,
  pickerLawyersTable,
} from './dossierOpeningRecords.ts';
import { dossiersTable } from './dossiers.ts';
import { type LawyerRecord, lawyersTable } from './lawyers.ts';

/**
 * A parameter repeated in the address arrives as an array, a single one as a string.
 */
export type Query = Record<string, string | string[] | undefined>;

// Who may open dossiers and change their people: the firm's team.
const teamRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

/** The caller's firm's records and the checks every opening and picker route shares. */
export function openingScope(app: FastifyInstance) {
  const firmScoped = { config: { firmScoped: true } };
  // The cast assumes the tenant is already set on the request, so these helpers belong on
  // firm-scoped routes.
  const firm = (request: FastifyRequest) => request.tenantId as string;
  const clients = (request: FastifyRequest) =>
    app.store
      .table<PickerClientRecord>(pickerClientsTable)
      .filter((c) => c.tenantId === firm(request));
  const courts = (request: FastifyRequest) =>
    app.store
      .table<PickerCourtRecord>(pickerCourtsTable)
      .filter((c) => c.tenantId === firm(request));
  const lawyers = (request: FastifyRequest): PickerLawyerRecord[] => {
    const base = app.store.table<LawyerRecord>(lawyersTable);
    // The base row wins when both tables hold the same id, so a lawyer is not listed twice.
    const extra = app.store
      .table<PickerLawyerRecord>(pickerLawyersTable)
      .filter((l) => !base.some((b) => b.id === l.id));
    return [...base, ...extra].filter((l) => l.tenantId === firm(request));
  };
  const dossiers = (request: FastifyRequest) =>
    app.store.table<OpenedDossier>(dossiersTable).filter((d) => d.tenantId === firm(request));
  // The id comes from a path, so it is compared as text. An unknown id and another firm's id both
  // give null.
  const dossierOf = (request: FastifyRequest, id: string) =>
    dossiers(request).find((d) => String(d.id) === id) ?? null;
  const isTeam = (request: FastifyRequest) => request.user.roles.some((r) => teamRoles.has(r));
  // True means the 403 has been sent, and the handler must return the reply without writing to it
  // again.
  const refuseOutsider = (request: FastifyRequest, reply: FastifyReply) => {
    if (isTeam(request)) return false;
    sendHttpError(reply, 403, 'Only the firm team opens dossiers and picks their people');
    return true;
  };
  // Counts dossiers of this firm, so a client named twice on one dossier still adds one.
  const countOf = (request: FastifyRequest, clientId: string) =>
    dossiers(request).filter((d) => d.clients.some((c) => c.id === clientId)).length;

  /** A handler on one dossier of the firm; `team` routes refuse callers outside the team. */
  const onDossier =
    <P extends { dossierId: string }>(
      team: boolean,
      handle: (
        dossier: OpenedDossier,
        request: FastifyRequest<{ Params: P }>,
        reply: FastifyReply,
      ) => unknown,
    ) =>
    async (request: FastifyRequest<{ Params: P }>, reply: FastifyReply) => {
      // The team check runs before the lookup, so an outsider gets the same 403 whether or not the
      // dossier exists.
      if (team && refuseOutsider(request, reply)) return reply;
      const { dossierId } = request.params as { dossierId: string };
      const dossier = dossierOf(request, dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      return handle(dossier, request, reply);
    };
  // Success for a change is a 200 with an empty body.
  const done = (reply: FastifyReply) => reply.code(200).send('');

  /** The named clients of the firm as a dossier lists them, or null when one is unknown. */
  const namedClients = (request: FastifyRequest, ids: string[]) => {
    const known = clients(request);
    // Order and repeats follow the ids given. An empty list gives an empty array, not null, so
    // callers can tell it from an unknown id.
    const found = ids.map((id) => known.find((c) => c.clientId === id));
    return found.every((c) => c !== undefined)
      ? (found as PickerClientRecord[]).map((c) => ({ id: c.clientId, name: clientName(c) }))
      : null;
  };

  return {
    firmScoped,
    firm,
    clients,
    courts,
    lawyers,
    dossierOf,
    refuseOutsider,
    countOf,
    onDossier,
    done,
    namedClients,
  };
}

/**
 * Taken from the function itself, so a helper added to the returned object is in the type at once.
 */
export type OpeningScope = ReturnType<typeof openingScope>;

/*
 * Answers the dossier lists, the people of a dossier, the phases with their statuses and the court
 * types, and changes a dossier's status, all from the tables in app.store. Handlers narrow the
 * rows to request.tenantId first, so a record of another firm looks the same as one that does not
 * exist. The list routes differ only in which rows they choose; page then filters, sorts and cuts
 * them, and listRow shapes what is sent. The status change edits the stored record in place, which
 * is why the next list shows it, and then passes its documents on to the document groups. The
 * handlers count on request.tenantId and request.user being set before they run.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { CourtTypeRow } from '@/contracts/courtParts.ts';
import {
  type DossierClientRow,
  type DossierLawyerRow,
  type DossierListRow,
  statusChangeBodyContract,
} from '@/contracts/dossiers.ts';
import type { IdTitleRow } from '@/contracts/shared.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { maySeeDossier } from '../api/dossierAccess.ts';
import { queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { Tables } from '../store/records.ts';
import { clientsTable } from './clients.ts';
import { fileGroupDocuments } from './dossierDocuments.ts';
import { pickerClientsTable } from './dossierOpeningRecords.ts';

export const dossiersTable = Tables.dossiers;
export const dossierPhasesTable = 'dossierPhases';
export const courtTypesTable = 'courtTypes';

interface PersonRecord {
  id: number | string;
  firstName?: string;
  lastName?: string;
  name?: string;
  mobile?: string;
}

/** A stored dossier: the list row, with its firm and its people in place of their names. */
export type DossierRecord = Omit<DossierListRow, 'clientsFullName' | 'lawyersFullName'> & {
  tenantId: string;
  /**
   * Client ids are texts and compare directly with a path parameter, while dossier and lawyer ids
   * are numbers and go through String() first.
   */
  clients: { id: string; name: string }[];
  /**
   * The order carries meaning, as the first lawyer is reported as the main one. The mobile is what
   * ties a lawyer to their login.
   */
  lawyers: { id: number; firstName: string; lastName: string; mobile: string }[];
  typeCategory: number;
  /**
   * Absent until the first status change, then appended to, oldest first.
   */
  statusChanges?: unknown[];
};

/**
 * A status change looks a status id up across all phases of the firm and takes the first hit, so
 * an id should sit in one phase of a firm only.
 */
export type PhaseRecord = IdTitleRow & { tenantId: string; statuses: IdTitleRow[] };

// "isRemovable" is the stand-in's own: the firm added the type, so a delete is allowed.
export type CourtTypeRecord = CourtTypeRow & { tenantId: string; isRemovable?: boolean };

/**
 * A key given once arrives as a text and a repeated key as an array, so values are read through
 * queryValues and not directly.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Contact details of a client, keyed by clientId where the clients table uses id. The
 * realClientType is read only when kind is not 'legal'.
 */
interface ClientContact {
  clientId: string;
  tenantId: string;
  kind: 'real' | 'legal';
  realClientType?: number | null;
  mobile: string;
  email: string | null;
}

/**
 * Holding one of these roles is enough for the whole list. A user with none of them gets 403 there
 * and has to use a narrower list.
 */
const allListRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);

/**
 * A missing part leaves no stray space, as "" and "Karimi" give "Karimi". The list rows, the
 * lawyer filter and the list of lawyer names all use this function, so a name picked from one
 * matches exactly in the others.
 */
function fullName(person: PersonRecord): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
}

/** The row the list reads: the record without its firm and inner lists. */
function listRow(row: DossierRecord): DossierListRow {
  // Fields are named one by one and not spread, so a new field of the stored record, such as the
  // firm or the status history, stays out of the answer until it is added here.
  return {
    id: row.id,
    preDossierActionCount: row.preDossierActionCount,
    isDossier: row.isDossier,
    creationDate: row.creationDate,
    clientsFullName: row.clients.map((c) => c.name),
    lawyersFullName: row.lawyers.map(fullName),
    clientSide: row.clientSide,
    subject: row.subject,
    dossierNumber: row.dossierNumber,
    isCompleted: row.isCompleted,
    courtTitle: row.courtTitle,
    typeTitle: row.typeTitle,
    secondLawsuitFullName: row.secondLawsuitFullName,
    statusTitle: row.statusTitle,
    lastChangeStatusDate: row.lastChangeStatusDate,
    phaseTitle: row.phaseTitle,
    lastFollowupTitle: row.lastFollowupTitle,
    lastFollowupId: row.lastFollowupId,
    lastActionTitle: row.lastActionTitle,
    lastActionId: row.lastActionId,
    lastPreDossierAction: row.lastPreDossierAction,
  };
}

/**
 * Has three outcomes: null for a bound that was not given, NaN for a text that is no date, and
 * otherwise the time in milliseconds. Keeping NaN apart from null lets page refuse a bad date
 * while leaving a missing one open.
 */
function parseDate(text: string | undefined): number | null {
  if (text === undefined) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? Number.NaN : time;
}

/**
 * One page of rows, newest first, filtered as the list asks: "search" in subject, number and
 * names; the creation date between "DossierStartDate" and "DossierEndDate"; any of the given
 * "TypeTitle" ("TypesTitle"), "StatusTitle" ("StatusesTitle") and "LawyersFullName" values. "offset" counts pages of "limit".
 */
function page(rows: DossierRecord[], query: Query, reply: FastifyReply) {
  // Left out, these mean the first page of ten. Texts such as "ten" or "2.5" do not become whole
  // numbers and are refused below, as is a limit outside 1 to 1000.
  const limit = Number(queryValues(query, 'limit')[0] ?? '10');
  const offset = Number(queryValues(query, 'offset')[0] ?? '0');
  if (
    !Number.isInteger(limit) ||
    limit < 1 ||
    limit > 1000 ||
    !Number.isInteger(offset) ||
    offset < 0
  ) {
    return sendHttpError(reply, 400, 'limit and offset must be whole numbers');
  }
  const from = parseDate(queryValues(query, 'DossierStartDate')[0]);
  const to = parseDate(queryValues(query, 'DossierEndDate')[0]);
  // Number.isNaN(null) is false, so a missing bound passes. Without this check a bad date would be
  // ignored silently, because every comparison with NaN in the filter is false.
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return sendHttpError(reply, 400, 'dates must be ISO-8601 texts');
  }
  const search = queryValues(query, 'search')[0]?.trim() ?? '';
  // The finance lists name the same filters in the plural, the reports' picker the lawyer in
  // the singular.
  const typeTitles = [...queryValues(query, 'TypeTitle'), ...queryValues(query, 'TypesTitle')];
  // Both spellings go into one list, so a request may use either or both.
  const statusTitles = [
    ...queryValues(query, 'StatusTitle'),
    ...queryValues(query, 'StatusesTitle'),
  ];
  const lawyerNames = [
    ...queryValues(query, 'LawyersFullName'),
    ...queryValues(query, 'LawyerFullName'),
  ];
  // Different filters must all hold, while within one filter any of its values is enough: two
  // types and one status keep rows of either type that have that status. filter also makes a new
  // array, so the sort cannot reorder the caller's rows.
  const found = rows
    .filter((row) => {
      const created = Date.parse(row.creationDate);
      // A row created exactly on either bound is kept.
      if (from !== null && created < from) return false;
      if (to !== null && created > to) return false;
      // A row without a type counts as an empty title, so asking for a named type drops it.
      if (typeTitles.length > 0 && !typeTitles.includes(row.typeTitle ?? '')) return false;
      if (statusTitles.length > 0 && !statusTitles.includes(row.statusTitle ?? '')) return false;
      if (lawyerNames.length > 0 && !row.lawyers.some((l) => lawyerNames.includes(fullName(l)))) {
        return false;
      }
      if (search === '') return true;
      // The search is a plain, case-sensitive part-of-text match. A null subject or number simply
      // does not match, and lawyer names are not searched.
      const texts = [row.subject, row.dossierNumber, ...row.clients.map((c) => c.name)];
      return texts.some((text) => text?.includes(search));
    })
    .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id);
  // With limit 10 and offset 3 this takes rows 30 to 39, so 36 matches give six rows; a page past
  // the end is empty. Equal dates fall back to the higher id first, which keeps rows from moving
  // between pages. totalCount is the number of matches before the cut.
  const elements = found.slice(offset * limit, offset * limit + limit).map(listRow);
  return { elements, totalCount: found.length };
}

export const dossiersRoutes: FastifyPluginAsync = async (app) => {
  // The array is new but the rows are the stored objects themselves, so a handler that assigns to
  // one changes the store.
  const firmRows = (request: FastifyRequest) =>
    app.store
      .table<DossierRecord>(dossiersTable)
      .filter((row) => row.tenantId === request.tenantId);
  // Path parameters are texts, so the numeric id is turned into one for an exact match. The result
  // is undefined for a dossier of another firm.
  const dossierOf = (request: FastifyRequest, dossierId: string) =>
    firmRows(request).find((row) => String(row.id) === dossierId);
  // Shared by the routes as their options. A route that needs another flag spreads this config
  // into its own, since a fresh config object alone would lose firmScoped.
  const firmScoped = { config: { firmScoped: true } };

  app.get('/dossiers/all', firmScoped, async (request, reply) => {
    if (!request.user.roles.some((role) => allListRoles.has(role))) {
      return sendHttpError(reply, 403, 'The whole list is for the firm managers');
    }
    return page(firmRows(request), request.query as Query, reply);
  });

  // A lawyer sees the dossiers they are appointed to, found by their mobile number.
  app.get('/dossiers/all-for-lawyer', firmScoped, async (request, reply) => {
    // The match is exact, so the stored mobile and the username must be written alike, leading
    // zero included.
    const mine = firmRows(request).filter((row) =>
      row.lawyers.some((l) => l.mobile === request.user.username),
    );
    return page(mine, request.query as Query, reply);
  });

  app.get<{ Params: { clientId: string } }>(
    '/dossiers/:clientId/all-dossiers',
    firmScoped,
    async (request, reply) => {
      const { clientId } = request.params;
      const inFirm = (row: { tenantId: string }) => row.tenantId === request.tenantId;
      // A client counts as known when either table has them in this firm. Without this check an
      // unknown id would answer an empty page, which is the right answer only for a known client
      // with no dossiers.
      const known =
        app.store
          .table<{ id: string; tenantId: string }>(clientsTable)
          .some((row) => row.id === clientId && inFirm(row)) ||
        app.store
          .table<ClientContact>(pickerClientsTable)
          .some((row) => row.clientId === clientId && inFirm(row));
      if (!known) return sendBusinessError(reply, 'RealClientNotFound');
      // Being the client's dossier is not enough; the user must also be allowed to see it.
      // Filtering before page keeps hidden dossiers out of totalCount too.
      const rows = firmRows(request).filter(
        (row) =>
          row.clients.some((c) => c.id === clientId) && maySeeDossier(app.store, request, row),
      );
      return page(rows, request.query as Query, reply);
    },
  );

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/all-clients',
    firmScoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // The people readers' whole shape: the details page reads type, e-mail and mobile too,
      // from the client's own record when the pickers know it; a withdrawn client is inactive.
      const withdrawn = (dossier as { withdrawnClients?: Record<string, unknown> })
        .withdrawnClients;
      const known = app.store.table<ClientContact>(pickerClientsTable);
      return dossier.clients.map((c): DossierClientRow => {
        // The firm is compared as well as the id, so contact details cannot come from another
        // firm's record.
        const record = known.find((k) => k.clientId === c.id && k.tenantId === dossier.tenantId);
        // A legal client is type 4; a real one has its own type, or 1 when none is stored. A
        // client with no contact record is still listed, as type 1 with null e-mail and mobile.
        return {
          id: c.id,
          name: c.name,
          avatar: null,
          isActive: !withdrawn?.[c.id],
          clientType: record?.kind === 'legal' ? 4 : (record?.realClientType ?? 1),
          email: record?.email ?? null,
          mobile: record ? { phoneNumber: record.mobile, countryCallingCode: '98' } : null,
        };
      });
    },
  );

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/all-lawyers',
    firmScoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // Lawyer ids travel as texts; a withdrawn lawyer is inactive.
      const withdrawn = (dossier as { withdrawnLawyers?: Record<string, unknown> })
        .withdrawnLawyers;
      // The country code travels separately, so one leading zero is cut from the number:
      // "09121110002" becomes "9121110002".
      return dossier.lawyers.map(
        (l, index): DossierLawyerRow => ({
          id: String(l.id),
          firstName: l.firstName,
          lastName: l.lastName,
          avatar: null,
          isMainLawyer: index === 0,
          isActive: !withdrawn?.[String(l.id)],
          email: null,
          mobile: { phoneNumber: l.mobile.replace(/^0/, ''), countryCallingCode: '98' },
        }),
      );
    },
  );

  const firmPhases = (request: FastifyRequest) =>
    app.store
      .table<PhaseRecord>(dossierPhasesTable)
      .filter((row) => row.tenantId === request.tenantId);

  app.get<{ Params: { dossierId: string } }>(
    '/phases/:dossierId/all',
    firmScoped,
    async (request, reply) => {
      // The phases depend on the firm alone; the dossier id only has to name one of its dossiers.
      if (!dossierOf(request, request.params.dossierId)) {
        return sendBusinessError(reply, 'DossierNotFound');
      }
      return firmPhases(request).map(({ id, title }) => ({ id, title }));
    },
  );

  app.get<{ Params: { phaseId: string } }>(
    '/phases/:phaseId/all-statuses',
    firmScoped,
    async (request, reply) => {
      const phase = firmPhases(request).find((p) => String(p.id) === request.params.phaseId);
      if (!phase) return sendBusinessError(reply, 'PhaseNotFound');
      return phase.statuses;
    },
  );

  // Phases may share a status title, and the dossier filter compares titles, so each is given
  // once, in order of first appearance.
  app.get('/phases/all-statuses-for-filter-dossier-list', firmScoped, async (request) => [
    ...new Set(firmPhases(request).flatMap((p) => p.statuses.map((s) => s.title))),
  ]);

  // Names are gathered from the dossiers, so a lawyer appointed to none is not in this list.
  app.get('/lawyers/all-full-name', firmScoped, async (request) => [
    ...new Set(firmRows(request).flatMap((row) => row.lawyers.map(fullName))),
  ]);

  app.get('/court-types/all', firmScoped, async (request) =>
    app.store
      .table<CourtTypeRecord>(courtTypesTable)
      .filter((row) => row.tenantId === request.tenantId)
      // Whether a type may be removed is not told: a delete of a built-in one is refused.
      .map(({ tenantId: _firm, isRemovable: _removable, ...type }): CourtTypeRow => type),
  );

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/change-status',
    { config: { ...firmScoped.config, createsRecord: true } },
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      // A stored record whose isDossier is false is refused just like a missing one, and before
      // the body is looked at.
      if (!dossier?.isDossier) return sendBusinessError(reply, 'DossierNotFound');
      // bodyFits has already sent the refusal when it returns nothing, so the handler only hands
      // the reply back and must not send again.
      const body = bodyFits(statusChangeBodyContract, request, reply);
      if (!body) return reply;
      // The request names no phase: the one that holds the status is found here and gives the
      // phase title. Nothing is changed until a status matches, so an unknown id leaves the
      // dossier as it was.
      for (const phase of firmPhases(request)) {
        const status = phase.statuses.find((s) => s.id === body.statusId);
        if (!status) continue;
        dossier.statusTitle = status.title;
        dossier.phaseTitle = phase.title;
        // Brings the date to one shape, so "2026-12-01T00:00:00Z" is stored as
        // "2026-12-01T00:00:00.000Z". The history entry below keeps the text as it was sent.
        dossier.lastChangeStatusDate = new Date(body.date).toISOString();
        dossier.statusChanges = [
          ...(dossier.statusChanges ?? []),
          { statusId: status.id, date: body.date, documents: body.documents },
        ];
        // Filed where the document centre's status group reads them.
        fileGroupDocuments(
          app.store,
          { group: 'status', ownerId: dossier.id, tenantId: dossier.tenantId },
          body.documents,
        );
        // Leaving inside the loop makes the first match final; the refusal below is reached only
        // when no phase holds the status.
        return reply.code(200).send('');
      }
      return sendBusinessError(reply, 'StatusNotFound');
    },
  );
};

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type CourtBranchRow,
  clientsBodyContract,
  clientWithdrawalBodyContract,
  type DossierOpeningBody,
  dossierCourtBodyContract,
  dossierOpeningBodyContract,
  lawyersBodyContract,
  lawyerWithdrawalBodyContract,
  type PickerLawyerRow,
  type PreDossierOpeningBody,
  type pickerCourtContract,
  preDossierOpeningBodyContract,
  quickBranchBodyContract,
} from '@/contracts/dossierOpening.ts';
import type { BusinessAddressRow, DocumentBody } from '@/contracts/shared.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { pageOf, queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import { type LawyerRecord, lawyersTable } from './lawyers.ts';

export const pickerClientsTable = 'pickerClients';
export const pickerCourtsTable = 'pickerCourts';
export const pickerLawyersTable = 'pickerLawyers';

export interface PickerClientRecord {
  clientId: string;
  tenantId: string;
  kind: 'real' | 'legal';
  realClientType: number | null;
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
  /** The national number without its leading zero. */
  mobile: string;
  email: string | null;
  creationDate: string;
  firstDossierSubject: string | null;
  agent: { firstName: string; lastName: string } | null;
  hasFile: boolean;
}

export interface PickerCourtRecord {
  courtId: number;
  tenantId: string;
  title: string;
  subject: string | null;
  address: BusinessAddressRow | null;
  courtTypes: string[];
  isActive: boolean;
  branches: {
    id: number;
    branchName: string;
    branchNumber?: string | null;
    phone?: unknown;
    creationDate?: string;
    topPositionFullName?: string | null;
  }[];
}

export interface PickerLawyerRecord extends Omit<LawyerRecord, 'email' | 'lawyerLevel'> {
  lawyerLevel?: number | null;
  lawFields?: string[];
  email?: string | null;
  hasFile?: boolean;
}

/** What the opening and picker endpoints keep on a dossier beyond the list row. */
interface OpenedDossier extends DossierRecord {
  mainLawyerId?: string | null;
  withdrawnClients?: Record<string, { description: string; documents: DocumentBody[] }>;
  withdrawnLawyers?: Record<string, { description: string | null; documents: DocumentBody[] }>;
  courtId?: number | null;
  branchId?: number | null;
}

type Query = Record<string, string | string[] | undefined>;

// Who may open dossiers and change their people: the firm's team.
const teamRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);
const lawyerRoles = new Set(['LegalCrmLawyer', 'LegalCrmAccountantLawyer']);

const values = queryValues;

const withoutZero = (mobile: string) => mobile.replace(/^0/, '');

function clientName(c: PickerClientRecord): string {
  return c.kind === 'legal'
    ? (c.companyName ?? '')
    : `${c.firstName ?? ''} ${c.lastName ?? ''}`.trim();
}

function clientRow(c: PickerClientRecord, dossier: OpenedDossier | null, dossierCount: number) {
  const onDossier = dossier?.clients.some((d) => d.id === c.clientId) ?? false;
  const common = {
    avatar: null,
    mobile: { phoneNumber: c.mobile, countryCallingCode: '98' },
    email: c.email,
    clientId: c.clientId,
    isSelected: onDossier,
    isActive: onDossier ? !dossier?.withdrawnClients?.[c.clientId] : null,
    dossierCount,
    hasFile: c.hasFile,
    creationDate: c.creationDate,
    agentInfo: c.agent ? { ...c.agent, avatar: null } : null,
  };
  return c.kind === 'legal'
    ? { ...common, companyName: c.companyName, firstDossierSubjects: c.firstDossierSubject }
    : {
        ...common,
        realClientType: c.realClientType ?? 1,
        firstName: c.firstName,
        lastName: c.lastName,
        firstDossierSubject: c.firstDossierSubject,
      };
}

function lawyerRow(l: PickerLawyerRecord, dossier: OpenedDossier | null): PickerLawyerRow {
  const id = String(l.id);
  const onDossier = dossier?.lawyers.some((d) => String(d.id) === id) ?? false;
  return {
    lawyerId: id,
    firstName: l.firstName,
    lastName: l.lastName,
    mobile: { phoneNumber: withoutZero(l.mobile), countryCallingCode: '98' },
    email: l.email ?? null,
    lawyerLevel: l.lawyerLevel ?? null,
    lawFields: l.lawFields ?? [],
    avatar: null,
    isMainLawyer: onDossier ? mainLawyerOf(dossier as OpenedDossier) === id : false,
    isActive: onDossier ? !dossier?.withdrawnLawyers?.[id] : true,
    isSelected: onDossier,
    hasFile: l.hasFile ?? false,
  };
}

/** A withdrawal's reason as it is read back: its documents as filed, each with its id key. */
function storedReason(reason: { description: string | null; documents: DocumentBody[] }) {
  return { ...reason, documents: reason.documents.map((document) => ({ id: null, ...document })) };
}

function mainLawyerOf(dossier: OpenedDossier): string | null {
  return dossier.mainLawyerId ?? (dossier.lawyers[0] ? String(dossier.lawyers[0].id) : null);
}

/**
 * Opening a dossier or pre-dossier, upgrading a pre-dossier, and the client, lawyer and court
 * pickers of both. Every read and write is the caller's firm's; writes need a team role.
 */
export const dossierOpeningRoutes: FastifyPluginAsync = async (app) => {
  const firmScoped = { config: { firmScoped: true } };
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
    const extra = app.store
      .table<PickerLawyerRecord>(pickerLawyersTable)
      .filter((l) => !base.some((b) => b.id === l.id));
    return [...base, ...extra].filter((l) => l.tenantId === firm(request));
  };
  const dossiers = (request: FastifyRequest) =>
    app.store.table<OpenedDossier>(dossiersTable).filter((d) => d.tenantId === firm(request));
  const dossierOf = (request: FastifyRequest, id: string) =>
    dossiers(request).find((d) => String(d.id) === id) ?? null;
  const isTeam = (request: FastifyRequest) => request.user.roles.some((r) => teamRoles.has(r));
  const refuseOutsider = (request: FastifyRequest, reply: FastifyReply) => {
    if (isTeam(request)) return false;
    sendHttpError(reply, 403, 'Only the firm team opens dossiers and picks their people');
    return true;
  };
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
      if (team && refuseOutsider(request, reply)) return reply;
      const { dossierId } = request.params as { dossierId: string };
      const dossier = dossierOf(request, dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      return handle(dossier, request, reply);
    };
  const done = (reply: FastifyReply) => reply.code(200).send('');

  // ---- clients ----

  const clientPage =
    (kind: 'real' | 'legal') => async (request: FastifyRequest, reply: FastifyReply) => {
      if (refuseOutsider(request, reply)) return reply;
      const page = pageOf(request.query as Query, reply);
      if (!page) return reply;
      const rows = clients(request)
        .filter((c) => c.kind === kind)
        .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate));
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

  const namedClients = (request: FastifyRequest, ids: string[]) => {
    const known = clients(request);
    const found = ids.map((id) => known.find((c) => c.clientId === id));
    return found.every((c) => c !== undefined)
      ? (found as PickerClientRecord[]).map((c) => ({ id: c.clientId, name: clientName(c) }))
      : null;
  };

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/update-clients',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(clientsBodyContract, request, reply);
      if (!body) return reply;
      const real = body.clientIds;
      const legal = body.legalClientIds;
      const named = namedClients(request, [...real, ...legal]);
      if (!named) return sendBusinessError(reply, 'ClientNotFound');
      dossier.clients = named;
      return done(reply);
    }),
  );

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/client-discontinuance',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(clientWithdrawalBodyContract, request, reply);
      if (!body) return reply;
      if (!dossier.clients.some((c) => c.id === body.clientId)) {
        return sendBusinessError(reply, 'ClientNotFound');
      }
      dossier.withdrawnClients = {
        ...dossier.withdrawnClients,
        [body.clientId]: { description: body.description, documents: body.documents },
      };
      return done(reply);
    }),
  );

  app.get<{ Params: { dossierId: string; clientId: string } }>(
    '/dossiers/:dossierId/:clientId/client-discontinuance-reason',
    firmScoped,
    onDossier(false, (dossier, request, reply) => {
      const reason = dossier.withdrawnClients?.[request.params.clientId];
      return reason ? storedReason(reason) : reply.code(200).type('text/plain').send('');
    }),
  );

  app.patch<{ Params: { dossierId: string; clientId: string } }>(
    '/dossiers/:dossierId/:clientId/returning-client-to-dossier',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const { [request.params.clientId]: _returned, ...rest } = dossier.withdrawnClients ?? {};
      dossier.withdrawnClients = rest;
      return done(reply);
    }),
  );

  // ---- lawyers ----

  app.get('/lawyers/all-active-lawyers-for-add-dossier', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    return lawyers(request)
      .filter((l) => l.isActive)
      .map((l) => lawyerRow(l, null));
  });

  app.get<{ Params: { dossierId: string } }>(
    '/lawyers/:dossierId/all-for-edit-in-dossier',
    firmScoped,
    onDossier(true, (dossier, request, _reply) => {
      return lawyers(request)
        .filter((l) => l.isActive || dossier.lawyers.some((d) => String(d.id) === String(l.id)))
        .map((l) => lawyerRow(l, dossier));
    }),
  );

  // The signed-in lawyer's own id in this firm, found by the token's mobile number.
  app.get('/lawyers/lawyer-id', firmScoped, async (request, reply) => {
    if (!request.user.roles.some((r) => lawyerRoles.has(r))) {
      return sendHttpError(reply, 403, 'Only a lawyer has a lawyer id');
    }
    const me = lawyers(request).find((l) => l.mobile === request.user.username);
    if (!me) return sendBusinessError(reply, 'LawyerNotFound');
    return reply.type('text/plain').send(String(me.id));
  });

  // Empty when the number is no lawyer of the firm; only digits reach here.
  app.get<{ Params: { mobile: string } }>(
    '/lawyers/:mobile/full-name-by-mobile',
    firmScoped,
    async (request, reply) => {
      if (refuseOutsider(request, reply)) return reply;
      const { mobile } = request.params;
      if (!/^\d+$/.test(mobile)) return sendHttpError(reply, 400, 'mobile must be digits');
      const found = lawyers(request).find((l) => withoutZero(l.mobile) === withoutZero(mobile));
      return reply.type('text/plain').send(found ? `${found.firstName} ${found.lastName}` : '');
    },
  );

  const lawyerOnDossier = (dossier: OpenedDossier, lawyerId: string) =>
    dossier.lawyers.some((l) => String(l.id) === lawyerId);

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/update-lawyers',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(lawyersBodyContract, request, reply);
      if (!body) return reply;
      const added = body.lawyers;
      const known = lawyers(request);
      for (const dto of added) {
        const lawyer = known.find((l) => String(l.id) === dto.lawyerId);
        if (!lawyer) return sendBusinessError(reply, 'LawyerNotFound');
        if (!lawyerOnDossier(dossier, dto.lawyerId)) {
          dossier.lawyers.push({
            id: lawyer.id,
            firstName: lawyer.firstName,
            lastName: lawyer.lastName,
            mobile: lawyer.mobile,
          });
        }
        if (dto.isMainLawyer) dossier.mainLawyerId = dto.lawyerId;
      }
      return done(reply);
    }),
  );

  app.patch<{ Params: { dossierId: string; lawyerId: string } }>(
    '/dossiers/:dossierId/:lawyerId/change-main-lawyer',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      if (!lawyerOnDossier(dossier, request.params.lawyerId)) {
        return sendBusinessError(reply, 'LawyerNotFound');
      }
      dossier.mainLawyerId = request.params.lawyerId;
      return done(reply);
    }),
  );

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/lawyer-discontinuance',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(lawyerWithdrawalBodyContract, request, reply);
      if (!body) return reply;
      if (!lawyerOnDossier(dossier, body.lawyerId)) {
        return sendBusinessError(reply, 'LawyerNotFound');
      }
      if (mainLawyerOf(dossier) === body.lawyerId) {
        return sendBusinessError(reply, 'MainLawyerCannotBeWithdrawn');
      }
      dossier.withdrawnLawyers = {
        ...dossier.withdrawnLawyers,
        [body.lawyerId]: { description: body.description, documents: body.documents },
      };
      return done(reply);
    }),
  );

  app.patch<{ Params: { dossierId: string; lawyerId: string } }>(
    '/dossiers/:dossierId/:lawyerId/returning-lawyer-to-dossier',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const { [request.params.lawyerId]: _returned, ...rest } = dossier.withdrawnLawyers ?? {};
      dossier.withdrawnLawyers = rest;
      return done(reply);
    }),
  );

  app.get<{ Params: { dossierId: string; lawyerId: string } }>(
    '/dossiers/:dossierId/:lawyerId/lawyer-discontinuance-reason',
    firmScoped,
    onDossier(false, (dossier, request, reply) => {
      const reason = dossier.withdrawnLawyers?.[request.params.lawyerId];
      return reason ? storedReason(reason) : reply.code(200).type('text/plain').send('');
    }),
  );

  // ---- courts ----

  // Active courts, page by page: "search" in the name or the address, the geography ids, and
  // any of the "CourtTypesName" titles.
  app.get('/courts/active-courts-for-add-dossier', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const query = request.query as Query;
    const page = pageOf(query, reply);
    if (!page) return reply;
    const search = values(query, 'search')[0]?.trim() ?? '';
    const types = values(query, 'CourtTypesName');
    const idOf = (key: string) => {
      const text = values(query, key)[0];
      return text === undefined ? null : Number(text);
    };
    const country = idOf('CountryId');
    const province = idOf('ProvinceId');
    const city = idOf('CityId');
    const rows = courts(request).filter((c) => {
      if (!c.isActive) return false;
      if (country !== null && c.address?.countryId !== country) return false;
      if (province !== null && c.address?.provinceId !== province) return false;
      if (city !== null && c.address?.cityId !== city) return false;
      if (types.length > 0 && !c.courtTypes.some((t) => types.includes(t))) return false;
      if (search === '') return true;
      return c.title.includes(search) || (c.address?.addressText?.includes(search) ?? false);
    });
    type CourtReply = v.InferInput<typeof pickerCourtContract>;
    return rows.slice(page.offset * page.limit, page.offset * page.limit + page.limit).map(
      (c): CourtReply => ({
        courtId: c.courtId,
        title: c.title,
        avatar: null,
        subject: c.subject,
        address: c.address ?? '{}',
        courtTypes: c.courtTypes,
      }),
    );
  });

  app.get<{ Params: { courtId: string } }>(
    '/courts/:courtId/court-branches-for-add-dossier',
    firmScoped,
    async (request, reply) => {
      const court = courts(request).find((c) => String(c.courtId) === request.params.courtId);
      if (!court) return sendBusinessError(reply, 'CourtNotFound');
      return court.branches.map(({ id, branchName }): CourtBranchRow => ({ id, branchName }));
    },
  );

  app.post('/branches/quick-add', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const body = bodyFits(quickBranchBodyContract, request, reply);
    if (!body) return reply;
    if (body.title.trim() === '' || body.title.length > 50) {
      return sendHttpError(reply, 400, 'title is a text of 1 to 50 characters');
    }
    const court = courts(request).find((c) => c.courtId === body.courtId);
    if (!court) return sendBusinessError(reply, 'CourtNotFound');
    const all = app.store.table<PickerCourtRecord>(pickerCourtsTable).flatMap((c) => c.branches);
    const id = Math.max(0, ...all.map((b) => b.id)) + 1;
    court.branches.push({
      id,
      branchName: body.title,
      branchNumber: body.branchNumber,
      phone: body.phone,
    });
    return reply.type('application/json').send(JSON.stringify(id));
  });

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/update-court',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(dossierCourtBodyContract, request, reply);
      if (!body) return reply;
      const court = courts(request).find((c) => c.courtId === body.courtId);
      if (!court) return sendBusinessError(reply, 'CourtNotFound');
      dossier.courtId = court.courtId;
      dossier.branchId = body.branchId;
      dossier.courtTitle = court.title;
      return done(reply);
    }),
  );

  // ---- opening and upgrade ----

  /** The checked body of an opening or upgrade, or null after the reply is sent. */
  const readOpening = (
    request: FastifyRequest,
    reply: FastifyReply,
    kind: 'dossier' | 'preDossier',
  ) => {
    const body: Partial<DossierOpeningBody & PreDossierOpeningBody> | undefined =
      kind === 'dossier'
        ? bodyFits(dossierOpeningBodyContract, request, reply)
        : bodyFits(preDossierOpeningBodyContract, request, reply);
    if (!body) return null;
    const real = body.clientIds ?? [];
    const legal = body.legalClientIds ?? [];
    const chosen = body.lawyers ?? [];
    if (body.clientSide !== 1 && body.clientSide !== 2) {
      sendHttpError(reply, 400, 'clientSide is 1 or 2');
      return null;
    }
    if (kind === 'preDossier' && (body.preDossierSubject ?? '').trim() === '') {
      sendHttpError(reply, 400, 'preDossierSubject is required');
      return null;
    }
    const named = namedClients(request, [...real, ...legal]);
    if (!named) {
      sendBusinessError(reply, 'ClientNotFound');
      return null;
    }
    const known = lawyers(request);
    const team = chosen.map((dto) => known.find((l) => String(l.id) === dto.lawyerId));
    if (team.some((l) => l === undefined)) {
      sendBusinessError(reply, 'LawyerNotFound');
      return null;
    }
    if (chosen.length > 0 && chosen.filter((l) => l.isMainLawyer).length !== 1) {
      sendBusinessError(reply, 'OneMainLawyerRequired');
      return null;
    }
    let courtTitle: string | null = null;
    if (kind === 'dossier' && typeof body.courtId === 'number') {
      const court = courts(request).find((c) => c.courtId === body.courtId);
      if (!court) {
        sendBusinessError(reply, 'CourtNotFound');
        return null;
      }
      if (body.branchId !== null && !court.branches.some((b) => b.id === body.branchId)) {
        sendBusinessError(reply, 'BranchNotFound');
        return null;
      }
      courtTitle = court.title;
    }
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

  const nextId = () =>
    Math.max(0, ...app.store.table<DossierRecord>(dossiersTable).map((d) => d.id)) + 1;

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
    const { subject: _none, ...fields } = opening;
    const record = { ...newRecord(request, true), ...fields };
    app.store.table<OpenedDossier>(dossiersTable).push(record);
    return reply.type('application/json').send(JSON.stringify(record.id));
  });

  app.post('/pre-dossiers/initial', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const opening = readOpening(request, reply, 'preDossier');
    if (!opening) return reply;
    const record = { ...newRecord(request, false), ...opening };
    app.store.table<OpenedDossier>(dossiersTable).push(record);
    return reply.type('application/json').send(JSON.stringify(record.id));
  });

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
      const opening = readOpening(request, reply, 'dossier');
      if (!opening) return reply;
      const { subject: _none, ...fields } = opening;
      Object.assign(pre, fields, { isDossier: true });
      return reply.code(200).send('');
    },
  );
};

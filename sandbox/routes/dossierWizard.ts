import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  type DossierFolderRecord,
  type DossierGroupFileRecord,
  dossierFoldersTable,
  dossierGroupFilesTable,
  type FileGroup,
  noExtras,
} from './dossierDocuments.ts';
import {
  type CourtTypeRecord,
  courtTypesTable,
  type DossierRecord,
  dossierPhasesTable,
  dossiersTable,
  type PhaseRecord,
} from './dossiers.ts';
import { type FileCategoryRecord, fileCategoriesTable } from './fileCategories.ts';
import { type StoredFileRecord, storagesTable } from './storages.ts';

export const secondPartiesTable = 'secondParties';
const dossierCategoryType = 3;
export const secondPartyLawyersTable = 'secondPartyLawyers';

type Json = Record<string, unknown>;

/** One person of the other side of a dossier: a party, or a party's lawyer. */
export interface SecondPartyRecord {
  id: number;
  tenantId: string;
  dossierId: number;
  firstName: string;
  lastName: string;
  avatar: { documentId: string; extension: string } | null;
  email: string | null;
  mobile: { phoneNumber: string; countryCallingCode: string } | null;
  gender: number | null;
  nationalCode: string | null;
  birthday?: string | null;
  addressText: string | null;
  latitude: number | null;
  longitude: number | null;
  lawyerLevel?: number | null;
  lawyerType?: number | null;
  isActive: boolean;
  discontinuance?: { description: string; documents: unknown[] } | null;
}

/** What the wizard keeps of a dossier beside the list's record. */
interface WizardFields {
  typeId?: number | null;
  statusId?: number | null;
  judgementNumber?: string | null;
  appealNumber?: string | null;
  trackingCode?: string | null;
  archiveNumber?: string | null;
  phaseId?: number | null;
}

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isIntOrNull = (value: unknown) => value === null || Number.isInteger(value);
const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';
const hasKeys = (body: Json, keys: readonly string[]) => keys.every((key) => key in body);

const infoKeys = [
  'subject',
  'dossierNumber',
  'archiveNumber',
  'judgementNumber',
  'appealNumber',
  'trackingCode',
  'phaseId',
  'creationDate',
  'dossierRow',
] as const;

const partyKeys = [
  'firstName',
  'lastName',
  'avatar',
  'gender',
  'nationalCode',
  'birthday',
  'mobile',
  'addressText',
  'email',
  'latitude',
  'longitude',
] as const;
const lawyerKeys = [
  'avatar',
  'firstName',
  'lastName',
  'nationalCode',
  'gender',
  'lawyerLevel',
  'lawyerType',
  'mobile',
  'email',
  'latitude',
  'longitude',
  'addressText',
] as const;

const lawsuitGroups: Record<number, FileGroup> = {
  1: 'first-lawsuit',
  2: 'second-lawsuit',
  3: 'expert-report',
};

/** Checks a person body; the reason it is refused, or null. */
function personFault(body: Json, keys: readonly string[]): string | null {
  if (!hasKeys(body, keys)) return `the body needs ${keys.join(', ')}`;
  if (!isText(body.firstName) || (body.firstName as string).trim() === '') {
    return 'firstName must be a non-blank text';
  }
  if (!isText(body.lastName) || (body.lastName as string).trim() === '') {
    return 'lastName must be a non-blank text';
  }
  for (const key of ['nationalCode', 'addressText', 'email']) {
    if (!isTextOrNull(body[key])) return `${key} must be a text or null`;
  }
  for (const key of ['gender', 'lawyerLevel', 'lawyerType']) {
    if (key in body && !isIntOrNull(body[key])) return `${key} must be an integer or null`;
  }
  if (!isNumberOrNull(body.latitude) || !isNumberOrNull(body.longitude)) {
    return 'latitude and longitude must be numbers or null';
  }
  const mobile = body.mobile as Json | null;
  if (mobile !== null && (!isText(mobile?.phoneNumber) || !isText(mobile?.countryCallingCode))) {
    return 'mobile must be {phoneNumber, countryCallingCode} or null';
  }
  const code = body.nationalCode as string | null;
  if (code !== null && code !== '' && !/^\d{10}$/.test(code))
    return 'nationalCode must be ten digits';
  return null;
}

/** A list the step reads whole, and the full lists read a page at a time with "search". */
function listOf(rows: SecondPartyRecord[], query: Json, reply: FastifyReply) {
  const items = (row: SecondPartyRecord) => {
    const { tenantId: _t, dossierId: _d, discontinuance: _w, ...item } = row;
    return item;
  };
  const search = typeof query.search === 'string' ? query.search.trim() : '';
  const found = rows.filter(
    (row) => search === '' || `${row.firstName} ${row.lastName}`.includes(search),
  );
  if (query.limit === undefined) return found.map(items);
  const limit = Number(query.limit);
  const offset = Number(query.offset ?? '0');
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
    return sendHttpError(reply, 400, 'limit and offset must be whole numbers');
  }
  return found.slice(offset * limit, offset * limit + limit).map(items);
}

/**
 * The dossier wizard's back end: a dossier's type, information, status and lawsuit files, the
 * court types a firm adds, and the other side's parties and their lawyers with withdrawal and
 * return. Everything is scoped to the caller's firm.
 */
export const dossierWizardRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  const dossierOf = (request: FastifyRequest, id: string) => {
    const number = wholeNumber(id);
    return app.store
      .table<DossierRecord & WizardFields>(dossiersTable)
      .find((row) => row.id === number && row.tenantId === request.tenantId);
  };
  const courtTypes = (request: FastifyRequest) =>
    app.store
      .table<CourtTypeRecord & { isRemovable?: boolean }>(courtTypesTable)
      .filter((row) => row.tenantId === request.tenantId);
  const phases = (request: FastifyRequest) =>
    app.store
      .table<PhaseRecord>(dossierPhasesTable)
      .filter((row) => row.tenantId === request.tenantId);
  const folderOf = (dossier: DossierRecord) => {
    const folders = app.store.table<DossierFolderRecord>(dossierFoldersTable);
    let folder = folders.find((row) => row.id === dossier.id && row.tenantId === dossier.tenantId);
    if (!folder) {
      folder = noExtras(dossier);
      folders.push(folder);
    }
    return folder;
  };
  const json = (reply: FastifyReply, value: unknown) =>
    reply.type('application/json').send(JSON.stringify(value));

  type DossierParams = { Params: { dossierId: string } };
  const withDossier =
    (
      handle: (
        dossier: DossierRecord & WizardFields,
        request: FastifyRequest,
        reply: FastifyReply,
      ) => unknown,
    ) =>
    async (request: FastifyRequest<DossierParams>, reply: FastifyReply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      return handle(dossier, request, reply);
    };

  // Type
  app.get<DossierParams>(
    '/dossiers/:dossierId/type',
    scoped,
    withDossier((dossier, _request, reply) => {
      const byTitle = app.store
        .table<CourtTypeRecord>(courtTypesTable)
        .find((t) => t.tenantId === dossier.tenantId && t.title === dossier.typeTitle);
      return json(reply, { dossierTypeId: dossier.typeId ?? byTitle?.id ?? null });
    }),
  );
  app.patch<DossierParams>(
    '/dossiers/:dossierId/type',
    scoped,
    withDossier((dossier, request, reply) => {
      const { typeId } = (request.body ?? {}) as Json;
      const type = courtTypes(request).find((t) => t.id === typeId);
      if (!type) return sendBusinessError(reply, 'CourtTypeNotFound');
      dossier.typeId = type.id;
      dossier.typeTitle = type.title;
      dossier.typeCategory = type.category;
      return reply.send('');
    }),
  );
  app.post('/court-types', scoped, async (request, reply) => {
    const { title } = (request.body ?? {}) as Json;
    if (!isText(title) || (title as string).trim() === '' || (title as string).length > 50) {
      return sendHttpError(reply, 400, 'title must be a non-blank text of at most 50 characters');
    }
    const rows = app.store.table<CourtTypeRecord & { isRemovable?: boolean }>(courtTypesTable);
    const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
    rows.push({
      id,
      tenantId: request.tenantId as string,
      title: title as string,
      category: 4,
      description: null,
      isRemovable: true,
    });
    return json(reply, id);
  });
  app.delete<{ Params: { courtTypeId: string } }>(
    '/court-types/:courtTypeId',
    scoped,
    async (request, reply) => {
      const rows = app.store.table<CourtTypeRecord & { isRemovable?: boolean }>(courtTypesTable);
      const id = wholeNumber(request.params.courtTypeId);
      const index = rows.findIndex((row) => row.id === id && row.tenantId === request.tenantId);
      if (index < 0) return sendBusinessError(reply, 'CourtTypeNotFound');
      // Only the types a firm added itself can go; the built-in ones serve every dossier.
      if (!rows[index]?.isRemovable) return sendBusinessError(reply, 'CourtTypeCannotBeDeleted');
      rows.splice(index, 1);
      return reply.send('');
    },
  );

  // Status
  app.get<DossierParams>(
    '/phases/:dossierId/all-with-statuses',
    scoped,
    withDossier((_dossier, request) =>
      phases(request).map((phase) => ({ phaseTitle: phase.title, statuses: phase.statuses })),
    ),
  );
  app.get<DossierParams>(
    '/dossiers/:dossierId/status',
    scoped,
    withDossier((dossier, request, reply) => {
      let statusId = dossier.statusId ?? null;
      if (statusId === null && dossier.statusTitle !== null) {
        const phase = phases(request).find((p) => p.title === dossier.phaseTitle);
        statusId = phase?.statuses.find((s) => s.title === dossier.statusTitle)?.id ?? null;
      }
      // No status yet is the empty text, as the real back end answers.
      return statusId === null ? reply.send('') : json(reply, { statusId });
    }),
  );
  app.patch<DossierParams>(
    '/dossiers/:dossierId/status',
    scoped,
    withDossier((dossier, request, reply) => {
      const { statusId } = (request.body ?? {}) as Json;
      for (const phase of phases(request)) {
        const status = phase.statuses.find((s) => s.id === statusId);
        if (!status) continue;
        dossier.statusId = status.id;
        dossier.statusTitle = status.title;
        dossier.phaseTitle = phase.title;
        return reply.send('');
      }
      return sendBusinessError(reply, 'StatusNotFound');
    }),
  );

  // Information
  app.get<DossierParams>(
    '/dossiers/:dossierId/info',
    scoped,
    withDossier((dossier, _request, reply) => {
      const folder = folderOf(dossier);
      return json(reply, {
        subject: dossier.subject,
        dossierNumber: dossier.dossierNumber,
        creationDate: dossier.creationDate,
        judgementNumber: dossier.judgementNumber ?? null,
        appealNumber: dossier.appealNumber ?? null,
        trackingCode: dossier.trackingCode ?? null,
        referenceInfo: {
          dossierRow: folder.dossierRow,
          archiveNumber: dossier.archiveNumber ?? null,
          phaseId: dossier.phaseId ?? null,
        },
      });
    }),
  );
  app.patch<DossierParams>(
    '/dossiers/:dossierId/info',
    scoped,
    withDossier((dossier, request, reply) => {
      const body = (request.body ?? {}) as Json;
      if (!hasKeys(body, infoKeys))
        return sendHttpError(reply, 400, `the body needs ${infoKeys.join(', ')}`);
      const texts = [
        'subject',
        'dossierNumber',
        'archiveNumber',
        'judgementNumber',
        'appealNumber',
        'trackingCode',
      ];
      if (!texts.every((key) => isTextOrNull(body[key]))) {
        return sendHttpError(reply, 400, `${texts.join(', ')} must be texts or null`);
      }
      if (!isIntOrNull(body.phaseId) || !isIntOrNull(body.dossierRow)) {
        return sendHttpError(reply, 400, 'phaseId and dossierRow must be integers or null');
      }
      if (!isText(body.creationDate) || Number.isNaN(Date.parse(body.creationDate as string))) {
        return sendHttpError(reply, 400, 'creationDate must be an ISO-8601 text');
      }
      if (body.phaseId !== null && !phases(request).some((p) => p.id === body.phaseId)) {
        return sendBusinessError(reply, 'PhaseNotFound');
      }
      dossier.subject = body.subject as string | null;
      dossier.dossierNumber = body.dossierNumber as string | null;
      dossier.archiveNumber = body.archiveNumber as string | null;
      dossier.judgementNumber = body.judgementNumber as string | null;
      dossier.appealNumber = body.appealNumber as string | null;
      dossier.trackingCode = body.trackingCode as string | null;
      dossier.phaseId = body.phaseId as number | null;
      dossier.creationDate = new Date(body.creationDate as string).toISOString();
      folderOf(dossier).dossierRow = body.dossierRow as number | null;
      return reply.send('');
    }),
  );

  // Lawsuit files
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  for (const group of ['first-lawsuit', 'second-lawsuit', 'expert-report'] as const) {
    app.get<DossierParams>(
      `/dossiers/:dossierId/all-${group}-files`,
      scoped,
      withDossier((dossier) =>
        files()
          .filter(
            (row) =>
              row.tenantId === dossier.tenantId &&
              row.group === group &&
              row.ownerId === dossier.id,
          )
          .map(({ tenantId: _t, group: _g, ownerId: _o, ...file }) => file),
      ),
    );
  }
  app.patch<DossierParams>(
    '/dossiers/:dossierId/files',
    scoped,
    withDossier((dossier, request, reply) => {
      const body = (request.body ?? {}) as Json;
      const group = lawsuitGroups[body.dossierFileType as number];
      const document = body.document as Json | null;
      if (!group) return sendHttpError(reply, 400, 'dossierFileType must be 1, 2 or 3');
      if (!Number.isInteger(body.categoryId))
        return sendHttpError(reply, 400, 'categoryId must be an integer');
      if (!isText(body.date) || Number.isNaN(Date.parse(body.date as string))) {
        return sendHttpError(reply, 400, 'date must be an ISO-8601 text');
      }
      if (!isText(document?.documentId) || !isText(document?.extension)) {
        return sendHttpError(reply, 400, 'document must be {documentId, extension}');
      }
      // The category and the stored file must be the firm's (the file may be the caller's upload).
      const category = app.store
        .table<FileCategoryRecord>(fileCategoriesTable)
        .find(
          (row) =>
            row.id === body.categoryId &&
            row.tenantId === dossier.tenantId &&
            row.fileCategoryType === dossierCategoryType,
        );
      if (!category) return sendBusinessError(reply, 'FileCategoryNotFound');
      const stored = app.store
        .table<StoredFileRecord>(storagesTable)
        .find(
          (row) =>
            row.id === document?.documentId &&
            (row.tenantId === dossier.tenantId || row.userId === request.user.sub),
        );
      if (!stored) return sendBusinessError(reply, 'DocumentNotFound');
      const rows = files();
      const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
      rows.push({
        id,
        tenantId: dossier.tenantId,
        group,
        ownerId: dossier.id,
        categoryId: category.id,
        categoryTitle: category.title,
        title: (body.title as string | null) ?? null,
        date: new Date(body.date as string).toISOString(),
        description: (body.description as string | null) ?? null,
        document: {
          documentId: document?.documentId as string,
          extension: document?.extension as string,
        },
      });
      return json(reply, id);
    }),
  );

  // The other side: parties under "/second-lawsuits", their lawyers under "/second-lawsuit-lawyers".
  const people = (path: string, table: string, keys: readonly string[], notFound: string) => {
    const rows = () => app.store.table<SecondPartyRecord>(table);
    const recordOf = (request: FastifyRequest, id: string) => {
      const number = wholeNumber(id);
      return rows().find((row) => row.id === number && row.tenantId === request.tenantId);
    };
    const fill = (record: SecondPartyRecord, body: Json) => {
      for (const key of keys) (record as unknown as Json)[key] = body[key];
    };
    type IdParams = { Params: { id: string } };

    app.get<DossierParams>(
      `${path}/:dossierId/all`,
      scoped,
      withDossier((dossier, request, reply) =>
        listOf(
          rows().filter((row) => row.tenantId === dossier.tenantId && row.dossierId === dossier.id),
          request.query as Json,
          reply,
        ),
      ),
    );
    app.get<IdParams>(`${path}/:id`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      const { tenantId: _t, discontinuance: _w, ...person } = record;
      return person;
    });
    app.post(path, scoped, async (request, reply) => {
      const body = (request.body ?? {}) as Json;
      const fault = personFault(body, [...keys, 'dossierId']);
      if (fault) return sendHttpError(reply, 400, fault);
      const dossier = dossierOf(request, String(body.dossierId));
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const id = Math.max(0, ...rows().map((row) => row.id)) + 1;
      const record = {
        id,
        tenantId: dossier.tenantId,
        dossierId: dossier.id,
        isActive: true,
      } as SecondPartyRecord;
      fill(record, body);
      rows().push(record);
      return json(reply, id);
    });
    app.put<IdParams>(`${path}/:id`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      const body = (request.body ?? {}) as Json;
      const fault = personFault(body, keys);
      if (fault) return sendHttpError(reply, 400, fault);
      fill(record, body);
      return reply.send('');
    });
    app.patch<IdParams>(`${path}/:id/discontinuance`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      const body = (request.body ?? {}) as Json;
      if (!Array.isArray(body.documents) || !isText(body.description)) {
        return sendHttpError(
          reply,
          400,
          'the body needs documents (a list) and description (a text)',
        );
      }
      record.isActive = false;
      record.discontinuance = {
        description: body.description as string,
        documents: body.documents,
      };
      return reply.send('');
    });
    app.patch<IdParams>(`${path}/:id/returning-to-dossier`, scoped, async (request, reply) => {
      const record = recordOf(request, request.params.id);
      if (!record) return sendBusinessError(reply, notFound);
      record.isActive = true;
      record.discontinuance = null;
      return reply.send('');
    });
  };
  people('/second-lawsuits', secondPartiesTable, partyKeys, 'SecondLawsuitNotFound');
  people(
    '/second-lawsuit-lawyers',
    secondPartyLawyersTable,
    lawyerKeys,
    'SecondLawsuitLawyerNotFound',
  );
};

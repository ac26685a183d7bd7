import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { pageOf, queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  type FileGroup,
} from './dossierDocuments.ts';
import {
  type DossierRecord,
  dossierPhasesTable,
  dossiersTable,
  type PhaseRecord,
} from './dossiers.ts';

export const followUpsTable = 'followUps';
export const followUpResultsTable = 'followUpResults';

export interface FollowUpRecord {
  id: number;
  tenantId: string;
  dossierId: number;
  subject: string;
  purpose: string | null;
  description: string | null;
  timingType: number;
  communicationMethod: number | null;
  startDate: string | null;
  endDate: string;
  creationDate: string;
  dossierStatusTitle: string;
  /** 1 awaiting review, 2 in progress, 3 done, 4 canceled, 5 expired. */
  status: number;
  actionCount: number;
  creatorFullName: string | null;
}

export interface FollowUpResultRecord {
  id: number;
  tenantId: string;
  followUpId: number;
  /** 1 done, 2 canceled, 3 needs a follow-up, 4 not done. */
  label: number;
  description: string | null;
  timingType: number | null;
  startDate: string | null;
  endDate: string | null;
}

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown>;

/** The roles the follow-up pages admit. */
const followUpRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

// "Others" has its own id, apart from "website" (5).
const communicationMethods = new Set([1, 2, 3, 4, 5, 6, 7, 8]);
const resultLabelToStatus: Readonly<Record<number, number>> = { 1: 3, 2: 4, 3: 2, 4: 1 };

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
const isText = (value: unknown): value is string => typeof value === 'string';
const isInstant = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));
const optionalInstant = (value: unknown) =>
  value === null || value === undefined || isInstant(value);
const optionalText = (value: unknown) => value === null || value === undefined || isText(value);

const values = queryValues;

export interface DocumentBody {
  categoryId: number | null;
  title: string | null;
  date: string;
  description: string | null;
  document: { documentId: string; extension: string };
}

/** A list of filed documents as bodies send them; null when one of them is not one. */
export function documentsOf(value: unknown): DocumentBody[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const read: DocumentBody[] = [];
  for (const item of value) {
    const row = item as Body | null;
    const document = row?.document as Body | undefined;
    if (
      !row ||
      !(row.categoryId === null || typeof row.categoryId === 'number') ||
      !optionalText(row.title) ||
      !optionalText(row.description) ||
      !isInstant(row.date) ||
      !isText(document?.documentId) ||
      !isText(document?.extension)
    ) {
      return null;
    }
    read.push({
      categoryId: row.categoryId as number | null,
      title: (row.title as string | null | undefined) ?? null,
      date: row.date,
      description: (row.description as string | null | undefined) ?? null,
      document: { documentId: document.documentId, extension: document.extension },
    });
  }
  return read;
}

/**
 * Files the documents a form added under one owner of a dossier group, after dropping the
 * owner's documents whose storage ids the form removed.
 */
export function fileGroupDocuments(
  store: SandboxStore,
  owner: { group: FileGroup; ownerId: number; tenantId: string },
  added: readonly DocumentBody[],
  deletedDocumentIds: readonly string[] = [],
): void {
  const { group, ownerId, tenantId } = owner;
  const rows = store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  for (let index = rows.length - 1; index >= 0; index--) {
    const row = rows[index];
    if (
      row.group === group &&
      row.ownerId === ownerId &&
      row.tenantId === tenantId &&
      row.document !== null &&
      deletedDocumentIds.includes(row.document.documentId)
    ) {
      rows.splice(index, 1);
    }
  }
  for (const document of added) {
    const category = store
      .table<{ id: number; tenantId: string; title: string }>('fileCategories')
      .find((c) => c.id === document.categoryId && c.tenantId === tenantId);
    rows.push({
      id: Math.max(0, ...rows.map((row) => row.id)) + 1,
      tenantId,
      group,
      ownerId,
      categoryId: document.categoryId ?? 0,
      categoryTitle: category?.title ?? '-',
      title: document.title,
      date: document.date,
      description: document.description,
      document: document.document,
    });
  }
}

/**
 * A dossier's follow-ups and their results: the paged, filtered list, the add and edit forms,
 * the details, the results and their form. Documents are filed in the dossier's group files
 * ("follow-up" and "follow-up-result"), which the documents pages browse. Every call is scoped
 * to the caller's firm and admits only the roles of the follow-up pages.
 */
export const followUpsRoutes: FastifyPluginAsync = async (app) => {
  const followUps = () => app.store.table<FollowUpRecord>(followUpsTable);
  const results = () => app.store.table<FollowUpResultRecord>(followUpResultsTable);
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  const scoped = { config: { firmScoped: true } } as const;

  // The hook holds for this file's routes only.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.user.roles.some((role) => followUpRoles.has(role))) {
      return sendHttpError(reply, 403, 'Only managers and lawyers work on follow-ups');
    }
  });

  const dossierOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return app.store
      .table<DossierRecord>(dossiersTable)
      .find((row) => row.id === id && row.tenantId === request.tenantId && row.isDossier);
  };
  const followUpOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return followUps().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const resultOf = (request: FastifyRequest, idText: string) => {
    const id = wholeNumber(idText);
    return results().find((row) => row.id === id && row.tenantId === request.tenantId);
  };
  const resultsOf = (followUp: FollowUpRecord) =>
    results()
      .filter((row) => row.followUpId === followUp.id && row.tenantId === followUp.tenantId)
      .sort((a, b) => a.id - b.id);
  const latestLabel = (followUp: FollowUpRecord) => resultsOf(followUp).at(-1)?.label;
  const statusOf = (dossier: DossierRecord) => {
    for (const phase of app.store.table<PhaseRecord>(dossierPhasesTable)) {
      if (phase.tenantId !== dossier.tenantId) continue;
      const status = phase.statuses.find((s) => s.title === dossier.statusTitle);
      if (status) return status;
    }
    return null;
  };
  const documentsOfOwner = (group: string, ownerId: number, tenantId: string) =>
    files()
      .filter((row) => row.group === group && row.ownerId === ownerId && row.tenantId === tenantId)
      .map((row) => ({
        id: row.id,
        categoryId: row.categoryId,
        categoryTitle: row.categoryTitle,
        title: row.title,
        date: row.date,
        description: row.description,
        document: row.document,
      }));
  const fileDocuments = (
    group: 'follow-up' | 'follow-up-result',
    ownerId: number,
    tenantId: string,
    added: readonly DocumentBody[],
    deletedDocumentIds: readonly string[] = [],
  ) => fileGroupDocuments(app.store, { group, ownerId, tenantId }, added, deletedDocumentIds);

  /** A GET of one follow-up of the firm, answered from it and its dossier. */
  const followUpReply = (
    path: string,
    read: (row: FollowUpRecord, dossier: DossierRecord | undefined) => unknown,
  ): void => {
    app.get<{ Params: { followUpId: string } }>(path, scoped, async (request, reply) => {
      const row = followUpOf(request, request.params.followUpId);
      if (!row) return sendBusinessError(reply, 'FollowUpNotFound');
      return read(row, dossierOf(request, String(row.dossierId)));
    });
  };

  app.get<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/details-for-add-follow-up',
    scoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      const status = statusOf(dossier);
      if (!status) return sendBusinessError(reply, 'DossierIsNotComplete');
      return {
        subject: dossier.subject,
        clientFullName: dossier.clients.map((client) => client.name),
        courtTitle: dossier.courtTitle,
        archiveNumber: null,
        dossierStatus: status,
        dossierNumber: dossier.dossierNumber,
        lawyerFullName: dossier.lawyers.map((l) => `${l.firstName} ${l.lastName}`),
        creationDate: dossier.creationDate,
      };
    },
  );

  app.get<{ Params: { dossierId: string }; Querystring: Query }>(
    '/follow-ups/:dossierId/all',
    scoped,
    async (request, reply) => {
      const dossier = dossierOf(request, request.params.dossierId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      return listPage(
        followUps().filter(
          (row) => row.dossierId === dossier.id && row.tenantId === dossier.tenantId,
        ),
        request.query,
        reply,
      );
    },
  );

  const listPage = (rows: FollowUpRecord[], query: Query, reply: FastifyReply) => {
    const paging = pageOf(query, reply);
    if (paging === null) return reply;
    const { limit, offset } = paging;
    const from = values(query, 'StartDate')[0];
    const to = values(query, 'EndDate')[0];
    if ((from !== undefined && !isInstant(from)) || (to !== undefined && !isInstant(to))) {
      return sendHttpError(reply, 400, 'dates must be ISO-8601 texts');
    }
    const statuses = values(query, 'FollowUpStatuses').map(Number);
    const labels = values(query, 'ResultLabels').map(Number);
    const search = values(query, 'search')[0]?.trim() ?? '';
    const sort = values(query, 'Sort')[0];
    const found = rows
      .filter((row) => {
        const end = Date.parse(row.endDate);
        if (from !== undefined && end < Date.parse(from)) return false;
        if (to !== undefined && end > Date.parse(to)) return false;
        if (statuses.length > 0 && !statuses.includes(row.status)) return false;
        if (labels.length > 0) {
          // A follow-up without a result counts as "not done".
          const label = latestLabel(row) ?? 4;
          if (!labels.includes(label)) return false;
        }
        return (
          search === '' || row.subject.includes(search) || (row.purpose ?? '').includes(search)
        );
      })
      .sort((a, b) => {
        const order = Date.parse(a.creationDate) - Date.parse(b.creationDate);
        return sort === '2' ? order : -order;
      });
    return {
      totalElements: found.length,
      elements: found.slice(offset * limit, offset * limit + limit).map((row) => {
        const label = latestLabel(row);
        return {
          id: row.id,
          subject: row.subject,
          endDate: row.endDate,
          dossierStatusTitle: row.dossierStatusTitle,
          timingType: row.timingType,
          creationDate: row.creationDate,
          status: row.status,
          actionCount: row.actionCount,
          purpose: row.purpose,
          ...(label === undefined ? {} : { label }),
        };
      }),
    };
  };

  /** A follow-up body's fields, or the reason it is refused. */
  const followUpFields = (body: Body, documentsKey: 'documents' | 'newDocuments') => {
    const documents = documentsOf(body[documentsKey]);
    const valid =
      isText(body.subject) &&
      body.subject.trim() !== '' &&
      optionalText(body.purpose) &&
      optionalText(body.description) &&
      typeof body.dossierStatusId === 'number' &&
      (body.timingType === 1 || body.timingType === 2) &&
      (body.communicationMethod === null ||
        body.communicationMethod === undefined ||
        communicationMethods.has(body.communicationMethod as number)) &&
      optionalInstant(body.startDate) &&
      isInstant(body.endDate) &&
      documents !== null &&
      // A certain date has no start; a time frame needs one.
      (body.timingType === 2 ? body.startDate == null : isInstant(body.startDate));
    if (!valid) return null;
    return {
      subject: body.subject as string,
      purpose: (body.purpose as string | null | undefined) ?? null,
      description: (body.description as string | null | undefined) ?? null,
      timingType: body.timingType as number,
      communicationMethod: (body.communicationMethod as number | null | undefined) ?? null,
      startDate: (body.startDate as string | null | undefined) ?? null,
      endDate: body.endDate as string,
      documents: documents ?? [],
    };
  };

  app.post<{ Body: Body }>('/follow-ups/add-follow-up', scoped, async (request, reply) => {
    const body = request.body ?? {};
    const dossier =
      typeof body.dossierId === 'number' ? dossierOf(request, String(body.dossierId)) : undefined;
    if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
    const fields = followUpFields(body, 'documents');
    if (!fields) return sendHttpError(reply, 400, 'The follow-up is not complete');
    const status = statusOf(dossier);
    if (!status || status.id !== body.dossierStatusId) {
      return sendBusinessError(reply, 'DossierStatusNotFound');
    }
    const id = Math.max(0, ...followUps().map((row) => row.id)) + 1;
    const { documents, ...rest } = fields;
    followUps().push({
      id,
      tenantId: dossier.tenantId,
      dossierId: dossier.id,
      ...rest,
      creationDate: new Date().toISOString(),
      dossierStatusTitle: status.title,
      status: 1,
      actionCount: 0,
      creatorFullName: request.user.username,
    });
    fileDocuments('follow-up', id, dossier.tenantId, documents);
    return reply.type('application/json').send(String(id));
  });

  followUpReply('/follow-ups/:followUpId', (row, dossier) => ({
    subject: row.subject,
    purpose: row.purpose,
    description: row.description,
    timingType: row.timingType,
    communicationMethod: row.communicationMethod,
    startDate: row.startDate,
    endDate: row.endDate,
    dossierStatusId: (dossier && statusOf(dossier)?.id) ?? 0,
    documents: documentsOfOwner('follow-up', row.id, row.tenantId),
  }));

  app.put<{ Params: { followUpId: string }; Body: Body }>(
    '/follow-ups/:followUpId',
    scoped,
    async (request, reply) => {
      const row = followUpOf(request, request.params.followUpId);
      if (!row) return sendBusinessError(reply, 'FollowUpNotFound');
      if (row.actionCount > 0) return sendBusinessError(reply, 'FollowUpHasActions');
      const body = request.body ?? {};
      const fields = followUpFields(body, 'newDocuments');
      const deleted = body.deletedDocuments ?? [];
      if (!fields || !Array.isArray(deleted) || !deleted.every(isText)) {
        return sendHttpError(reply, 400, 'The follow-up is not complete');
      }
      const { documents, ...rest } = fields;
      Object.assign(row, rest);
      fileDocuments('follow-up', row.id, row.tenantId, documents, deleted);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  followUpReply('/follow-ups/:followUpId/details', (row) => ({
    dossierStatusTitle: row.dossierStatusTitle,
    status: row.status,
    endDate: row.endDate,
    timingType: row.timingType,
    startDate: row.startDate,
    purpose: row.purpose,
    communicationMethod: row.communicationMethod,
    description: row.description,
    subject: row.subject,
    creatorFullName: row.creatorFullName,
    actionCount: row.actionCount,
  }));

  followUpReply('/follow-ups/:followUpId/detail-for-results-lists', (row, dossier) => ({
    followUpSubject: row.subject,
    dossierNumber: dossier?.dossierNumber ?? null,
    dossierSubject: dossier?.subject ?? null,
    followUpPurpose: row.purpose,
  }));

  // "/follow-ups/:followUpId/follow-up-and-dossier-details" is the actions list's header, served
  // with the action routes (followUpActions.ts), as clients open that list too.

  followUpReply('/follow-ups/:followUpId/all-results', (row) =>
    resultsOf(row).map((result) => ({
      id: result.id,
      label: result.label,
      startDate: result.startDate,
      endDate: result.endDate ?? row.endDate,
    })),
  );

  /** A result body's fields; a label that needs a follow-up needs its time too. */
  const resultFields = (body: Body, documentsKey: 'documents' | 'newDocuments') => {
    const documents = documentsOf(body[documentsKey]);
    const label = body.label;
    const needsTime = label === 3;
    const valid =
      (label === 1 || label === 2 || label === 3 || label === 4) &&
      optionalText(body.description) &&
      documents !== null &&
      optionalInstant(body.startDate) &&
      optionalInstant(body.endDate) &&
      (body.timingType === null || body.timingType === 1 || body.timingType === 2) &&
      (!needsTime ||
        (isInstant(body.endDate) && (body.timingType === 2 || isInstant(body.startDate))));
    if (!valid) return null;
    return {
      label: label as number,
      description: (body.description as string | null | undefined) ?? null,
      timingType: (body.timingType as number | null) ?? null,
      startDate: (body.startDate as string | null | undefined) ?? null,
      endDate: (body.endDate as string | null | undefined) ?? null,
      documents: documents ?? [],
    };
  };

  app.patch<{ Params: { followUpId: string }; Body: Body }>(
    '/follow-ups/:followUpId/add-result',
    scoped,
    async (request, reply) => {
      const row = followUpOf(request, request.params.followUpId);
      if (!row) return sendBusinessError(reply, 'FollowUpNotFound');
      const fields = resultFields(request.body ?? {}, 'documents');
      if (!fields) return sendHttpError(reply, 400, 'The result is not complete');
      const id = Math.max(9000, ...results().map((r) => r.id)) + 1;
      const { documents, ...rest } = fields;
      results().push({ id, tenantId: row.tenantId, followUpId: row.id, ...rest });
      row.status = resultLabelToStatus[fields.label] ?? row.status;
      fileDocuments('follow-up-result', id, row.tenantId, documents);
      return reply.type('text/plain; charset=utf-8').send(String(id));
    },
  );

  app.get<{ Params: { resultId: string } }>(
    '/follow-ups/:resultId/result',
    scoped,
    async (request, reply) => {
      const result = resultOf(request, request.params.resultId);
      if (!result) return sendBusinessError(reply, 'FollowUpResultNotFound');
      return {
        label: result.label,
        description: result.description,
        documents: documentsOfOwner('follow-up-result', result.id, result.tenantId),
        startDate: result.startDate,
        endDate: result.endDate,
        timingType: result.timingType,
      };
    },
  );

  app.put<{ Params: { resultId: string }; Body: Body }>(
    '/follow-ups/:resultId/result',
    scoped,
    async (request, reply) => {
      const result = resultOf(request, request.params.resultId);
      if (!result) return sendBusinessError(reply, 'FollowUpResultNotFound');
      const body = request.body ?? {};
      const fields = resultFields(body, 'newDocuments');
      const deleted = body.deletedDocuments ?? [];
      if (!fields || !Array.isArray(deleted) || !deleted.every(isText)) {
        return sendHttpError(reply, 400, 'The result is not complete');
      }
      const { documents, ...rest } = fields;
      Object.assign(result, rest);
      fileDocuments('follow-up-result', result.id, result.tenantId, documents, deleted);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );
};

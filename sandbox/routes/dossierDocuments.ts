import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type { CategoryFileRow } from '@/contracts/documents.ts';
import type { dossierInformationContract } from '@/contracts/dossiers.ts';
import type { DocumentBody, FiledDocumentRow, IdTitleRow } from '@/contracts/shared.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { DossierRecord } from './dossiers.ts';
import { firmDossierOf, wholeNumber } from './pathRecords.ts';

export const dossierFoldersTable = 'dossierFolders';
export const dossierGroupFilesTable = 'dossierGroupFiles';

/** What the dossier list's records do not hold: the court branch and row. */
export interface DossierFolderRecord {
  id: number;
  tenantId: string;
  branchName: string | null;
  branchId: number | null;
  courtId: number | null;
  dossierRow: number | null;
}

export const noExtras = (dossier: Pick<DossierRecord, 'id' | 'tenantId'>): DossierFolderRecord => ({
  id: dossier.id,
  tenantId: dossier.tenantId,
  branchName: null,
  branchId: null,
  courtId: null,
  dossierRow: null,
});

/** The groups by the words of their paths. */
export type FileGroup =
  | 'first-lawsuit'
  | 'second-lawsuit'
  | 'status'
  | 'expert-report'
  | 'follow-up'
  | 'follow-up-result'
  | 'action'
  | 'action-result'
  | 'reference'
  | 'reference-status';

/** A file of a group: a filed document with its owner, firm and group. */
export type DossierGroupFileRecord = Pick<FiledDocumentRow, 'title' | 'date' | 'description'> & {
  id: number;
  tenantId: string;
  group: FileGroup;
  /** The dossier, follow-up, action or reference the file belongs to. */
  ownerId: number;
  categoryId: number;
  categoryTitle: string;
  document: DocumentBody['document'] | null;
};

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

/** Clients and their agents may read an action's files but never delete them. */
const clientSideRoles = new Set([
  'LegalCrmClient',
  'LegalCrmRealClientAgent',
  'LegalCrmLegalClientAgent',
]);

/**
 * A dossier's details, people and client side and its documents in seven groups (category
 * lists, files of a category, deletes); the subjects they are filed under are in `dossierSubjects.ts`.
 * Everything is scoped to the caller's firm.
 */
export const dossierDocumentsRoutes: FastifyPluginAsync = async (app) => {
  const _folders = () => app.store.table<DossierFolderRecord>(dossierFoldersTable);
  const files = () => app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
  // The dossiers are the list's; a few details only this page shows live beside them.
  const dossierOf = (request: FastifyRequest<{ Params: { dossierId: string } }>) =>
    firmDossierOf(app.store, request, wholeNumber(request.params.dossierId));
  const extrasOf = (dossier: DossierRecord) =>
    app.store
      .table<DossierFolderRecord>(dossierFoldersTable)
      .find((row) => row.id === dossier.id && row.tenantId === dossier.tenantId) ??
    noExtras(dossier);
  const scoped = { config: { firmScoped: true } } as const;

  const folderReply = (
    path: string,
    read: (dossier: DossierRecord, extras: DossierFolderRecord) => unknown,
  ): void => {
    app.get<{ Params: { dossierId: string } }>(path, scoped, async (request, reply) => {
      const dossier = dossierOf(request);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // A bare JSON null is a valid answer (a client side not yet chosen), so send it as text.
      return reply.type('application/json').send(JSON.stringify(read(dossier, extrasOf(dossier))));
    });
  };
  folderReply(
    '/dossiers/:dossierId/details',
    (d, x): v.InferOutput<typeof dossierInformationContract> => ({
      creationDate: d.creationDate,
      branchName: x.branchName,
      branchId: x.branchId,
      subject: d.subject,
      dossierNumber: d.dossierNumber,
      dossierRow: x.dossierRow,
      courtName: d.courtTitle,
      courtId: d.courtTitle === null ? null : x.courtId,
      statusTitle: d.statusTitle,
      dossierType: d.typeTitle,
    }),
  );
  folderReply('/dossiers/:dossierId/client-side', (d) => d.clientSide ?? null);

  const inGroup = (request: FastifyRequest, group: FileGroup, ownerText: string) => {
    const ownerId = wholeNumber(ownerText);
    return files().filter(
      (row) => row.tenantId === request.tenantId && row.group === group && row.ownerId === ownerId,
    );
  };

  const groupRoutes = (
    group: FileGroup,
    categoriesPath: string,
    filesPath: string,
    deletePath: string | null,
    staffOnlyDelete = false,
  ) => {
    app.get<{ Params: { ownerId: string } }>(categoriesPath, scoped, async (request) => {
      const seen = new Map<number, string>();
      for (const row of inGroup(request, group, request.params.ownerId)) {
        if (!seen.has(row.categoryId)) seen.set(row.categoryId, row.categoryTitle);
      }
      return [...seen].map(([id, title]): IdTitleRow => ({ id, title }));
    });
    app.get<{ Params: { ownerId: string; categoryId: string } }>(
      filesPath,
      scoped,
      async (request) =>
        inGroup(request, group, request.params.ownerId)
          .filter((row) => row.categoryId === wholeNumber(request.params.categoryId))
          .map(
            ({ id, title, date, description, document }): CategoryFileRow => ({
              id,
              title,
              date,
              description,
              document,
            }),
          ),
    );
    if (deletePath === null) return;
    app.delete<{ Params: { fileId: string } }>(deletePath, scoped, async (request, reply) => {
      if (staffOnlyDelete && request.user.roles.some((role) => clientSideRoles.has(role))) {
        return sendHttpError(reply, 403, 'Clients may not delete these files');
      }
      const rows = files();
      const id = wholeNumber(request.params.fileId);
      const index = rows.findIndex(
        (row) => row.id === id && row.tenantId === request.tenantId && row.group === group,
      );
      if (index < 0) return sendHttpError(reply, 404, 'No such file');
      rows.splice(index, 1);
      return reply.send('');
    });
  };

  const dossierGroup = (group: FileGroup, deletePath: string | null) =>
    groupRoutes(
      group,
      `/dossiers/:ownerId/all-${group}-file-categories`,
      `/dossiers/:ownerId/:categoryId/all-${group}-files`,
      deletePath,
    );
  // The three lawsuit groups share one delete; a file id names its group.
  app.delete<{ Params: { fileId: string } }>(
    '/dossiers/delete-file/:fileId',
    scoped,
    async (request, reply) => {
      const rows = files();
      const id = wholeNumber(request.params.fileId);
      const lawsuitGroups: FileGroup[] = ['first-lawsuit', 'second-lawsuit', 'expert-report'];
      const index = rows.findIndex(
        (row) =>
          row.id === id && row.tenantId === request.tenantId && lawsuitGroups.includes(row.group),
      );
      if (index < 0) return sendHttpError(reply, 404, 'No such file');
      rows.splice(index, 1);
      return reply.send('');
    },
  );
  for (const group of ['first-lawsuit', 'second-lawsuit', 'expert-report'] as const) {
    dossierGroup(group, null);
  }
  dossierGroup('status', '/dossiers/:fileId/delete-file-status');
  groupRoutes(
    'follow-up',
    '/follow-ups/:ownerId/all-follow-up-file-categories',
    '/follow-ups/:ownerId/:categoryId/all-follow-up-files',
    '/follow-ups/:fileId/delete-file',
  );
  groupRoutes(
    'follow-up-result',
    '/follow-ups/:ownerId/all-follow-up-result-file-categories',
    '/follow-ups/:ownerId/:categoryId/all-follow-up-result-files',
    '/follow-ups/:fileId/delete-result-file',
  );
  groupRoutes(
    'action',
    '/follow-up-actions/:ownerId/all-action-file-categories',
    '/follow-up-actions/:ownerId/:categoryId/all-action-files',
    '/follow-up-actions/:fileId/delete-file',
    true,
  );
  groupRoutes(
    'action-result',
    '/follow-up-actions/:ownerId/all-action-result-file-categories',
    '/follow-up-actions/:ownerId/:categoryId/all-action-result-files',
    '/follow-up-actions/:fileId/delete-result-file',
    true,
  );
  groupRoutes(
    'reference',
    '/references/:ownerId/file-categories',
    '/references/:ownerId/:categoryId/all-files',
    '/references/:fileId/delete-files',
  );
  // The documents filed with a reference's status changes are read-only.
  groupRoutes(
    'reference-status',
    '/references/:ownerId/all-status-file-categories',
    '/references/:ownerId/:categoryId/all-status-files',
    null,
  );
};

/** Group files as the forms read them back; a record without its stored file is not one. */
export function filedDocumentsOf(rows: readonly DossierGroupFileRecord[]): FiledDocumentRow[] {
  return rows.flatMap(({ document, group: _group, ownerId: _owner, tenantId: _firm, ...row }) =>
    document === null ? [] : [{ ...row, document }],
  );
}

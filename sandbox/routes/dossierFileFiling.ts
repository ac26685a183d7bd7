/*
 * Registers one PATCH route that turns an already stored upload into a row of the dossier group
 * files table. The body's fields are typed `unknown`, so the handler narrows them itself, checking
 * the dossier first, then the plain fields, then the category and the stored file. The first check
 * that fails sends the reply, and the push comes last, so a refused request leaves the table as it
 * was. The group routes in `dossierDocuments.ts` read the same table, which is how the new row
 * shows up there.
 */
import type { FastifyPluginAsync } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  type FileGroup,
} from './dossierDocuments.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import { type FileCategoryRecord, fileCategoriesTable } from './fileCategories.ts';
import { type StoredFileRecord, storagesTable } from './storages.ts';

/** The three parts of a dossier a file can be filed into, by their numbers. */
const groups: Readonly<Record<number, FileGroup>> = {
  1: 'first-lawsuit',
  2: 'second-lawsuit',
  3: 'expert-report',
};
/**
 * Compared with a category's own type, not with `dossierFileType`, where 3 picks the expert
 * report.
 */
const dossierCategoryType = 3;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Returns a plain boolean rather than a type guard, which is why title and description are cast
 * when the row is built.
 */
const isOptionalText = (value: unknown) => value === null || value === undefined || isText(value);

interface FilingBody {
  categoryId?: unknown;
  title?: unknown;
  date?: unknown;
  description?: unknown;
  document?: { documentId?: unknown; extension?: unknown } | null;
  dossierFileType?: unknown;
}

/**
 * Filing a stored file into one part of a dossier (a file shared into the app). The dossier,
 * the category and the stored file must all be the caller's firm's (the file may also be the
 * caller's own upload); the filed file then shows in that part of the dossier's documents.
 */
export const dossierFileFilingRoutes: FastifyPluginAsync = async (app) => {
  app.patch<{ Params: { dossierId: string }; Body: FilingBody }>(
    '/dossiers/:dossierId/files',
    { config: { firmScoped: true } },
    async (request, reply) => {
      const tenantId = request.tenantId as string;
      // Digits only, since `Number` alone would read `1e3` as 1000. Other text becomes null, which
      // matches no row and ends as DossierNotFound.
      const id = /^\d+$/.test(request.params.dossierId) ? Number(request.params.dossierId) : null;
      const dossier = app.store
        .table<DossierRecord>(dossiersTable)
        .find((row) => row.id === id && row.tenantId === tenantId);
      if (!dossier) return sendBusinessError(reply, 'DossierNotFound');
      // A request without a body goes on as an empty object and is refused below for its missing
      // `dossierFileType`.
      const body = request.body ?? {};
      // The `typeof` check keeps out the text `'1'`, which would otherwise find key 1. A number
      // outside the table, such as 4, gives undefined despite the record's type.
      const group =
        typeof body.dossierFileType === 'number' ? groups[body.dossierFileType] : undefined;
      if (!group) return sendHttpError(reply, 400, 'dossierFileType must be 1, 2 or 3');
      if (!isOptionalText(body.title) || !isOptionalText(body.description)) {
        return sendHttpError(reply, 400, 'title and description must be texts');
      }
      // The text only has to parse; it is stored as sent, not normalised.
      if (!isText(body.date) || Number.isNaN(Date.parse(body.date))) {
        return sendHttpError(reply, 400, 'date must be a date text');
      }
      // Ids are compared strictly, so a category id sent as text finds nothing. A category of the
      // firm with another type counts as not found too.
      const category = app.store
        .table<FileCategoryRecord>(fileCategoriesTable)
        .find(
          (row) =>
            row.id === body.categoryId &&
            row.tenantId === tenantId &&
            row.fileCategoryType === dossierCategoryType,
        );
      if (!category) return sendBusinessError(reply, 'FileCategoryNotFound');
      const documentId = body.document?.documentId;
      const extension = body.document?.extension;
      const stored = app.store
        .table<StoredFileRecord>(storagesTable)
        .find(
          (row) =>
            row.id === documentId && (row.tenantId === tenantId || row.userId === request.user.sub),
        );
      // A missing extension gets the same answer as an unknown file, because the row's document
      // needs both.
      if (!stored || !isText(extension)) return sendBusinessError(reply, 'DocumentNotFound');
      const rows = app.store.table<DossierGroupFileRecord>(dossierGroupFilesTable);
      // The new id is one above the highest in the table across all firms and groups: 809 after
      // 808, and 1 in an empty table. Removing the highest row frees its id for the next filing.
      rows.push({
        id: rows.reduce((max, row) => Math.max(max, row.id), 0) + 1,
        tenantId,
        group,
        ownerId: dossier.id,
        categoryId: category.id,
        categoryTitle: category.title,
        title: (body.title as string | null | undefined) ?? null,
        date: body.date,
        description: (body.description as string | null | undefined) ?? null,
        document: { documentId: stored.id, extension },
      });
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );
};

/*
 * Serves a firm's document categories and the edit of its filed documents. The category handlers
 * list, add and delete rows of one table, each row tied to a firm and to an owner kind's number.
 * The edit handler, registered once for each owner path, looks for the file in several tables in
 * turn, checks the body and the category, then writes the new values into the stored row. Handlers
 * change the arrays and objects the store hands out in place, and no separate save follows.
 */
import type { FastifyPluginAsync } from 'fastify';
import { fileCategoryBodyContract } from '@/contracts/documents.ts';
import {
  type DocumentBody,
  documentBodyContract,
  type FiledDocumentRow,
  type IdTitleRow,
} from '@/contracts/shared.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { dossierCostsTable } from './dossierCosts.ts';
import { type DossierGroupFileRecord, dossierGroupFilesTable } from './dossierDocuments.ts';
import { preDossierActionFilesTable } from './preDossiers.ts';

export const fileCategoriesTable = 'fileCategories';
export const filedDocumentsTable = 'filedDocuments';

/** A category of one owner kind in one firm. */
export type FileCategoryRecord = IdTitleRow & { tenantId: string; fileCategoryType: number };

/** A filed document as the forms read it back, with its stored file, owner and firm. */
export type FiledDocumentRecord = Omit<FiledDocumentRow, 'id' | 'document'> & {
  id: number;
  document: DocumentBody['document'];
  tenantId: string;
  ownerPath: string;
  /** The part between "update" and "file" of the edit path; null for "update-file". */
  fileKind: string | null;
};

/** The owner kinds by the word of their category path, with their number. */
const kinds: Readonly<Record<string, number>> = {
  lawyer: 2,
  dossier: 3,
  'follow-up': 4,
  action: 5,
  reference: 6,
  'dossier-status': 7,
  SANA: 8,
  'real-client': 9,
  'real-client-agent': 11,
  foreigner: 12,
  'legal-client': 13,
  'legal-client-agent': 14,
  address: 15,
  cost: 16,
  income: 17,
  'pre-dossier-action': 18,
  'pre-dossier-action-result': 19,
};
/**
 * Built from kinds, so a category can be added only under a number that some list path reads back:
 * 9 and 11 pass, 10 is refused.
 */
const knownTypes = new Set(Object.values(kinds));

/**
 * Each word is both a URL segment and the ownerPath stored with a filed document, so the two
 * spellings must stay equal or the edit does not find that document.
 */
const owners = [
  'dossiers',
  'follow-ups',
  'follow-up-actions',
  'pre-dossier-actions',
  'references',
  'real-clients',
  'legal-clients',
  'real-client-agents',
  'lawyers',
  'costs',
  'incomes',
  'payments',
];

/**
 * The firm's document categories, one list per owner kind, and the edit of a filed document of
 * any owner. Everything is scoped to the caller's firm.
 */
export const fileCategoriesRoutes: FastifyPluginAsync = async (app) => {
  const categories = () => app.store.table<FileCategoryRecord>(fileCategoriesTable);
  const documents = () => app.store.table<FiledDocumentRecord>(filedDocumentsTable);

  app.get<{ Params: { list: string } }>(
    '/file-categories/:list',
    { config: { firmScoped: true } },
    async (request, reply) => {
      // The captured word is the key into kinds: all-real-client-agent-file-categories gives
      // real-client-agent, which is 11. A path of another shape gives undefined and ends in the
      // 404 below.
      const word = /^all-(.+)-file-categories$/.exec(request.params.list)?.[1];
      const type = word === undefined ? undefined : kinds[word];
      if (type === undefined) return sendHttpError(reply, 404, 'No such category list');
      return categories()
        .filter((row) => row.tenantId === request.tenantId && row.fileCategoryType === type)
        .map(({ id, title }): IdTitleRow => ({ id, title }));
    },
  );

  app.post('/file-categories', { config: { firmScoped: true } }, async (request, reply) => {
    const body = bodyFits(fileCategoryBodyContract, request, reply);
    if (!body) return reply;
    const { title, fileCategoryType } = body;
    // Blankness is judged on the trimmed title, the length on the title as sent, so outer spaces
    // count towards the 100.
    if (title.trim() === '' || title.length > 100) {
      return sendHttpError(reply, 400, 'A title of 1 to 100 characters is required');
    }
    if (!knownTypes.has(fileCategoryType)) {
      return sendHttpError(reply, 400, 'Unknown fileCategoryType');
    }
    const rows = categories();
    const tenantId = request.tenantId as string;
    // The same title may stand under another owner kind or in another firm. Outer spaces do not
    // make a title different, but letter case does.
    const duplicate = rows.some(
      (row) =>
        row.tenantId === tenantId &&
        row.fileCategoryType === fileCategoryType &&
        row.title.trim() === title.trim(),
    );
    if (duplicate) return sendBusinessError(reply, 'FileCategoryTitleIsDuplicate');
    // Ids run across all firms, so the highest is taken from the whole table: 3 and 7 give 8, and
    // an empty table gives 1.
    const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
    rows.push({ id, tenantId, fileCategoryType, title: title.trim() });
    return id;
  });

  app.delete<{ Params: { categoryId: string } }>(
    '/file-categories/:categoryId',
    { config: { firmScoped: true } },
    async (request, reply) => {
      const rows = categories();
      // Another firm's category is answered just like a missing one.
      const index = rows.findIndex(
        (row) => String(row.id) === request.params.categoryId && row.tenantId === request.tenantId,
      );
      if (index < 0) return sendBusinessError(reply, 'FileCategoryNotFound');
      rows.splice(index, 1);
      return reply.type('text/plain; charset=utf-8').send('');
    },
  );

  for (const ownerPath of owners) {
    app.patch<{ Params: { fileId: string; action: string } }>(
      `/${ownerPath}/:fileId/:action`,
      { config: { firmScoped: true } },
      async (request, reply) => {
        // The optional middle part names the file's kind: update-file captures nothing and becomes
        // null, update-contract-file gives contract.
        const kind = /^update(?:-(.+))?-file$/.exec(request.params.action);
        if (!kind) return sendHttpError(reply, 404, 'Not found');
        const fileKind = kind[1] ?? null;
        // Spreading copies the arrays but not the rows, so the row found is still the stored
        // object and the assignment below reaches it. The group files are searched only when
        // neither of the first two tables has a match.
        const record =
          [
            ...documents(),
            ...app.store.table<FiledDocumentRecord>(preDossierActionFilesTable),
          ].find(
            (row) =>
              String(row.id) === request.params.fileId &&
              row.tenantId === request.tenantId &&
              row.ownerPath === ownerPath &&
              row.fileKind === fileKind,
          ) ??
          // A file of a dossier's groups is edited through its group's kind.
          app.store
            .table<DossierGroupFileRecord>(dossierGroupFilesTable)
            .find(
              (row) =>
                String(row.id) === request.params.fileId &&
                row.tenantId === request.tenantId &&
                row.group === fileKind,
            );
        // A dossier cost keeps its documents with itself.
        const costDocument =
          ownerPath === 'costs' && fileKind === null
            ? app.store
                .table<{ tenantId: string; documents: FiledDocumentRow[] }>(dossierCostsTable)
                .filter((cost) => cost.tenantId === request.tenantId)
                .flatMap((cost) => cost.documents)
                .find((d) => String(d.id) === request.params.fileId)
            : undefined;
        const target = record ?? costDocument;
        // The file is looked up before the body is checked, so an unknown file is refused as
        // DocumentNotFound whatever the body holds.
        if (!target) return sendBusinessError(reply, 'DocumentNotFound');
        const body = bodyFits(documentBodyContract, request, reply);
        if (!body) return reply;
        const { categoryId, document } = body;
        const category = categories().find(
          (row) => row.id === categoryId && row.tenantId === request.tenantId,
        );
        // A null categoryId is allowed and leaves the document without a category; a number has to
        // belong to a category of the caller's firm.
        if (categoryId !== null && !category) {
          return sendBusinessError(reply, 'FileCategoryNotFound');
        }
        Object.assign(target, {
          categoryId,
          categoryTitle: category?.title ?? null,
          title: body.title,
          date: body.date,
          description: body.description,
          document: { documentId: document.documentId, extension: document.extension },
        });
        return reply.type('text/plain; charset=utf-8').send('');
      },
    );
  }
};

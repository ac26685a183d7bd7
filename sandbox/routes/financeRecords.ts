import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FinanceTitleRow } from '@/contracts/finance.ts';
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import type { DocumentBody, FiledDocumentRow } from '@/contracts/shared.ts';
import { dossierRefusal, maySeeDossier } from '../api/dossierAccess.ts';
import { sendRefusal } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type BankAccountRecord, bankAccountsTable } from './bankAccounts.ts';
import type { DossierRecord } from './dossiers.ts';
import { firmDossierOf, wholeNumber } from './pathRecords.ts';

/** A cost or income title of a category: the defaults every firm has (no firm), or a firm's own. */
export type FinanceTitleRecord = Required<Omit<FinanceTitleRow, 'id'>> & {
  id: number;
  category: number;
  tenantId: string | null;
};

/**
 * The caller's firm's dossier, or the refusal of a dossier the user may not see: one they are
 * not a lawyer of, unless their role sees every dossier.
 */
export function financeDossierAccess(
  store: SandboxStore,
  request: FastifyRequest,
  id: number | null,
): { dossier: DossierRecord } | { refusal: LegalErrorKey } {
  const dossier = firmDossierOf(store, request, id);
  if (!dossier) return { refusal: 'DossierNotFound' };
  if (!maySeeDossier(store, request, dossier)) return { refusal: dossierRefusal };
  return { dossier };
}

/** The caller firm's dossiers and bank accounts, as the finance records name them. */
export function firmRecords(app: FastifyInstance) {
  return {
    dossierOf: (request: FastifyRequest, id: number | null) =>
      firmDossierOf(app.store, request, id),
    /** The dossier, or the name of its refusal: missing, or not one the caller may see. */
    accessibleDossier: (
      request: FastifyRequest,
      id: number | null,
    ): DossierRecord | LegalErrorKey => {
      const access = financeDossierAccess(app.store, request, id);
      return 'refusal' in access ? access.refusal : access.dossier;
    },
    accountOf: (request: FastifyRequest, id: number | null) =>
      app.store
        .table<BankAccountRecord>(bankAccountsTable)
        .find((row) => row.id === id && row.tenantId === request.tenantId),
  };
}

/** Both sides of a transfer as the details pages show them: each account's number and owners. */
export function transferSides(
  transfer: { sourceAccountId: number | null; destinationAccountId: number | null },
  accountOf: (id: number | null) => BankAccountRecord | undefined,
) {
  const source = accountOf(transfer.sourceAccountId);
  const destination = accountOf(transfer.destinationAccountId);
  return {
    sourceAccountNumber: source?.accountNumber ?? null,
    sourceBankAccountOwners: source?.ownerNames.map((o) => o.ownerName) ?? [],
    destinationAccountNumber: destination?.accountNumber ?? null,
    destinationBankAccountOwners: destination?.ownerNames.map((o) => o.ownerName) ?? [],
  };
}

/** A title of `table` the caller's firm may use: a default one or its own. */
export function financeTitleOf(app: FastifyInstance, table: string) {
  return (request: FastifyRequest, id: number) =>
    app.store
      .table<FinanceTitleRecord>(table)
      .find((row) => row.id === id && (row.tenantId === null || row.tenantId === request.tenantId));
}

/**
 * The titles of one kind of finance record: the caller's view of them, and the list and delete
 * routes under `base`. A default title cannot be deleted, nor one a record still uses.
 */
export function financeTitles(
  app: FastifyInstance,
  table: string,
  options: {
    base: string;
    isUsed: (titleId: number) => boolean;
    errors: { notFound: LegalErrorKey; isDefault: LegalErrorKey; isUsed: LegalErrorKey };
  },
) {
  const scoped = { config: { firmScoped: true } } as const;
  const titles = () => app.store.table<FinanceTitleRecord>(table);
  const titleOf = financeTitleOf(app, table);

  app.get<{ Params: { categoryId: string } }>(
    `${options.base}/:categoryId/all`,
    scoped,
    async (request): Promise<FinanceTitleRow[]> => {
      const category = wholeNumber(request.params.categoryId);
      return titles()
        .filter(
          (row) =>
            row.category === category &&
            (row.tenantId === null || row.tenantId === request.tenantId),
        )
        .map(({ id, title, isDefault }) => ({ id, title, isDefault }));
    },
  );

  app.delete<{ Params: { titleId: string } }>(
    `${options.base}/:titleId`,
    scoped,
    async (request, reply) => {
      const title = titleOf(request, wholeNumber(request.params.titleId) ?? -1);
      const { errors } = options;
      if (!title) return sendRefusal(reply, errors.notFound);
      if (title.isDefault || title.tenantId === null) {
        return sendRefusal(reply, errors.isDefault);
      }
      if (options.isUsed(title.id)) return sendRefusal(reply, errors.isUsed);
      titles().splice(titles().indexOf(title), 1);
      return '';
    },
  );

  /** Whether the category has the title already, as a default or the firm's own. */
  const isTaken = (request: FastifyRequest, category: number, title: string) =>
    titles().some(
      (row) =>
        row.category === category &&
        row.title === title &&
        (row.tenantId === null || row.tenantId === request.tenantId),
    );

  return { titles, titleOf, isTaken };
}

/** A body's documents as filed with a record, numbered on from the highest id filed so far. */
export function fileDocuments(
  filedSoFar: readonly FiledDocumentRow[],
  documents: readonly DocumentBody[],
): FiledDocumentRow[] {
  let id = Math.max(0, ...filedSoFar.map((d) => d.id ?? 0));
  return documents.map((d) => ({
    id: ++id,
    categoryId: d.categoryId,
    categoryTitle: null,
    title: d.title,
    date: d.date,
    description: d.description,
    document: { documentId: d.document.documentId, extension: d.document.extension },
  }));
}

import type { CreatePath } from '@/infrastructure/http/createOnce.ts';
import { readNewId } from '@/infrastructure/http/replyReaders.ts';
import type { RepositoryCreate } from '@/infrastructure/http/repository/NiloRepository.ts';

type Sent = Readonly<Record<string, unknown>>;

/** What an add body names, read loosely: a finance body is built by its form. */
export const sentField = (body: object, key: string): unknown => (body as Sent)[key];

/** The payment of an add body: its amount and day. */
export const sentPayment = (body: object): Sent => (sentField(body, 'paymentInfo') ?? {}) as Sent;

/** A body's category, which some bodies name "incomeCategory" or "costCategory". */
export const sentCategory = (body: object): number =>
  Number(
    sentField(body, 'category') ??
      sentField(body, 'incomeCategory') ??
      sentField(body, 'costCategory'),
  );

/** A body's dossier. */
export const sentDossier = (body: object): number => Number(sentField(body, 'dossierId'));

/**
 * A document added to a stored record, looked for after a lost answer among the documents of
 * the record's details (`details`) by the stored file it names, which is its own; its reply is
 * the document's id.
 */
export function recordDocumentCreate(
  path: () => CreatePath,
  details: () => string,
  document: object,
): RepositoryCreate<number> {
  const file = (sentField(document, 'document') ?? {}) as Sent;
  return {
    path,
    body: document,
    read: readNewId,
    adopt: Number,
    lookup: {
      list: details,
      query: null,
      key: 'documents',
      matches: (row) => {
        const listed = (row.document ?? {}) as Sent;
        return listed.documentId !== undefined && listed.documentId === file.documentId;
      },
    },
  };
}

import type { Either } from '@/infrastructure/either/Either.ts';
import {
  type CreatePath,
  createOnce,
  holds,
  type ListedRow,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readNewId } from '@/infrastructure/http/replyReaders.ts';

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

/** The first page a list screen asks for, wide enough for the newest rows. */
export const FIRST_PAGE = { limit: '50', offset: '0' } as const;

/**
 * A finance record's create, looked for after a lost answer in the list where it shows: the rows
 * of `list` (a page's or a reply's `key` array) holding the values of `sent`.
 */
export function createFinanceRecord<T>(options: {
  client: NiloHttpClient;
  path: CreatePath | (() => CreatePath);
  body: object;
  list: () => string;
  query?: Readonly<Record<string, string>>;
  key?: string;
  matches: Sent | ((row: ListedRow) => boolean);
  read: (data: unknown) => T;
  adopt: (id: string) => T;
}): Promise<Either<string, T>> {
  const { client, matches } = options;
  return createOnce({
    client,
    path: options.path,
    body: options.body,
    read: options.read,
    stored: {
      list: () => listedRows(client, options.list, { query: options.query, key: options.key }),
      matches: typeof matches === 'function' ? matches : holds(matches),
      idOf: wholeId,
    },
    adopt: options.adopt,
  });
}

/**
 * A document added to a stored record, looked for among the documents of the record's details
 * (`details`) by the stored file it names, which is its own; its reply is the document's id.
 */
export function addRecordDocument(
  client: NiloHttpClient,
  path: () => CreatePath,
  details: () => string,
  document: object,
): Promise<Either<string, number>> {
  const file = (sentField(document, 'document') ?? {}) as Sent;
  return createFinanceRecord({
    client,
    path,
    body: document,
    list: details,
    key: 'documents',
    matches: (row) => {
      const listed = (row.document ?? {}) as Sent;
      return listed.documentId !== undefined && listed.documentId === file.documentId;
    },
    read: readNewId,
    adopt: Number,
  });
}

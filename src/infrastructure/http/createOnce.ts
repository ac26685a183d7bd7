import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type {
  NiloBodyRequestArguments,
  NiloHttpClient,
  NiloHttpResult,
} from '@/infrastructure/http/NiloHttpClient.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { TIMEOUT_ERROR_KEYS } from './HttpErrorKeys.ts';
import { readReply } from './replyReaders.ts';

/** How long a create may take to answer: an insert can outlast the 10 s a read is given. */
export const CREATE_RECEIVE_TIMEOUT_MS = 30_000;

/** The arguments of a create's request: the longer limit, and its failure told by `createOnce`. */
export const createRequest = (data: unknown): NiloBodyRequestArguments => ({
  data: data as NiloBodyRequestArguments['data'],
  options: { receiveTimeout: CREATE_RECEIVE_TIMEOUT_MS },
  disableHandleException: true,
});

/**
 * Sends a create (made with `createRequest`) once and reads its reply. A create that timed out
 * may have been stored all the same: `findStored` then looks for the record by its natural key,
 * and a record found is the create's result, so sending again cannot store it twice. Otherwise
 * the failure is told as any other and stands; the user may send again.
 */
export async function createOnce<T>(
  send: () => Promise<NiloHttpResult>,
  read: (data: unknown) => T,
  findStored: () => Promise<T | null>,
): Promise<Either<string, T>> {
  const result = await send();
  if (result.isRight()) return readReply(result, read);
  if (TIMEOUT_ERROR_KEYS.has(result.value)) {
    const stored = await findStored().catch(() => null);
    if (stored !== null) return new Right(stored);
  }
  HttpClientUtils.handleException(result.value);
  return new Left(result.value);
}

/** What the lookup after a timed-out create reads of a listed record. */
export interface ListedRecord {
  id?: unknown;
  companyName?: unknown;
  title?: unknown;
  subject?: unknown;
  isCompleted?: unknown;
  mobile?: ListedMobile | null;
  agentInfo?: { mobile?: ListedMobile | null } | null;
}

interface ListedMobile {
  phoneNumber?: unknown;
  countryCallingCode?: unknown;
}

/** The listed mobile is the one sent: national number and calling code, without "0" or "+". */
export const sameMobile = (
  listed: ListedMobile | null | undefined,
  sent: { phoneNumber: string; countryCallingCode: string },
): boolean =>
  String(listed?.phoneNumber ?? '').replace(/^0/, '') === sent.phoneNumber.replace(/^0/, '') &&
  String(listed?.countryCallingCode ?? '').replace(/^\+/, '') ===
    sent.countryCallingCode.replace(/^\+/, '');

/**
 * The id of the one record of a paged list that the search finds and `matches` picks; null
 * when none or several do, or the list cannot be read (nothing is toasted: the create's own
 * failure is what the user is told).
 */
export async function findListedId(
  client: NiloHttpClient,
  path: string,
  search: string,
  matches: (row: ListedRecord) => boolean,
): Promise<string | null> {
  const result = await client.get(path, {
    queryParameters: { search: search.trim(), limit: '50', offset: '0' },
    disableHandleException: true,
  });
  if (result.isLeft()) return null;
  const rows = (result.value.data as { elements?: unknown } | null)?.elements;
  if (!Array.isArray(rows)) return null;
  const found = (rows as (ListedRecord | null)[]).filter(
    (row): row is ListedRecord => row !== null && typeof row === 'object' && matches(row),
  );
  const id = found.length === 1 ? String(found[0].id) : '';
  return /^\d+$/.test(id) ? id : null;
}

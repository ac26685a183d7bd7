import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  INVALID_RESPONSE_ERROR_KEY,
  type NiloBodyRequestArguments,
  type NiloHttpClient,
  type NiloHttpResult,
} from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { KeyValueStorage } from '../storage/KeyValueStorage.ts';
import { type BackEnd, backEndClientSettings, DEFAULT_BACK_END } from './backEndClientSettings.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { OTHER_ERROR_KEY, TIMEOUT_ERROR_KEYS } from './HttpErrorKeys.ts';
import { INVALID_PATH_ID_ERROR_KEY, InvalidPathIdError } from './pathIds.ts';
import { readReply } from './replyReaders.ts';

/** How long a create may take to answer: an insert can outlast the 10 s a read is given. */
export const CREATE_RECEIVE_TIMEOUT_MS = 30_000;

/**
 * What the user is told when a create ends otherwise than by its own answer; their texts are the
 * back end's failure texts under these keys.
 */
export const CreateNotices = {
  /** The record this attempt sent was found stored: nothing was sent again. */
  adopted: 'CreateFoundStored',
  /** An earlier attempt that was not answered had stored nothing: the values were sent anew. */
  sentAnew: 'CreateSentAnew',
} as const;

/** How long an unanswered attempt is looked for before a later create of the same values. */
const ATTEMPT_KEPT_MS = 24 * 60 * 60 * 1000;
const ATTEMPT_KEY_PREFIX = 'createAttempt:';

/** The methods a create is sent with: most post, some add a result or files to a record. */
export type CreateMethod = 'post' | 'put' | 'patch';

interface DeclaredCreate {
  path: string;
  method: CreateMethod;
}

const declaredCreates = new WeakMap<object, DeclaredCreate>();

/**
 * A path that creates a record. Only `createOnce` sends it: the client's own methods take a text,
 * so a create cannot be sent past the lookup that keeps it from being stored twice.
 */
export interface CreatePath {
  readonly kind: 'create';
}

/** Declares a path of a path table as a create, sent with `method`. */
export function createPath(path: string, method: CreateMethod = 'post'): CreatePath {
  const declared: CreatePath = Object.freeze({ kind: 'create' as const });
  declaredCreates.set(declared, { path, method });
  return declared;
}

/** The path a create declares, or null for any other value. */
export function createPathText(value: unknown): string | null {
  return declaredOf(value)?.path ?? null;
}

/** The method a create declares, or null for any other value. */
export function createMethodOf(value: unknown): CreateMethod | null {
  return declaredOf(value)?.method ?? null;
}

function declaredOf(value: unknown): DeclaredCreate | null {
  return typeof value === 'object' && value !== null ? (declaredCreates.get(value) ?? null) : null;
}

/** The path a create declares (for a test that calls the back end as the create does). */
export function pathOfDeclaredCreate(declared: CreatePath): string {
  const text = createPathText(declared);
  if (text === null) throw new Error('not a path declared by createPath');
  return text;
}

const postsNotStoredTwice = new Set<unknown>();

declare const postable: unique symbol;

/**
 * A path the client's own `post` takes: one a table declared with `notStoredTwice`. A create is
 * not one, so it can only be sent by `createOnce`.
 */
export type PostPath = string & { readonly [postable]: true };

type Postable<P> = P extends string
  ? PostPath
  : P extends (...args: infer A) => string
    ? (...args: A) => PostPath
    : never;

/**
 * Declares a path of a path table (or its builder) that is posted to by the client itself,
 * since a second post cannot leave a second record: it stores none (a report asked with a body,
 * a file upload that a later create names), or the back end refuses a second (a registration
 * made once per user).
 */
export function notStoredTwice<P extends string | ((...args: never[]) => string)>(
  path: P,
): Postable<P> {
  postsNotStoredTwice.add(path);
  return path as unknown as Postable<P>;
}

/** Whether a table declared the path (or its builder) as posted to by the client. */
export function isNotStoredTwice(path: unknown): boolean {
  return postsNotStoredTwice.has(path);
}

/**
 * Where a create that was not answered is looked for: the caller's own list, read as the caller
 * reads it, and what picks the record that was typed.
 */
export interface StoredLookup<R> {
  /**
   * The list the record lands in (its path and query: the dossier, category or court named),
   * part of the attempt's identity: equal values sent to another list are another create.
   */
  where: string;
  /** The rows where the record shows once stored; a failure is a Left or null. */
  list: () => Promise<Either<string, readonly R[]> | readonly R[] | null>;
  /** The row holds every value sent. */
  matches: (row: R) => boolean;
  /** The row's id. */
  idOf: (row: R) => string | number | null | undefined;
}

export interface CreateOnceRequest<T, R> {
  client: NiloHttpClient;
  /** The create's path; a builder whose id is refused sends nothing. */
  path: CreatePath | (() => CreatePath);
  /** What was typed, as it is sent. */
  body: unknown;
  /** The new record's reply. */
  read: (data: unknown) => T;
  /**
   * The lookup of a create whose answer was lost, or null where no list shows the record (the
   * failure is then told as it stands).
   */
  stored: StoredLookup<R> | null;
  /** The create's result made of a found record's id. */
  adopt: (id: string) => T;
  /** Whose texts tell the notices and failures; the default back end's unless named. */
  backEnd?: BackEnd;
  /** A module with texts of its own: how it tells a failure and a notice (by their keys). */
  told?: { failure: (errorKey: string) => void; notice: (noticeKey: string) => void };
}

/**
 * An attempt kept while its answer is outstanding, so that a lost answer, a second tap or a
 * reload checks it before anything is sent again: whose it is, and the ids the list showed
 * before the send (a row listed later is this attempt's; one listed before is not). It is kept
 * under a digest of who sent what where, so nothing typed is stored.
 */
interface Attempt {
  user: string;
  prior: string[];
  at: number;
}

/** Who sends a create, where, and what: the same user, firm, path, list and body are one. */
interface Identity {
  /** The back end, user, firm and path: creates of one lane go one after another. */
  lane: string;
  /** The lane, the list and the exact body. */
  whole: string;
  user: string;
}

/** The last create of each lane, which the next waits for. */
const lanes = new Map<string, Promise<unknown>>();
/** Attempts on their way, by identity: a second tap of the same values joins the first. */
const running = new Map<string, Promise<Either<string, unknown>>>();

/**
 * The error keys that leave it open whether the server stored: no answer, a cut connection, a
 * reply that is not the back end's own, a server fault without a named refusal.
 */
export function leavesOpen(errorKey: string): boolean {
  return (
    TIMEOUT_ERROR_KEYS.has(errorKey) ||
    errorKey === OTHER_ERROR_KEY ||
    errorKey === INVALID_RESPONSE_ERROR_KEY ||
    /^5\d\d$/.test(errorKey)
  );
}

/**
 * Sends a create once. Before the send the caller's own list is read, and the attempt is kept
 * with the ids it shows (in local storage, which a reload and the other tabs see); a list that
 * cannot be read leaves the create as it stands, without a lookup. A create whose answer leaves
 * it open whether it was stored (a time-out, a cut connection, a server fault) is looked for in
 * that list before the user is told anything: a row holding what was sent that was not there
 * before is the record this attempt stored, and becomes the result. An attempt left unanswered
 * is looked for again before the same values are sent to the same list by the same user. A
 * create of a path while another is on its way waits for it; the same values tapped again join
 * the one on its way.
 */
export function createOnce<T, R>(request: CreateOnceRequest<T, R>): Promise<Either<string, T>> {
  const backEnd = request.backEnd ?? DEFAULT_BACK_END;
  const told = request.told ?? {
    failure: (key: string) => HttpClientUtils.showFailure(backEnd, key),
    notice: (key: string) =>
      LocalizationService.whenAllTablesIn(() =>
        showNotice(backEndClientSettings(backEnd).errorText(key)),
      ),
  };
  const declared = resolvedCreate(request.path);
  if (declared === null) {
    told.failure(INVALID_PATH_ID_ERROR_KEY);
    return Promise.resolve(new Left(INVALID_PATH_ID_ERROR_KEY));
  }
  const identity = identityOf(backEnd, declared.path, request);
  const same = running.get(identity.whole);
  if (same) return same as Promise<Either<string, T>>;
  const before = lanes.get(identity.lane) ?? Promise.resolve();
  const run = before
    .catch(() => {})
    .then(() => sendOnce(request, declared, identity, told))
    .finally(() => {
      running.delete(identity.whole);
      if (lanes.get(identity.lane) === run) lanes.delete(identity.lane);
    });
  lanes.set(identity.lane, run);
  running.set(identity.whole, run);
  return run;
}

async function sendOnce<T, R>(
  request: CreateOnceRequest<T, R>,
  declared: DeclaredCreate,
  identity: Identity,
  told: NonNullable<CreateOnceRequest<T, R>['told']>,
): Promise<Either<string, T>> {
  const key = await attemptKey(identity);
  const earlier = readAttempt(key, identity.user);
  let prior: string[] = [];
  let stored = request.stored;
  if (stored) {
    const listed = await listedIds(stored);
    if (listed.isLeft()) {
      // Without the list a lost answer could not be told from a record stored before: the
      // create is sent as it stands, and a lost answer is told.
      stored = null;
    } else {
      // A record holding what was sent that the earlier attempt's list did not show is the one
      // that attempt stored.
      const made = earlier && listed.value.matching.find((id) => !earlier.prior.includes(id));
      if (made) {
        removeAttempt(key);
        told.notice(CreateNotices.adopted);
        return new Right(request.adopt(made));
      }
      prior = listed.value.all;
      await writeAttempt(key, { user: identity.user, prior, at: Date.now() });
    }
  }

  // The one place a create path is sent.
  const result: NiloHttpResult = await request.client[declared.method](
    declared.path as PostPath,
    createRequest(request.body),
  );
  if (result.isRight()) {
    removeAttempt(key);
    const read = readReply(result, request.read);
    if (read.isRight() && earlier) told.notice(CreateNotices.sentAnew);
    return read;
  }
  if (stored && leavesOpen(result.value)) {
    const listed = await listedIds(stored);
    const made = listed.isRight()
      ? listed.value.matching.find((id) => !prior.includes(id))
      : undefined;
    if (made !== undefined) {
      removeAttempt(key);
      told.notice(CreateNotices.adopted);
      return new Right(request.adopt(made));
    }
    // Kept: the record may still be stored, and the next send of these values looks first.
  } else {
    // A refusal the back end named, or a request that never left: nothing was stored.
    removeAttempt(key);
  }
  told.failure(result.value);
  return new Left(result.value);
}

/** The arguments of a create's request: the longer limit, and its failure told by `createOnce`. */
export const createRequest = (data: unknown): NiloBodyRequestArguments => ({
  data: data as NiloBodyRequestArguments['data'],
  options: { receiveTimeout: CREATE_RECEIVE_TIMEOUT_MS },
  disableHandleException: true,
});

function resolvedCreate(path: CreatePath | (() => CreatePath)): DeclaredCreate | null {
  try {
    const declared = declaredOf(typeof path === 'function' ? path() : path);
    if (declared === null) throw new Error('a create is sent to a path declared by createPath');
    return declared;
  } catch (error) {
    if (error instanceof InvalidPathIdError) return null;
    throw error;
  }
}

/**
 * The ids of the listed rows, and of those holding what was typed; the list's failure stays
 * unseen.
 */
async function listedIds<R>(
  stored: StoredLookup<R>,
): Promise<Either<string, { all: string[]; matching: string[] }>> {
  let listed: Either<string, readonly R[]> | readonly R[] | null;
  try {
    // The create's own failure or notice is what the user is told, not the list's.
    listed = await HttpClientUtils.withExceptionHandler(() => {}, stored.list);
  } catch {
    listed = null;
  }
  if (listed === null) return new Left('other');
  let rows: readonly R[];
  if (Array.isArray(listed)) rows = listed;
  else {
    const either = listed as Either<string, readonly R[]>;
    if (either.isLeft()) return new Left(either.value);
    rows = either.value as readonly R[];
  }
  const present = rows.filter((row) => row !== null && row !== undefined);
  const ids = (of: readonly R[]) => [
    ...new Set(of.map((row) => String(stored.idOf(row) ?? '')).filter((id) => id !== '')),
  ];
  return new Right({ all: ids(present), matching: ids(present.filter(stored.matches)) });
}

/** A notice of how a create ended: a toast that informs, not one that warns. */
export function showNotice(text: string): void {
  NiloToastManager.showToast(text, { status: NiloWidgetStatus.info });
}

function identityOf<T, R>(
  backEnd: BackEnd,
  path: string,
  request: CreateOnceRequest<T, R>,
): Identity {
  let firm = '';
  try {
    firm = String(HttpClientUtils.defaultHeaders(true, backEnd).tenantId ?? '');
  } catch {
    // no firm chosen yet
  }
  const user = signedInUser();
  const lane = JSON.stringify([backEnd, user, firm, path]);
  const whole = JSON.stringify([
    lane,
    request.stored?.where ?? null,
    JSON.stringify(request.body ?? null),
  ]);
  return { lane, whole, user };
}

function signedInUser(): string {
  try {
    return TokenInfo.isLoggedIn ? TokenInfo.id : '';
  } catch {
    return '';
  }
}

/** The attempt's storage key: a digest of its identity, which holds what was typed. */
async function attemptKey(identity: Identity): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return `${ATTEMPT_KEY_PREFIX}${identity.whole}`;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(identity.whole));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0'));
  return `${ATTEMPT_KEY_PREFIX}${hex.join('')}`;
}

function storage(): KeyValueStorage {
  return KeyValueStorage.open();
}

function readAttempt(key: string, user: string): Attempt | null {
  const value = storage().readString(key);
  if (value === null) return null;
  try {
    const attempt = JSON.parse(value) as Partial<Attempt>;
    if (
      attempt.user !== user ||
      !Array.isArray(attempt.prior) ||
      typeof attempt.at !== 'number' ||
      Date.now() - attempt.at > ATTEMPT_KEPT_MS
    ) {
      void storage().remove(key);
      return null;
    }
    return { user, prior: attempt.prior.map(String), at: attempt.at };
  } catch {
    void storage().remove(key);
    return null;
  }
}

function writeAttempt(key: string, attempt: Attempt): Promise<void> {
  return storage().write(key, JSON.stringify(attempt));
}

function removeAttempt(key: string): void {
  void storage().remove(key);
}

/** Forgets every kept attempt, of every user and firm: sign-out leaves none for the next user. */
export async function forgetCreateAttempts(): Promise<void> {
  const kept = storage();
  await Promise.all(kept.keysStartingWith(ATTEMPT_KEY_PREFIX).map((key) => kept.remove(key)));
}

/** What the lookups of the wizards read of a listed person or court. */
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
 * The first page of a paged list that the search finds, as the lookup's rows; null when it cannot
 * be read.
 */
export async function searchedRows(
  client: NiloHttpClient,
  path: string,
  search: string,
): Promise<ListedRecord[] | null> {
  const result = await client.get(path, {
    queryParameters: { search: search.trim(), limit: '50', offset: '0' },
    disableHandleException: true,
  });
  if (result.isLeft()) return null;
  const rows = (result.value.data as { elements?: unknown } | null)?.elements;
  if (!Array.isArray(rows)) return null;
  return (rows as unknown[]).filter(
    (row): row is ListedRecord => row !== null && typeof row === 'object',
  );
}

/** A listed record's id when it is a whole number. */
export const wholeId = (row: { id?: unknown }): string | null => {
  const id = String(row.id ?? '');
  return /^\d+$/.test(id) ? id : null;
};

/** A listed row as a lookup reads it. */
export type ListedRow = Readonly<Record<string, unknown>>;

/** How a lookup's list is read. */
export interface ListedRowsOptions {
  query?: Readonly<Record<string, string>>;
  /** The array of a record's reply the rows sit under; a page's "elements" unless given. */
  key?: string;
  /** The reply is one record (a parent's details), read as a list of that one row. */
  single?: boolean;
  /** The refusal the back end answers while the record is not there: read as no rows. */
  absentWhen?: string;
}

/**
 * The rows of a list as the lookup reads them: a bare array, a page's "elements", the array
 * under `key` of a record's reply (its documents), or the one record; null when the list cannot
 * be read.
 */
export async function listedRows(
  client: NiloHttpClient,
  path: string | (() => string),
  options: ListedRowsOptions = {},
): Promise<ListedRow[] | null> {
  let at: string;
  try {
    at = typeof path === 'function' ? path() : path;
  } catch (error) {
    if (error instanceof InvalidPathIdError) return null;
    throw error;
  }
  const result = await client.get(at, {
    queryParameters: options.query,
    disableHandleException: true,
  });
  if (result.isLeft()) return result.value === options.absentWhen ? [] : null;
  const data = result.value.data as unknown;
  const holder = data !== null && typeof data === 'object' ? (data as ListedRow) : null;
  if (options.single) {
    // An empty reply is a record not there yet.
    if (data === null || data === '') return [];
    return holder && !Array.isArray(holder) ? [holder] : null;
  }
  const rows = Array.isArray(data) ? data : holder?.[options.key ?? 'elements'];
  if (!Array.isArray(rows)) return null;
  return (rows as unknown[]).filter(
    (row): row is ListedRow => row !== null && typeof row === 'object',
  );
}

/** The listed value is the one sent: numbers by value, days by instant, texts trimmed. */
export function sameValue(listed: unknown, sent: unknown): boolean {
  if (sent === null || sent === undefined) return listed === null || listed === undefined;
  if (typeof sent === 'number') return listed !== null && listed !== '' && Number(listed) === sent;
  if (typeof sent === 'string') {
    if (typeof listed !== 'string') return typeof listed === 'number' && String(listed) === sent;
    if (listed.trim() === sent.trim()) return true;
    const a = Date.parse(listed);
    return /^\d{4}-\d{2}-\d{2}/.test(sent) && !Number.isNaN(a) && a === Date.parse(sent);
  }
  return listed === sent;
}

/** A row matcher: every named key of the row holds the value sent. */
export const holds =
  (sent: Readonly<Record<string, unknown>>) =>
  (row: ListedRow): boolean =>
    Object.entries(sent).every(([key, value]) => sameValue(row[key], value));

import type { Either } from '@/infrastructure/either/Either.ts';
import { type BackEnd, DEFAULT_BACK_END } from '@/infrastructure/http/backEndClientSettings.ts';
import {
  type CreatePath,
  createOnce,
  holds,
  type ListedRecord,
  type ListedRow,
  listedRows,
  type PostPath,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type {
  NiloHttpClient,
  NiloHttpResult,
  NiloRequestArguments,
  QueryParameters,
  RequestBody,
} from '@/infrastructure/http/NiloHttpClient.ts';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { readReplyWith } from '@/infrastructure/http/readReply.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/** A path of a path table: a constant, or a builder that checks the ids it is given. */
export type RepositoryPath = string | (() => string);

/** The first page of a list, wide enough to hold the rows a create just added. */
export const FIRST_LISTED_PAGE = { limit: '50', offset: '0' } as const;

/** A listed row, with the fields a lookup of a person or a court reads typed. */
type LookedUpRow = ListedRow & ListedRecord;

/**
 * Where a create whose answer was lost is looked for: the list the new row shows in, and how the
 * row is told. `matches` is the values the row holds as sent, or a test of the row.
 */
export interface CreateLookup {
  list: RepositoryPath;
  /** The list's query, joined to the first page; null for a list that takes no query. */
  query?: Readonly<Record<string, string>> | null;
  /** The array of a record's reply the rows sit under; a page's "elements" unless given. */
  key?: string;
  /** The reply is one record (a parent's details), read as a list of that one row. */
  single?: boolean;
  /** The refusal the back end answers while the record is not there: read as no rows. */
  absentWhen?: string;
  /** Where the list's rows hold the new row inside them (a group's members): those rows. */
  rowsOf?: (listed: readonly LookedUpRow[]) => readonly ListedRow[];
  matches: Readonly<Record<string, unknown>> | ((row: LookedUpRow) => boolean);
  idOf?: (row: ListedRow) => string | number | null | undefined;
}

export interface RepositoryCreate<T> {
  /** The client the create goes by, where it differs from the lookup's (other headers). */
  client?: NiloHttpClient;
  path: CreatePath | (() => CreatePath);
  body: unknown;
  read: (data: unknown) => T;
  adopt: (id: string) => T;
  /** Null where no list shows the new record. */
  lookup: CreateLookup | null;
  told?: { failure: (errorKey: string) => void; notice: (noticeKey: string) => void };
}

type SaveMethod = 'put' | 'patch' | 'delete' | 'post';

const pathOf = <P extends string>(path: P | (() => P)): (() => P) =>
  typeof path === 'function' ? path : () => path;

const queryOf = (lookup: CreateLookup) =>
  lookup.query === null ? undefined : { ...FIRST_LISTED_PAGE, ...lookup.query };

/** The list a lookup reads, as its path and query: where the created record lands. */
function listWhere(lookup: CreateLookup): string {
  let at = '';
  try {
    at = pathOf(lookup.list)();
  } catch (error) {
    // The list is then read as null: nothing is looked up.
    if (!(error instanceof InvalidPathIdError)) throw error;
  }
  return JSON.stringify([at, lookup.key ?? null, lookup.single ?? false, queryOf(lookup) ?? null]);
}

/**
 * What every repository does with its back end: fetch a record, fetch a page, save, and create
 * once. A failure is the left side of the result, shown once by the back end's failure handler;
 * an id the path table refuses sends nothing. A repository states only its paths and replies.
 */
export abstract class NiloRepository {
  /** This repository's writes on their way: what its forms' save buttons show. */
  readonly saving = new SaveFlag();
  private readonly _client: () => NiloHttpClient;

  constructor(
    client?: NiloHttpClient | (() => NiloHttpClient),
    protected readonly backEnd: BackEnd = DEFAULT_BACK_END,
  ) {
    const given = client ?? (() => HttpClientUtils.httpClient({ backEnd }));
    this._client = typeof given === 'function' ? given : () => given;
  }

  /** The back end's client (made as it is first asked for unless one was handed in). */
  protected get client(): NiloHttpClient {
    return this._client();
  }

  /**
   * Sends a request at a path the table builds, and reads its reply: one that does not read fails
   * like a failed request, told where that request's own failure goes.
   */
  protected async request<T, P extends string = string>(
    path: P | (() => P),
    send: (client: NiloHttpClient, at: P) => Promise<NiloHttpResult>,
    read: (data: unknown) => T,
  ): Promise<Either<string, T>> {
    const onInvalid = HttpClientUtils.failureHandler(this.backEnd);
    const result = await HttpClientUtils.requestAt(
      pathOf(path),
      (at) => send(this.client, at),
      this.backEnd,
    );
    return readReplyWith(result, read, onInvalid);
  }

  /** One record (or any reply that is not a page). */
  protected fetchOne<T>(
    path: RepositoryPath,
    read: (data: unknown) => T,
    args: NiloRequestArguments = {},
  ): Promise<Either<string, T>> {
    return this.request(path, (client, at) => client.get(at, args), read);
  }

  /** A page of a list, asked with the list's query. */
  protected fetchPage<T>(
    path: RepositoryPath,
    query: QueryParameters,
    read: (data: unknown) => T,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, T>> {
    return this.fetchOne(path, read, { queryParameters: query, cancelToken });
  }

  /**
   * A write that is not a create; `saving` holds while it is on its way. A post goes only to a
   * path declared as one a second post cannot store twice.
   */
  protected save<T>(
    method: 'post',
    path: PostPath | (() => PostPath),
    body: RequestBody | undefined,
    read: (data: unknown) => T,
  ): Promise<Either<string, T>>;
  protected save<T>(
    method: Exclude<SaveMethod, 'post'>,
    path: RepositoryPath,
    body: RequestBody | undefined,
    read: (data: unknown) => T,
  ): Promise<Either<string, T>>;
  protected save<T>(
    method: SaveMethod,
    path: RepositoryPath,
    body: RequestBody | undefined,
    read: (data: unknown) => T,
  ): Promise<Either<string, T>> {
    return this.whileSaving(() =>
      this.request(
        // The overloads let a post reach only a declared path.
        path as PostPath | (() => PostPath),
        (client, at) => client[method](at, body === undefined ? {} : { data: body }),
        read,
      ),
    );
  }

  /**
   * A create sent once: a lost answer is looked for in the lookup's list (the rows holding what
   * was sent that were not there before) before anything is sent again.
   */
  protected createOnce<T>(create: RepositoryCreate<T>): Promise<Either<string, T>> {
    const { lookup } = create;
    return this.whileSaving(() =>
      createOnce({
        client: create.client ?? this.client,
        path: create.path,
        body: create.body,
        read: create.read,
        adopt: create.adopt,
        backEnd: this.backEnd,
        told: create.told,
        stored: lookup && {
          where: listWhere(lookup),
          list: async () => {
            const rows = await listedRows(this.client, lookup.list, {
              query: queryOf(lookup),
              key: lookup.key,
              single: lookup.single,
              absentWhen: lookup.absentWhen,
            });
            return rows && lookup.rowsOf ? lookup.rowsOf(rows) : rows;
          },
          matches:
            typeof lookup.matches === 'function'
              ? (lookup.matches as (row: ListedRow) => boolean)
              : holds(lookup.matches),
          idOf: lookup.idOf ?? wholeId,
        },
      }),
    );
  }

  private whileSaving<T>(run: () => Promise<T>): Promise<T> {
    return this.saving.hold(run);
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../either/Either.ts';
import { orNullOnCancel } from '../either/EitherExtensions.ts';
import { NiloCancelToken } from '../http/NiloCancelToken.ts';
import { unreadRowsOf } from '../http/readReply.ts';
import type { _BaseHandler } from './_BaseHandler.ts';
import type { ListQuery } from './FilterHelper.ts';

/** One page request of a list: the handler's query and the load's cancel token. */
export type PageRequest<P> = (
  query: ListQuery,
  token: NiloCancelToken,
) => Promise<Either<string, P>>;

/** How a load sets off its request. */
export interface PageLoadOptions {
  /**
   * The request leaves in a task of its own, right after this one; the handler shows the load at
   * once. For the first page of a screen, asked while the screen is built: the build's task then
   * carries neither the request's making nor its sending. A later load or a cancel before then
   * takes its place, and nothing is sent.
   */
  inOwnTask?: boolean;
}

/**
 * Loads pages into list handlers under one cancel token: a load cancels the one before it (of
 * any handler it serves), and a reply that is no longer the current load's is dropped.
 * `isLoading` holds while the current load waits for its reply. Its token asks for the reply's
 * rows to be read apart (`NiloCancelToken.readsRowsApart`): a row that does not read leaves the
 * others shown, and the handler names its place.
 */
export class PagedListLoader {
  private _token: NiloCancelToken | null = null;
  isLoading = false;

  constructor() {
    makeObservable(this, { isLoading: observable });
  }

  /** Resolves true when the page was taken in. */
  async load<T>(
    handler: _BaseHandler<T>,
    resetData: boolean,
    request: PageRequest<T[]>,
    options: PageLoadOptions = {},
  ): Promise<boolean> {
    return (await this.loadPage(handler, resetData, request, (items) => items, options)) !== null;
  }

  /**
   * The same for a reply that carries more than its rows (totals, say): `itemsOf` picks the rows,
   * and the reply is handed back once taken in, else null.
   */
  async loadPage<T, P>(
    handler: _BaseHandler<T>,
    resetData: boolean,
    request: PageRequest<P>,
    itemsOf: (page: P) => readonly T[],
    options: PageLoadOptions = {},
  ): Promise<P | null> {
    this._token?.cancel();
    const token = new NiloCancelToken(true);
    this._token = token;
    runInAction(() => (this.isLoading = true));
    handler.prepare(resetData);
    if (options.inOwnTask) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (token !== this._token) return null;
    }
    const result = orNullOnCancel(await request(handler.query(), token));
    if (token !== this._token) return null;
    runInAction(() => (this.isLoading = false));
    if (result === null) return null;
    if (result.isRight()) {
      const rows = itemsOf(result.value);
      const unread = unreadRowsOf(result.value);
      handler.onSuccess(rows, unread.length > 0 ? unread : unreadRowsOf(rows));
      return result.value;
    }
    handler.onError(result.value);
    return null;
  }

  cancel(): void {
    this._token?.cancel();
    this._token = null;
    runInAction(() => (this.isLoading = false));
  }
}

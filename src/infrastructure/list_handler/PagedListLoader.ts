import type { Either } from '../either/Either.ts';
import { orNullOnCancel } from '../either/EitherExtensions.ts';
import { NiloCancelToken } from '../http/NiloCancelToken.ts';
import type { _BaseHandler } from './_BaseHandler.ts';
import type { ListQuery } from './FilterHelper.ts';

/**
 * Loads pages into list handlers under one cancel token: a load cancels the one before it (of
 * any handler it serves), and a reply that is no longer the current load's is dropped.
 * Resolves true when the page was taken in.
 */
export class PagedListLoader {
  private _token: NiloCancelToken | null = null;

  async load<T>(
    handler: _BaseHandler<T>,
    resetData: boolean,
    request: (query: ListQuery, token: NiloCancelToken) => Promise<Either<string, T[]>>,
  ): Promise<boolean> {
    this._token?.cancel();
    const token = new NiloCancelToken();
    this._token = token;
    handler.prepare(resetData);
    const result = orNullOnCancel(await request(handler.query(), token));
    if (result === null || token !== this._token) return false;
    if (result.isRight()) {
      handler.onSuccess(result.value);
      return true;
    }
    handler.onError();
    return false;
  }

  cancel(): void {
    this._token?.cancel();
    this._token = null;
  }
}

import { type Either, Left } from '@/infrastructure/either/Either.ts';
import type { PostPath } from '@/infrastructure/http/createOnce.ts';
import {
  type NiloBodyRequestArguments,
  NiloHttpClient,
  type NiloHttpResult,
  type NiloRequestArguments,
} from '@/infrastructure/http/NiloHttpClient.ts';
import { requestAtPath } from '@/infrastructure/http/pathIds.ts';
import { showRequestErrorToast } from '@/infrastructure/http/requestErrorToast.ts';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import {
  type BackEnd,
  type BackEndClientState,
  backEndClientSettings,
  DEFAULT_BACK_END,
} from './backEndClientSettings.ts';
import { readReplyWith } from './readReply.ts';

export interface BackEndClientOptions {
  /** Another service's address; "" makes every path an absolute address. */
  baseUrl?: string;
  /** Replaces the default headers entirely: neither "accept-language" nor "tenantId" is added. */
  headers?: HeaderMap;
  /** Off for the calls that span all the user's firms. */
  withTenantId?: boolean;
  /** The back end whose settings the client reads; `DEFAULT_BACK_END` unless named. */
  backEnd?: BackEnd;
}

/**
 * The factory of every REST client of the back ends: its address, the user's language and the
 * selected firm as headers, and failures shown as toasts in the user's language (or handed to
 * the running `withExceptionHandler`, where the back end's settings say so) before the caller
 * sees their error key. The module serving each back end installs what these read
 * (`installBackEndClientSettings`) at start. What names no back end is `DEFAULT_BACK_END`'s.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the back end's one client factory, read as HttpClientUtils.httpClient
export class HttpClientUtils {
  private static readonly _states = new Map<BackEnd, BackEndClientState>();
  private static _scopedHandler: ((errorKey: string) => void) | null = null;

  /** The handler of the `withExceptionHandler` running now, if any. */
  static get scopedHandler(): ((errorKey: string) => void) | null {
    return HttpClientUtils._scopedHandler;
  }

  /**
   * Another source of the back end's base URL and firm (tests); null goes back to the installed
   * one. The other back ends keep theirs.
   */
  static setAppState(backEnd: BackEnd, state: BackEndClientState | null): void {
    if (state) HttpClientUtils._states.set(backEnd, state);
    else HttpClientUtils._states.delete(backEnd);
  }

  private static stateOf(backEnd: BackEnd): BackEndClientState {
    return HttpClientUtils._states.get(backEnd) ?? backEndClientSettings(backEnd);
  }

  /** The back end's base URL as its clients read it (the test override included). */
  static baseUrl(backEnd: BackEnd = DEFAULT_BACK_END): string {
    return HttpClientUtils.stateOf(backEnd).fullBaseUrl;
  }

  /**
   * Where a failure of the back end goes now: the running `withExceptionHandler`'s handler if
   * the back end's failures take one, else its toast.
   */
  static failureHandler(backEnd: BackEnd = DEFAULT_BACK_END): (errorKey: string) => void {
    const scoped = backEndClientSettings(backEnd).scopedFailures
      ? HttpClientUtils._scopedHandler
      : null;
    return scoped ?? ((errorKey) => HttpClientUtils.showFailure(backEnd, errorKey));
  }

  /** A new client on every call; the headers are those of this moment. */
  static httpClient(options: BackEndClientOptions = {}): NiloHttpClient {
    const backEnd = options.backEnd ?? DEFAULT_BACK_END;
    const baseUrl = options.baseUrl ?? HttpClientUtils.baseUrl(backEnd);
    const Client = backEndClientSettings(backEnd).scopedFailures
      ? ScopedHttpClient
      : NiloHttpClient;
    return new Client(baseUrl, {
      headers:
        options.headers ?? HttpClientUtils.defaultHeaders(options.withTenantId ?? true, backEnd),
      onExceptionThrown: (key) => HttpClientUtils.showFailure(backEnd, key),
      exceptionPrefix: '',
    });
  }

  /** The back end's language header, and its firm or tenant unless asked not to. */
  static defaultHeaders(withTenantId = true, backEnd: BackEnd = DEFAULT_BACK_END): HeaderMap {
    const settings = backEndClientSettings(backEnd);
    return {
      [settings.languageHeader ?? 'accept-language']: settings.languageTag,
      // A header without a value is not sent.
      tenantId: withTenantId ? HttpClientUtils.stateOf(backEnd).tenantId : null,
    };
  }

  /**
   * The error callback of `DEFAULT_BACK_END`: a toast for every failure but a cancellation, in
   * the back end's texts. A message already on screen is not shown again, so several calls of a
   * page failing alike show it once.
   */
  static handleException(this: void, errorKey: string): void {
    HttpClientUtils.showFailure(DEFAULT_BACK_END, errorKey);
  }

  /** `handleException` in the texts of the back end named. */
  static showFailure(backEnd: BackEnd, errorKey: string): void {
    showRequestErrorToast(errorKey, (key) => backEndClientSettings(backEnd).errorText(key));
  }

  /**
   * Runs `run` with the requests it sends (synchronously, as a repository sends when called)
   * reporting their failures to `onError` instead of the error callback, for the back ends whose
   * settings take scoped failures.
   */
  static withExceptionHandler<T>(onError: (errorKey: string) => void, run: () => T): T {
    const previous = HttpClientUtils._scopedHandler;
    HttpClientUtils._scopedHandler = onError;
    try {
      return run();
    } finally {
      HttpClientUtils._scopedHandler = previous;
    }
  }

  /**
   * Sends the requests of `send` (to `DEFAULT_BACK_END`) now and answers them when taken: a
   * failure (a reply that does not read included, see `replyReaderAtSend`) is shown as the answer
   * is taken, and never when it is not.
   */
  static sendAhead<T>(send: () => Promise<Either<string, T>>): () => Promise<Either<string, T>> {
    let failure: string | null = null;
    const answer = HttpClientUtils.withExceptionHandler((key) => {
      failure = key;
    }, send);
    // Never taken, a throw is nobody's to report; taken, it is thrown there.
    answer.catch(() => {});
    return async () => {
      const result = await answer;
      const held = failure;
      failure = null;
      if (held !== null) HttpClientUtils.handleException(held);
      return result;
    };
  }

  /**
   * Sends a request whose path a path table builds. An id the table refuses sends nothing: the
   * refusal is shown and answered like any failed request, so the caller branches on one result.
   */
  static requestAt<T, P extends string = string>(
    buildPath: () => P,
    send: (path: P) => Promise<NiloHttpResult<T>>,
    backEnd: BackEnd = DEFAULT_BACK_END,
  ): Promise<NiloHttpResult<T>> {
    return requestAtPath<NiloHttpResult<T>, P>(
      buildPath,
      send,
      (key) => HttpClientUtils.failureHandler(backEnd)(key),
      (key) => new Left(key),
    );
  }
}

/** The factory bound to one back end, for a module whose every client reaches that one. */
export function backEndHttp(backEnd: BackEnd) {
  const handleException = (errorKey: string) => HttpClientUtils.showFailure(backEnd, errorKey);
  return {
    httpClient: (options: Omit<BackEndClientOptions, 'backEnd'> = {}) =>
      HttpClientUtils.httpClient({ ...options, backEnd }),
    handleException,
    requestAt: <T, P extends string = string>(
      buildPath: () => P,
      send: (path: P) => Promise<NiloHttpResult<T>>,
    ): Promise<NiloHttpResult<T>> => HttpClientUtils.requestAt(buildPath, send, backEnd),
    /** A reply read through its reader; one that does not read fails like a failed request. */
    readReply: <T>(result: NiloHttpResult, decode: (data: unknown) => T): Either<string, T> =>
      readReplyWith(result, decode, handleException),
  };
}

/** The support back end's clients. */
export const supportHttp = backEndHttp('support');

/**
 * The client of a back end that takes scoped failures: a request sent inside
 * `withExceptionHandler` reports its failure to that handler instead of the error callback,
 * whenever the client was made.
 */
class ScopedHttpClient extends NiloHttpClient {
  override get(path: string, args?: NiloRequestArguments) {
    return scoped(args, (a) => super.get(path, a));
  }
  override getOrNull(path: string, args?: NiloRequestArguments) {
    return scoped(args, (a) => super.getOrNull(path, a));
  }
  override post(path: PostPath, args?: NiloBodyRequestArguments) {
    return scoped(args, (a) => super.post(path, a));
  }
  override put(path: string, args?: NiloBodyRequestArguments) {
    return scoped(args, (a) => super.put(path, a));
  }
  override patch(path: string, args?: NiloBodyRequestArguments) {
    return scoped(args, (a) => super.patch(path, a));
  }
  override delete(path: string, args?: NiloBodyRequestArguments) {
    return scoped(args, (a) => super.delete(path, a));
  }
  override download(path: string, args?: NiloRequestArguments) {
    return scoped(args, (a) => super.download(path, a));
  }
}

async function scoped<A extends NiloRequestArguments, T>(
  args: A | undefined,
  send: (args: A | undefined) => Promise<NiloHttpResult<T>>,
): Promise<NiloHttpResult<T>> {
  const handler = HttpClientUtils.scopedHandler;
  if (!handler || args?.disableHandleException) return send(args);
  const result = await send({ ...args, disableHandleException: true } as A);
  if (result.isLeft()) handler(result.value);
  return result;
}

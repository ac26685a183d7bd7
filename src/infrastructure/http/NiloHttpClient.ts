import type { AxiosInstance, AxiosProgressEvent, AxiosResponse, AxiosStatic } from 'axios';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { type Either, Left, Right } from '../either/Either.ts';
import { CANCEL_ERROR_KEY } from '../either/EitherExtensions.ts';
import type { PostPath } from './createOnce.ts';
import { bodyBytes, errorKeyOf } from './HttpErrorKeys.ts';
import { JsonBodyDecoder } from './JsonBodyDecoder.ts';
import type { NiloCancelToken } from './NiloCancelToken.ts';
import { NiloHttpClientResponse } from './NiloHttpClientResponse.ts';
import { decodeText } from './parseJsonBytes.ts';
import {
  DEFAULT_TIMEOUTS,
  type PhaseLimits,
  RequestPhaseTimer,
  type RequestTimeouts,
} from './RequestPhaseTimer.ts';
import {
  SESSION_ERROR_KEY,
  type SessionAuthorization,
  SessionInterceptor,
} from './SessionInterceptor.ts';

const axiosCode = deferredCode(() => import('axios'));

/** A header entry without a value (null or undefined) is not sent. */

type QueryScalar = string | number | boolean;

/** A list value is sent as the key repeated once per element, in order, without brackets. */
export type QueryParameters = Readonly<
  Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>
>;

/** A JSON value or object (written in its JSON form), a JSON text, or a multipart form. */
export type RequestBody = FormData | string | number | boolean | object;

/** Per-request settings: extra headers and any of the three time-outs. */
export interface NiloRequestOptions extends Partial<RequestTimeouts> {
  headers?: HeaderMap;
}

export interface NiloRequestArguments {
  queryParameters?: QueryParameters;
  options?: NiloRequestOptions;
  cancelToken?: NiloCancelToken;
  /** Skips the exception callback (no toast); the error key is still returned. */
  disableHandleException?: boolean;
  /** Bytes of the reply received so far, and its total size or -1 when it is not known. */
  onReceiveProgress?: (received: number, total: number) => void;
}

export interface NiloBodyRequestArguments extends NiloRequestArguments {
  data?: RequestBody | null;
}

export interface NiloHttpClientSettings {
  headers?: HeaderMap;
  /** Called with the error key of every failure except a cancellation, before the result returns. */
  onExceptionThrown?: (errorKey: string) => void;
  disableSessionInterceptor?: boolean;
  /** Put before every error key but "cancel", which `orNullOnCancel` must always recognise. */
  exceptionPrefix?: string;
  timeouts?: Partial<RequestTimeouts>;
  decoder?: JsonBodyDecoder;
}

export type NiloHttpResult<T = unknown> = Either<string, NiloHttpClientResponse<T>>;

const DOWNLOAD_RECEIVE_TIMEOUT = 120_000;
const JSON_MEDIA_TYPE = /^application\/(?:[\w.+-]*\+)?json\b/i;
// A page where data was expected: a captive portal, a proxy's error, the web server's index.
const MARKUP_MEDIA_TYPE = /^(?:text\/html|application\/xhtml\+xml)\b/i;
const MARKUP_START = /^\s*<(?:!doctype\s+html|html[\s>]|head[\s>]|body[\s>])/i;

/** The reply's content type or body is not what the call reads (a page where JSON was due). */
export const INVALID_RESPONSE_ERROR_KEY = 'invalidResponse';

/** A failure of the reply itself, told apart from a failed transfer. */
class InvalidResponse extends Error {}

type ReplyMode = 'json' | 'jsonOrNull' | 'bytes';

/** axios, once a client has fetched it: later clients make their transport without waiting. */
let axiosLoaded: AxiosStatic | null = null;
let axiosLoading: Promise<AxiosStatic> | null = null;

function loadAxios(): Promise<AxiosStatic> {
  axiosLoading ??= axiosCode().then(({ default: axios }) => {
    axiosLoaded = axios;
    return axios;
  });
  axiosLoading.catch(() => {
    axiosLoading = null;
  });
  return axiosLoading;
}

/**
 * The one transport every client sends through: its settings are the same for all, and each
 * request carries its client's URL and headers. Made once, as repositories make a client a call,
 * where a transport of its own cost each request a merge of axios's settings (about 12 ms on a
 * phone).
 */
let sharedTransport: AxiosInstance | null = null;

function transportOf(axios: AxiosStatic): AxiosInstance {
  sharedTransport ??= axios.create({
    // The web platform's transports only: XMLHttpRequest in the browser, fetch where there
    // is none (Node), which like a browser reports upload progress as the bytes leave.
    // Neither caps redirects: the browser keeps its own limit. The build leaves the fetch
    // adapter out (scripts/xhrTransport.ts).
    adapter: ['xhr', 'fetch'],
    paramsSerializer: { indexes: null },
    responseType: 'arraybuffer',
    transformResponse: [(data: unknown) => data],
    // Time-outs are kept by RequestPhaseTimer, which tells the phases apart.
    timeout: 0,
  });
  return sharedTransport;
}

/**
 * The REST client: every call answers a two-sided result, never throws. The URL is the base URL
 * followed by the path (an empty base makes the path an absolute address); build paths with
 * `urlPath` so that ids are encoded.
 */
export class NiloHttpClient {
  /**
   * Fetches the transport's code ahead of the first request (start-up calls it while the
   * served config is on its way); nothing is sent.
   */
  static loadTransport(): Promise<unknown> {
    return loadAxios();
  }

  private readonly _headers: HeaderMap;
  private readonly _onExceptionThrown: ((errorKey: string) => void) | undefined;
  private readonly _sessionInterceptor: boolean;
  private readonly _exceptionPrefix: string;
  private readonly _timeouts: RequestTimeouts;
  private readonly _decoder: JsonBodyDecoder;

  constructor(
    private readonly _baseUrl: string,
    settings: NiloHttpClientSettings = {},
  ) {
    this._headers = settings.headers ?? {};
    this._onExceptionThrown = settings.onExceptionThrown;
    this._sessionInterceptor = !settings.disableSessionInterceptor;
    this._exceptionPrefix = settings.exceptionPrefix ?? '';
    this._timeouts = { ...DEFAULT_TIMEOUTS, ...settings.timeouts };
    this._decoder = settings.decoder ?? JsonBodyDecoder.shared;
  }

  // axios is fetched with the first request, so that it is not part of the first screen.
  private async _transport(): Promise<AxiosInstance> {
    return this._transportNow() ?? transportOf(await loadAxios());
  }

  private _transportNow(): AxiosInstance | null {
    return axiosLoaded ? transportOf(axiosLoaded) : null;
  }

  /**
   * The transport and headers when both are at hand (axios fetched, no renewal due), so that the
   * request leaves in this task: a page that asks for its data while it draws would otherwise
   * send it only once the whole frame has been built.
   */
  private _readyNow(
    extra: HeaderMap | undefined,
    data: RequestBody | undefined,
    isSave: boolean,
  ): [AxiosInstance, Record<string, string> | null] | null {
    const transport = this._transportNow();
    if (!transport) return null;
    const authorization = this._sessionInterceptor
      ? SessionInterceptor.authorizationNow()
      : NO_AUTHORIZATION;
    // A save refused now may yet wait for its user's new sign-in.
    if (!authorization || (isSave && authorization.kind === 'failed')) return null;
    return [transport, this._headersWith(extra, data, authorization)];
  }

  get(path: string, args: NiloRequestArguments = {}): Promise<NiloHttpResult> {
    return this._request('GET', path, args, 'json');
  }

  /** `get`, except that a 204 carries null as its data. */
  getOrNull(path: string, args: NiloRequestArguments = {}): Promise<NiloHttpResult> {
    return this._request('GET', path, args, 'jsonOrNull');
  }

  /** Only to a path declared as one a second post cannot store twice; a create goes by `createOnce`. */
  post(path: PostPath, args: NiloBodyRequestArguments = {}): Promise<NiloHttpResult> {
    return this._request('POST', path, args, 'json');
  }

  put(path: string, args: NiloBodyRequestArguments = {}): Promise<NiloHttpResult> {
    return this._request('PUT', path, args, 'json');
  }

  patch(path: string, args: NiloBodyRequestArguments = {}): Promise<NiloHttpResult> {
    return this._request('PATCH', path, args, 'json');
  }

  delete(path: string, args: NiloBodyRequestArguments = {}): Promise<NiloHttpResult> {
    return this._request('DELETE', path, args, 'json');
  }

  /** The reply's bytes, with a 120 s receive time-out unless the options say otherwise. */
  download(path: string, args: NiloRequestArguments = {}): Promise<NiloHttpResult<Uint8Array>> {
    return this._request('GET', path, args, 'bytes') as Promise<NiloHttpResult<Uint8Array>>;
  }

  private async _request(
    method: string,
    path: string,
    args: NiloBodyRequestArguments,
    mode: ReplyMode,
  ): Promise<NiloHttpResult> {
    const { cancelToken } = args;
    const abort = new AbortController();
    const onCancel = (): void => abort.abort();
    cancelToken?.signal.addEventListener('abort', onCancel, { once: true });
    const timer = new RequestPhaseTimer(this._timeoutsFor(args.options, mode), onCancel);
    try {
      const data = args.data ?? undefined;
      // A cancel is seen while the call still waits for its token (a renewal under way).
      // What changes something outlives a session ended under it: it waits for a new sign-in.
      const isSave = method !== 'GET';
      const ready =
        this._readyNow(args.options?.headers, data, isSave) ??
        (await untilAborted(
          Promise.all([
            this._transport(),
            this._requestHeaders(args.options?.headers, data, isSave),
          ]),
          abort.signal,
        ));
      if (cancelToken?.isCancelled || ready === null) return new Left(CANCEL_ERROR_KEY);
      const [transport, headers] = ready;
      if (headers === null) return new Left(SESSION_ERROR_KEY);
      timer.start(data !== undefined);
      let response: AxiosResponse<unknown>;
      try {
        response = await transport.request({
          url: this._baseUrl + path,
          method,
          params: args.queryParameters,
          data,
          headers,
          signal: abort.signal,
          onUploadProgress:
            data === undefined
              ? undefined
              : (event: AxiosProgressEvent) => timer.uploadProgress(event.loaded, event.total),
          onDownloadProgress: () => timer.downloadProgress(),
        });
      } finally {
        timer.stop();
      }
      const reply = await this._reply(response, mode);
      return new Right(
        cancelToken?.readsRowsApart
          ? new NiloHttpClientResponse(reply.data, reply.statusCode, true)
          : reply,
      );
    } catch (error) {
      if (timer.expired) return this._fail(timer.expired, args);
      if (cancelToken?.isCancelled) return new Left(CANCEL_ERROR_KEY);
      if (error instanceof InvalidResponse) return this._fail(INVALID_RESPONSE_ERROR_KEY, args);
      return this._fail(errorKeyOf(error), args);
    } finally {
      cancelToken?.signal.removeEventListener('abort', onCancel);
    }
  }

  private _timeoutsFor(options: NiloRequestOptions | undefined, mode: ReplyMode): PhaseLimits {
    const limits: PhaseLimits = { ...this._timeouts, firstByteUnderReceive: false };
    if (mode === 'bytes') limits.receiveTimeout = DOWNLOAD_RECEIVE_TIMEOUT;
    for (const key of ['connectTimeout', 'sendTimeout', 'receiveTimeout'] as const) {
      const limit = options?.[key];
      if (limit !== undefined) limits[key] = limit;
    }
    // A call given a longer receive limit (a download, or its own) gives a slow server that long
    // to begin its answer too.
    limits.firstByteUnderReceive = mode === 'bytes' || options?.receiveTimeout !== undefined;
    return limits;
  }

  /** The request's headers; null when it needs the session's token and none can be had. */
  private async _requestHeaders(
    extra: HeaderMap | undefined,
    data: RequestBody | undefined,
    isSave: boolean,
  ): Promise<Record<string, string> | null> {
    const authorization = this._sessionInterceptor
      ? await SessionInterceptor.authorization(isSave)
      : NO_AUTHORIZATION;
    return this._headersWith(extra, data, authorization);
  }

  /** The request's headers; null when the session cannot vouch for it. */
  private _headersWith(
    extra: HeaderMap | undefined,
    data: RequestBody | undefined,
    authorization: SessionAuthorization,
  ): Record<string, string> | null {
    if (authorization.kind === 'failed') return null;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries({ ...this._headers, ...extra })) {
      if (value !== null && value !== undefined) headers[name] = String(value);
    }
    // A multipart form gets its content type, with the boundary, from the platform.
    if (data !== undefined && !(data instanceof FormData)) {
      headers['Content-Type'] = 'application/json';
    }
    if (authorization.kind === 'bearer') headers.Authorization = authorization.header;
    return headers;
  }

  private async _reply(
    response: AxiosResponse<unknown>,
    mode: ReplyMode,
  ): Promise<NiloHttpClientResponse> {
    const bytes = bodyBytes(response.data);
    const status = response.status;
    if (mode === 'bytes') return new NiloHttpClientResponse(bytes, status);
    if (mode === 'jsonOrNull' && status === 204) return new NiloHttpClientResponse(null, status);
    if (bytes.byteLength === 0) return new NiloHttpClientResponse('', status);
    const contentType = String(response.headers['content-type'] ?? '');
    if (JSON_MEDIA_TYPE.test(contentType)) {
      try {
        return new NiloHttpClientResponse(await this._decoder.decode(bytes), status);
      } catch {
        throw new InvalidResponse('The JSON reply does not parse');
      }
    }
    const text = decodeText(bytes);
    if (MARKUP_MEDIA_TYPE.test(contentType) || MARKUP_START.test(text)) {
      throw new InvalidResponse('A web page came where data was expected');
    }
    return new NiloHttpClientResponse(text, status);
  }

  private _fail(errorKey: string, args: NiloRequestArguments): Left<string> {
    const key = this._exceptionPrefix + errorKey;
    if (!args.disableHandleException) {
      try {
        this._onExceptionThrown?.(key);
      } catch (error) {
        // A failing callback must not turn the result into a throw.
        console.error(error);
      }
    }
    return new Left(key);
  }
}

/** The promise's value, or null once the signal aborts first. */
const NO_AUTHORIZATION: SessionAuthorization = { kind: 'none' };

function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | null> {
  if (signal.aborted) return Promise.resolve(null);
  return new Promise<T | null>((resolve, reject) => {
    const onAbort = (): void => resolve(null);
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import { Right } from '../either/Either.ts';
import {
  NiloHttpClient,
  type NiloHttpResult,
  type QueryParameters,
} from '../http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '../http/NiloHttpClientResponse.ts';

/** The public geocoder asks for at most one request a second from each user. */
export const GEOCODER_MIN_INTERVAL_MS = 1000;
const CACHE_SIZE = 200;
const TIMEOUTS = { connectTimeout: 10_000, sendTimeout: 10_000, receiveTimeout: 10_000 };

interface GeocoderClientOptions {
  baseUrl: string;
  /** Called with the error key of a failed request (the module's toast). */
  onExceptionThrown?: (errorKey: string) => void;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
}

/**
 * The public geocoder: an outside service, so no session token, firm id or cookie ever goes to
 * it (the session interceptor is off and the browser sends no credentials cross-origin).
 * Requests leave one at a time, a second apart; successful replies are kept by address, so the
 * same question is not asked twice.
 */
export class GeocoderClient {
  private static _shared: GeocoderClient | null = null;
  private readonly _http: NiloHttpClient;
  private readonly _now: () => number;
  private readonly _sleep: (ms: number) => Promise<void>;
  private readonly _cache = new Map<string, unknown>();
  private _queue: Promise<unknown> = Promise.resolve();
  private _lastSentAt = Number.NEGATIVE_INFINITY;

  constructor(options: GeocoderClientOptions) {
    const root = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
    this._http = new NiloHttpClient(root, {
      disableSessionInterceptor: true,
      onExceptionThrown: options.onExceptionThrown,
      timeouts: TIMEOUTS,
    });
    this._now = options.now ?? (() => Date.now());
    this._sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** One client for the whole app, so the rate holds across every map and form. */
  static shared(onExceptionThrown?: (errorKey: string) => void): GeocoderClient {
    GeocoderClient._shared ??= new GeocoderClient({
      baseUrl: InfrastructureVariables.geocoderBaseUrl,
      onExceptionThrown,
    });
    return GeocoderClient._shared;
  }

  /** Tests: forget the shared client (and its cache). */
  static resetShared(): void {
    GeocoderClient._shared = null;
  }

  /** GET a path relative to the geocoder's root ("search.php", "reverse.php?..."). */
  get(
    path: string,
    queryParameters?: QueryParameters,
    headers?: HeaderMap,
  ): Promise<NiloHttpResult<unknown>> {
    const key = cacheKey(path, queryParameters, headers);
    if (this._cache.has(key)) {
      const data = this._cache.get(key);
      // Used again: keep it among the newest.
      this._cache.delete(key);
      this._cache.set(key, data);
      return Promise.resolve(okResult(data));
    }
    const run = async (): Promise<NiloHttpResult<unknown>> => {
      // An earlier request in the queue may have asked the same question.
      if (this._cache.has(key)) return okResult(this._cache.get(key));
      // A timer may fire a little early against the clock (Node counts from its loop's cached
      // time), so sleep again until the full second has passed.
      const due = this._lastSentAt + GEOCODER_MIN_INTERVAL_MS;
      for (let wait = due - this._now(); wait > 0; wait = due - this._now()) {
        await this._sleep(wait);
      }
      this._lastSentAt = this._now();
      const result = await this._http.get(path, {
        queryParameters,
        options: headers ? { headers } : undefined,
      });
      if (result.isRight()) this._remember(key, result.value.data);
      return result;
    };
    const next = this._queue.then(run, run);
    this._queue = next.catch(() => undefined);
    return next;
  }

  private _remember(key: string, data: unknown): void {
    this._cache.set(key, data);
    if (this._cache.size > CACHE_SIZE) {
      const oldest = this._cache.keys().next().value;
      if (oldest !== undefined) this._cache.delete(oldest);
    }
  }
}

function okResult(data: unknown): NiloHttpResult<unknown> {
  return new Right(new NiloHttpClientResponse(data, 200));
}

function cacheKey(path: string, query?: QueryParameters, headers?: HeaderMap): string {
  return JSON.stringify([path, query ?? null, headers ?? null]);
}

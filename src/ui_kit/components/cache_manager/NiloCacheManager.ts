import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';

/** A file held by a cache: its bytes as a blob, and an address the page can show it from. */
interface NiloCachedFile {
  readonly key: string;
  readonly url: string;
  readonly blob: Blob;
  /** A `blob:` address of this page, made on first use and revoked when the entry leaves. */
  objectUrl(): string;
}

interface NiloGetFileOptions {
  /** The entry's key; the address when absent. */
  cacheKey?: string;
  /**
   * Headers to send. An "Authorization" header asks for the session's bearer token: the REST
   * client's session puts the current one on (renewed first when due), whatever value was given.
   * Without it no token is sent, so a third-party server (map tiles) never sees one.
   */
  headers?: HeaderMap;
  onReceiveProgress?: (received: number, total: number) => void;
}

/** The fetch the caches use; the tests put a stand-in here. */
export type NiloFileFetcher = (
  url: string,
  headers: HeaderMap | undefined,
  authenticated: boolean,
  onReceiveProgress?: (received: number, total: number) => void,
) => Promise<Blob>;

/** A failed fetch of a cached file: the REST client's error key ("404", "connectTimeout"…). */
export class NiloCacheFetchError extends Error {
  constructor(
    readonly errorKey: string,
    readonly url: string,
  ) {
    super(`Fetching ${url} failed: ${errorKey}`);
    this.name = 'NiloCacheFetchError';
  }
}

interface Entry {
  file: Promise<NiloCachedFile>;
  storedAt: number;
  objectUrl: string | null;
  done: boolean;
}

const all = new Set<NiloMemoryCacheManager>();

/**
 * Files fetched by address, kept in this page's memory for this sign-in only: protected pictures
 * and documents must not outlive the session on the device, so nothing is written to disk and
 * `clearAll` (run at sign-out and when the session is lost) drops every entry of every cache.
 * Callers asking for the same key at once share one request; a failed request is not kept, so
 * the next ask tries again.
 */
export class NiloMemoryCacheManager {
  private readonly _entries = new Map<string, Entry>();

  constructor(
    readonly cacheKey: string,
    readonly maxNrOfCacheObjects: number,
    /** An entry older than this is fetched again. */
    readonly stalePeriodMs: number = Number.POSITIVE_INFINITY,
    private readonly _now: () => number = Date.now,
  ) {
    all.add(this);
  }

  /**
   * The app's fetch, handed over at start (the app's REST client): the kit knows no transport
   * of its own. Without one a fetch fails as "noTransport".
   */
  static transport: NiloFileFetcher | null = null;

  /** The stand-in fetch of the tests; `null` puts back the app's. */
  static fetcher: NiloFileFetcher | null = null;

  /** Empties every cache; the sign-out path and the session-loss path call it. */
  static clearAll(): void {
    for (const cache of all) cache.clear();
  }

  get size(): number {
    return this._entries.size;
  }

  /** The cached file of the key, fetched first when it is absent or stale. */
  getFile(url: string, options: NiloGetFileOptions = {}): Promise<NiloCachedFile> {
    const key = options.cacheKey ?? url;
    const kept = this._entries.get(key);
    if (kept && !(kept.done && this._now() - kept.storedAt > this.stalePeriodMs)) {
      // Most recently used last, so the first entry is the one to evict.
      this._entries.delete(key);
      this._entries.set(key, kept);
      return kept.file;
    }
    if (kept) this._remove(key, kept);
    const entry = { storedAt: 0, objectUrl: null, done: false } as Entry;
    entry.file = this._fetch(url, options).then(
      (blob) => {
        entry.done = true;
        entry.storedAt = this._now();
        return this._cachedFile(key, url, blob, entry);
      },
      (error: unknown) => {
        if (this._entries.get(key) === entry) this._entries.delete(key);
        throw error;
      },
    );
    this._entries.set(key, entry);
    this._evict();
    return entry.file;
  }

  /** Forgets one entry (a picture that failed to decode, say). */
  removeFile(key: string): void {
    const entry = this._entries.get(key);
    if (entry) this._remove(key, entry);
  }

  clear(): void {
    for (const [key, entry] of [...this._entries]) this._remove(key, entry);
  }

  private _fetch(url: string, options: NiloGetFileOptions): Promise<Blob> {
    const headers = options.headers;
    const authenticated =
      headers !== undefined && Object.keys(headers).some((name) => /^authorization$/i.test(name));
    const fetcher = NiloMemoryCacheManager.fetcher ?? NiloMemoryCacheManager.transport;
    if (!fetcher) return Promise.reject(new NiloCacheFetchError('noTransport', url));
    return fetcher(url, headers, authenticated, options.onReceiveProgress);
  }

  private _cachedFile(key: string, url: string, blob: Blob, entry: Entry): NiloCachedFile {
    return {
      key,
      url,
      blob,
      objectUrl: () => {
        entry.objectUrl ??= URL.createObjectURL(blob);
        return entry.objectUrl;
      },
    };
  }

  private _evict(): void {
    for (const [key, entry] of this._entries) {
      if (this._entries.size <= this.maxNrOfCacheObjects) return;
      this._remove(key, entry);
    }
  }

  private _remove(key: string, entry: Entry): void {
    if (this._entries.get(key) === entry) this._entries.delete(key);
    if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
    entry.objectUrl = null;
  }
}

/** The cache of pictures shown by the kit's image views. */
export const NiloCacheManager = new NiloMemoryCacheManager('niloCache', 222);

/** The cache of downloaded files (ten days, a hundred files, within one sign-in). */
export const NiloDownloaderCacheManager = new NiloMemoryCacheManager(
  'niloDownloadCache',
  100,
  864_000_000,
);

import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import {
  NiloCacheManager,
  type NiloMemoryCacheManager,
} from '../cache_manager/NiloCacheManager.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';

/** Where a picture comes from; equal providers share one cache entry. */
export interface NiloImageProvider {
  /** Equal for equal providers: the view loads again only when it changes. */
  readonly key: string;
  /** An address an image element can show. */
  load(): Promise<string>;
  /** Forgets the loaded picture, so the next load starts afresh. */
  evict(): void;
  /**
   * The loaded picture's bytes from memory, where `load` gives a `blob:` address: the page's
   * security policy lets an image element show one but not a fetch read it.
   */
  bytes?(): Promise<Blob>;
}

/** The text's hash as the platform's string hash makes it (31 × h + code unit, 32 bits). */
export function stringHashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * A picture fetched by address with its headers into the picture cache (in memory, for this
 * sign-in). Two providers are equal when their cache keys are, or, without keys, their URLs.
 */
class CachedNetworkImageProvider implements NiloImageProvider {
  readonly scale = 1;

  constructor(
    readonly url: string,
    readonly options: {
      headers?: HeaderMap;
      cacheKey?: string;
      cacheManager?: NiloMemoryCacheManager;
    } = {},
  ) {}

  get cacheKey(): string | undefined {
    return this.options.cacheKey;
  }

  get key(): string {
    return this.cacheKey !== undefined ? `key:${this.cacheKey}` : `url:${this.url}`;
  }

  private get _cache(): NiloMemoryCacheManager {
    return this.options.cacheManager ?? NiloCacheManager;
  }

  equals(other: unknown): boolean {
    return other instanceof CachedNetworkImageProvider && other.key === this.key;
  }

  private _file() {
    return this._cache.getFile(this.url, {
      cacheKey: this.cacheKey,
      headers: this.options.headers,
    });
  }

  async load(): Promise<string> {
    return (await this._file()).objectUrl();
  }

  async bytes(): Promise<Blob> {
    return (await this._file()).blob;
  }

  evict(): void {
    this._cache.removeFile(this.cacheKey ?? this.url);
  }

  toString(): string {
    return `CachedNetworkImageProvider("${this.url}", scale: ${this.scale})`;
  }
}

const fileIds = new WeakMap<object, number>();
let lastFileId = 0;
const fileUrls = new WeakMap<object, string>();

function idOf(object: object): number {
  let id = fileIds.get(object);
  if (id === undefined) {
    id = ++lastFileId;
    fileIds.set(object, id);
  }
  return id;
}

/** A picked or made file shown from memory; equal for equal `FileDetails`. */
export class FileDetailsImage implements NiloImageProvider {
  readonly scale = 1;

  constructor(readonly details: FileDetails) {}

  get key(): string {
    const d = this.details;
    const content = d.file ?? d.bytes;
    return `file:${d.name}:${d.size}:${d.path ?? ''}:${content ? idOf(content) : 0}`;
  }

  equals(other: unknown): boolean {
    return other instanceof FileDetailsImage && other.details.equals(this.details);
  }

  async load(): Promise<string> {
    const content = this.details.file ?? this.details.bytes;
    const kept = content ? fileUrls.get(content) : undefined;
    if (kept) return kept;
    const url = URL.createObjectURL(await this.details.toBlob());
    if (content) fileUrls.set(content, url);
    return url;
  }

  bytes(): Promise<Blob> {
    return this.details.toBlob();
  }

  evict(): void {
    const content = this.details.file ?? this.details.bytes;
    const url = content ? fileUrls.get(content) : undefined;
    if (content && url) {
      fileUrls.delete(content);
      URL.revokeObjectURL(url);
    }
  }
}

/**
 * The provider of a network picture: none without an address; with `cacheKey`, the entry is
 * `cacheKey` + "_" + the address's hash, so one document shown at two addresses is kept twice.
 */
export function networkImageProvider(
  url: string | null | undefined,
  options: { cacheKey?: string; headers?: HeaderMap; cacheManager?: NiloMemoryCacheManager } = {},
): CachedNetworkImageProvider | null {
  if (url === null || url === undefined) return null;
  const cacheKey =
    options.cacheKey !== undefined ? `${options.cacheKey}_${stringHashCode(url)}` : undefined;
  return new CachedNetworkImageProvider(url, {
    headers: options.headers,
    cacheKey,
    cacheManager: options.cacheManager,
  });
}

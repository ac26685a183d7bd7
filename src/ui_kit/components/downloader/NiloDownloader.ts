import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import {
  NiloDownloaderCacheManager,
  type NiloMemoryCacheManager,
} from '../cache_manager/NiloCacheManager.ts';
import { blobBytes } from '../file_picker/blobBytes.ts';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { mimeTypeOfExtension } from '../file_picker/fileMimeTypes.ts';
import { getFileName, MAGIC_NUMBER_BYTES } from './DownloaderUtils.ts';
import { type NiloFileSaver, saveWithBrowser } from './saveWithBrowser.ts';

export interface NiloDownloaderOptions {
  /** The file's address (used when no bytes are given). */
  url?: string;
  /** Sent with the request: the storage service wants the bearer header and "tenantId". */
  httpHeaders?: HeaderMap;
  /** Bytes received so far and the total, -1 when unknown. */
  onReceiveProgress?: (received: number, total: number) => void;
  /** The content to save; no request is made then. */
  bytes?: Uint8Array;
  /** The wanted name, with or without extension. */
  fileName?: string;
  /** The wanted extension, with or without its dot. */
  extension?: string;
}

/**
 * One download: bytes the app holds, or a file fetched by address through the download cache,
 * saved by the browser under a safe name. A browser needs no storage permission, so the answer
 * is never null; failures (network, HTTP status) reject.
 */
export class NiloDownloader {
  constructor(
    private readonly _options: NiloDownloaderOptions,
    private readonly _save: NiloFileSaver = saveWithBrowser,
    private readonly _cache: NiloMemoryCacheManager = NiloDownloaderCacheManager,
  ) {}

  /** The file as saved: its name, its size and its content. */
  async download(): Promise<FileDetails> {
    const details = await this.fetch();
    if (details.file) this._save(details.file, details.name);
    return details;
  }

  /** The file and the name it would be saved under, without saving it (for sharing). */
  async fetch(): Promise<FileDetails> {
    const { bytes, url, fileName, extension } = this._options;
    if (bytes) {
      const name = await getFileName(extension, fileName, { bytes });
      const blob = new Blob([bytes as BlobPart], { type: await typeOfName(name) });
      return new FileDetails(name, null, bytes.byteLength, null, blob);
    }
    if (!url) throw new Error('Nothing to download: neither bytes nor an address');
    const cached = await this._cache.getFile(url, {
      headers: this._options.httpHeaders,
      onReceiveProgress: this._options.onReceiveProgress,
    });
    const head = await blobBytes(cached.blob.slice(0, MAGIC_NUMBER_BYTES));
    const name = await getFileName(extension, fileName, { url, bytes: head });
    const blob = new Blob([cached.blob], { type: await typeOfName(name) });
    return new FileDetails(name, null, cached.blob.size, null, blob);
  }
}

async function typeOfName(name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const type = dot < 0 ? null : await mimeTypeOfExtension(name.slice(dot + 1));
  return type ?? 'application/octet-stream';
}

import type { HeaderMap } from '@/ui_kit/utils/HeaderMap.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';

/** A file on a server, with the headers its requests need. */
class NetworkPreviewConfig {
  readonly kind = 'network';
  constructor(
    readonly url: string,
    readonly headers: HeaderMap | undefined = undefined,
  ) {}

  /**
   * Same address and the same header entries. By value, not by map object: the session hands
   * out a new header map on every call, and a redraw must not forget a finished download.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NetworkPreviewConfig &&
      other.url === this.url &&
      sameHeaders(other.headers, this.headers)
    );
  }
}

/** A file on this device. */
class FileDetailsPreviewConfig {
  readonly kind = 'fileDetails';
  constructor(readonly file: FileDetails) {}

  equals(other: unknown): boolean {
    return other instanceof FileDetailsPreviewConfig && other.file.equals(this.file);
  }
}

export type FilePreviewConfig = NetworkPreviewConfig | FileDetailsPreviewConfig;

export const FilePreviewConfig = {
  network: (url: string, headers?: HeaderMap): NetworkPreviewConfig =>
    new NetworkPreviewConfig(url, headers),
  fileDetails: (file: FileDetails): FileDetailsPreviewConfig => new FileDetailsPreviewConfig(file),
  equals: (a: FilePreviewConfig | null | undefined, b: FilePreviewConfig | null | undefined) =>
    a === b || a?.equals(b) === true,
} as const;

function sameHeaders(a: HeaderMap | undefined, b: HeaderMap | undefined): boolean {
  const left = Object.entries(a ?? {}).filter(([, value]) => value != null);
  const right = new Map(Object.entries(b ?? {}).filter(([, value]) => value != null));
  return left.length === right.size && left.every(([name, value]) => right.get(name) === value);
}

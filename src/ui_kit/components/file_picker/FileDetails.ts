import { blobBytes } from './blobBytes.ts';
import { mimeTypeOfExtension } from './fileMimeTypes.ts';

/** What every file record offers: its name and what the name says about it. */
abstract class FileDetailsBase {
  abstract readonly name: string;
  abstract readonly path: string | null;
  abstract readonly size: number;

  /** The part of the name after its last "."; the whole name when it has none. Case kept. */
  get extension(): string {
    const dot = this.name.lastIndexOf('.');
    return dot < 0 ? this.name : this.name.slice(dot + 1);
  }

  /** The extension's media type, looked up exactly as written; null when unknown. */
  mimeType(): Promise<string | null> {
    return mimeTypeOfExtension(this.extension);
  }

  toString(): string {
    return `FileDetails{name:${this.name}, path:${this.path ?? 'null'}, extension:${this.extension}, size:${this.size}}`;
  }
}

/**
 * The one record by which the app passes a file around: picked, photographed, edited,
 * recorded, received or downloaded. In the browser the content is a `Blob` (a picked `File`,
 * an encoded picture, a download) or bytes in memory; `path` stays empty for such files.
 */
export class FileDetails extends FileDetailsBase {
  /** The local file's handle: the blob this record was made with; null for bytes only. */
  readonly file: Blob | null;

  constructor(
    readonly name: string,
    readonly path: string | null,
    /** As reported by whoever built the record; not checked. */
    readonly size: number,
    readonly bytes: Uint8Array | null = null,
    file: Blob | null = null,
  ) {
    super();
    this.file = file;
  }

  /** A record of a picked or made blob, its size taken from it. */
  static fromBlob(blob: Blob, name: string): FileDetails {
    return new FileDetails(name, null, blob.size, null, blob);
  }

  /** Reads the whole content: the file's when there is one, else the kept bytes. */
  async readAsBytes(): Promise<Uint8Array> {
    if (this.file) return blobBytes(this.file);
    if (this.bytes) return this.bytes;
    throw new Error(`There is no file to read: ${this.toString()}`);
  }

  /** The content as a blob of the record's media type (for uploads and views). */
  async toBlob(): Promise<Blob> {
    if (this.file) return this.file;
    const bytes = await this.readAsBytes();
    return new Blob([bytes as BlobPart], { type: (await this.mimeType()) ?? '' });
  }

  /** Same class, path, name and size, and the very same blob and bytes objects. */
  equals(other: unknown): boolean {
    return (
      other instanceof FileDetails &&
      other.constructor === this.constructor &&
      other.path === this.path &&
      other.name === this.name &&
      other.size === this.size &&
      other.file === this.file &&
      other.bytes === this.bytes
    );
  }
}

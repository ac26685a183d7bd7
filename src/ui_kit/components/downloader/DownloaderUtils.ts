import { contradicts } from '../file_picker/fileKindCheck.ts';
import { extensionOfMimeType, mimeTypeOfExtension } from '../file_picker/fileMimeTypes.ts';
import { sniffFileType } from '../file_picker/sniffFileType.ts';

/** The magic number of a file is read from its first bytes; shorter content is not inspected. */
export const MAGIC_NUMBER_BYTES = 22;

interface FileNameSources {
  /** The content, when it is held: its first bytes can name the kind. */
  bytes?: Uint8Array | null;
  /** The name of a cached copy, whose base and extension stand in for missing ones. */
  fileInfo?: { name: string } | null;
  /** The address the file came from; its last segment fills what is still missing. */
  url?: string | null;
}

/** `name` split at its last dot: the base, and the extension with its dot ("" when none). */
function splitName(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot < 0
    ? { base: name, extension: '' }
    : { base: name.slice(0, dot), extension: name.slice(dot) };
}

/** The last path segment of an address, decoded; neither query nor fragment. */
function lastSegmentOf(url: string): string {
  let path = url;
  try {
    path = new URL(url, 'http://localhost').pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0];
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return baseNameOf(decodeURIComponent(segment));
  } catch {
    return segment;
  }
}

/** A name is a name, not a path: what follows its last separator. */
function baseNameOf(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

// Characters no common file system takes in a name, control characters, and path separators.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const unsafeCharacters = /[\u0000-\u001f\u007f<>:"/\\|?*]+/g;
const reservedWindowsNames = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])$/i;
const MAX_NAME_LENGTH = 200;

/**
 * A name that every file system takes and that cannot leave its folder: separators, reserved
 * and control characters become "-", leading dots and trailing dots and blanks go, and a
 * device name of Windows gets a "_" in front. Empty when nothing is left.
 */
export function safeFileName(name: string): string {
  let safe = name.replace(unsafeCharacters, '-').replace(/\s+/g, ' ');
  safe = safe.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  const { base, extension } = splitName(safe);
  if (reservedWindowsNames.test(base)) safe = `_${base}${extension}`;
  if (safe.length > MAX_NAME_LENGTH) {
    const cut = splitName(safe);
    const room = Math.max(1, MAX_NAME_LENGTH - cut.extension.length);
    safe = cut.base.slice(0, room) + cut.extension.slice(0, MAX_NAME_LENGTH - 1);
  }
  return safe;
}

/** The media type of the content's first bytes, else of the name's extension. */
async function mimeTypeOf(name: string, header: Uint8Array): Promise<string | null> {
  const sniffed = await sniffFileType(header);
  if (sniffed) return sniffed.mime;
  const { extension } = splitName(name);
  return extension ? mimeTypeOfExtension(extension.slice(1)) : null;
}

/**
 * The name to save a file under. A given extension wins over the name's, unless the content's
 * bytes show another kind; what the name lacks
 * comes from the cached copy, then from the address, then from the content's kind; a file with
 * no name at all is named by the current milliseconds. The result is always a safe name.
 */
export async function getFileName(
  extension: string | null | undefined,
  fileName: string | null | undefined,
  sources: FileNameSources = {},
  now: () => number = Date.now,
): Promise<string> {
  let base: string | null = null;
  let ext: string | null = null;
  if (fileName) fileName = baseNameOf(fileName);
  if (fileName) base = splitName(fileName).base;
  else if (sources.fileInfo) base = splitName(lastSegmentOf(sources.fileInfo.name)).base;
  if (extension) ext = extension;
  else if (fileName) ext = splitName(fileName).extension;
  else if (sources.fileInfo) ext = splitName(lastSegmentOf(sources.fileInfo.name)).extension;

  if (sources.url) {
    const part = splitName(lastSegmentOf(sources.url));
    if (!base) base = part.base;
    if (!ext) ext = part.extension;
  }
  const bytes = sources.bytes;
  if (bytes && bytes.byteLength >= MAGIC_NUMBER_BYTES) {
    const header = bytes.subarray(0, MAGIC_NUMBER_BYTES);
    const sniffed = await sniffFileType(header);
    // Bytes that contradict the stored kind (PDF bytes filed as a PNG) are saved as what they are.
    if (sniffed && ext && (await contradicts(ext, sniffed.ext, sniffed.mime))) ext = sniffed.ext;
    const name = ext ? `${base ?? ''}.${ext.replace(/^\./, '')}` : '';
    const type = sniffed?.mime ?? (await mimeTypeOf(name, header));
    if (type && !ext) ext = await extensionOfMimeType(type);
  }
  base = base ? safeFileName(base) : '';
  if (!base) base = String(now());
  const safeExt = ext ? safeFileName(ext.startsWith('.') ? ext.slice(1) : ext) : '';
  return safeExt ? `${base}.${safeExt}` : base;
}

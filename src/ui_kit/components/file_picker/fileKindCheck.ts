import { mimeTypeOfExtension } from './fileMimeTypes.ts';
import { sniffableKind, sniffFileType } from './sniffFileType.ts';

/**
 * Why a file is not taken: it holds nothing, it is a program, its name lies about it, or its
 * name gives a kind whose mark its bytes lack.
 */
type FileRefusal = 'empty' | 'executable' | 'mismatch' | 'unrecognized';

interface FileKindVerdict {
  readonly refusal: FileRefusal | null;
  /** The kind the bytes show (an extension, without a dot), when they show one. */
  readonly kind: string | null;
  /** The extension of the name, lower case, without a dot ("" when none). */
  readonly extension: string;
}

// Programs, by what the bytes show and by what the name says.
const executableKinds = new Set([
  'exe',
  'elf',
  'macho',
  'dmg',
  'deb',
  'rpm',
  'apk',
  'jar',
  'class',
  'crx',
  'xpi',
  'wasm',
  'lnk',
  'reg',
]);
const executableExtensions = new Set([
  ...executableKinds,
  'msi',
  'com',
  'bat',
  'cmd',
  'scr',
  'pif',
  'cpl',
  'msc',
  'ps1',
  'vbs',
  'vbe',
  'jse',
  'wsf',
  'wsh',
  'hta',
  'app',
  'dll',
  'so',
  'sh',
  'run',
  'appimage',
]);

// Names of one kind of content: a name of the group fits bytes of any kind of the group.
const families: readonly (readonly string[])[] = [
  ['jpg', 'jpeg', 'jpe', 'jfif'],
  ['tif', 'tiff'],
  ['heic', 'heif', 'avif'],
  ['ico', 'cur'],
  ['mp4', 'm4a', 'm4v', 'm4b', 'm4p', 'mov', 'qt', '3gp', '3g2', 'f4v', 'f4a', 'f4b', 'f4p'],
  ['ogg', 'oga', 'ogv', 'ogx', 'ogm', 'opus', 'spx'],
  ['webm', 'mkv', 'mka'],
  ['mp3', 'mpga', 'mp2', 'mp1'],
  ['aac', 'adts'],
  ['xml', 'svg', 'xsd', 'xsl', 'kml', 'gpx'],
  // Containers: an office document is a zip archive, an old one a compound file.
  ['zip', 'docx', 'xlsx', 'pptx', 'docm', 'xlsm', 'pptm', 'odt', 'ods', 'odp', 'odg', 'epub'],
  ['cfb', 'doc', 'xls', 'ppt', 'msg', 'pps', 'pot', 'xlt', 'dot'],
];

const sameFamily = (a: string, b: string) =>
  a === b || families.some((family) => family.includes(a) && family.includes(b));

/** The extension and every other name of its family (".jpeg" is also ".jpg", ".doc" a compound file). */
const familyOf = (extension: string): readonly string[] =>
  families.find((family) => family.includes(extension)) ?? [extension];

// Kinds the sniffer knows but that may be written without their mark (an XML file without its
// declaration): bytes that show no kind do not contradict them.
const unmarkedTextKinds = new Set(['xml', 'rtf', 'ics', 'vcf']);

/**
 * What a file to upload holds, judged by its bytes: refused when it is empty, when it is a
 * program (by its bytes or its name), when its name gives a known kind that its bytes
 * contradict (PNG bytes named ".pdf"), or when its name gives a kind whose bytes always start
 * with a signature and these show none (HTML named ".pdf"). A name without a known kind, or
 * a kind without a signature (plain text), is taken as it is.
 */
export async function checkFileKind(name: string, bytes: Uint8Array): Promise<FileKindVerdict> {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (bytes.byteLength === 0) return { refusal: 'empty', kind: null, extension };
  const sniffed = await sniffFileType(bytes);
  const kind = sniffed?.ext ?? null;
  const verdict = (refusal: FileRefusal | null) => ({ refusal, kind, extension });
  if ((kind !== null && executableKinds.has(kind)) || executableExtensions.has(extension)) {
    return verdict('executable');
  }
  if (kind === null) {
    // The sniffer names one member of a family; any name of it shows a signature in its bytes.
    const marked =
      !unmarkedTextKinds.has(extension) &&
      (await Promise.all(familyOf(extension).map(sniffableKind))).some(Boolean);
    return verdict(marked ? 'unrecognized' : null);
  }
  return verdict((await contradicts(extension, kind, sniffed?.mime ?? '')) ? 'mismatch' : null);
}

/**
 * Whether bytes of a kind (as the sniffer names it) contradict a name's extension: only when the
 * extension names a known kind of another family.
 */
export async function contradicts(extension: string, kind: string, mime: string): Promise<boolean> {
  const ext = extension.replace(/^\./, '').toLowerCase();
  if (ext === '' || sameFamily(kind, ext)) return false;
  const declared = await mimeTypeOfExtension(ext);
  return declared !== null && declared !== mime;
}

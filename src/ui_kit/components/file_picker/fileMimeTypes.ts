import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const mimeCode = deferredCode(() => import('mime'));
// The package builds its whole table when imported (about 12 KiB), so it loads with the first
// look-up rather than with every page that can hold a file.
const table = () => mimeCode().then((module) => module.default);

// Where the app's table differs from the package's standard one.
const overrides: Readonly<Record<string, string>> = {
  wav: 'audio/x-wav',
  aac: 'audio/x-aac',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
};
// Kinds the app does not name by extension (their recorded or shared files carry bytes to sniff).
const absent = new Set(['m4a', 'heic', 'opus', 'amr']);

/** The media type of an extension exactly as written (the table's keys are lower case). */
export async function mimeTypeOfExtension(extension: string): Promise<string | null> {
  if (extension === '' || extension !== extension.toLowerCase() || absent.has(extension)) {
    return null;
  }
  if (/[^a-z0-9+_-]/.test(extension)) return null;
  return overrides[extension] ?? (await table()).getType(extension);
}

/** The standard extension of a media type, without a dot. */
export async function extensionOfMimeType(type: string): Promise<string | null> {
  return (await table()).getExtension(type);
}

import mime from 'mime';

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
export function mimeTypeOfExtension(extension: string): string | null {
  if (extension === '' || extension !== extension.toLowerCase() || absent.has(extension)) {
    return null;
  }
  if (/[^a-z0-9+_-]/.test(extension)) return null;
  return overrides[extension] ?? mime.getType(extension);
}

/** The standard extension of a media type, without a dot. */
export function extensionOfMimeType(type: string): string | null {
  return mime.getExtension(type);
}

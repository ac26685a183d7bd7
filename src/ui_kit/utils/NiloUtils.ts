const audio = new Set([
  '3gp',
  'aac',
  'alac',
  'amr',
  'awb',
  'm4a',
  'mp3',
  'ogg',
  'opus',
  'raw',
  'wma',
  'wav',
  'webm',
  'flac',
]);
const picture = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);
const video = new Set(['webm', 'mkv', 'flv', 'avi', 'mov', 'wmv', 'mp4', 'm4p', '3gp']);

/** File kinds by extension (without the dot); exact and case-sensitive. */
export const NiloUtils = {
  isAudio: (extension: string): boolean => audio.has(extension),
  isPicture: (extension: string): boolean => picture.has(extension),
  isVideo: (extension: string): boolean => video.has(extension),
} as const;

/** The extension of the path's last segment without the dot; "" when it has none. */
export function getFileExtension(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}

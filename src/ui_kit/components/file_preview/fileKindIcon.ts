import { NiloUtils } from '@/ui_kit/utils/NiloUtils.ts';

/** The icon of a file that is not a picture, by its extension; null shows the extension. */
export function fileKindIcon(extension: string): number | null {
  if (NiloUtils.isAudio(extension)) return 0xf1c7;
  if (NiloUtils.isVideo(extension)) return 0xf1c8;
  switch (extension) {
    case 'pdf':
      return 0xf1c1;
    case 'zip':
      return 0xf1c6;
    case 'doc':
    case 'docx':
      return 0xf1c2;
    case 'xls':
    case 'xlsx':
      return 0xf1c3;
    case 'ppt':
    case 'pptx':
      return 0xf1c4;
    case 'txt':
      return 0xf15c;
    default:
      return null;
  }
}

/** At least 75 × 75, else as wanted. */
export function previewBoxSize(size: { width: number; height: number }) {
  return { width: Math.max(75, size.width), height: Math.max(75, size.height) };
}

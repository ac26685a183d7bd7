import type { FileTypeResult } from 'file-type/core';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const fileTypeCode = deferredCode(() => import('file-type/core'));

/**
 * The kind a file's first bytes show, or undefined when they show none (or cannot be read).
 * The sniffer's tables load with the first file looked at, not with the page.
 */
export async function sniffFileType(bytes: Uint8Array): Promise<FileTypeResult | undefined> {
  const { fileTypeFromBuffer } = await fileTypeCode();
  return fileTypeFromBuffer(bytes).catch(() => undefined);
}

/** Whether the sniffer knows the kind of that extension, so its files show it in their bytes. */
export async function sniffableKind(extension: string): Promise<boolean> {
  const { supportedExtensions } = await fileTypeCode();
  return supportedExtensions.has(extension as never);
}

import type { DocumentScanner } from '@/ui_kit/components/image_picker/documentScanner.ts';

/** The scanner and its worker, fetched with the first scan, never with the page that offers it. */
export const loadDocumentScanner = async (): Promise<DocumentScanner> =>
  (await import('./NiloDocumentScanner.tsx')).NiloDocumentScanner;

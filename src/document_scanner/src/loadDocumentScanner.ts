import type { DocumentScanner } from '@/ui_kit/components/image_picker/documentScanner.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const niloDocumentScannerCode = deferredCode(() => import('./NiloDocumentScanner.tsx'));

/** The scanner and its worker, fetched with the first scan, never with the page that offers it. */
export const loadDocumentScanner = async (): Promise<DocumentScanner> =>
  (await niloDocumentScannerCode()).NiloDocumentScanner;

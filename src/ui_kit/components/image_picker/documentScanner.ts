import type { FileDetails } from '../file_picker/FileDetails.ts';
import type { PickProblem, PickSource } from './NiloImagePicker.tsx';

/** The document scanner as the picker asks for it. */
export interface DocumentScanner {
  scanImage(shot: FileDetails, options: { maxSize?: number }): Promise<FileDetails | null>;
  showProblem(problem: PickProblem, options: { from: PickSource }): Promise<void>;
}

// The kit cannot reach the scanner (it sits above the kit): the app hands in how to load it,
// so that it still comes with the first scan, never with the page.
let loadScanner: (() => Promise<DocumentScanner>) | undefined;

/** Names how the picker loads the document scanner; the app calls it once at start. */
export function provideDocumentScanner(load: () => Promise<DocumentScanner>): void {
  loadScanner = load;
}

/** The document scanner the app handed in; fails, never scans nothing, when none was. */
export function documentScanner(): Promise<DocumentScanner> {
  if (!loadScanner) return Promise.reject(new Error('No document scanner was handed to the kit'));
  return loadScanner();
}

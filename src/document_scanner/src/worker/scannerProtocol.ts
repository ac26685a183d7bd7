import type { ScanPoint } from '../models/ScannerModels.ts';

type Quad = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];

/**
 * What the page asks of the scanner's worker, and what each request answers. A picture goes as
 * its encoded bytes, copied into the worker (the sender keeps its own): the worker reads them
 * with no blob to fetch, and the page has no blob to make.
 */
export interface ScannerRequests {
  /** The picture's size and the page's corners (fractions, TL, TR, BL, BR); null: undecodable. */
  detect: {
    input: { picture: Uint8Array };
    output: { width: number; height: number; corners: Quad | null; preview: ImageBitmap } | null;
  };
  /** Straightens the selection of the turned picture; null when the picture gives no pixels. */
  crop: {
    input: { picture: Uint8Array; corners: Quad; quarterTurns: number };
    output: {
      width: number;
      height: number;
      croppedPreview: ImageBitmap;
      backgroundRemovedPreview: ImageBitmap;
    } | null;
  };
  /**
   * The last crop in the chosen look, as the one file of the scan: a PNG, or a JPEG when that
   * is what fits in `maxBytes`.
   */
  enhance: { input: { mode: number; maxBytes?: number }; output: Blob };
  /** The scan is over: its pixels are let go, the worker stays for the next scan. */
  release: { input: null; output: null };
}

/** The longer side of the looks the dialog draws. */
export const PREVIEW_MAX_SIDE = 1600;

/**
 * The longer side the photo is reduced to while decoding for the corners' dialog (no less,
 * except where `reducedSize` takes a half): about a phone's screen, and a sub-pixel refinement
 * there is far finer than anyone sees.
 */
export const SCREEN_MIN_SIDE = 1000;

export type ScannerRequestKind = keyof ScannerRequests;

export interface ScannerRequestMessage<K extends ScannerRequestKind = ScannerRequestKind> {
  id: number;
  kind: K;
  input: ScannerRequests[K]['input'];
}

export type ScannerReplyMessage =
  { id: number; ok: true; output: unknown } | { id: number; ok: false; error: string };

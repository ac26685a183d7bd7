// Runs in Chromium: draws a photographed page with known corners, then finds and straightens it
// with the app's scanner (on this thread, so each stage can be timed) and, when it was loaded,
// with the OpenCV-based comparison on the same pixels.
import { EdgeDetection } from '../src/document_scanner/src/edge_detection/EdgeDetection.ts';
import type { ScanPoint } from '../src/document_scanner/src/models/ScannerModels.ts';
import { ImagePerspective } from '../src/document_scanner/src/perspective/ImagePerspective.ts';
import {
  drawSyntheticPage,
  type SyntheticPage,
} from '../src/document_scanner/src/testing/syntheticPage.ts';
import { ImageHelper } from '../src/document_scanner/src/utils/ImageHelper.ts';

type Quad = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];

export interface ScanCase {
  name: string;
  width: number;
  height: number;
  /** Corners as fractions of the photo, TL, TR, BL, BR. */
  corners: Quad;
  extra: Partial<SyntheticPage>;
}

export interface SideResult {
  found: boolean;
  /** Largest corner distance over the page's diagonal. */
  cornerError: number;
  iou: number;
  stages: Record<string, number>;
  totalMs: number;
}

export interface CaseResult {
  ours: SideResult;
  comparison: SideResult | null;
}

interface CvMat {
  delete(): void;
}
interface Comparison {
  findPaperContour(img: CvMat): CvMat | undefined;
  getCornerPoints(contour: CvMat): Record<string, ScanPoint | undefined>;
  extractPaper(image: HTMLCanvasElement, w: number, h: number, corners: unknown): HTMLCanvasElement;
}

declare global {
  interface Window {
    benchReady: boolean;
    runScanCase(c: ScanCase): Promise<CaseResult>;
    cv?: { imread(canvas: HTMLCanvasElement): CvMat; Mat?: unknown };
    jscanify?: new () => Comparison;
  }
}

const ring = ([tl, tr, bl, br]: Quad) => [tl, tr, br, bl];

function inside(quad: Quad, x: number, y: number): boolean {
  const points = ring(quad);
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const a = points[i];
    const b = points[(i + 1) % 4];
    const cross = (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x);
    const s = Math.sign(cross);
    if (s === 0) continue;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** Intersection over union of two quadrilaterals (fractions), on a 400 x 400 grid. */
function iou(a: Quad, b: Quad): number {
  let both = 0;
  let either = 0;
  for (let y = 0; y < 400; y++) {
    for (let x = 0; x < 400; x++) {
      const p = (x + 0.5) / 400;
      const q = (y + 0.5) / 400;
      const inA = inside(a, p, q);
      const inB = inside(b, p, q);
      if (inA && inB) both++;
      if (inA || inB) either++;
    }
  }
  return either === 0 ? 0 : both / either;
}

function score(truth: Quad, found: Quad | null, c: ScanCase) {
  if (!found) return { found: false, cornerError: Number.NaN, iou: 0 };
  const px = (p: ScanPoint) => ({ x: p.x * c.width, y: p.y * c.height });
  const diagonal = Math.hypot(px(truth[3]).x - px(truth[0]).x, px(truth[3]).y - px(truth[0]).y);
  const error = Math.max(
    ...truth.map((t, i) => Math.hypot(px(t).x - px(found[i]).x, px(t).y - px(found[i]).y)),
  );
  return { found: true, cornerError: error / diagonal, iou: iou(truth, found) };
}

async function ours(canvas: HTMLCanvasElement, c: ScanCase): Promise<SideResult> {
  const started = performance.now();
  const dimension = ImageHelper.dimensionByMaxSize(c.height, c.width);
  let at = performance.now();
  const small = await createImageBitmap(canvas, {
    resizeWidth: dimension.width * 2,
    resizeHeight: dimension.height * 2,
    resizeQuality: 'high',
  });
  const context = new OffscreenCanvas(small.width, small.height).getContext('2d');
  context?.drawImage(small, 0, 0);
  const resized = context?.getImageData(0, 0, small.width, small.height).data ?? null;
  const decode = performance.now() - at;
  const detection = new EdgeDetection(dimension);
  const result = detection.detect(resized);
  const quad: Quad | null = result
    ? [result.topLeft, result.topRight, result.bottomLeft, result.bottomRight]
    : null;
  at = performance.now();
  const full = canvas.getContext('2d')?.getImageData(0, 0, c.width, c.height);
  if (full) {
    ImagePerspective.cropImage(
      { bytes: full.data, width: c.width, height: c.height },
      quad ?? [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 0, y: 1 },
        { x: 1, y: 1 },
      ],
      0,
    );
  }
  const warp = performance.now() - at;
  return {
    ...score(c.corners, quad, c),
    stages: { resize: decode, ...detection.timings, warp },
    totalMs: performance.now() - started,
  };
}

function comparison(canvas: HTMLCanvasElement, c: ScanCase): SideResult | null {
  const cv = window.cv;
  if (!cv || !window.jscanify) return null;
  const scanner = new window.jscanify();
  const started = performance.now();
  let at = performance.now();
  const img = cv.imread(canvas);
  const read = performance.now() - at;
  at = performance.now();
  const contour = scanner.findPaperContour(img);
  const corners = contour ? scanner.getCornerPoints(contour) : null;
  const detect = performance.now() - at;
  img.delete();
  const names = ['topLeftCorner', 'topRightCorner', 'bottomLeftCorner', 'bottomRightCorner'];
  const points = corners ? names.map((n) => corners[n]) : [];
  const quad =
    points.length === 4 && points.every(Boolean)
      ? (points.map((p) => ({ x: (p?.x ?? 0) / c.width, y: (p?.y ?? 0) / c.height })) as Quad)
      : null;
  at = performance.now();
  if (quad && corners) {
    const w = Math.round(
      Math.hypot((quad[1].x - quad[0].x) * c.width, (quad[1].y - quad[0].y) * c.height),
    );
    const h = Math.round(
      Math.hypot((quad[2].x - quad[0].x) * c.width, (quad[2].y - quad[0].y) * c.height),
    );
    scanner.extractPaper(canvas, w, h, corners);
  }
  const warp = performance.now() - at;
  return {
    ...score(c.corners, quad, c),
    stages: { read, detect, warp },
    totalMs: performance.now() - started,
  };
}

window.runScanCase = async (c) => {
  const photo = drawSyntheticPage({
    width: c.width,
    height: c.height,
    corners: c.corners.map((p) => ({ x: p.x * c.width, y: p.y * c.height })) as Quad,
    text: true,
    ...c.extra,
  });
  const canvas = document.createElement('canvas');
  canvas.width = c.width;
  canvas.height = c.height;
  canvas
    .getContext('2d')
    ?.putImageData(new ImageData(new Uint8ClampedArray(photo.bytes), c.width, c.height), 0, 0);
  return { ours: await ours(canvas, c), comparison: comparison(canvas, c) };
};

window.benchReady = true;

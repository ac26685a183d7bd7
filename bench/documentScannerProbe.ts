// Runs in Chromium: draws one of the bench's scenes, encodes it as a JPEG, and finds the page in
// those bytes with the app's scanner, on its own worker path, and with the OpenCV-based peer
// (which decodes the same bytes, as a blob for the platform's decoder, and runs on this thread).
import {
  lendScanner,
  ScannerWorkerClient,
} from '../src/document_scanner/src/worker/ScannerWorkerClient.ts';
import { HELD_OUT_SCENES, TUNING_SCENES } from './scannerScenes.ts';
import { type Corners, drawScene, type Point, type Scene } from './sceneDrawing.ts';

const SETS = { tuning: TUNING_SCENES, heldOut: HELD_OUT_SCENES };
export type SceneSet = keyof typeof SETS;

export interface SideResult {
  /** Corner distances over the page's diagonal, TL, TR, BL, BR; null when nothing was found. */
  errors: number[] | null;
  /** Median of the repeats, from the JPEG's bytes to the corners. */
  ms: number;
}

export interface CaseResult {
  name: string;
  page: boolean;
  jpegBytes: number;
  ours: SideResult;
  peer: SideResult | null;
  /** With `peer: false`: the photo, for the peer on its own page. */
  photo?: { jpeg: string; truth: Corners | null };
}

interface CvMat {
  delete(): void;
}
interface Peer {
  findPaperContour(img: CvMat): CvMat | undefined;
  getCornerPoints(contour: CvMat): Record<string, Point | undefined>;
}

declare global {
  interface Window {
    benchReady: boolean;
    sceneCounts: Record<SceneSet, number>;
    runScene(
      set: SceneSet,
      index: number,
      width: number,
      height: number,
      repeats: number,
      peer?: boolean,
    ): Promise<CaseResult>;
    runPeer(
      photo: { jpeg: string; truth: Corners | null },
      width: number,
      height: number,
      repeats: number,
    ): Promise<SideResult | null>;
    runLooks(
      set: SceneSet,
      index: number,
      width: number,
      height: number,
    ): Promise<{ cropMs: number; pngMs: number }>;
    workerStartMs(): Promise<number>;
    cv?: { imread(canvas: HTMLCanvasElement): CvMat; Mat?: unknown };
    jscanify?: new () => Peer;
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Per-corner error over the diagonal, with the found corners taken in the cyclic order that
 * fits best: a page turned 45° has no agreed top-left, and either order straightens it.
 */
function cornerErrors(truth: Corners, found: Corners, width: number, height: number): number[] {
  const ring = (q: Corners) =>
    [q[0], q[1], q[3], q[2]].map((p) => ({ x: p.x * width, y: p.y * height }));
  const t = ring(truth);
  const f = ring(found);
  const diagonal = Math.max(
    Math.hypot(t[2].x - t[0].x, t[2].y - t[0].y),
    Math.hypot(t[3].x - t[1].x, t[3].y - t[1].y),
  );
  let best: number[] | null = null;
  for (let shift = 0; shift < 4; shift++) {
    const errors = t.map(
      (p, i) => Math.hypot(p.x - f[(i + shift) % 4].x, p.y - f[(i + shift) % 4].y) / diagonal,
    );
    if (!best || Math.max(...errors) < Math.max(...best)) best = errors;
  }
  return best ?? [];
}

async function oursOn(jpeg: Uint8Array): Promise<{ corners: Corners | null; ms: number }> {
  // The app's path: the page's warm worker, lent for the scan and released after it.
  const { scanner, done } = lendScanner();
  try {
    const started = performance.now();
    const detected = await scanner.request('detect', { picture: jpeg });
    const ms = performance.now() - started;
    detected?.preview.close();
    return { corners: (detected?.corners as Corners | null) ?? null, ms };
  } finally {
    done();
  }
}

async function peerOn(jpeg: Uint8Array): Promise<{ corners: Corners | null; ms: number } | null> {
  const cv = window.cv;
  if (!cv || !window.jscanify) return null;
  const peer = new window.jscanify();
  const started = performance.now();
  const bitmap = await createImageBitmap(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  const { width, height } = bitmap;
  bitmap.close();
  let img: CvMat | undefined;
  let contour: CvMat | undefined;
  let points: Record<string, Point | undefined> | null = null;
  try {
    img = cv.imread(canvas);
    contour = peer.findPaperContour(img);
    points = contour ? peer.getCornerPoints(contour) : null;
  } catch (error) {
    // OpenCV throws a bare number when its heap is spent: the peer has no time for this photo.
    console.warn('The peer failed', error);
    return { corners: null, ms: Number.NaN };
  } finally {
    img?.delete();
    contour?.delete();
  }
  const ms = performance.now() - started;
  const names = ['topLeftCorner', 'topRightCorner', 'bottomLeftCorner', 'bottomRightCorner'];
  const list = points ? names.map((n) => points[n]) : [];
  const corners =
    list.length === 4 && list.every(Boolean)
      ? (list.map((p) => ({ x: (p?.x ?? 0) / width, y: (p?.y ?? 0) / height })) as Corners)
      : null;
  return { corners, ms };
}

async function jpegOf(scene: Scene, width: number, height: number) {
  const drawn = drawScene(scene, width, height);
  const blob = await drawn.canvas.convertToBlob({ type: 'image/jpeg', quality: drawn.quality });
  return { ...drawn, jpeg: new Uint8Array(await blob.arrayBuffer()) };
}

window.sceneCounts = { tuning: TUNING_SCENES.length, heldOut: HELD_OUT_SCENES.length };

/** Each of `repeats` runs on the same bytes; the corners of the last, the median time. */
async function timedSide(
  run: (jpeg: Uint8Array) => Promise<{ corners: Corners | null; ms: number } | null>,
  jpeg: Uint8Array,
  truth: Corners | null,
  width: number,
  height: number,
  repeats: number,
): Promise<SideResult | null> {
  let last: { corners: Corners | null; ms: number } | null = null;
  const times: number[] = [];
  for (let r = 0; r < repeats; r++) {
    last = await run(jpeg);
    if (!last) return null;
    times.push(last.ms);
  }
  const found = last?.corners ?? null;
  return {
    errors: found ? (truth ? cornerErrors(truth, found, width, height) : []) : null,
    ms: median(times),
  };
}

// Bytes cross to the peer's page as base64, in chunks that stay under the argument limit.
const toBase64 = (bytes: Uint8Array) => {
  const parts: string[] = [];
  for (let k = 0; k < bytes.length; k += 0x8000)
    parts.push(String.fromCharCode(...bytes.subarray(k, k + 0x8000)));
  return btoa(parts.join(''));
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

window.runScene = async (set, index, width, height, repeats, peer = true) => {
  const scene = SETS[set][index];
  const { corners: truth, jpeg } = await jpegOf(scene, width, height);
  const ours = (await timedSide(oursOn, jpeg, truth, width, height, repeats)) as SideResult;
  return {
    name: scene.name,
    page: truth !== null,
    jpegBytes: jpeg.length,
    ours,
    peer: peer ? await timedSide(peerOn, jpeg, truth, width, height, repeats) : null,
    photo: peer ? undefined : { jpeg: toBase64(jpeg), truth },
  };
};

window.runPeer = (photo, width, height, repeats) =>
  timedSide(peerOn, fromBase64(photo.jpeg), photo.truth, width, height, repeats);

/** "Choose" in the corners to the looks on screen, then the returned look's one PNG. */
window.runLooks = async (set, index, width, height) => {
  const { jpeg } = await jpegOf(SETS[set][index], width, height);
  const { scanner: client, done } = lendScanner();
  const detected = await client.request('detect', { picture: jpeg });
  detected?.preview.close();
  const whole = [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 0, y: 1 },
    { x: 1, y: 1 },
  ] as Corners;
  let at = performance.now();
  const crop = await client.request('crop', {
    picture: jpeg,
    corners: (detected?.corners as Corners | null) ?? whole,
    quarterTurns: 0,
  });
  const cropMs = performance.now() - at;
  crop?.croppedPreview.close();
  crop?.backgroundRemovedPreview.close();
  at = performance.now();
  await client.request('enhance', { mode: 3 });
  const pngMs = performance.now() - at;
  done();
  return { cropMs, pngMs };
};

/** A new worker's start, up to its first answer (a 1-pixel picture). */
window.workerStartMs = async () => {
  const tiny = new OffscreenCanvas(1, 1);
  tiny.getContext('2d')?.fillRect(0, 0, 1, 1);
  const png = new Uint8Array(await (await tiny.convertToBlob({ type: 'image/png' })).arrayBuffer());
  const started = performance.now();
  const client = new ScannerWorkerClient();
  await client.request('detect', { picture: png }).then((d) => d?.preview.close());
  const ms = performance.now() - started;
  client.close();
  return ms;
};

window.benchReady = true;

import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';

/** A page photographed on a desk: its corners in pixels, in the order TL, TR, BL, BR. */
export interface SyntheticPage {
  width: number;
  height: number;
  corners: readonly [ScanPoint, ScanPoint, ScanPoint, ScanPoint] | null;
  /** Grey level of the desk and of the paper. */
  desk?: number;
  paper?: number;
  /** ± grey noise on every pixel. */
  noise?: number;
  /** Dark lines of "text" across the page. */
  text?: boolean;
  /** A shadow darkening the right part of the picture by this much. */
  shadow?: number;
  /** Random dark blobs on the desk. */
  clutter?: number;
  /** Striped cloth under the page: dark bands of that level, a period in pixels, turned. */
  stripes?: { period: number; degrees: number; dark: number };
  seed?: number;
}

/** A small deterministic generator, so every run draws the same picture. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** Inside the quadrilateral TL, TR, BR, BL (same side of each edge). */
function insideQuad(quad: readonly ScanPoint[], x: number, y: number): boolean {
  const [tl, tr, bl, br] = quad;
  const ring = [tl, tr, br, bl];
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % 4];
    const cross = (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** How far (x, y) lies from the line through a and b. */
function distance(a: ScanPoint, b: ScanPoint, x: number, y: number): number {
  return (
    Math.abs((b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x)) / Math.hypot(b.x - a.x, b.y - a.y)
  );
}

/**
 * The page's own coordinates (0..1 across, 0..1 down) of a point inside it, from its distances
 * to opposite sides: its text keeps its margins however the page is turned.
 */
function pageUV(quad: readonly ScanPoint[], x: number, y: number): { u: number; v: number } {
  const [tl, tr, bl, br] = quad;
  const left = distance(tl, bl, x, y);
  const top = distance(tl, tr, x, y);
  return {
    u: left / (left + distance(tr, br, x, y)),
    v: top / (top + distance(bl, br, x, y)),
  };
}

/** Draws the photo as raw RGBA. */
export function drawSyntheticPage(scene: SyntheticPage): ImageByteModel {
  const { width: w, height: h, corners } = scene;
  const random = seededRandom(scene.seed ?? 7);
  const desk = scene.desk ?? 60;
  const paper = scene.paper ?? 225;
  const noise = scene.noise ?? 12;
  const bytes = new Uint8Array(w * h * 4);
  const blobs = Array.from({ length: scene.clutter ?? 0 }, () => ({
    x: random() * w,
    y: random() * h,
    r: (0.02 + random() * 0.05) * Math.min(w, h),
  }));
  const lineEvery = Math.max(6, Math.round(h / 60));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let value = desk;
      if (scene.stripes) {
        const { period, degrees, dark } = scene.stripes;
        const a = (degrees * Math.PI) / 180;
        const along = x * Math.cos(a) + y * Math.sin(a);
        if (((along % period) + period) % period < period / 2) value = dark;
      }
      if (blobs.some((b) => (x - b.x) ** 2 + (y - b.y) ** 2 < b.r * b.r)) value = desk + 70;
      if (corners && insideQuad(corners, x, y)) {
        value = paper;
        const { u, v } = pageUV(corners, x, y);
        const row = Math.floor(v * 100);
        if (scene.text && v > 0.1 && v < 0.9 && row % 4 === 1 && y % lineEvery < lineEvery / 2) {
          if (u > 0.12 && u < 0.88 && Math.floor(u * 40) % 5 !== 4) value = 40;
        }
      }
      if (scene.shadow) value -= scene.shadow * Math.max(0, x / w - 0.5) * 2;
      value += (random() * 2 - 1) * noise;
      const o = (y * w + x) * 4;
      const v8 = Math.max(0, Math.min(255, Math.round(value)));
      bytes[o] = v8;
      bytes[o + 1] = v8;
      bytes[o + 2] = Math.max(0, Math.min(255, v8 - 6));
      bytes[o + 3] = 255;
    }
  }
  return { bytes, width: w, height: h };
}

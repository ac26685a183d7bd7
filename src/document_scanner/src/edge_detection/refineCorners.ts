import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import { fitLine, intersect, type Line, lineThrough, type Quad } from './geometry.ts';
import { plainBytes, sample } from './luma.ts';
import { MIN_CONTRAST } from './quadScoring.ts';
import { topSheetEdge } from './stack.ts';

/**
 * Moves each side onto the strongest brightness step across it in a sharper copy of the
 * picture, to a fraction of its pixel, and takes the corners where the refined sides cross.
 * `quad` is in `image`'s pixels; a side the photo's border draws, or one too faint, stays.
 * Only the pixels along the sides are read, so their luminance is taken as they are read.
 */
export function refineCorners(
  image: ImageByteModel,
  quad: Quad,
  reach: number,
  darker = false,
): Quad {
  const bytes = plainBytes(image.bytes);
  const [tl, tr, bl, br] = quad;
  const ring = [tl, tr, br, bl];
  const cx = ring.reduce((s, p) => s + p.x, 0) / 4;
  const cy = ring.reduce((s, p) => s + p.y, 0) / 4;
  const centre = { x: cx, y: cy };
  const refined = ring.map((p, i) =>
    refineSide(image, bytes, p, ring[(i + 1) % 4], centre, reach, darker ? -1 : 1),
  );
  // A white page's side may have been taken from the sheet below it, drawn a little further out.
  const upper = (i: number, ends: [Line, Line] | null = null) =>
    darker
      ? null
      : topSheetEdge(
          image,
          bytes,
          refined[i].line,
          ring[i],
          ring[(i + 1) % 4],
          centre,
          refined[i].steps,
          ends,
        );
  const first = ring.map((_, i) => upper(i));
  const lines: Line[] = [];
  const moved: number[] = [];
  for (let i = 0; i < 4; i++) {
    const [before, after] = [(i + 3) % 4, (i + 1) % 4];
    // Between sides that stay, the borders ending this one tell print near it from a sheet's
    // edge; a sheet below showing past a corner moves both sides there, its own border between.
    const top =
      first[i] && !first[before] && !first[after]
        ? upper(i, [refined[before].line, refined[after].line])
        : first[i];
    lines.push(top?.line ?? refined[i].line);
    moved.push(top?.moved ?? 0);
  }
  const corners: ScanPoint[] = [];
  for (let i = 0; i < 4; i++) {
    const crossing = intersect(lines[(i + 3) % 4], lines[i]);
    const before = ring[i];
    const allowed = 3 * reach + moved[(i + 3) % 4] + moved[i];
    corners.push(
      crossing && Math.hypot(crossing.x - before.x, crossing.y - before.y) <= allowed
        ? crossing
        : before,
    );
  }
  const [rtl, rtr, rbr, rbl] = corners;
  return [rtl, rtr, rbl, rbr];
}

function refineSide(
  image: ImageByteModel,
  bytes: Uint8Array,
  p: ScanPoint,
  q: ScanPoint,
  centre: ScanPoint,
  reach: number,
  inwards: 1 | -1,
): { line: Line; steps: ScanPoint[] } {
  const fallback = { line: lineThrough(p, q), steps: [] };
  const length = Math.hypot(q.x - p.x, q.y - p.y);
  const { width: w, height: h } = image;
  const nearBorder = (point: ScanPoint) =>
    point.x < reach || point.y < reach || point.x > w - 1 - reach || point.y > h - 1 - reach;
  if (length < 8 || (nearBorder(p) && nearBorder(q))) return fallback;
  let nx = -(q.y - p.y) / length;
  let ny = (q.x - p.x) / length;
  if (nx * (centre.x - p.x) + ny * (centre.y - p.y) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const count = Math.min(120, Math.max(8, Math.floor(length / 4)));
  const found: ScanPoint[] = [];
  const span = Math.ceil(reach);
  const profile = new Float64Array(2 * span + 3);
  for (let k = 0; k < count; k++) {
    const t = 0.1 + (0.8 * k) / (count - 1);
    const x = p.x + (q.x - p.x) * t;
    const y = p.y + (q.y - p.y) * t;
    for (let s = -span - 1; s <= span + 1; s++) {
      profile[s + span + 1] = sample(image, bytes, x + nx * s, y + ny * s);
    }
    // Inward the picture brightens across a page's border, or darkens for a darker page.
    let bestStep = 0;
    let at = 0;
    for (let s = -span; s <= span; s++) {
      const step = inwards * (profile[s + span + 2] - profile[s + span]);
      if (step > bestStep) {
        bestStep = step;
        at = s;
      }
    }
    if (bestStep < 2 * MIN_CONTRAST || at === -span || at === span) continue;
    const l = inwards * (profile[at + span + 1] - profile[at + span - 1]);
    const r = inwards * (profile[at + span + 3] - profile[at + span + 1]);
    const curvature = l - 2 * bestStep + r;
    const offset = curvature < 0 ? (0.5 * (l - r)) / curvature : 0;
    const s = at + Math.max(-0.5, Math.min(0.5, offset));
    found.push({ x: x + nx * s, y: y + ny * s });
  }
  if (found.length < Math.max(6, count / 3)) return fallback;
  let line = fitLine(found);
  // Once more without the points that stray (a shadow, a fold, text touching the border).
  const residual = (point: ScanPoint) =>
    Math.abs(point.x * Math.cos(line.theta) + point.y * Math.sin(line.theta) - line.rho);
  const sorted = found.map(residual).sort((a, b) => a - b);
  const limit = Math.max(0.75, 2.5 * sorted[Math.floor(sorted.length / 2)]);
  const kept = found.filter((point) => residual(point) <= limit);
  if (kept.length >= 6) line = fitLine(kept);
  return { line, steps: found };
}

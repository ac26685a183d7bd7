// A sheet as the bench draws it: its outline (round corners too) carried into the photo, and
// what is printed on it, lines of text or a blank ruled form.

import type { Corners, Point } from './sceneDrawing.ts';

type Ctx = OffscreenCanvasRenderingContext2D;

/** The homography that maps the unit square (u, v) onto four corners TL, TR, BL, BR. */
function squareTo(q: Corners): (u: number, v: number) => Point {
  const [p0, p1, p3, p2] = q; // p0 TL, p1 TR, p2 BR, p3 BL
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  const a = p1.x - p0.x + g * p1.x;
  const b = p3.x - p0.x + h * p3.x;
  const d = p1.y - p0.y + g * p1.y;
  const e = p3.y - p0.y + h * p3.y;
  return (u, v) => {
    const w = g * u + h * v + 1;
    return { x: (a * u + b * v + p0.x) / w, y: (d * u + e * v + p0.y) / w };
  };
}

export function polygon(ctx: Ctx, points: Point[], fill: string) {
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * The sheet's outline: its four corners, or with round ones (`radius` a share of the shorter
 * side) traced in the sheet's own coordinates and carried into the photo.
 */
export function sheetOutline(q: Corners, radius = 0): Point[] {
  if (!radius) return [q[0], q[1], q[3], q[2]];
  const map = squareTo(q);
  const across = Math.hypot(q[1].x - q[0].x, q[1].y - q[0].y);
  const down = Math.hypot(q[2].x - q[0].x, q[2].y - q[0].y);
  const r = radius * Math.min(across, down);
  const [ru, rv] = [r / across, r / down];
  const points: Point[] = [];
  const arc = (cu: number, cv: number, from: number) => {
    for (let k = 0; k <= 8; k++) {
      const a = from + (k / 8) * (Math.PI / 2);
      points.push(map(cu + ru * Math.cos(a), cv + rv * Math.sin(a)));
    }
  };
  arc(1 - ru, rv, -Math.PI / 2);
  arc(1 - ru, 1 - rv, 0);
  arc(ru, 1 - rv, Math.PI / 2);
  arc(ru, rv, Math.PI);
  return points;
}

/** A sheet of paper with lines of text, in pixels. */
export function drawSheet(ctx: Ctx, q: Corners, rnd: () => number, paper: string, radius = 0) {
  const map = squareTo(q);
  polygon(ctx, sheetOutline(q, radius), paper);
  const rows = 28;
  for (let r = 0; r < rows; r++) {
    const v = 0.1 + (0.8 * r) / rows;
    if (rnd() < 0.12) continue;
    let u = 0.1 + (r === 0 ? 0.2 : 0);
    const end = 0.9 - (rnd() < 0.25 ? rnd() * 0.4 : 0);
    while (u < end) {
      const word = Math.min(end - u, 0.03 + rnd() * 0.09);
      const box = [map(u, v), map(u + word, v), map(u + word, v + 0.012), map(u, v + 0.012)];
      polygon(ctx, box, r === 0 ? '#202020' : '#383838');
      u += word + 0.02;
    }
  }
}

/**
 * A blank form on the sheet: a header bar, two boxed sections 6 % in from its sides, parted at
 * `split`, and a heavy rule right across at `rule`, as thin and straight as a sheet's edge.
 */
export function drawForm(
  ctx: Ctx,
  q: Corners,
  paper: string,
  { rule, split }: { rule: number; split: number },
) {
  const map = squareTo(q);
  polygon(ctx, sheetOutline(q), paper);
  const band = (u0: number, v0: number, u1: number, v1: number, ink: string) =>
    polygon(ctx, [map(u0, v0), map(u1, v0), map(u1, v1), map(u0, v1)], ink);
  band(0.06, 0.04, 0.94, 0.075, '#2a2a2a');
  const line = 0.004;
  for (const [v0, v1] of [
    [0.1, split - 0.02],
    [split + 0.02, 0.94],
  ]) {
    band(0.06, v0, 0.94, v0 + line, '#404040');
    band(0.06, v1 - line, 0.94, v1, '#404040');
    band(0.06, v0, 0.06 + line * 0.7, v1, '#404040');
    band(0.94 - line * 0.7, v0, 0.94, v1, '#404040');
  }
  band(0, rule, 1, rule + 0.008, '#303030');
}

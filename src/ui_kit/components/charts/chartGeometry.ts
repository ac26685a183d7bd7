export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export type LineCurve = 'straight' | 'smooth';

const fmt = (n: number) => Number(n.toFixed(2));

/**
 * The path through the points in order. A smooth curve leaves each point level and arrives at
 * the next level, its handles a third and two thirds of the way across.
 */
export function linePath(points: readonly ChartPoint[], curve: LineCurve = 'straight'): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let d = `M ${fmt(first.x)} ${fmt(first.y)}`;
  let prev = first;
  for (const p of rest) {
    if (curve === 'smooth') {
      const dx = p.x - prev.x;
      d += ` C ${fmt(prev.x + dx / 3)} ${fmt(prev.y)} ${fmt(prev.x + (2 * dx) / 3)} ${fmt(p.y)} ${fmt(p.x)} ${fmt(p.y)}`;
    } else {
      d += ` L ${fmt(p.x)} ${fmt(p.y)}`;
    }
    prev = p;
  }
  return d;
}

/** The area between the line and the level `baseY`, closed under the first and last points. */
export function areaPath(
  points: readonly ChartPoint[],
  baseY: number,
  curve: LineCurve = 'straight',
): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points, curve)} L ${fmt(last.x)} ${fmt(baseY)} L ${fmt(first.x)} ${fmt(baseY)} Z`;
}

/** The point at an angle (radians, 0 to the right, growing clockwise on screen). */
export function polarPoint(cx: number, cy: number, r: number, angle: number): ChartPoint {
  return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
}

export interface PieSection {
  /** The section's place in the values given. */
  readonly index: number;
  readonly start: number;
  readonly sweep: number;
  /** The angle through the section's middle. */
  readonly middle: number;
  /** The outline to fill: a wedge, or a ring piece when there is a hole. */
  readonly path: string;
}

export interface PieGeometry {
  readonly cx: number;
  readonly cy: number;
  /** Radius of the hole; 0 for a full pie. */
  readonly inner: number;
  readonly outer: number;
  /** The space left between two sections, in pixels along the circle. */
  readonly space?: number;
  /** Where the first section starts, in degrees clockwise from the right. */
  readonly startDegrees?: number;
}

const arc = (g: PieGeometry, r: number, a0: number, a1: number, sweepFlag: 0 | 1) => {
  const p = polarPoint(g.cx, g.cy, r, a1);
  const large = Math.abs(a1 - a0) > Math.PI ? 1 : 0;
  return `A ${fmt(r)} ${fmt(r)} 0 ${large} ${sweepFlag} ${fmt(p.x)} ${fmt(p.y)}`;
};

function sectionPath(g: PieGeometry, start: number, sweep: number): string {
  const full = sweep >= 2 * Math.PI - 1e-9;
  if (full) {
    // An arc cannot end where it starts, so a whole circle is drawn as two halves.
    const ring = (r: number, flag: 0 | 1) => {
      const a = polarPoint(g.cx, g.cy, r, start);
      return `M ${fmt(a.x)} ${fmt(a.y)} ${arc(g, r, start, start + Math.PI, flag)} ${arc(g, r, start + Math.PI, start + 2 * Math.PI, flag)} Z`;
    };
    return g.inner > 0 ? `${ring(g.outer, 1)} ${ring(g.inner, 0)}` : ring(g.outer, 1);
  }
  const end = start + sweep;
  const o0 = polarPoint(g.cx, g.cy, g.outer, start);
  let d = `M ${fmt(o0.x)} ${fmt(o0.y)} ${arc(g, g.outer, start, end, 1)}`;
  if (g.inner > 0) {
    const i1 = polarPoint(g.cx, g.cy, g.inner, end);
    d += ` L ${fmt(i1.x)} ${fmt(i1.y)} ${arc(g, g.inner, end, start, 0)}`;
  } else {
    d += ` L ${fmt(g.cx)} ${fmt(g.cy)}`;
  }
  return `${d} Z`;
}

/** A section's size: nothing for a figure that is not a positive number. */
const sizeOf = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The sections of a pie or ring, in the order of the values, each sweeping its value's part of
 * the sum. A value of 0 (or below, or not a number) has no section. Between two sections a gap
 * of `space` pixels is left at the middle of the ring; a single section is a whole circle.
 */
export function pieSections(values: readonly number[], g: PieGeometry): PieSection[] {
  const sizes = values.map(sizeOf);
  const total = sizes.reduce((sum, v) => sum + v, 0);
  if (total === 0) return [];
  const drawn = sizes.filter((v) => v > 0).length;
  const middleRadius = (g.inner + g.outer) / 2;
  const gap = drawn > 1 && middleRadius > 0 ? (g.space ?? 0) / middleRadius : 0;
  let start = ((g.startDegrees ?? 0) * Math.PI) / 180;
  const sections: PieSection[] = [];
  sizes.forEach((size, index) => {
    if (size === 0) return;
    const whole = (size / total) * 2 * Math.PI;
    const sweep = drawn > 1 ? Math.max(0, whole - Math.min(gap, whole / 2)) : whole;
    const from = start + (whole - sweep) / 2;
    sections.push({
      index,
      start: from,
      sweep,
      middle: start + whole / 2,
      path: sectionPath(g, from, sweep),
    });
    start += whole;
  });
  return sections;
}

/** The label's anchor of a section: at `offset` (0 inner edge, 1 outer edge) across the ring. */
export function sectionLabelPoint(g: PieGeometry, section: PieSection, offset = 0.5): ChartPoint {
  return polarPoint(g.cx, g.cy, g.inner + (g.outer - g.inner) * offset, section.middle);
}

/** A share as its label: one decimal and a percent sign ("50.0%", "12.5%"). */
export function shareLabel(percent: number): string {
  return `${(Number.isFinite(percent) ? percent : 0).toFixed(1)}%`;
}

/** A colour given as 0xAARRGGBB, as CSS. */
export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(a.toFixed(3))})`;
}

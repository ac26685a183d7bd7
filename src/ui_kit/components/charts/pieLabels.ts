import { type ChartPoint, type PieGeometry, type PieSection, polarPoint } from './chartGeometry.ts';

/**
 * Each value's share of the sum of the positive values in percent, with `decimals` decimals,
 * rounded by the largest remainders so that the shares add up to exactly 100 ([1, 1, 1] gives
 * 33.3, 33.3, 33.4 with one decimal: ties go to the later value). A value that is not a positive
 * number has a share of 0; nothing positive gives all zeros.
 */
export function pieShares(values: readonly number[], decimals = 1): number[] {
  const sizes = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = sizes.reduce((sum, v) => sum + v, 0);
  if (total === 0) return sizes.map(() => 0);
  const units = 100 * 10 ** decimals;
  const exact = sizes.map((v) => (v / total) * units);
  const shares = exact.map(Math.floor);
  let spare = units - shares.reduce((sum, v) => sum + v, 0);
  const order = exact
    .map((v, i) => ({ i, rest: v - Math.floor(v) }))
    .filter(({ i }) => sizes[i] > 0)
    .sort((a, b) => b.rest - a.rest || b.i - a.i);
  for (const { i } of order) {
    if (spare <= 0) break;
    shares[i] += 1;
    spare -= 1;
  }
  return shares.map((s) => s / 10 ** decimals);
}

interface LabelBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface PieLabelPlace {
  /** The section's place in the values given. */
  readonly index: number;
  readonly text: string;
  /** On its section, outside the ring at the end of a leader line, or only in the legend. */
  readonly place: 'inside' | 'outside' | 'legend';
  readonly x: number;
  readonly y: number;
  readonly anchor: 'middle' | 'start' | 'end';
  readonly box: LabelBox | null;
  /** From the ring's edge to the label, for a label outside. */
  readonly leader: readonly ChartPoint[] | null;
}

interface PieLabelOptions {
  readonly fontSize: number;
  /** Where labels may stand: the drawing's visible area. */
  readonly bounds: LabelBox;
  /** Where an inside label's middle stands across the ring (0 inner edge, 1 outer edge). */
  readonly offset?: number;
}

/** A label's box, estimated from its length: digits and signs are about 0.6 em wide. */
export function labelSize(text: string, fontSize: number): { width: number; height: number } {
  return { width: text.length * fontSize * 0.62 + 4, height: fontSize * 1.3 };
}

export const boxesIntersect = (a: LabelBox, b: LabelBox): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const TURN = 2 * Math.PI;

/** Whether a point lies on the section: between the ring's edges and the section's sides. */
export function pointInSection(g: PieGeometry, section: PieSection, p: ChartPoint): boolean {
  const dx = p.x - g.cx;
  const dy = p.y - g.cy;
  const r = Math.hypot(dx, dy);
  if (r < g.inner || r > g.outer) return false;
  if (section.sweep >= TURN - 1e-9) return true;
  const along = (((Math.atan2(dy, dx) - section.start) % TURN) + TURN) % TURN;
  return along <= section.sweep;
}

const corners = (b: LabelBox): ChartPoint[] => [
  { x: b.left, y: b.top },
  { x: b.right, y: b.top },
  { x: b.left, y: b.bottom },
  { x: b.right, y: b.bottom },
];

const inside = (outer: LabelBox, b: LabelBox) =>
  b.left >= outer.left && b.right <= outer.right && b.top >= outer.top && b.bottom <= outer.bottom;

/** Whether a box keeps clear of the ring's disc (with a margin). */
function clearOfDisc(g: PieGeometry, b: LabelBox, margin: number): boolean {
  const nx = Math.max(b.left, Math.min(g.cx, b.right));
  const ny = Math.max(b.top, Math.min(g.cy, b.bottom));
  return Math.hypot(nx - g.cx, ny - g.cy) > g.outer + margin;
}

/**
 * Where each section's label goes. A label whose box fits on its section stands there; the others,
 * the largest sections first, go outside the ring at the end of a leader line, a step further out
 * while they would meet a label already placed, and into the legend alone when no place is free.
 * No two placed boxes intersect. `texts[i]` null gives section i no label.
 */
export function layoutPieLabels(
  g: PieGeometry,
  sections: readonly PieSection[],
  texts: readonly (string | null)[],
  options: PieLabelOptions,
): PieLabelPlace[] {
  const { fontSize, bounds } = options;
  const offset = options.offset ?? 0.5;
  const labelled = sections.filter((s) => texts[s.index] != null);
  const placed: LabelBox[] = [];
  const result = new Map<number, PieLabelPlace>();
  const outsiders: PieSection[] = [];

  for (const section of labelled) {
    const text = texts[section.index] as string;
    const { width, height } = labelSize(text, fontSize);
    const c = polarPoint(g.cx, g.cy, g.inner + (g.outer - g.inner) * offset, section.middle);
    const box = {
      left: c.x - width / 2,
      right: c.x + width / 2,
      top: c.y - height / 2,
      bottom: c.y + height / 2,
    };
    const fits = corners(box).every((p) => pointInSection(g, section, p));
    if (fits && !placed.some((b) => boxesIntersect(b, box))) {
      placed.push(box);
      result.set(section.index, {
        index: section.index,
        text,
        place: 'inside',
        x: c.x,
        y: c.y,
        anchor: 'middle',
        box,
        leader: null,
      });
    } else {
      outsiders.push(section);
    }
  }

  const bySize = [...outsiders].sort((a, b) => b.sweep - a.sweep || a.index - b.index);
  for (const section of bySize) {
    const text = texts[section.index] as string;
    const { width, height } = labelSize(text, fontSize);
    const h = Math.cos(section.middle) >= 0 ? 1 : -1;
    const start = polarPoint(g.cx, g.cy, g.outer + 1, section.middle);
    let done: PieLabelPlace | null = null;
    for (let step = 0; step < 3 && !done; step++) {
      const elbow = polarPoint(g.cx, g.cy, g.outer + 12 + step * (height + 2), section.middle);
      const end = { x: elbow.x + 6 * h, y: elbow.y };
      const x = end.x + 2 * h;
      const box = {
        left: h > 0 ? x : x - width,
        right: h > 0 ? x + width : x,
        top: elbow.y - height / 2,
        bottom: elbow.y + height / 2,
      };
      if (
        inside(bounds, box) &&
        clearOfDisc(g, box, 2) &&
        !placed.some((b) => boxesIntersect(b, box))
      ) {
        placed.push(box);
        done = {
          index: section.index,
          text,
          place: 'outside',
          x,
          y: elbow.y,
          anchor: h > 0 ? 'start' : 'end',
          box,
          leader: [start, elbow, end],
        };
      }
    }
    result.set(
      section.index,
      done ?? {
        index: section.index,
        text,
        place: 'legend',
        x: 0,
        y: 0,
        anchor: 'middle',
        box: null,
        leader: null,
      },
    );
  }
  return labelled.map((s) => result.get(s.index) as PieLabelPlace);
}

/** The gap left after each arc, in radians, when the arc is long enough to spare it. */
export const RING_GAP = 0.2;

export interface RingArc {
  index: number;
  label: string;
  /** Start angle, radians, 0 pointing right and growing clockwise. */
  start: number;
  /** The drawn sweep, the gap already taken off; never negative. */
  sweep: number;
  /** Where the label's leader line starts: the middle of the arc and its gap. */
  middle: number;
  /** The arc's share of the whole, e.g. "25.0". */
  percent: string;
}

/**
 * The arcs of a ring chart at an animation progress (0 to 1). Parts below zero (a loss) or not
 * numbers have no arc and no label, and count nothing towards the total: a negative sweep would
 * draw backwards over the neighbours. A short arc keeps at most half its sweep as the gap, so it
 * still runs forwards.
 */
export function ringArcs(
  parts: ReadonlyArray<readonly [string, number]>,
  progress: number,
): RingArc[] {
  const positive = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);
  const total = parts.reduce((sum, [, v]) => sum + positive(v), 0);
  if (total === 0) return [];
  const totalAngle = Math.max(0, Math.min(1, progress)) * 2 * Math.PI;
  const arcs: RingArc[] = [];
  let start = 0;
  parts.forEach(([label, raw], index) => {
    const value = positive(raw);
    if (value === 0) return;
    const s = (totalAngle / total) * value;
    const gap = Math.min(RING_GAP, s / 2);
    arcs.push({
      index,
      label,
      start,
      sweep: s - gap,
      middle: start + s / 2,
      percent: ((value / total) * 100).toFixed(1),
    });
    start += s;
  });
  return arcs;
}

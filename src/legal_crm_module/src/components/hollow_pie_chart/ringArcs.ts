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

/** A part's size on the ring: a loss (below zero) counts by its size, a non-number as nothing. */
export const ringMagnitude = (value: number): number =>
  Number.isFinite(value) ? Math.abs(value) : 0;

/**
 * Each part's share of the sum of the magnitudes, in tenths of a percent, rounded so that the
 * shares always add up to exactly 100.0 (largest remainders take the spare tenths). All zeros
 * give all zeros.
 */
export function ringShares(values: readonly number[]): number[] {
  const sizes = values.map(ringMagnitude);
  const total = sizes.reduce((sum, v) => sum + v, 0);
  if (total === 0) return sizes.map(() => 0);
  const exact = sizes.map((v) => (v / total) * 1000);
  const shares = exact.map(Math.floor);
  let spare = 1000 - shares.reduce((sum, v) => sum + v, 0);
  const byRemainder = exact
    .map((v, i) => ({ i, rest: v - Math.floor(v) }))
    .sort((a, b) => b.rest - a.rest || a.i - b.i);
  for (const { i } of byRemainder) {
    if (spare <= 0) break;
    shares[i] += 1;
    spare -= 1;
  }
  return shares;
}

/** A share in tenths as the label's text, e.g. 250 → "25.0". */
export const shareText = (tenths: number): string => (tenths / 10).toFixed(1);

/**
 * The arcs of a ring chart at an animation progress (0 to 1), each in proportion to its part's
 * magnitude over the sum of the magnitudes. Parts of zero have no arc. A short arc keeps at most
 * half its sweep as the gap, so it still runs forwards.
 */
export function ringArcs(
  parts: ReadonlyArray<readonly [string, number]>,
  progress: number,
): RingArc[] {
  const sizes = parts.map(([, v]) => ringMagnitude(v));
  const total = sizes.reduce((sum, v) => sum + v, 0);
  if (total === 0) return [];
  const shares = ringShares(parts.map(([, v]) => v));
  const totalAngle = Math.max(0, Math.min(1, progress)) * 2 * Math.PI;
  const arcs: RingArc[] = [];
  let start = 0;
  parts.forEach(([label], index) => {
    const value = sizes[index];
    if (value === 0) return;
    const s = (totalAngle / total) * value;
    const gap = Math.min(RING_GAP, s / 2);
    arcs.push({
      index,
      label,
      start,
      sweep: s - gap,
      middle: start + s / 2,
      percent: shareText(shares[index]),
    });
    start += s;
  });
  return arcs;
}

import type { ChartViewModel } from '@/marketing/common/models/ChartModels.ts';

/** Rounds halves away from zero (2.5 → 3, -2.5 → -3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The month with the most, the earliest one on a tie; none when there are no bars or every bar
 * is 0 (a year without activity has no best month).
 */
export function bestMonth(bars: readonly ChartViewModel[]): ChartViewModel | null {
  let best: ChartViewModel | null = null;
  for (const bar of bars) if (bar.data > (best?.data ?? 0)) best = bar;
  return best;
}

/** The mean of every bar, months without activity included, rounded; none without bars. */
export function averageOf(bars: readonly ChartViewModel[]): number | null {
  if (bars.length === 0) return null;
  return roundHalfAway(bars.reduce((sum, bar) => sum + bar.data, 0) / bars.length);
}

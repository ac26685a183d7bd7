/**
 * The scale maximum of a year of values: the first record value plus 30, replaced only by a
 * later value above it; negative infinity without values.
 */
export function scaleMaximum(values: readonly number[]): number {
  let maximum = Number.NEGATIVE_INFINITY;
  for (const value of values) if (value > maximum) maximum = value + 30;
  return maximum;
}

/** The step of the value labels for a scale maximum. */
function labelStep(m: number): number {
  if (m >= 1_000_000) return 1_000_000;
  if (m > 100_000) return 100_000;
  if (m > 10_000) return 10_000;
  if (m > 1_000) return 1_000;
  return 100;
}

interface LineChartAxis {
  /** The value at the top of the plot, which the top label names. */
  top: number;
  /** The five labels from the top down: top, three quarters, half, a quarter, 0. */
  labels: readonly number[];
}

/**
 * The value axis: the top is m less its remainder by twice the step, plus the step, raised by
 * whole steps until it holds the highest value. The plot runs from 0 to that top, so each label
 * stands at the height of the value it names (m = 100,000 gives 110,000; m = 130 gives 100 with
 * the plot's top at 100, not 130). None without values.
 */
export function lineChartAxis(values: readonly number[]): LineChartAxis | null {
  const m = scaleMaximum(values);
  if (!(m > 0)) return null;
  const u = labelStep(m);
  const highest = Math.max(...values);
  let top = m - (((m % (2 * u)) + 2 * u) % (2 * u)) + u;
  while (top < highest) top += u;
  return { top, labels: [1, 0.75, 0.5, 0.25, 0].map((share) => Math.trunc(top * share)) };
}

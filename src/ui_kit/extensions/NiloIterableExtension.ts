export const NiloIterableExtension = {
  /** The mean of the numbers; undefined for an empty collection. */
  averageBy<T>(items: Iterable<T>, select: (item: T) => number): number | undefined {
    let sum = 0;
    let count = 0;
    for (const item of items) {
      sum += select(item);
      count++;
    }
    return count === 0 ? undefined : sum / count;
  },
  /** Left to right, the current best stays while compare(current, next) ≥ 1; else next takes over. */
  maxBy<T>(items: Iterable<T>, compare: (current: T, next: T) => number): T | undefined {
    let best: T | undefined;
    let first = true;
    for (const item of items) {
      if (first) {
        best = item;
        first = false;
      } else if (compare(best as T, item) < 1) {
        best = item;
      }
    }
    return best;
  },
} as const;

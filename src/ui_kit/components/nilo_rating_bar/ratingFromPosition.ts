/**
 * Whole ratings only: the item under the pointer, counted from 1 (the floor of the position in
 * items, plus one), kept within the bar's minimum and maximum.
 */
export function ratingFromPosition(
  offset: number,
  itemExtent: number,
  { minRating, maxRating }: { minRating: number; maxRating: number },
): number {
  const rating = Math.floor(offset / itemExtent) + 1;
  return Math.min(maxRating, Math.max(minRating, rating));
}

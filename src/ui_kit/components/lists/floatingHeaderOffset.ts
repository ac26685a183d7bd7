/**
 * How much of the header is scrolled away after a scroll from `previous` to `current`: going
 * forward hides it with the content, any step back starts bringing it back at once.
 */
export function floatingHeaderOffset(
  hidden: number,
  previous: number,
  current: number,
  headerHeight: number,
): number {
  // Above the top (an overscroll bounce) counts as the top.
  const delta = Math.max(0, current) - Math.max(0, previous);
  return Math.min(headerHeight, Math.max(0, hidden + delta));
}

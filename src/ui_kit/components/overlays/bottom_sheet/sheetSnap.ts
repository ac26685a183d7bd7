/** The heights, as fractions of the window, that a dragged sheet comes to rest at. */
export const sheetSnapFractions: readonly number[] = [0.6, 1];

/** How far a drag may take the sheet before it is let go. */
const sheetDragRange = { min: 0.3, max: 1 } as const;

/** The snap fraction nearest to where the drag left the sheet. */
export function snapSheetFraction(fraction: number, snaps = sheetSnapFractions): number {
  let best = snaps[0];
  for (const snap of snaps) if (Math.abs(snap - fraction) < Math.abs(best - fraction)) best = snap;
  return best;
}

/** The fraction under the pointer while dragging: up grows the sheet, down shrinks it. */
export function dragSheetFraction(
  startFraction: number,
  startY: number,
  y: number,
  windowHeight: number,
): number {
  if (windowHeight <= 0) return startFraction;
  const fraction = startFraction + (startY - y) / windowHeight;
  return Math.min(sheetDragRange.max, Math.max(sheetDragRange.min, fraction));
}

/** The wheel loops: row i shows minValue + i mod (maxValue − minValue + 1), for any whole i. */
export function numberPickerValueAt(row: number, minValue: number, maxValue: number): number {
  const count = maxValue - minValue + 1;
  return minValue + (((row % count) + count) % count);
}

/** The row nearest to the position that shows the value, going either way round. */
export function nearestRowOf(
  value: number,
  position: number,
  minValue: number,
  maxValue: number,
): number {
  const count = maxValue - minValue + 1;
  const current = Math.round(position);
  const ahead = current + ((((value - minValue - current) % count) + count) % count);
  const behind = ahead - count;
  return ahead - position <= position - behind ? ahead : behind;
}

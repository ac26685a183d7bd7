/** The years from the first to the last, ascending; none when the last is earlier. */
export function yearsBetween(first: number, last: number): number[] {
  const years: number[] = [];
  for (let year = first; year <= last; year++) years.push(year);
  return years;
}

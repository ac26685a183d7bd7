/*
 * Walks the Gregorian calendar as plain year, month and day triples for tests that loop over
 * ranges.
 */
import { gregorianMonthLength } from '../gregorian/gregorianCalendar.ts';

export type Ymd = [number, number, number];

/** Every Gregorian day from `from` to `to`, both included. */
export function* gregorianDays(from: Ymd, to: Ymd): Generator<Ymd> {
  let [y, m, d] = from;
  // Compares year, then month, then day; a `from` later than `to` yields nothing.
  while (y < to[0] || (y === to[0] && (m < to[1] || (m === to[1] && d <= to[2])))) {
    yield [y, m, d];
    if (++d > gregorianMonthLength(y, m)) {
      d = 1;
      if (++m > 12) {
        m = 1;
        y++;
      }
    }
  }
}

export const ymd = (r: { year: number; month: number; day: number }): Ymd => [
  r.year,
  r.month,
  r.day,
];

import type { YearFilterRow } from '@/contracts/marketing.ts';
import { jalaliYearOf, yearsBetween } from '@/dates/jalali/jalaliPeriod.ts';

/**
 * The Jalali years a span of data covers, ascending, each read in local time; none without a
 * span (a 204 reply) or when it ends before it starts.
 */
export function jalaliYearsOf(range: YearFilterRow | null | undefined): number[] {
  if (!range) return [];
  return yearsBetween(jalaliYearOf(range.startDate), jalaliYearOf(range.endDate));
}

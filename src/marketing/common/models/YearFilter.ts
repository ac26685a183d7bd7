import type { YearFilterRow } from '@/contracts/marketing.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { yearsBetween } from '@/dates/jalali/jalaliPeriod.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';

/**
 * The Jalali years a span of data covers, ascending, each read on the firm's clock; none without a
 * span (a 204 reply) or when it ends before it starts.
 */
export function jalaliYearsOf(range: YearFilterRow | null | undefined): number[] {
  if (!range) return [];
  const yearOf = (text: string) => FirmDay.jalaliYearOf(MarketingDateTimeUtils.instantOf(text));
  return yearsBetween(yearOf(range.startDate), yearOf(range.endDate));
}

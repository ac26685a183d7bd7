import { NiloDateUtils } from '../formatter/NiloDateUtils.ts';
import type { JalaliDate } from '../jalali/JalaliDate.ts';

export const JalaliExtension = {
  /** The translated name of the date's month. */
  monthName(date: JalaliDate): string {
    return NiloDateUtils.getJalaliMonthText(date.month);
  },
};

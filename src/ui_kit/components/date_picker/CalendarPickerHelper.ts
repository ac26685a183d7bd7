import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';

const startOfDay = { hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 } as const;

/** Widens the picker's bounds to whole days, months or years of its calendar. */
export class CalendarPickerHelper {
  /** The first instant of the day, month or year that holds the date; a date-time stays. */
  getDateTimeMin<T extends NiloDate>(date: T, mode: NiloCalendarPickerMode): T {
    switch (mode) {
      case NiloCalendarPickerMode.dateTime:
        return date;
      case NiloCalendarPickerMode.date:
        return date.copy(startOfDay);
      case NiloCalendarPickerMode.month:
        return date.copy({ day: 1, ...startOfDay });
      case NiloCalendarPickerMode.year:
        return date.copy({ month: 1, day: 1, ...startOfDay });
    }
  }

  /** The last whole second of the day, month or year that holds the date; a date-time stays. */
  getDateTimeMax<T extends NiloDate>(date: T, mode: NiloCalendarPickerMode): T {
    if (mode === NiloCalendarPickerMode.dateTime) return date;
    // Written as the wall clock's last second rather than "next start minus a second": a
    // daylight-saving change at midnight would otherwise shift it by the hour.
    const lastSecond = { hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 };
    if (mode === NiloCalendarPickerMode.date) return date.copy(lastSecond);
    // `copy` clamps day 31 to the month's length.
    if (mode === NiloCalendarPickerMode.month) return date.copy({ day: 31, ...lastSecond });
    return date.copy({ month: 12, day: 31, ...lastSecond });
  }
}

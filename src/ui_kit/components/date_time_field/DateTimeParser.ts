import type { NiloDate } from '../../../dates/date/NiloDate.ts';
import { GregorianDate } from '../../../dates/gregorian/GregorianDate.ts';
import { HijriDate } from '../../../dates/hijri/HijriDate.ts';
import { JalaliDate } from '../../../dates/jalali/JalaliDate.ts';
import { NiloCalendarMode } from '../../../dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from '../../../dates/modes/NiloCalendarPickerMode.ts';
import { NiloIntExtensions } from '../../../dates/utils/NiloIntExtensions.ts';
import { twoDigits } from '../../../dates/utils/numberText.ts';
import { NiloNumExtensions } from '../../extensions/NiloNumExtensions.ts';
import { NiloStringExtensions } from '../../extensions/NiloStringExtensions.ts';

export const DateTimeParserKeys = {
  yearIsInvalid: 'niloUi_calendar_date_time_picker_year_is_invalid',
  formatError: 'niloUi_calendar_date_time_picker_format_error_message',
  monthIsInvalid: 'niloUi_calendar_date_time_picker_month_is_invalid',
  dayIsInvalid: 'niloUi_calendar_date_time_picker_day_is_invalid',
  timeIsInvalid: 'niloUi_calendar_date_time_picker_time_is_invalid',
} as const;

export type DayPeriod = 'am' | 'pm';

/** An error key, or the date; both absent when the text is no date (yet). */
export interface DateTimeParseResult {
  readonly errorKey: string | null;
  readonly date: GregorianDate | null;
}

const notADate: DateTimeParseResult = { errorKey: null, date: null };
const error = (errorKey: string): DateTimeParseResult => ({ errorKey, date: null });

const YEAR = /^(\d{4})/;
const MONTH = /^(\d{4})\s*-\s*(\d{2})$/;
const DATE = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2}).*$/;
const DATE_TIME = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2})\s*(\d{2})\s*:\s*(\d{2})$/;

interface CalendarKind {
  monthLength(year: number, month: number): number;
  tryParse(text: string): NiloDate | null;
}

const calendars = new Map<NiloCalendarMode, CalendarKind>([
  [
    NiloCalendarMode.jalali,
    { monthLength: JalaliDate.getMonthLength, tryParse: (t) => JalaliDate.tryParse(t) },
  ],
  [
    NiloCalendarMode.gregorian,
    { monthLength: GregorianDate.getMonthLength, tryParse: (t) => GregorianDate.tryParse(t) },
  ],
  [
    NiloCalendarMode.hijri,
    { monthLength: HijriDate.getMonthLength, tryParse: (t) => HijriDate.tryParse(t) },
  ],
]);

/**
 * Reads the typed field's text in its calendar and picking mode. What the mode leaves out
 * (month, day, time of day) is filled with the earliest values the lower bound allows.
 */
export class DateTimeParser {
  mode: NiloCalendarPickerMode;
  calendarMode: NiloCalendarMode;
  use24HourFormat: boolean;
  dayPeriod: DayPeriod;
  private _minDate: NiloDate | null = null;

  constructor(options: {
    calendarMode: NiloCalendarMode;
    dayPeriod: DayPeriod;
    minDate?: GregorianDate | null;
    mode: NiloCalendarPickerMode;
    use24HourFormat: boolean;
  }) {
    this.calendarMode = options.calendarMode;
    this.dayPeriod = options.dayPeriod;
    this.mode = options.mode;
    this.use24HourFormat = options.use24HourFormat;
    this.minDate = options.minDate ?? null;
  }

  get minDate(): NiloDate | null {
    return this._minDate;
  }

  /** Stored in the parser's calendar. */
  set minDate(date: GregorianDate | null) {
    this._minDate = date ? this.calendarMode.toOriginalDate(date) : null;
  }

  parse(text: string | null | undefined): DateTimeParseResult {
    if (text == null) return notADate;
    const prepared = NiloStringExtensions.toEnglishNumbers(text.replaceAll('/', '-')).trim();
    switch (this.mode) {
      case NiloCalendarPickerMode.year:
        return this._parseYear(prepared);
      case NiloCalendarPickerMode.month:
        return this._parseMonth(prepared);
      case NiloCalendarPickerMode.date:
        return this._parseDate(prepared);
      case NiloCalendarPickerMode.dateTime:
        return this._parseDateTime(prepared);
    }
  }

  private get _calendar(): CalendarKind {
    return calendars.get(this.calendarMode) as CalendarKind;
  }

  private _minMonth(year: number): number {
    const m = this._minDate;
    return m && m.year === year ? m.month : 1;
  }

  private _minDay(year: number, month: number): number {
    const m = this._minDate;
    return m && m.year === year && m.month === month ? m.day : 1;
  }

  private _minTime(year: number, month: number, day: number): string {
    const m = this._minDate;
    if (!m || m.year !== year || m.month !== month || m.day !== day) return '00:00:00';
    return `${twoDigits(m.hour)}:${twoDigits(m.minute)}:${twoDigits(m.second)}`;
  }

  private _parseYear(text: string): DateTimeParseResult {
    const match = YEAR.exec(text);
    if (!match) return error(DateTimeParserKeys.yearIsInvalid);
    const year = Number(match[1]);
    const month = this._minMonth(year);
    return this._parseDate(`${text}-${twoDigits(month)}-${twoDigits(this._minDay(year, month))}`);
  }

  private _parseMonth(text: string): DateTimeParseResult {
    const match = MONTH.exec(text);
    if (!match) return error(DateTimeParserKeys.formatError);
    const year = Number(match[1]);
    const month = Number(match[2]);
    if (month < 1 || month > 12) return error(DateTimeParserKeys.monthIsInvalid);
    return this._parseDate(`${text}-${twoDigits(this._minDay(year, month))}`);
  }

  private _parseDate(text: string): DateTimeParseResult {
    try {
      const match = DATE.exec(text);
      if (!match) return notADate;
      const year = Number(match[1]);
      const month = Number(match[2]);
      const day = Number(match[3]);
      let full = text;
      if (!full.includes(':')) {
        full = `${full.replace(/\s/g, '')} ${this._minTime(year, month, day)}`;
      }
      if (month < 1 || month > 12) return error(DateTimeParserKeys.monthIsInvalid);
      if (day < 1 || day > this._calendar.monthLength(year, month)) {
        return error(DateTimeParserKeys.dayIsInvalid);
      }
      const date = this._calendar.tryParse(full);
      return date ? { errorKey: null, date: GregorianDate.fromDateTime(date.dateTime) } : notADate;
    } catch {
      return error(DateTimeParserKeys.formatError);
    }
  }

  private _parseDateTime(text: string): DateTimeParseResult {
    const match = DATE_TIME.exec(text);
    if (!match) return notADate;
    const [year, month, day, typedHour, minute] = match.slice(1, 6).map(Number);
    if (!this._isTimeValid(typedHour, minute)) return error(DateTimeParserKeys.timeIsInvalid);
    let hour = typedHour;
    if (!this.use24HourFormat) {
      if (this.dayPeriod === 'am') hour = hour === 12 ? 0 : hour;
      else hour = hour === 12 ? 12 : hour + 12;
    }
    const pad = NiloIntExtensions.addLeadingZeroToPositiveSingleDigit;
    const result = this._parseDate(`${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`);
    return result.date
      ? { errorKey: null, date: result.date.withHour(hour).withSecond(0) }
      : result;
  }

  private _isTimeValid(hour: number, minute: number): boolean {
    const { isBetween } = NiloNumExtensions;
    return (
      isBetween(minute, 0, 59) &&
      (this.use24HourFormat ? isBetween(hour, 0, 23) : isBetween(hour, 1, 12))
    );
  }
}

/*
 * Turns text typed in a date field into a Gregorian date, an error key, or neither. The parse
 * method first brings separators and digits to one form, then hands over by mode: year and month
 * fill in missing parts, date-time checks the clock, and all of them end in _parseDate, which
 * picks the calendar, checks month and day, and converts. The lower bound is held in the field's
 * calendar so its parts compare with typed numbers. It supplies defaults but refuses nothing: an
 * earlier date is still returned.
 */
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { HijriDate } from '@/dates/hijri/HijriDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloIntExtensions } from '@/dates/utils/NiloIntExtensions.ts';
import { twoDigits } from '@/dates/utils/numberText.ts';
import { NiloNumExtensions } from '@/ui_kit/extensions/NiloNumExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

export const DateTimeParserKeys = {
  yearIsInvalid: 'niloUi_calendar_date_time_picker_year_is_invalid',
  formatError: 'niloUi_calendar_date_time_picker_format_error_message',
  monthIsInvalid: 'niloUi_calendar_date_time_picker_month_is_invalid',
  dayIsInvalid: 'niloUi_calendar_date_time_picker_day_is_invalid',
  timeIsInvalid: 'niloUi_calendar_date_time_picker_time_is_invalid',
} as const;

export type DayPeriod = 'am' | 'pm';

/** An error key, or the date; both absent when the text is no date (yet). */
interface DateTimeParseResult {
  readonly errorKey: string | null;
  readonly date: GregorianDate | null;
  /** Set when the year was one of another calendar and the text was read in that one. */
  readonly readIn?: NiloCalendarMode;
}

/**
 * Used for text that may still become a date, so a half-filled template shows no error.
 */
const notADate: DateTimeParseResult = { errorKey: null, date: null };
const error = (errorKey: string): DateTimeParseResult => ({ errorKey, date: null });

/**
 * Open at the end: "14035" passes here, but _parseDate then sees "14035-01-01", which does not
 * match DATE, and returns no date.
 */
const YEAR = /^(\d{4})/;
const MONTH = /^(\d{4})\s*-\s*(\d{2})$/;
/**
 * The loose ending lets through the time that _parseDateTime puts after the day.
 */
const DATE = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2}).*$/;
/**
 * The space between day and hour may have any width, or be absent, because both parts have a fixed
 * count of digits.
 */
const DATE_TIME = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2})\s*(\d{2})\s*:\s*(\d{2})$/;

interface CalendarKind {
  monthLength(year: number, month: number): number;
  tryParse(text: string): NiloDate | null;
}

/**
 * The getMonthLength functions are passed without their class, so they must not depend on "this"
 * being that class.
 */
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

// Years that can only be meant in another calendar: a Gregorian year of 1900–2100 is no year
// a Jalali or Hijri form asks for (Jalali 2025 is Gregorian 2646), and a Jalali year of the same
// window (1278–1479) none a Gregorian form asks for.
const otherCalendarYears: readonly [NiloCalendarMode, NiloCalendarMode, number, number][] = [
  [NiloCalendarMode.jalali, NiloCalendarMode.gregorian, 1900, 2100],
  [NiloCalendarMode.hijri, NiloCalendarMode.gregorian, 1900, 2100],
  [NiloCalendarMode.gregorian, NiloCalendarMode.jalali, 1278, 1479],
];

/** The calendar a typed year belongs to when it is not the field's own. */
function calendarOfTypedYear(field: NiloCalendarMode, year: number): NiloCalendarMode {
  // Both ends of a window count. In a Jalali field 2025 gives Gregorian, while 1403 and 9999 match
  // no row and stay Jalali.
  const other = otherCalendarYears.find(
    ([own, , from, to]) => own === field && year >= from && year <= to,
  );
  return other ? other[1] : field;
}

/**
 * Reads the typed field's text in its calendar and picking mode. What the mode leaves out
 * (month, day, time of day) is filled with the earliest values the lower bound allows. A year
 * of the other calendar (a Gregorian year pasted into a Jalali field) is read in that calendar,
 * never as a year of the field's own.
 */
export class DateTimeParser {
  mode: NiloCalendarPickerMode;
  calendarMode: NiloCalendarMode;
  use24HourFormat: boolean;
  dayPeriod: DayPeriod;
  /**
   * Held in the calendar that was set when the bound was assigned.
   */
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
    // Goes through the setter, which reads calendarMode, so calendarMode must be assigned before
    // this line.
    this.minDate = options.minDate ?? null;
  }

  get minDate(): NiloDate | null {
    return this._minDate;
  }

  /** Stored in the parser's calendar. */
  set minDate(date: GregorianDate | null) {
    // Conversion happens only on assignment. After changing calendarMode, assign minDate again, or
    // the bound's year is compared in the old calendar.
    this._minDate = date ? this.calendarMode.toOriginalDate(date) : null;
  }

  parse(text: string | null | undefined): DateTimeParseResult {
    if (text == null) return notADate;
    // The patterns know only "-" and ASCII digits, since \d does not match Persian or Arabic ones.
    // Trimming matters because they are anchored at the start.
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

  private _minMonth(year: number): number {
    const m = this._minDate;
    // The bound's month counts only within its own year. With a bound of 1403-05-20, year 1403
    // gives 5 and 1404 gives 1.
    return m && m.year === year ? m.month : 1;
  }

  private _minDay(year: number, month: number): number {
    const m = this._minDate;
    return m && m.year === year && m.month === month ? m.day : 1;
  }

  private _minTime(year: number, month: number, day: number): string {
    const m = this._minDate;
    // A time is taken from the bound only when the whole day matches; a later day starts at
    // midnight.
    if (!m || m.year !== year || m.month !== month || m.day !== day) return '00:00:00';
    return `${twoDigits(m.hour)}:${twoDigits(m.minute)}:${twoDigits(m.second)}`;
  }

  private _parseYear(text: string): DateTimeParseResult {
    const match = YEAR.exec(text);
    if (!match) return error(DateTimeParserKeys.yearIsInvalid);
    const year = Number(match[1]);
    const month = this._minMonth(year);
    // With a bound of 1403-05-20, "1403" goes on as "1403-05-20"; without one it goes on as
    // "1403-01-01".
    return this._parseDate(`${text}-${twoDigits(month)}-${twoDigits(this._minDay(year, month))}`);
  }

  private _parseMonth(text: string): DateTimeParseResult {
    const match = MONTH.exec(text);
    // Unlike _parseDate, this reports text that does not match, so a half-typed month is already
    // an error.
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
      // Decided before the day is checked, because the month's length depends on the calendar:
      // 2023-02-29 in a Jalali field is refused as a Gregorian date.
      const readIn = calendarOfTypedYear(this.calendarMode, year);
      const calendar = calendars.get(readIn) as CalendarKind;
      const converted = readIn !== this.calendarMode;
      let full = text;
      // A colon means _parseDateTime has already supplied the time; otherwise one is added here.
      if (!full.includes(':')) {
        // The bound is in the field's calendar, so its parts cannot be compared with a year read
        // in another one; such a date gets midnight.
        const time = converted ? '00:00:00' : this._minTime(year, month, day);
        // Spaces typed around the dashes are dropped, so "1403 - 05 - 12" becomes "1403-05-12
        // 00:00:00".
        full = `${full.replace(/\s/g, '')} ${time}`;
      }
      // Comes before the day check so that monthLength is asked only about months 1 to 12.
      if (month < 1 || month > 12) return error(DateTimeParserKeys.monthIsInvalid);
      if (day < 1 || day > calendar.monthLength(year, month)) {
        return error(DateTimeParserKeys.dayIsInvalid);
      }
      const date = calendar.tryParse(full);
      if (!date) return notADate;
      const gregorian = GregorianDate.fromDateTime(date.dateTime);
      return converted
        ? { errorKey: null, date: gregorian, readIn }
        : { errorKey: null, date: gregorian };
    } catch {
      // Anything thrown while reading or converting becomes a format error, so typing does not
      // throw at the caller.
      return error(DateTimeParserKeys.formatError);
    }
  }

  private _parseDateTime(text: string): DateTimeParseResult {
    const match = DATE_TIME.exec(text);
    if (!match) return notADate;
    // Index 0 of the match is the whole text; the five groups after it are the numbers.
    const [year, month, day, typedHour, minute] = match.slice(1, 6).map(Number);
    // Checks the hour as typed, before the am/pm shift: 13 pm has to fail here rather than become
    // 25.
    if (!this._isTimeValid(typedHour, minute)) return error(DateTimeParserKeys.timeIsInvalid);
    let hour = typedHour;
    if (!this.use24HourFormat) {
      // 12 am becomes 0, 12 pm stays 12, and 3 pm becomes 15.
      if (this.dayPeriod === 'am') hour = hour === 12 ? 0 : hour;
      else hour = hour === 12 ? 12 : hour + 12;
    }
    // Converting to numbers dropped the leading zeros, and DATE wants two digits for month and
    // day.
    const pad = NiloIntExtensions.addLeadingZeroToPositiveSingleDigit;
    const result = this._parseDate(`${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`);
    // The spread keeps readIn for a date read in another calendar. A result without a date, error
    // or not, passes through unchanged.
    return result.date ? { ...result, date: result.date.withHour(hour).withSecond(0) } : result;
  }

  private _isTimeValid(hour: number, minute: number): boolean {
    const { isBetween } = NiloNumExtensions;
    return (
      isBetween(minute, 0, 59) &&
      (this.use24HourFormat ? isBetween(hour, 0, 23) : isBetween(hour, 1, 12))
    );
  }
}

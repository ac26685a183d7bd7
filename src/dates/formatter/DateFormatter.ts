import type { NiloDate } from '../date/NiloDate.ts';
import { twoDigits } from '../utils/numberText.ts';

/** Names and words of one calendar, as its formatter writes them. */
export interface CalendarTexts {
  /** Before noon, after noon. */
  readonly dayPeriodsLong: readonly string[];
  readonly dayPeriodsShort: readonly string[];
  /** Four seasons, from the first months of the year. */
  readonly seasons: readonly string[];
  /** Seven week days in the calendar's own week order. */
  readonly weekDaysLong: readonly string[];
  readonly weekDaysShort: readonly string[];
  readonly monthsLong: readonly string[];
  readonly monthsShort: readonly string[];
  numberInWords(n: number): string;
}

/** The "O" token: the offset in hours, a whole number with ".0" ("3.0", "0.0"), else "3.5". */
function offsetHoursText(offsetMinutes: number): string {
  const hours = Math.trunc(offsetMinutes) / 60;
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/**
 * Writes a date by a pattern of one-letter tokens; a backslash writes the next character as it
 * stands, and every other character is copied.
 */
export abstract class DateFormatter {
  constructor(readonly date: NiloDate) {}

  protected abstract get _texts(): CalendarTexts;

  echo(pattern: string): string {
    let out = '';
    for (let i = 0; i < pattern.length; i++) {
      const ch = pattern[i];
      if (ch === '\\' && i + 1 < pattern.length) {
        i++;
        out += pattern[i];
        continue;
      }
      out += this._token(ch) ?? ch;
    }
    return out;
  }

  private _token(ch: string): string | undefined {
    const date = this.date;
    const texts = this._texts;
    const hour = date.hour;
    switch (ch) {
      case 'a':
        return texts.dayPeriodsShort[hour <= 11 ? 0 : 1];
      case 'A':
        return texts.dayPeriodsLong[hour <= 11 ? 0 : 1];
      case 'b':
        return String(Math.floor(date.month / 3.1));
      case 'd':
        return twoDigits(date.day);
      case 'D':
        return texts.weekDaysShort[date.weekDay - 1];
      case 'f':
        return texts.seasons[Math.floor(date.month / 3.1)];
      case 'F':
        return texts.monthsLong[date.month - 1];
      case 'g':
        return String(hour > 12 ? hour - 12 : hour);
      case 'G':
        return String(hour);
      case 'h':
        return hour === 0 ? '12' : twoDigits(hour > 12 ? hour - 12 : hour);
      case 'H':
        return twoDigits(hour);
      case 'i':
        return twoDigits(date.minute);
      case 'j':
        return String(date.day);
      case 'J':
        return texts.numberInWords(date.day);
      case 'l':
        return texts.weekDaysLong[date.weekDay - 1];
      case 'L':
        return date.isLeapYear ? '1' : '0';
      case 'm':
        return twoDigits(date.month);
      case 'M':
        return texts.monthsShort[date.month - 1];
      case 'n':
        return String(date.month);
      case 'O':
        return offsetHoursText(date.dateTime.timeZoneOffsetMinutes);
      case 's':
        return twoDigits(date.second);
      case 't':
        return String(date.monthLength);
      case 'T':
        return date.dateTime.timeZoneName;
      case 'u':
        return String(date.millisecond);
      case 'v':
        return texts.numberInWords(Number(String(date.year).slice(2) || '0'));
      case 'V':
        return texts.numberInWords(date.year);
      case 'w':
        return String(date.weekDay);
      case 'y':
        return String(date.year).slice(2).padStart(2, '0');
      case 'Y':
        return String(date.year);
      default:
        return undefined;
    }
  }
}

import type { DateFormatter } from '../formatter/DateFormatter.ts';
import { mod } from '../utils/mod.ts';
import { fourDigits, sixDigits, threeDigits, twoDigits } from '../utils/numberText.ts';
import { type DateArguments, dateArgumentsOfText } from './dateText.ts';
import { NiloDateTime } from './NiloDateTime.ts';
import { NiloDuration } from './NiloDuration.ts';
import type { YearMonthDay } from './YearMonthDay.ts';

/** What tells one calendar from another. */
export interface CalendarRules {
  /** Start of the message for a month outside 1 to 12. */
  readonly monthText: string;
  /** Start of the message for a day beyond the month's length. */
  readonly dayText: string;
  monthLength(year: number, month: number): number;
  isLeapYear(year: number): boolean;
  toGregorian(year: number, month: number, day: number): YearMonthDay;
  fromGregorian(year: number, month: number, day: number): YearMonthDay;
  /** The calendar's week-day number 1 to 7 of the platform's (1 = Monday to 7 = Sunday). */
  weekDayOf(platformWeekday: number): number;
}

interface DateFieldChanges {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

const MS_PER_DAY = 86_400_000;

type DateConstructor = new (...args: DateArguments) => NiloDate;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A date of one calendar over one instant. Dates of different calendars compare and are equal
 * by the instant, to the millisecond.
 */
export abstract class NiloDate {
  declare readonly dateTime: NiloDateTime;
  declare readonly year: number;
  declare readonly month: number;
  declare readonly day: number;
  declare readonly hour: number;
  declare readonly minute: number;
  declare readonly second: number;
  declare readonly millisecond: number;
  declare readonly microsecond: number;

  protected abstract _rules(): CalendarRules;

  /** The formatter of this date's calendar over this date. */
  abstract get formatter(): DateFormatter;

  /**
   * A date of the calendar's year, month and day and the clock time, as local time unless
   * `isUtc`. Throws on a month outside 1 to 12 or a day beyond the month's length.
   */
  constructor(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
    isUtc = false,
  ) {
    const rules = this._rules();
    NiloDate._checkMonthAndDay(rules, year, month, day);
    const g = rules.toGregorian(year, month, day);
    const dateTime = NiloDateTime.fromParts(
      g.year,
      g.month,
      g.day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
      isUtc,
    );
    if (dateTime.year === g.year && dateTime.month === g.month && dateTime.day === g.day) {
      this._init(dateTime, year, month, day);
    } else {
      // Clock values that carried into another day: the fields follow the instant.
      this._initFromDateTime(dateTime);
    }
  }

  protected static _checkMonthAndDay(
    rules: CalendarRules,
    year: number,
    month: number,
    day: number,
  ): void {
    if (!(month >= 1 && month <= 12)) throw new Error(rules.monthText + month);
    const length = rules.monthLength(year, month);
    if (!(day >= 1 && day <= length)) {
      throw new Error(`${rules.dayText}${length} for month : ${month} - passed day is : ${day}`);
    }
  }

  /** Wraps an instant, UTC or local, as it is. */
  static fromDateTime<T extends NiloDate>(this: { prototype: T }, dateTime: NiloDateTime): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the calendar class it is called on.
    return NiloDate._wrap(this.prototype, dateTime);
  }

  /** The current local time. */
  static now<T extends NiloDate>(this: { prototype: T }): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the calendar class it is called on.
    return NiloDate._wrap(this.prototype, NiloDateTime.now());
  }

  /** The date of the text, or null when the text is no valid date of the calendar. */
  static tryParse<T>(this: { parse(text: string): T }, text: string): T | null {
    try {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the calendar class it is called on.
      return this.parse(text);
    } catch {
      return null;
    }
  }

  protected _initFromDateTime(dateTime: NiloDateTime): void {
    const ymd = this._rules().fromGregorian(dateTime.year, dateTime.month, dateTime.day);
    this._init(dateTime, ymd.year, ymd.month, ymd.day);
  }

  private _init(dateTime: NiloDateTime, year: number, month: number, day: number): void {
    Object.assign(this, {
      dateTime,
      year,
      month,
      day,
      hour: dateTime.hour,
      minute: dateTime.minute,
      second: dateTime.second,
      millisecond: dateTime.millisecond,
      microsecond: dateTime.microsecond,
    });
  }

  /** A date of the calendar of `prototype` over an instant, without rebuilding the instant. */
  protected static _wrap<T extends NiloDate>(prototype: T, dateTime: NiloDateTime): T {
    const date = Object.create(prototype) as T;
    date._initFromDateTime(dateTime);
    return date;
  }

  /** Constructor arguments of a date text; "Invalid Date" when it does not match. */
  protected static _argumentsOfText(text: string, pattern: RegExp): DateArguments {
    const args = dateArgumentsOfText(text, pattern);
    if (args === null) throw new Error('Invalid Date');
    return args;
  }

  protected _fromDateTime(dateTime: NiloDateTime): this {
    return NiloDate._wrap(Object.getPrototypeOf(this) as this, dateTime);
  }

  get millisecondsSinceEpoch(): number {
    return this.dateTime.millisecondsSinceEpoch;
  }

  get isUtc(): boolean {
    return this.dateTime.isUtc;
  }

  /** The week-day number 1 to 7 in this calendar's own week. */
  get weekDay(): number {
    return this._rules().weekDayOf(this.dateTime.weekday);
  }

  get monthLength(): number {
    return this._rules().monthLength(this.year, this.month);
  }

  get isLeapYear(): boolean {
    return this._rules().isLeapYear(this.year);
  }

  compareTo(other: NiloDate): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NiloDate && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch
    );
  }

  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    return (ms ^ Math.floor(ms / 2 ** 32)) | 0;
  }

  isBefore(other: NiloDate): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: NiloDate): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  /** This instant minus the other, to the microsecond. */
  difference(other: NiloDate): NiloDuration {
    return new NiloDuration({
      milliseconds: this.millisecondsSinceEpoch - other.millisecondsSinceEpoch,
      microseconds: this.microsecond - other.microsecond,
    });
  }

  /** The other date's milliseconds minus this date's. */
  distanceTo(other: NiloDate): NiloDuration {
    return new NiloDuration({
      milliseconds: other.millisecondsSinceEpoch - this.millisecondsSinceEpoch,
    });
  }

  /** Same year, month and day as stored, each in its own calendar. */
  isAtSameDayAs(other: NiloDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  get isToday(): boolean {
    return this.isAtSameDayAs(this._fromDateTime(NiloDateTime.now()));
  }

  /**
   * Moves the date by the span: its whole days as calendar days (`addDays`), the rest as time
   * on the clock; when the local offset changes on the way (daylight saving), the wall clock
   * is kept. So a span of n days lands on the n-th calendar day even where a clock change
   * skips a midnight.
   */
  add(duration: NiloDuration): this {
    const days = duration.inDays;
    if (days === 0 || this.isUtc) return this._addTime(duration);
    const rest = new NiloDuration({
      milliseconds: duration.flooredMilliseconds - days * MS_PER_DAY,
      microseconds: duration.microsecondRest,
    });
    return this.addDays(days)._addTime(rest);
  }

  /** Operator `+`. */
  plus(duration: NiloDuration): this {
    return this.add(duration);
  }

  /** Operator `-`. */
  minus(duration: NiloDuration): this {
    return this.add(duration.negate());
  }

  /**
   * The same wall-clock time `days` calendar days on. Counted by days, not by 24-hour steps: a
   * clock change on the way cannot land it on the wrong day. Where that day lacks the time (a
   * clock change skipped it), the date comes out just after the gap. A UTC date has no clock
   * changes and moves exactly `days` × 24 hours.
   */
  addDays(days: number): this {
    const t = this.dateTime;
    if (t.isUtc || !Number.isInteger(days)) return this._addTime(new NiloDuration({ days }));
    return this._fromDateTime(
      NiloDateTime.fromParts(
        t.year,
        t.month,
        t.day + days,
        t.hour,
        t.minute,
        t.second,
        t.millisecond,
        t.microsecond,
      ),
    );
  }

  /** The instant moved by the span, then by the change of the local offset on the way. */
  private _addTime(duration: NiloDuration): this {
    const t0 = this.dateTime;
    let t1 = t0.add(duration);
    const shift = t0.timeZoneOffsetMinutes - t1.timeZoneOffsetMinutes;
    if (shift !== 0) t1 = t1.add(new NiloDuration({ minutes: shift }));
    return this._fromDateTime(t1);
  }

  /** Months counted in this calendar; the day is clamped to the new month's length. */
  addMonths(months: number): this {
    if (months === 0) return this;
    const t = this.month - 1 + months;
    const monthIndex = mod(t, 12);
    const year = this.year + (t - monthIndex) / 12;
    const month = monthIndex + 1;
    const day = Math.min(this.day, this._rules().monthLength(year, month));
    return this.copy({ year, month, day });
  }

  /** A date with some fields replaced; every field is clamped to its range, so it never fails. */
  copy(changes: DateFieldChanges = {}): this {
    const year = changes.year ?? this.year;
    const month = clamp(changes.month ?? this.month, 1, 12);
    const day = clamp(changes.day ?? this.day, 1, this._rules().monthLength(year, month));
    const Constructor = this.constructor as DateConstructor;
    return new Constructor(
      year,
      month,
      day,
      clamp(changes.hour ?? this.hour, 0, 23),
      clamp(changes.minute ?? this.minute, 0, 59),
      clamp(changes.second ?? this.second, 0, 59),
      clamp(changes.millisecond ?? this.millisecond, 0, 999),
      clamp(changes.microsecond ?? this.microsecond, 0, 999),
      this.isUtc,
    ) as this;
  }

  toString(): string {
    return this._text(' ', fourDigits(this.year));
  }

  toIso8601String(): string {
    const year =
      this.year < -9999 || this.year > 9999 ? sixDigits(this.year) : fourDigits(this.year);
    return this._text('T', year);
  }

  private _text(separator: string, year: string): string {
    const micro = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${year}-${twoDigits(this.month)}-${twoDigits(this.day)}${separator}` +
      `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}.` +
      `${threeDigits(this.millisecond)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }
}

import { dateArgumentsOfText, GREGORIAN_DATE_TEXT } from './dateText.ts';
import { FormatException } from './FormatException.ts';
import type { NiloDuration } from './NiloDuration.ts';

const MAX_EPOCH_MS = 8.64e15;
// 400 Gregorian years are exactly 146097 days.
const FOUR_CENTURIES_MS = 146097 * 86_400_000;

let zoneNameFormat: Intl.DateTimeFormat | undefined;

/**
 * An instant to the microsecond, held as UTC or as local time in the device's zone. The calendar
 * and clock parts are those of the Gregorian calendar in that zone. JavaScript's `Date` keeps
 * milliseconds only and has no UTC flag, so this wraps it with both.
 */
export class NiloDateTime {
  readonly isUtc: boolean;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** 1 = Monday to 7 = Sunday. */
  readonly weekday: number;

  private readonly _ms: number;
  private readonly _js: Date;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    if (!(Math.abs(epochMs) <= MAX_EPOCH_MS)) {
      throw new RangeError(`date-time out of range: ${epochMs} ms since the epoch`);
    }
    const js = new Date(epochMs);
    this._js = js;
    this._ms = epochMs;
    this.isUtc = isUtc;
    this.microsecond = microsecond;
    if (isUtc) {
      this.year = js.getUTCFullYear();
      this.month = js.getUTCMonth() + 1;
      this.day = js.getUTCDate();
      this.hour = js.getUTCHours();
      this.minute = js.getUTCMinutes();
      this.second = js.getUTCSeconds();
      this.millisecond = js.getUTCMilliseconds();
      this.weekday = ((js.getUTCDay() + 6) % 7) + 1;
    } else {
      this.year = js.getFullYear();
      this.month = js.getMonth() + 1;
      this.day = js.getDate();
      this.hour = js.getHours();
      this.minute = js.getMinutes();
      this.second = js.getSeconds();
      this.millisecond = js.getMilliseconds();
      this.weekday = ((js.getDay() + 6) % 7) + 1;
    }
  }

  /** The instant `milliseconds` (+ `microseconds`) after 1970-01-01T00:00Z. */
  static fromEpoch(milliseconds: number, microseconds = 0, isUtc = false): NiloDateTime {
    const carry = Math.floor(microseconds / 1000);
    return new NiloDateTime(Math.floor(milliseconds) + carry, microseconds - carry * 1000, isUtc);
  }

  /**
   * The instant of a Gregorian date and clock time, UTC or local. Values outside their ranges
   * carry into the neighbouring fields (minute -30 is half an hour before the hour).
   */
  static fromParts(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
    isUtc = false,
  ): NiloDateTime {
    const carry = Math.floor(microsecond / 1000);
    const ms = millisecond + carry;
    // JavaScript reads years 0 to 99 as 1900 to 1999; build them 400 years on and step back.
    const shifted = year >= 0 && year < 100;
    const y = shifted ? year + 400 : year;
    let epochMs: number;
    if (isUtc) {
      epochMs = Date.UTC(y, month - 1, day, hour, minute, second, ms);
      if (shifted) epochMs -= FOUR_CENTURIES_MS;
    } else {
      const js = new Date(y, month - 1, day, hour, minute, second, ms);
      if (shifted) js.setFullYear(js.getFullYear() - 400);
      epochMs = js.getTime();
    }
    return new NiloDateTime(epochMs, microsecond - carry * 1000, isUtc);
  }

  static now(): NiloDateTime {
    return new NiloDateTime(Date.now(), 0, false);
  }

  static fromJsDate(date: Date, isUtc = false): NiloDateTime {
    return NiloDateTime.fromEpoch(date.getTime(), 0, isUtc);
  }

  /**
   * Reads an ISO 8601 date-time: a date, optionally a time, and after a time optionally a zone.
   * With a zone the instant is UTC, otherwise local.
   */
  static parse(text: string): NiloDateTime {
    const args = dateArgumentsOfText(text, GREGORIAN_DATE_TEXT);
    if (args === null) throw new FormatException('Invalid date format', text);
    return NiloDateTime.fromParts(...args);
  }

  /** Milliseconds since the epoch, rounded toward negative infinity. */
  get millisecondsSinceEpoch(): number {
    return this._ms;
  }

  /** Minutes east of UTC at this instant: 0 for a UTC date-time. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this._js.getTimezoneOffset() || 0;
  }

  /** "UTC", or the short name of the local zone at this instant (such as "GMT+3:30"). */
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    zoneNameFormat ??= new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' });
    const part = zoneNameFormat.formatToParts(this._js).find((p) => p.type === 'timeZoneName');
    return part?.value ?? '';
  }

  toLocal(): NiloDateTime {
    return this.isUtc ? new NiloDateTime(this._ms, this.microsecond, false) : this;
  }

  toUtc(): NiloDateTime {
    return this.isUtc ? this : new NiloDateTime(this._ms, this.microsecond, true);
  }

  add(duration: NiloDuration): NiloDateTime {
    return NiloDateTime.fromEpoch(
      this._ms + duration.flooredMilliseconds,
      this.microsecond + duration.microsecondRest,
      this.isUtc,
    );
  }

  toJsDate(): Date {
    return new Date(this._ms);
  }
}

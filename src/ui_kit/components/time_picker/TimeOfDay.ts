import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { twoDigits } from '@/dates/utils/numberText.ts';

/** A time of day, hour 0 to 23 and minute 0 to 59, ordered by hour and then minute. */
export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;

  constructor(hour: number, minute: number) {
    this.hour = hour;
    this.minute = minute;
  }

  static readonly midnight = new TimeOfDay(0, 0);
  static readonly lastMinute = new TimeOfDay(23, 59);

  /** The hour and minute of the current local time. */
  static now(): TimeOfDay {
    const now = NiloDateTime.now();
    return new TimeOfDay(now.hour, now.minute);
  }

  static fromDate(date: NiloDate): TimeOfDay {
    return new TimeOfDay(date.hour, date.minute);
  }

  replacing(changes: { hour?: number; minute?: number }): TimeOfDay {
    return new TimeOfDay(changes.hour ?? this.hour, changes.minute ?? this.minute);
  }

  get isPm(): boolean {
    return this.hour >= 12;
  }

  /** The hour on a 12-hour clock: 12 for noon and midnight. */
  get hourOfPeriod(): number {
    return this.hour % 12 === 0 ? 12 : this.hour % 12;
  }

  compareTo(other: TimeOfDay): number {
    return this.hour !== other.hour ? this.hour - other.hour : this.minute - other.minute;
  }

  isBefore(other: TimeOfDay): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: TimeOfDay): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: TimeOfDay | null | undefined): boolean {
    return other != null && this.compareTo(other) === 0;
  }

  /** Within `min`..`max`, both ends included. */
  clamp(min: TimeOfDay, max: TimeOfDay): TimeOfDay {
    if (this.isBefore(min)) return min;
    if (this.isAfter(max)) return max;
    return this;
  }

  /** "07:05", always with Latin digits. */
  format24(): string {
    return `${twoDigits(this.hour)}:${twoDigits(this.minute)}`;
  }

  toString(): string {
    return this.format24();
  }
}

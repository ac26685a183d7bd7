import type { NiloDate } from '../date/NiloDate.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';

/** The calendar in which dates are shown and picked. */
export class NiloCalendarMode {
  static readonly jalali = new NiloCalendarMode('jalali');
  static readonly gregorian = new NiloCalendarMode('gregorian');
  static readonly hijri = new NiloCalendarMode('hijri');
  static readonly values: readonly NiloCalendarMode[] = [
    NiloCalendarMode.jalali,
    NiloCalendarMode.gregorian,
    NiloCalendarMode.hijri,
  ];

  private constructor(readonly name: string) {}

  /** The same instant as a date of this calendar; Gregorian hands the date back unchanged. */
  toOriginalDate(date: NiloDate): NiloDate {
    if (this === NiloCalendarMode.jalali) return JalaliDate.fromDateTime(date.dateTime);
    if (this === NiloCalendarMode.hijri) return HijriDate.fromDateTime(date.dateTime);
    return date;
  }

  toString(): string {
    return `NiloCalendarMode.${this.name}`;
  }
}

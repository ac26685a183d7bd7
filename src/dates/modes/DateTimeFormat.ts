import { NiloCalendarPickerMode } from './NiloCalendarPickerMode.ts';

/** Date and time stand seven spaces apart in typed and shown dates. */
export const DATE_TIME_GAP = '       ';

/** The text layout of a typed or shown date: the typed field's empty mask and the echo pattern. */
export class DateTimeFormat {
  static readonly year = new DateTimeFormat('year', '----', 'Y');
  static readonly month = new DateTimeFormat('month', '---- /--', 'Y /m');
  static readonly day = new DateTimeFormat('day', '---- /-- /--', 'Y /m /d');
  static readonly dateTime24Hour = new DateTimeFormat(
    'dateTime24Hour',
    `---- /-- /--${DATE_TIME_GAP}-- : --`,
    `Y /m /d${DATE_TIME_GAP}H : i`,
  );
  static readonly dateTime12Hour = new DateTimeFormat(
    'dateTime12Hour',
    `---- /-- /--${DATE_TIME_GAP}-- : --`,
    `Y /m /d${DATE_TIME_GAP}h : i`,
  );
  static readonly values: readonly DateTimeFormat[] = [
    DateTimeFormat.year,
    DateTimeFormat.month,
    DateTimeFormat.day,
    DateTimeFormat.dateTime24Hour,
    DateTimeFormat.dateTime12Hour,
  ];

  private constructor(
    readonly name: string,
    readonly mask: string,
    readonly pattern: string,
  ) {}

  /** The layout of a picking mode; a day and time takes the 24- or the 12-hour clock. */
  static ofPickerMode(mode: NiloCalendarPickerMode, is24Hour: boolean): DateTimeFormat {
    switch (mode) {
      case NiloCalendarPickerMode.year:
        return DateTimeFormat.year;
      case NiloCalendarPickerMode.month:
        return DateTimeFormat.month;
      case NiloCalendarPickerMode.date:
        return DateTimeFormat.day;
      case NiloCalendarPickerMode.dateTime:
        return is24Hour ? DateTimeFormat.dateTime24Hour : DateTimeFormat.dateTime12Hour;
    }
  }

  toString(): string {
    return `DateTimeFormat.${this.name}`;
  }
}

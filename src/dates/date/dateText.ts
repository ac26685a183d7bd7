/** Date texts of the Gregorian and Jalali calendars: days up to 31. */
export const GREGORIAN_DATE_TEXT =
  /^(\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|3[01])(?:[ T]([01]\d|2[0-3])(?::?([0-5]\d)(?::?([0-5]\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Date texts of the Hijri calendar: no month has a 31st day. */
export const HIJRI_DATE_TEXT =
  /^(\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|30)(?:[ T]([01]\d|2[0-3])(?::?([0-5]\d)(?::?([0-5]\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface DateTextParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Minutes east of UTC; null when the text names no zone (local time). */
  zoneOffsetMinutes: number | null;
}

function numberOr0(group: string | undefined): number {
  return group === undefined ? 0 : Number.parseInt(group, 10);
}

/** The parts of a date text, or null when the text does not match the pattern. */
function readDateText(text: string, pattern: RegExp): DateTextParts | null {
  const match = pattern.exec(text);
  if (match === null) return null;
  // Six fraction digits are microseconds; further digits are dropped, not rounded.
  const fraction = numberOr0(match[7]?.slice(0, 6).padEnd(6, '0'));
  let zoneOffsetMinutes: number | null = null;
  if (match[8] !== undefined) {
    const offset = numberOr0(match[10]) * 60 + numberOr0(match[11]);
    zoneOffsetMinutes = match[9] === '-' ? -offset : offset;
  }
  return {
    year: numberOr0(match[1]),
    month: numberOr0(match[2]),
    day: numberOr0(match[3]),
    hour: numberOr0(match[4]),
    minute: numberOr0(match[5]),
    second: numberOr0(match[6]),
    millisecond: Math.floor(fraction / 1000),
    microsecond: fraction % 1000,
    zoneOffsetMinutes,
  };
}

/** Year, month, day, clock fields and UTC flag, in the order of the date constructors. */
export type DateArguments = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
  isUtc: boolean,
];

/**
 * The constructor arguments of a date text, or null when it does not match. A zone makes the
 * date UTC and moves the minute by its offset; the clock values then carry as far as they must.
 */
export function dateArgumentsOfText(text: string, pattern: RegExp): DateArguments | null {
  const parts = readDateText(text, pattern);
  if (parts === null) return null;
  const offset = parts.zoneOffsetMinutes;
  return [
    parts.year,
    parts.month,
    parts.day,
    parts.hour,
    parts.minute - (offset ?? 0),
    parts.second,
    parts.millisecond,
    parts.microsecond,
    offset !== null,
  ];
}

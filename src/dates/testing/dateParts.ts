import type { NiloDateTime } from '../date/NiloDateTime.ts';

type DateLike = Pick<
  NiloDateTime,
  'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond' | 'microsecond' | 'isUtc'
>;

/** Every field of a date or date-time, year to microsecond and the UTC flag, in one list. */
export const dateParts = (d: DateLike): (number | boolean)[] => [
  d.year,
  d.month,
  d.day,
  d.hour,
  d.minute,
  d.second,
  d.millisecond,
  d.microsecond,
  d.isUtc,
];

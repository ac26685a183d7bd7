/*
 * Pins what the formatters write for each pattern letter, for escapes and for the edges of clock,
 * season and year. Three dates of one instant, in the Jalali, Gregorian and Hijri calendars, go
 * through the same patterns, so the rows show how names, week order and digits differ by calendar.
 * Smaller tables then build their own dates for the boundary cases.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { GregorianFormatter } from '../gregorian/GregorianFormatter.ts';
import { HijriDate } from '../hijri/HijriDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { runInTimeZone } from '../testing/runInTimeZone.ts';

// The dates are built from local fields, and the O and T rows expect Tehran's offset, so the zone
// has to be fixed.
runInTimeZone('Asia/Tehran');

// Sunday 1403-01-05 = 2024-03-24 = 1445-09-14, 14:07:09.042 in Tehran (+03:30).
const jalali = new JalaliDate(1403, 1, 5, 14, 7, 9, 42);
/**
 * Built from the Jalali date's instant, not from typed fields, so the calendars cannot drift
 * apart.
 */
const gregorian = GregorianDate.fromDateTime(jalali.dateTime);
const hijri = HijriDate.fromDateTime(jalali.dateTime);

describe('every pattern letter', () => {
  // The letter w follows each calendar's own week: Sunday is 2 in the Jalali week, which starts on
  // Saturday, and 7 in the Gregorian one, which starts on Monday. The letter v reads the year
  // without its first two digits as a number, so 1403 gives "03", then 3, then the word for three.
  it.each([
    ['a', 'ب.ظ', 'P.M'],
    ['A', 'بعد از ظهر', 'Afternoon'],
    ['b', '۰', '0'],
    ['d', '۰۵', '24'],
    ['D', 'یک', 'Sun'],
    ['f', 'بهار', 'spring'],
    ['F', 'فروردین', 'March'],
    ['g', '۲', '2'],
    ['G', '۱۴', '14'],
    ['h', '۰۲', '02'],
    ['H', '۱۴', '14'],
    ['i', '۰۷', '07'],
    ['j', '۵', '24'],
    ['J', 'پنج', 'twenty four'],
    ['l', 'یکشنبه', 'Sunday'],
    ['L', '۱', '1'],
    ['m', '۰۱', '03'],
    ['M', 'فر', 'Mar'],
    ['n', '۱', '3'],
    ['O', '۳.۵', '3.5'],
    ['s', '۰۹', '09'],
    ['t', '۳۱', '31'],
    ['T', 'GMT+۳:۳۰', 'GMT+3:30'],
    ['u', '۴۲', '42'],
    ['v', 'سه', 'twenty four'],
    ['V', 'یک هزار و چهارصد و سه', 'two thousand and twenty four'],
    ['w', '۲', '7'],
    ['y', '۰۳', '24'],
    ['Y', '۱۴۰۳', '2024'],
  ])('%s: Jalali %j, Gregorian %j', (token, fa, en) => {
    expect(jalali.formatter.echo(token)).toBe(fa);
    expect(gregorian.formatter.echo(token)).toBe(en);
  });
});

describe('patterns', () => {
  // In the escape row the first Y is copied, the second becomes the year, and a doubled backslash
  // leaves one. The escaped 5 still turns Persian or Arabic-Indic, because digits are converted in
  // the finished text.
  it.each([
    ['Y/m/d', '۱۴۰۳/۰۱/۰۵', '2024/03/24', '١٤٤٥/٠٩/١٤'],
    ['H:i - Y/m/d', '۱۴:۰۷ - ۱۴۰۳/۰۱/۰۵', '14:07 - 2024/03/24', '١٤:٠٧ - ١٤٤٥/٠٩/١٤'],
    ['G:i', '۱۴:۰۷', '14:07', '١٤:٠٧'],
    ['m/d/Y', '۰۱/۰۵/۱۴۰۳', '03/24/2024', '٠٩/١٤/١٤٤٥'],
    ['l j F', 'یکشنبه ۵ فروردین', 'Sunday 24 March', 'الأحد ١٤ رمضان'],
    ['\\Y=Y \\\\ \\5', 'Y=۱۴۰۳ \\ ۵', 'Y=2024 \\ 5', 'Y=١٤٤٥ \\ ٥'],
    // A lone backslash at the end has nothing to escape and stays.
    ['Y\\', '۱۴۰۳\\', '2024\\', '١٤٤٥\\'],
  ])('%j', (pattern, fa, en, ar) => {
    expect(jalali.formatter.echo(pattern)).toBe(fa);
    expect(gregorian.formatter.echo(pattern)).toBe(en);
    expect(hijri.formatter.echo(pattern)).toBe(ar);
  });
});

describe('Hijri formatter', () => {
  // Month 9 gives floor(9 / 3.1) = 2, the third season text. J writes digits here, where the other
  // two calendars write words.
  it.each([
    ['l', 'الأحد'],
    ['w', '١'],
    ['M', 'رمض'],
    ['J', '١٤'],
    ['L', '١'],
    ['t', '٣٠'],
    ['a', 'م'],
    ['f', 'الربع الثالث'],
  ])('%s gives %j', (token, text) => {
    expect(hijri.formatter.echo(token)).toBe(text);
  });

  it('writes Saturday as the last day of its week and digits inside names in Arabic-Indic', () => {
    const saturday = new HijriDate(1445, 3, 22);
    expect(saturday.formatter.echo('l w')).toBe('السبت ٧');
    expect(saturday.formatter.echo('M')).toBe('رب١');
  });
});

describe('clock, season and year letters', () => {
  // The day period changes between 11 and 12. At midnight g keeps 0 while h writes 12; at 13 both
  // subtract 12, and h pads the result.
  it.each([
    [0, 30, '0', '12', 'ق.ظ', 'A.M'],
    [11, 59, '11', '11', 'ق.ظ', 'A.M'],
    [12, 0, '12', '12', 'ب.ظ', 'P.M'],
    [13, 5, '1', '01', 'ب.ظ', 'P.M'],
    [23, 0, '11', '11', 'ب.ظ', 'P.M'],
  ])('%i:%i gives g %s, h %s, a %s / %s', (hour, minute, g, h, fa, en) => {
    const date = new GregorianDate(2024, 3, 24, hour, minute);
    expect(date.formatter.echo('g h')).toBe(`${g} ${h}`);
    expect(date.formatter.echo('a')).toBe(en);
    expect(date.toJalaliDate().formatter.echo('a')).toBe(fa);
  });

  // Dividing by 3.1 keeps the third month of a season in it: 3 / 3.1 floors to 0 and 9 / 3.1 to 2,
  // where dividing by 3 would give 1 and 3.
  it.each([
    [3, '0'],
    [4, '1'],
    [9, '2'],
    [10, '3'],
    [12, '3'],
  ])('month %i is in season %s', (month, season) => {
    expect(new GregorianDate(2024, month, 1).formatter.echo('b')).toBe(season);
  });

  // Leap and common years pair up by the length of their last month or February; 1900 is a common
  // year although 4 divides it. For 2005, y keeps the zero of "05" while v reads it as 5.
  it.each([
    [new JalaliDate(1403, 12, 30), 'Y/m/d t L', '۱۴۰۳/۱۲/۳۰ ۳۰ ۱'],
    [new JalaliDate(1402, 12, 29), 'Y/m/d t L', '۱۴۰۲/۱۲/۲۹ ۲۹ ۰'],
    [new GregorianDate(2024, 2, 29), 'Y/m/d t L', '2024/02/29 29 1'],
    [new GregorianDate(1900, 2, 1), 't L', '28 0'],
    [new HijriDate(1445, 12, 30), 't L', '٣٠ ١'],
    [new HijriDate(1446, 12, 1), 't L', '٢٩ ٠'],
    [new GregorianDate(2005, 1, 1), 'y v', '05 five'],
  ])('%s with %j gives %j', (date, pattern, text) => {
    expect(date.formatter.echo(pattern)).toBe(text);
  });

  it('names UTC for a UTC date, with offset 0.0', () => {
    const utc = new GregorianDate(2024, 3, 24, 10, 0, 0, 0, 0, true);
    expect(utc.formatter.echo('T O')).toBe('UTC 0.0');
    expect(new GregorianFormatter(utc).echo('H:i')).toBe('10:00');
  });
});

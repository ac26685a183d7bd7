/*
 * Checks that a language picks both calendar and digits, and that day distances ignore the clock.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { calendarDaysBefore, calendarText } from './calendarText.ts';

describe('calendar texts', () => {
  const date = new GregorianDate(2025, 3, 20, 9, 5);
  it.each([
    ['en', 'Y/m/d H:i', '2025/03/20 09:05'],
    ['fa', 'Y/m/d H:i', '۱۴۰۳/۱۲/۳۰ ۰۹:۰۵'],
    ['ar', 'Y/m/d', '١٤٤٦/٠٩/٢٠'],
    ['fa', 'G:i - Y/m/d', '۹:۰۵ - ۱۴۰۳/۱۲/۳۰'],
  ])('under %s, %s reads %s', (language, pattern, text) => {
    expect(calendarText(date, pattern, language)).toBe(text);
  });

  // Only calendar fields count: 23:59 on the same day is 0, while 00:00 on the 19th is 1 although
  // just 33 hours before 09:05.
  it.each([
    [new GregorianDate(2025, 3, 20, 23, 59), 0],
    [new GregorianDate(2025, 3, 19, 0, 0), 1],
    [new GregorianDate(2025, 2, 28, 12), 20],
    [new GregorianDate(2025, 3, 21), -1],
  ])('%s lies %i days before 20 March 2025', (day, days) => {
    expect(calendarDaysBefore(day, date)).toBe(days);
  });
});

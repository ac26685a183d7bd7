import { describe, expect, it } from 'vitest';
import { NiloNumberFormat } from './NiloNumberFormat.ts';

describe('app-made numbers', () => {
  it.each([
    [15, 'fa', '۱۵'],
    [1070, 'fa', '۱۰۷۰'],
    [0, 'fa', '۰'],
    [15, 'en', '15'],
    [1070, 'en', '1070'],
    [7, 'ar', '٧'],
  ])('%d under %s reads %s', (value, language, text) => {
    expect(NiloNumberFormat.count(value, language)).toBe(text);
  });

  it('keeps a negative number’s sign with its digits, no Latin digit under Persian', () => {
    const text = NiloNumberFormat.count(-12, 'fa');
    expect(text).toMatch(/−۱۲$/);
    expect(text).not.toMatch(/[0-9]/);
  });

  it('asks the unit in the plural form of its count', () => {
    const forms: Record<string, string> = { day_one: 'day', day_other: 'days' };
    const t = (key: string, options?: { count: number }) =>
      forms[`${key}_${options?.count === 1 ? 'one' : 'other'}`] ?? key;
    expect([1, 2].map((n) => NiloNumberFormat.countOf(n, 'day', t, 'en'))).toEqual([
      '1 day',
      '2 days',
    ]);
  });
});

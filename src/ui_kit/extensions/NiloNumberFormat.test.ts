/*
 * Pins the text the number formatter gives for Persian, English and Arabic. Small figures and
 * units are checked first, then money, shares and axis figures, where signs, rounding and bigints
 * matter. The language is passed in every case, so no result rests on the app's current one.
 */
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
    // Anchored at the end only: the locale may put an invisible direction mark before the minus.
    expect(text).toMatch(/−۱۲$/);
    expect(text).not.toMatch(/[0-9]/);
  });

  it('asks the unit in the plural form of its count', () => {
    const forms: Record<string, string> = { day_one: 'day', day_other: 'days' };
    // Stands in for the translator: a count of 1 looks up "day_one", 2 looks up "day_other".
    const t = (key: string, options?: { count: number }) =>
      forms[`${key}_${options?.count === 1 ? 'one' : 'other'}`] ?? key;
    expect([1, 2].map((n) => NiloNumberFormat.countOf(n, 'day', t, 'en'))).toEqual([
      '1 day',
      '2 days',
    ]);
  });
});

describe('money, shares and axis figures', () => {
  // -0.2 lies under half of the step 1, and -0.01 under half of 0.1, so both become 0 before
  // formatting and show no minus.
  it.each([
    ['amount', 48_000_000, 'fa', '۴۸,۰۰۰,۰۰۰'],
    ['amount', 48_000_000, 'en', '48,000,000'],
    ['amount', -0.2, 'en', '0'],
    ['amount', Number.NaN, 'fa', '۰'],
    ['tomans', 12_500_000, 'fa', '۱۲,۵۰۰,۰۰۰ تومان'],
    ['tomans', 12_500_000, 'en', '12,500,000 Toman'],
    // Past 2^53 a bigint keeps its last digits.
    ['amount', 9_007_199_254_740_993n, 'en', '9,007,199,254,740,993'],
    ['tomans', 9_007_199_254_740_993n, 'fa', '۹,۰۰۷,۱۹۹,۲۵۴,۷۴۰,۹۹۳ تومان'],
    ['percent', 37.4, 'fa', '۳۷٫۴٪'],
    ['percent', 33.35, 'en', '33.4%'],
    ['percent', 100, 'fa', '۱۰۰٫۰٪'],
    ['percent', -0.01, 'en', '0.0%'],
    ['compact', 20_000_000, 'fa', '۲۰\u00a0میلیون'],
    ['compact', 1_500_000_000, 'fa', '۱٫۵\u00a0میلیارد'],
    ['compact', 20_000_000, 'en', '20M'],
    ['compact', 800, 'en', '800'],
  ] as const)('%s of %d under %s reads %s', (kind, value, language, text) => {
    // The cast gives the four formatters one signature; the bigint rows go to "amount" and
    // "tomans", which accept them.
    const format = NiloNumberFormat[kind] as (v: number | bigint, l: string) => string;
    expect(format(value, language)).toBe(text);
  });

  it('writes a loss with its sign and no Latin digit under Persian', () => {
    const text = NiloNumberFormat.tomans(-3_000_000, 'fa');
    expect(text).toMatch(/−۳,۰۰۰,۰۰۰ تومان$/);
    expect(text).not.toMatch(/[0-9.%]/);
  });
});

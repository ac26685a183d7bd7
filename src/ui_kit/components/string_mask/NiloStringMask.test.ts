import { describe, expect, it, vi } from 'vitest';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloStringMask } from './NiloStringMask.ts';

describe('the default amount mask "##,#99", read from the right', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['123456789012345', '123,456,789,012,345'],
    // The mask stops at the first character that is no digit.
    ['-123', ',123'],
    ['12a345', ',345'],
  ])('%s → %s', (value, expected) => {
    expect(NiloStringMask.applyMask(value)).toBe(expected);
  });

  it('groups every whole number as the English number format does', () => {
    const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    const samples = [...Array.from({ length: 20_000 }, (_, i) => i), 999_999, 1_000_000];
    let seed = 7;
    for (let i = 0; i < 2_000; i++) {
      seed = (seed * 48271) % 2147483647;
      samples.push(Math.floor((seed / 2147483647) * 1e15));
    }
    for (const n of samples) expect(NiloStringMask.applyMask(String(n))).toBe(grouping.format(n));
  });

  it('does work in proportion to the length of the value', () => {
    // Its work counted, not timed, so a busy machine does not decide it: each pattern character
    // is looked up as a token through Object.hasOwn.
    const lookups = vi.spyOn(Object, 'hasOwn');
    const lookupsOf = (run: () => void) => {
      lookups.mockClear();
      run();
      return lookups.mock.calls.length;
    };
    // Plain digits are grouped directly, without reading the pattern.
    const digits = '7'.repeat(100_000);
    expect(lookupsOf(() => NiloStringMask.applyMask(digits))).toBe(0);
    expect(lookupsOf(() => NiloStringExtensions.toCurrencyFormat(digits))).toBe(0);
    // The general reading, with a letter that stops it at the far end.
    const long = new NiloStringMask('##,#99');
    const small = lookupsOf(() => long.process(`a${'7'.repeat(200)}`));
    const large = lookupsOf(() => long.process(`a${'7'.repeat(2_000)}`));
    expect(long.process(`a${'7'.repeat(10)}`).valid).toBe(false);
    expect(small).toBeGreaterThan(200);
    // Ten times the length, ten times the work give or take: a square law would make it a hundred.
    expect(large).toBeLessThan(15 * small);
  });

  it('marks a value that does not fit as invalid and keeps what it built', () => {
    expect(new NiloStringMask().process('1234')).toEqual({ result: '1,234', valid: true });
    expect(new NiloStringMask().process('12a345')).toEqual({ result: ',345', valid: false });
  });
});

describe('other patterns', () => {
  it.each([
    ['000.000.000-00', false, '12345678901', '123.456.789-01'],
    ['(00) 0000-0000', false, '2198765432', '(21) 9876-5432'],
    ['UUU-0000', false, 'abc1234', 'ABC-1234'],
    ['LL$0', false, 'AB', 'ab0'],
    ['#.##0,00', true, '1234567', '12.345,67'],
    ['00/00/0000', false, '1212', '12/12/'],
  ])('%s (reverse %s) formats %s as %s', (pattern, reverse, value, expected) => {
    expect(new NiloStringMask(pattern, { reverse }).apply(value)).toBe(expected);
  });

  it('fills a missing required digit with its default only when asked', () => {
    expect(new NiloStringMask('0000', { reverse: true, useDefaults: true }).apply('12')).toBe(
      '0012',
    );
    expect(new NiloStringMask('0000', { reverse: true }).process('12').valid).toBe(false);
  });
});

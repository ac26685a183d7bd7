/*
 * Runs sample texts through the dateText schema, covering both its pattern and its calendar-day
 * check.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { dateText } from './fields.ts';

describe('dateText', () => {
  // "2026-02-30" fits the pattern and fails only the day check: Date.UTC rolls it over to 2 March,
  // so the month no longer matches.
  it.each([
    ['2026-11-05T10:00:00Z', true],
    ['2026-11-05T10:00:00.123Z', true],
    ['2026-11-05T10:00:00.1234567Z', true],
    ['2026-11-05T13:30:00+03:30', true],
    ['2026-11-05T05:00:00.5-05:00', true],
    ['2024-02-29T00:00:00Z', true],
    ['1', false],
    ['hello 2020', false],
    ['1403/12/30', false],
    ['', false],
    // A bare day or a local time names no instant.
    ['2026-11-05', false],
    ['2026-11-05T10:00:00', false],
    ['2026-11-05 10:00:00Z', false],
    ['2026-11-05T10:00Z', false],
    ['2026-11-05T10:00:00+0330', false],
    ['2026-02-30T00:00:00Z', false],
    ['2026-13-01T00:00:00Z', false],
    ['2026-11-05T24:00:00Z', false],
    [' 2026-11-05T10:00:00Z', false],
  ])('%j is a date: %s', (text, accepted) => {
    // v.is returns a boolean instead of throwing, so refused rows need no separate test.
    expect(v.is(dateText, text)).toBe(accepted);
  });
});

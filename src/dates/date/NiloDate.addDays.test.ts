/*
 * Checks that moving a date by whole days follows the calendar and not a count of 24-hour steps,
 * in zones where midnight is sometimes skipped. Expected days come from UTC arithmetic, which has
 * no clock changes, while the dates under test use the process's zone. That zone is shared state:
 * hooks set it before the tests that need it and restore it at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from '../gregorian/GregorianDate.ts';
import { JalaliDate } from '../jalali/JalaliDate.ts';
import { NiloDuration } from './NiloDuration.ts';

// Zones whose clock changes fall at midnight: there the day starts at 01:00, and a step of
// 24 hours from one midnight lands on 23:00 of the same day.
const zones = [
  { zone: 'Asia/Tehran', januaryOffset: 210 },
  { zone: 'America/Santiago', januaryOffset: -180 },
];
const steps = [1, -1, 7, -7];
const DAY_MS = 86_400_000;

/**
 * Read while the module loads, before a hook changes the zone.
 */
const previousZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined would store the text "undefined" in the environment, so an unset variable
  // has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

/** Every Gregorian day from 1990 to 2035 as [year, month, day]. */
function everyDay(): [number, number, number][] {
  const days: [number, number, number][] = [];
  // In UTC each step of `DAY_MS` is exactly one day; the end is exclusive, so the last day is 31
  // December 2035.
  for (let t = Date.UTC(1990, 0, 1); t < Date.UTC(2036, 0, 1); t += DAY_MS) {
    const d = new Date(t);
    days.push([d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]);
  }
  return days;
}

const dayText = (y: number, m: number, d: number) => `${y}-${m}-${d}`;

// Every way of moving a date by whole days counts calendar days.
const dayMoves = [
  ['addDays', (date: GregorianDate, n: number) => date.addDays(n)],
  ['add', (date: GregorianDate, n: number) => date.add(new NiloDuration({ days: n }))],
  ['plus', (date: GregorianDate, n: number) => date.plus(new NiloDuration({ hours: 24 * n }))],
  ['minus', (date: GregorianDate, n: number) => date.minus(new NiloDuration({ days: -n }))],
] as const;

describe.each(zones)('adding days under $zone', ({ zone, januaryOffset }) => {
  // Set in a hook because `describe` callbacks run while tests are collected; set there, the last
  // zone would apply to both suites.
  beforeAll(() => {
    // Node reads the zone again when TZ changes; the check shows it did.
    process.env.TZ = zone;
    // `getTimezoneOffset` counts minutes behind UTC, so Tehran reports -210 and the sign is turned
    // to give 210.
    expect(-new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });

  it('lands on the neighbouring calendar day from the start of every day, 1990–2035', () => {
    const wrong: string[] = [];
    let skippedMidnights = 0;
    for (const [y, m, d] of everyDay()) {
      const start = new GregorianDate(y, m, d);
      if (start.hour !== 0) skippedMidnights++;
      for (const n of steps) {
        // `Date.UTC` carries days over month ends: 31 January plus 1 is day 32, read as 1
        // February.
        const expected = new Date(Date.UTC(y, m - 1, d + n));
        const want = [expected.getUTCFullYear(), expected.getUTCMonth() + 1, expected.getUTCDate()];
        for (const [name, move] of dayMoves) {
          const got = move(start, n);
          // The hour is left out, since the day reached may itself start at 01:00.
          if (got.year !== want[0] || got.month !== want[1] || got.day !== want[2]) {
            wrong.push(`${dayText(y, m, d)} ${name} ${n} → ${got.toString()}`);
          }
        }
      }
    }
    // The sweep passes through the days that start after a skipped midnight.
    expect(skippedMidnights).toBeGreaterThan(0);
    // Misses are collected, so a failure lists every wrong date, method and step together.
    expect(wrong).toEqual([]);
  });

  it('keeps the wall clock at noon and late in the evening', () => {
    const wrong: string[] = [];
    for (const [y, m, d] of everyDay()) {
      for (const [hour, minute] of [
        [12, 0],
        [23, 30],
      ]) {
        // At 23:30 a slip of one hour forward shows as a wrong day: 00:30 on the next date.
        const start = new GregorianDate(y, m, d, hour, minute);
        for (const n of steps) {
          const expected = new Date(Date.UTC(y, m - 1, d + n));
          // Only `addDays` and `add` are held to the same wall clock here.
          for (const [name, move] of dayMoves.slice(0, 2)) {
            const got = move(start, n);
            if (got.day !== expected.getUTCDate() || got.hour !== hour || got.minute !== minute) {
              wrong.push(`${dayText(y, m, d)} ${hour}:${minute} ${name} ${n} → ${got.toString()}`);
            }
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('a Jalali day before a skipped midnight in Tehran', () => {
  beforeAll(() => {
    process.env.TZ = 'Asia/Tehran';
  });

  // That day had 23 hours. In the second row, 24 hours back from midnight on the 14th would give
  // 23:00 on the 12th; the expected result is the 13th at 01:00, its first hour.
  it.each([
    // 1370-02-13 (3 May 1991) began at 01:00.
    [1370, 2, 12, 1, [1370, 2, 13, 1]],
    [1370, 2, 14, -1, [1370, 2, 13, 1]],
    [1370, 2, 6, 7, [1370, 2, 13, 1]],
  ])('%d-%d-%d plus %d days is the neighbouring calendar day', (y, m, d, n, [ey, em, ed, eh]) => {
    const start = new JalaliDate(y, m, d);
    for (const got of [start.addDays(n), start.add(new NiloDuration({ days: n }))]) {
      expect([got.year, got.month, got.day, got.hour]).toEqual([ey, em, ed, eh]);
    }
  });
});

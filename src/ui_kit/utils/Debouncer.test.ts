/*
 * Drives the debouncer on a fake clock to check which action runs and at what moment, then checks
 * the bounds of the range helper. The debouncer compares performance.now() with its due time, so
 * that clock must advance together with the timers.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NiloNumExtensions } from '../extensions/NiloNumExtensions.ts';
import { Debouncer } from './Debouncer.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs only the last action of a burst, a delay after it', () => {
  const ran: string[] = [];
  const debouncer = new Debouncer(500);
  debouncer.debounce(() => ran.push('a'));
  vi.advanceTimersByTime(400);
  // Moves the due time from 500 to 900; the timer firing at 500 finds 400 ms left and waits again.
  debouncer.debounce(() => ran.push('b'));
  vi.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['b']);
  vi.advanceTimersByTime(1000);
  expect(ran).toEqual(['b']);
});

it('keeps one timer for a burst, called at every frame, and runs a delay after its last call', () => {
  const timers = vi.spyOn(globalThis, 'setTimeout');
  const action = vi.fn();
  const debouncer = new Debouncer(500);
  for (let frame = 0; frame < 60; frame++) {
    debouncer.debounce(action);
    vi.advanceTimersByTime(16);
  }
  // Sixty calls over 960 ms: two timers so far, not sixty.
  expect(timers.mock.calls.length).toBeLessThanOrEqual(2);
  // The last call came at 59 × 16 = 944 ms, so the action is due at 1444. The loop ended at 960,
  // and 483 ms more reaches 1443, one short.
  vi.advanceTimersByTime(500 - 16 - 1);
  expect(action).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
  timers.mockRestore();
});

it('drops a cancelled action', () => {
  const action = vi.fn();
  const debouncer = new Debouncer(50);
  debouncer.debounce(action);
  debouncer.cancel();
  vi.advanceTimersByTime(100);
  expect(action).not.toHaveBeenCalled();
});

// Both ends belong to the range.
it.each([
  [5, 1, 10, true],
  [1, 1, 10, true],
  [10, 1, 10, true],
  [0.99, 1, 10, false],
  [10.01, 1, 10, false],
])('isBetween(%d, %d, %d) is %s', (value, low, high, expected) => {
  expect(NiloNumExtensions.isBetween(value, low, high)).toBe(expected);
});

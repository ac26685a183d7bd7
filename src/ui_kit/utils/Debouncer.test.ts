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
  debouncer.debounce(() => ran.push('b'));
  vi.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['b']);
  vi.advanceTimersByTime(1000);
  expect(ran).toEqual(['b']);
});

it('drops a cancelled action', () => {
  const action = vi.fn();
  const debouncer = new Debouncer(50);
  debouncer.debounce(action);
  debouncer.cancel();
  vi.advanceTimersByTime(100);
  expect(action).not.toHaveBeenCalled();
});

it.each([
  [5, 1, 10, true],
  [1, 1, 10, true],
  [10, 1, 10, true],
  [0.99, 1, 10, false],
  [10.01, 1, 10, false],
])('isBetween(%d, %d, %d) is %s', (value, low, high, expected) => {
  expect(NiloNumExtensions.isBetween(value, low, high)).toBe(expected);
});

/*
 * Checks the countdown's arithmetic on fixed moments, then the controller that repeats it every
 * second under fake timers. The fake clock moves both the current time and the interval, so
 * advancing it decides exactly which ticks run and what each one sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTimerController, countdownText } from './CustomTimerController.ts';

describe('countdown', () => {
  // The days are split off before the clock: 26 hours are 93,600 seconds, one whole day and 2
  // hours. One millisecond past the end already gives null, while zero still shows a clock.
  it.each([
    ['26 hours ahead: its day before the clock', 26 * 3600_000, '1 d 02:00:00'],
    [
      '3 years ahead keeps its days',
      (3 * 365 * 24 + 2) * 3600_000 + 4 * 60_000 + 33_000,
      '1095 d 02:04:33',
    ],
    ['just under a day: the clock alone', 24 * 3600_000 - 1000, '23:59:59'],
    ['1 h 2 min 3 s', 3723_000, '01:02:03'],
    ['the very moment', 0, '00:00:00'],
    ['a moment past', -1, null],
  ])('%s', (_case, ahead, text) => {
    const now = new Date(2025, 2, 5, 10, 0, 0);
    expect(countdownText(new Date(now.getTime() + ahead), now, undefined, 'en')).toBe(text);
  });

  it('writes the clock in the digits of Persian', () => {
    const now = new Date(2025, 2, 5, 10, 0, 0);
    const end = new Date(now.getTime() + 26 * 3600_000 + 37_000);
    expect(countdownText(end, now, (n) => `${n} روز`, 'fa')).toBe('1 روز ۰۲:۰۰:۳۷');
  });

  describe('CustomTimerController', () => {
    // The fake clock must be in place before a timer starts, or its interval would be a real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows nothing before the first tick, counts, then shows the time-over text and stops', () => {
      const start = Date.now();
      const timer = new CustomTimerController(new Date(start + 2500), () => 'time over');
      timer.start();
      expect(timer.text).toBe('');
      vi.advanceTimersByTime(1000);
      // The app's language, Persian by default, writes the clock.
      expect(timer.text).toBe('۰۰:۰۰:۰۱');
      // The tick at 2 seconds still has 500 ms left; the one at 3 seconds is past the end.
      vi.advanceTimersByTime(2000);
      expect(timer.text).toBe('time over');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('two timers count to their own moments', () => {
      const start = Date.now();
      const a = new CustomTimerController(new Date(start + 10_500), () => 'x');
      const b = new CustomTimerController(new Date(start + 70_500), () => 'x');
      a.start();
      b.start();
      vi.advanceTimersByTime(1000);
      expect([a.text, b.text]).toEqual(['۰۰:۰۰:۰۹', '۰۰:۰۱:۰۹']);
      a.dispose();
      b.dispose();
    });
  });
});

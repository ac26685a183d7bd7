/*
 * Checks the countdown text on two levels. The first cases call the text function with two fixed
 * instants, so no clock is involved. The nested group mounts the component under fake timers and
 * moves time by hand, reading the text from the DOM after each step. It also checks that the
 * shared ticker holds a single timer and stops once its users are gone.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { SecondTicker } from '@/legal_crm_module/common/countdown/SecondTicker.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { countdownText } from '@/legal_crm_module/common/texts/countdownClock.ts';
import { CustomTimer } from './CustomTimer.tsx';

describe('countdown', () => {
  // Each row is a name, the milliseconds the end lies ahead, and the expected text. The three-year
  // row is 1095 days of 24 hours plus 02:04:33, so days are not folded into months or years. Zero
  // still gives a clock; one millisecond past gives null, which the component replaces with its
  // time-over text.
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
    // 26 hours and 37 seconds split into 1 day and 02:00:37. The callback writes the day count
    // with a plain template, so that 1 stays a Latin digit while the clock turns Persian.
    const end = new Date(now.getTime() + 26 * 3600_000 + 37_000);
    expect(countdownText(end, now, (n) => `${n} روز`, 'fa')).toBe('1 روز ۰۲:۰۰:۳۷');
  });

  describe('the live countdown', () => {
    setUpCrmTests();
    // The fake clock must be in place before a test renders, because both the end moment and the
    // ticker read the time from it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('counts down each second, then shows the time-over text', () => {
      // The extra half second keeps the readings away from a whole-second edge: 2500 ms left reads
      // 02, 1500 reads 01, and after two more seconds the end is 500 ms past.
      const end = new Date(Date.now() + 2500);
      render(<CustomTimer end={end} />);
      expect(document.body.textContent).toBe('۰۰:۰۰:۰۲');
      act(() => vi.advanceTimersByTime(1000));
      // The app's language, Persian by default, writes the clock.
      expect(document.body.textContent).toBe('۰۰:۰۰:۰۱');
      act(() => vi.advanceTimersByTime(2000));
      expect(document.body.textContent).toBe(
        LocalizationService.translate('crm_module_shared_time_over'),
      );
    });

    it('two countdowns count to their own moments on the one ticker, which stops with the last', () => {
      const start = Date.now();
      const a = render(<CustomTimer end={new Date(start + 10_500)} />);
      const b = render(<CustomTimer end={new Date(start + 70_500)} />);
      act(() => vi.advanceTimersByTime(1000));
      // After one second 9.5 s and 69.5 s are left; part seconds are dropped, giving 00:09 and
      // 01:09.
      expect([a.container.textContent, b.container.textContent]).toEqual(['۰۰:۰۰:۰۹', '۰۰:۰۱:۰۹']);
      expect(vi.getTimerCount()).toBe(1);
      a.unmount();
      b.unmount();
      expect(SecondTicker.isRunning).toBe(false);
    });
  });
});

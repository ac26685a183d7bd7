/*
 * Checks the day filter against a moving clock and the keyboard. The clock tests cross midnight in
 * Tehran, 20:30 UTC, while the field stays mounted, so a "today" remembered from the first render
 * would fail them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { FilterDayField } from './FilterPanel.tsx';

const opened: GregorianDate[] = [];
// Replaces the calendar popup with a stub that records the day it was asked to open at. `opened`
// is touched only when a picker is constructed, so it is ready by then although vitest hoists this
// call above it.
vi.mock('@/ui_kit/components/date_picker/NiloCalendarPickerSelector.tsx', () => ({
  NiloCalendarPickerSelector: class {
    constructor(options: { initDate: GregorianDate }) {
      opened.push(options.initDate);
    }
    show() {}
  },
}));

setUpKitTests();
// Puts the real clock back, so a faked date does not carry over into the next test.
afterEach(() => vi.useRealTimers());

it('a day filter with no day chosen opens its picker on today as of the tap', async () => {
  // Only `Date` is faked; real timers keep running, so the awaited click can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-10T20:29:00.000Z'));
  render(<FilterDayField label="از" value={null} onChanged={() => {}} />);
  // Past midnight in Tehran, with the field still on the page.
  vi.setSystemTime(new Date('2026-12-10T20:31:00.000Z'));
  await userEvent.click(screen.getByRole('button', { name: /تقویم|calendar/i }));
  expect(opened.map((d) => d.millisecondsSinceEpoch)).toEqual([
    new Date('2026-12-10T20:31:00.000Z').getTime(),
  ]);
});

it("a day filter's today hint turns with Tehran's midnight while it stays on the page", async () => {
  // The interval functions are faked as well, so advancing the clock also fires the tick that
  // refreshes the hint.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date('2026-12-10T20:29:00.000Z'));
  render(<FilterDayField label="از" value={null} onChanged={() => {}} />);
  const field = screen.getByRole('textbox', { name: 'از' });
  const hint = field.getAttribute('placeholder');
  expect(hint).toMatch(/۱۴۰۵ \/۰۹ \/۱۹/);
  await act(async () => {
    // Two minutes take Tehran from 23:59 to 00:01, so the hint moves from day 19 to day 20.
    vi.advanceTimersByTime(2 * 60_000);
  });
  expect(field.getAttribute('placeholder')).toMatch(/۱۴۰۵ \/۰۹ \/۲۰/);
});

it('Escape in a day filter clears its day, as the clear icon does', async () => {
  const changes: (GregorianDate | null)[] = [];
  render(
    <FilterDayField
      label="از"
      // A day as the field itself gives it (its local midnight), so any device zone reads it alike.
      value={GregorianDate.parse('2026-12-11T00:00:00.000')}
      onChanged={(date) => changes.push(date)}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'از' });
  await userEvent.click(field);
  await userEvent.keyboard('{Escape}');
  // Exactly one change, to null: Escape must neither report the old day nor fire twice.
  expect(changes).toEqual([null]);
});

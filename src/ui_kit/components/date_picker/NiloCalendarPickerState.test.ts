/*
 * Checks the picker's state without rendering it: each test builds a state through `pickerOf`,
 * calls the handlers the calendar and clock would call, and compares the recorded callbacks. Dates
 * are entered in the Jalali calendar and reported in the Gregorian one, so the expectations also
 * cover the conversion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode as Mode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { TimeOfDay } from '../time_picker/TimeOfDay.ts';
import {
  type NiloCalendarPickerConfig,
  NiloCalendarPickerState,
} from './NiloCalendarPickerState.ts';

// The expected strings are local times, so the zone is fixed rather than taken from the machine.
runInTimeZone('Asia/Tehran');

// One test replaces `Date`; without this its frozen time would leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a Gregorian date from Jalali parts: `day(1403, 5, 12, 14, 20)` is 2024-08-02 14:20.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) =>
  GregorianDate.fromDateTime(new JalaliDate(y, m, d, h, min).dateTime);

/**
 * The given config is spread last, so it overrides any default, the recording callbacks included.
 */
function pickerOf(config: Partial<NiloCalendarPickerConfig>) {
  const selected: (string | null)[] = [];
  const changed: (string | null)[] = [];
  const vibrate = vi.fn();
  const state = new NiloCalendarPickerState(
    {
      initDate: day(1403, 5, 1),
      mode: Mode.date,
      calendarMode: NiloCalendarMode.jalali,
      // Nineteen characters keep the text up to the seconds. Null is recorded as null, which tells
      // a reported clear from no report at all.
      onSelected: (d) => selected.push(d ? d.toString().slice(0, 19) : null),
      onChanged: (d) => changed.push(d ? d.toString().slice(0, 19) : null),
      ...config,
    },
    { vibrate },
  );
  return { state, selected, changed, vibrate };
}

describe('picking a day', () => {
  it.each([
    ['the day of the minimum gets the minimum’s time', 12, '2024-08-02 14:20:00'],
    ['another day gets 00:00', 13, '2024-08-03 00:00:00'],
  ])('%s', (_name, dayOfMonth, reported) => {
    const { state, selected, vibrate } = pickerOf({ minDate: day(1403, 5, 12, 14, 20) });
    // The bound is widened to the whole day, so the 12th can still be picked although its first
    // hours lie before 14:20.
    expect(state.lowerBound?.toString().slice(0, 19)).toBe('1403-05-12 00:00:00');
    // The tapped 09:45 is dropped for 00:00. On the 12th that is before the minimum and becomes
    // 14:20; on the 13th it is already later and stays.
    state.onDaySelected(new JalaliDate(1403, 5, dayOfMonth, 9, 45));
    expect(selected).toEqual([reported]);
    expect(vibrate).toHaveBeenCalledOnce();
  });

  it('in date-and-time picking waits for the time, bounded on the minimum’s day', () => {
    // 05:00 UTC is 08:30 in Tehran. Only `Date` is faked, so timers keep running normally.
    vi.useFakeTimers({ now: new Date('2024-08-01T05:00:00Z'), toFake: ['Date'] });
    const { state, selected } = pickerOf({ mode: Mode.dateTime, minDate: day(1403, 5, 12, 9, 30) });
    state.onDaySelected(new JalaliDate(1403, 5, 12));
    expect([state.timeShown, selected]).toEqual([true, []]);
    // The limit comes from the configured minimum, not from the widened bound, which would give
    // 00:00.
    expect(state.minTime?.format24()).toBe('09:30');
    // Now is 08:30 in Tehran, before the minimum: the clock starts at the minimum.
    expect(state.selectedTime?.format24()).toBe('09:30');
    state.onTimeSelected(new TimeOfDay(11, 5));
    expect(selected).toEqual(['2024-08-02 11:05:00']);

    // The 20th is not the minimum's day, so the lower limit on the clock disappears.
    state.onDaySelected(new JalaliDate(1403, 5, 20));
    expect(state.minTime).toBeNull();
  });

  it('a tap on the selected day keeps its time for the clock', () => {
    const { state } = pickerOf({ mode: Mode.dateTime, selectedDate: day(1403, 5, 12, 16, 40) });
    // The tapped date carries 00:00, yet the stored 16:40 is used because both fall on the same
    // day.
    state.onDaySelected(new JalaliDate(1403, 5, 12));
    expect(state.selectedTime?.format24()).toBe('16:40');
  });

  it('cancelling the clock reports nothing and keeps the waiting day', () => {
    const { state, selected, changed } = pickerOf({ mode: Mode.dateTime });
    state.onDaySelected(new JalaliDate(1403, 5, 12));
    state.hideTime();
    expect([state.timeShown, state.pendingDay?.day, selected, changed]).toEqual([
      false,
      12,
      [],
      [],
    ]);
  });
});

describe('months, years and clearing', () => {
  it.each([
    [Mode.month, '2024-07-22 00:00:00'],
    [Mode.year, '2024-03-20 00:00:00'],
  ])('%s picking reports the first day at 00:00', (mode, reported) => {
    const { state, selected } = pickerOf({ mode });
    // Day 17 is passed on purpose: month picking must go back to 1 Mordad, and year picking to 1
    // Farvardin.
    if (mode === Mode.month) state.onMonthSelected(new JalaliDate(1403, 5, 17));
    else state.onYearSelected(new JalaliDate(1403, 5, 17));
    expect(selected).toEqual([reported]);
  });

  it('clearing reports none as a change and as the choice', () => {
    const { state, selected, changed } = pickerOf({ selectedDate: day(1403, 5, 12) });
    state.clearSelection();
    expect([selected, changed, state.selected]).toEqual([[null], [null], null]);
  });

  it('takes a new selected date from outside only when it is another instant', () => {
    const first = day(1403, 5, 12);
    const { state } = pickerOf({ selectedDate: first });
    // The mode here is date, so this moves the choice to month 8 without a final selection.
    state.onMonthSelected(new JalaliDate(1403, 8, 1));
    // A new object for the same instant must not undo the user's move to month 8; only the later
    // change to month 6 replaces it.
    state.update({ ...state.config, selectedDate: day(1403, 5, 12) });
    expect(state.selected?.month).toBe(8);
    state.update({ ...state.config, selectedDate: day(1403, 6, 1) });
    expect(state.selected?.month).toBe(6);
  });
});

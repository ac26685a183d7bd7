/*
 * Checks the typed boxes' rules without any rendering, passing text straight to the input state
 * and watching a mocked change callback. The first group covers what is accepted, pulled into the
 * range or marked wrong. The second separates typing, which changes just the local time, from
 * saving, which also reports to the picker.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerInputState } from './TimePickerInputState.ts';
import { TimePickerMode } from './TimePickerMode.ts';

const t = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return new TimeOfDay(h, m);
};

function inputOf(min: string, max: string, selected = '12:00') {
  const onChanged = vi.fn();
  const range = { minTime: t(min), maxTime: t(max) };
  return { input: new TimePickerInputState(t(selected), () => range, onChanged), onChanged };
}

describe('typed hours and minutes against the range', () => {
  // An hour outside the range fails, whereas a minute in a boundary hour is moved: 18:45 becomes
  // 18:30 and 9:10 becomes 09:30. In other hours a minute above 59 fails.
  it.each([
    // min, max, hour text, minute text, stored time or null for an error
    ['08:00', '18:30', '19', '10', null],
    ['08:00', '18:30', '18', '45', '18:30'],
    ['08:00', '18:30', '12', '45', '12:45'],
    ['09:30', '23:59', '9', '10', '09:30'],
    ['00:00', '23:59', '۱۴', '۰۵', '14:05'],
    ['00:00', '23:59', '', '05', null],
    ['00:00', '23:59', '7', '60', null],
  ])('in %s–%s, %j : %j gives %s', (min, max, hour, minute, expected) => {
    const { input } = inputOf(min, max);
    // Array items are evaluated left to right, so the hour is stored before the minute is judged
    // against it.
    const valid = [input.validateHour(hour), input.validateMinute(minute)];
    if (expected === null) {
      expect(valid).toContain('');
    } else {
      expect(valid).toEqual([null, null]);
      expect(input.selectedTime.format24()).toBe(expected);
    }
  });

  it('marks only the wrong box', () => {
    const { input } = inputOf('08:00', '18:30');
    input.validateHour('19');
    input.validateMinute('10');
    expect([input.hourHasError, input.minuteHasError]).toEqual([true, false]);
  });
});

describe('typing and saving', () => {
  it('two digits of an hour store it and move on to the minutes; one digit waits', () => {
    const { input, onChanged } = inputOf('00:00', '23:59');
    expect(input.handleHourChanged('7')).toBe(false);
    expect(input.selectedTime.format24()).toBe('12:00');
    expect(input.handleHourChanged('07')).toBe(true);
    expect([input.selectedTime.format24(), input.mode]).toEqual(['07:00', TimePickerMode.minute]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('saving reports a valid box to the picker, and an invalid one not at all', () => {
    const { input, onChanged } = inputOf('08:00', '18:30');
    input.handleHourSavedSubmitted('20');
    expect(onChanged).not.toHaveBeenCalled();
    input.handleMinuteSavedSubmitted('15');
    // The rejected 20 left the hour at 12, and the mode is still `hour` because neither a tap nor
    // a completed hour moved it.
    expect(onChanged).toHaveBeenCalledWith(t('12:15'), TimePickerMode.hour);
  });
});

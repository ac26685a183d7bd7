/*
 * Drives the picker's state directly, with no component rendered. Each test builds a fresh state,
 * calls the handlers that a dial, a header or a form would call, and then reads the stored time,
 * the times passed to `onSelected`, or the calls recorded by the two mocked effects. The cases
 * follow a time from the moment it is handed in, through clamping and new arguments, to the answer
 * given by "Choose".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type NiloTimePickerViewerContentProps,
  NiloTimePickerViewerContentState,
} from './NiloTimePickerViewerContentState.ts';
import { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerEntryMode } from './TimePickerEntryMode.ts';
import { TimePickerMode } from './TimePickerMode.ts';

const t = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return new TimeOfDay(h, m);
};

/**
 * The defaults start at 10:00 in a range of 09:30 to 17:15, and `overrides` replaces single props.
 * `chosen` collects each confirmed time as text, so an empty array means that nothing was
 * confirmed.
 */
function stateOf(overrides: Partial<NiloTimePickerViewerContentProps> = {}) {
  const chosen: string[] = [];
  const effects = { vibrate: vi.fn(), announce: vi.fn() };
  const props: NiloTimePickerViewerContentProps = {
    onSelected: (time) => chosen.push(time.format24()),
    initialTime: t('10:00'),
    minTime: t('09:30'),
    maxTime: t('17:15'),
    ...overrides,
  };
  return { state: new NiloTimePickerViewerContentState(props, effects), props, chosen, effects };
}

afterEach(() => {
  // Done after every test, so the fake clock of the vibration test cannot leak into a later one,
  // even when an assertion throws first.
  vi.useRealTimers();
});

describe('changes are clamped into the range', () => {
  it.each([
    ['09:10', '09:30'],
    ['17:40', '17:15'],
    ['12:05', '12:05'],
  ])('a change to %s is stored as %s', (changed, stored) => {
    const { state } = stateOf();
    state.onChanged(t(changed), TimePickerMode.hour);
    expect(state.selectedTime.format24()).toBe(stored);
  });

  it('"Choose" without a change returns the time handed in, even outside the range', () => {
    // Only `onChanged` clamps. The constructor keeps 08:00 as given, and `handleOk` passes it on
    // although the range starts at 09:30.
    const { state, chosen } = stateOf({ selectedTime: t('08:00') });
    state.handleOk();
    expect(chosen).toEqual(['08:00']);
  });
});

describe('the shown time across new arguments', () => {
  it('stays when the picker is rebuilt with the same times (a window resize)', () => {
    const { state, props } = stateOf();
    state.onChanged(t('15:20'), TimePickerMode.minute);
    state.update({ ...props });
    // This is a new `TimeOfDay` object with the same hour and minute, so it passes only because
    // the times are compared by value; comparing references would discard 15:20.
    state.update({ ...props, initialTime: t('10:00') });
    expect(state.selectedTime.format24()).toBe('15:20');
    expect(state.mode).toBe(TimePickerMode.minute);
  });

  it.each([
    ['a new initial time', { initialTime: t('11:45') }, '11:45'],
    ['a new selected time', { selectedTime: t('13:10') }, '13:10'],
  ])('goes back to %s', (_name, change, expected) => {
    const { state, props } = stateOf();
    state.onChanged(t('15:20'), TimePickerMode.minute);
    state.update({ ...props, ...change });
    expect(state.selectedTime.format24()).toBe(expected);
  });
});

describe('feedback', () => {
  it('vibrates once, 100 ms after a burst of changes', () => {
    vi.useFakeTimers();
    const { state, effects } = stateOf();
    // The changes fall at 0, 50 and 100 ms, and each restarts the 100 ms timer, leaving the last
    // one due at 200. The loop ends at 150, before any vibration; the next step reaches 250.
    for (const time of ['10:05', '10:10', '10:15']) {
      state.onChanged(t(time), TimePickerMode.minute);
      vi.advanceTimersByTime(50);
    }
    expect(effects.vibrate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(effects.vibrate).toHaveBeenCalledOnce();
  });

  it('says the mode once, and again only when it changes', () => {
    const { state, effects } = stateOf();
    state.onChanged(t('11:00'), TimePickerMode.hour);
    state.onChanged(t('12:00'), TimePickerMode.hour);
    state.handleModeChanged(TimePickerMode.minute);
    // `onChanged` announces the mode in force before it stores its argument, and
    // `handleModeChanged` stores first, so the new mode is the one spoken.
    expect(effects.announce.mock.calls).toEqual([['Select hours'], ['Select minutes']]);
  });
});

describe('typing', () => {
  it('a double tap on the hour opens the boxes with the hour focused', () => {
    const { state } = stateOf();
    state.handleHourDoubleTapped();
    expect([state.entryMode, state.autofocusHour, state.autofocusMinute]).toEqual([
      TimePickerEntryMode.input,
      true,
      false,
    ]);
  });

  it('"Choose" with an invalid box keeps the picker open and checks on every change', () => {
    const { state, chosen } = stateOf();
    state.handleMinuteDoubleTapped();
    // `validate` reads `form.valid` when it is called, so flipping the field later changes the
    // answer of the same form.
    const form = { valid: false, validate: () => form.valid, save: vi.fn() };
    state.inputForm = form;
    state.handleOk();
    expect([chosen, state.autovalidate, form.save.mock.calls.length]).toEqual([[], true, 0]);

    form.valid = true;
    // Saving has to store the typed time before `onSelected` runs; in the other order the caller
    // would get 10:00.
    form.save.mockImplementation(() => state.onChanged(t('12:45'), TimePickerMode.minute));
    state.handleOk();
    expect(chosen).toEqual(['12:45']);
  });
});

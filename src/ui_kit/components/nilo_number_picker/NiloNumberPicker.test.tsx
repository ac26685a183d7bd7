/*
 * Tests the number wheel, first its row arithmetic and then the rendered picker. The picker tests
 * run on fake time through a small owner component that feeds reported values back in, as a form
 * would. They check what the wheel shows and, above all, when and how often it reports: once after
 * keys settle, at once on a form's request, and not at all for outside values or after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloNumberPicker } from './NiloNumberPicker.tsx';
import { NiloPendingSteps, NiloPendingStepsContext } from './NiloPendingSteps.ts';
import { nearestRowOf, numberPickerValueAt } from './numberPickerWheel.ts';

setUpKitTests();

describe('the looping wheel', () => {
  // Rows run on without end and wrap by the count of values, 60 for 0…59, so row -61 shows 59. Row
  // 0 shows the minimum, which is why row 12 of 1…12 is 1 again.
  it.each([
    [0, 0, 59, 0],
    [59, 0, 59, 59],
    [60, 0, 59, 0],
    [61, 0, 59, 1],
    [-1, 0, 59, 59],
    [-61, 0, 59, 59],
    [12, 1, 12, 1],
    [11, 1, 12, 12],
  ])('row %d of %d…%d shows %d', (row, min, max, value) => {
    expect(numberPickerValueAt(row, min, max)).toBe(value);
  });

  // A value sits on many rows, and the closest one wins: from position 1, the value 59 is 58 rows
  // ahead at row 59 but only 2 behind at row -1.
  it.each([
    ['ahead', 5, 3.2, 5],
    ['behind, across the wrap', 59, 1, -1],
    ['ahead, across the wrap', 0, 58.6, 60],
  ])('finds the nearest row of a value %s', (_case, value, position, row) => {
    expect(nearestRowOf(value, position, 0, 59)).toBe(row);
  });
});

/**
 * Owns the value as a real parent does. A report is stored and comes back as the `value` prop,
 * whereas the button changes the value without calling `onChanged`, so the spy sees the wheel's
 * own reports alone.
 */
function Minutes(props: {
  onChanged: (value: number) => void;
  initial: number;
  debounceDuration?: number;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <>
      <NiloNumberPicker
        debounceDuration={props.debounceDuration}
        label="دقیقه"
        minValue={0}
        maxValue={59}
        value={value}
        onChanged={(next) => {
          setValue(next);
          props.onChanged(next);
        }}
      />
      <button type="button" onClick={() => setValue(30)}>
        outside
      </button>
    </>
  );
}

describe('NiloNumberPicker', () => {
  // The wheel's frames, its report and its clock move only when a test moves them, so a busy
  // machine cannot let a report slip in early or arrive late.
  afterEach(() => vi.useRealTimers());
  beforeEach(() => {
    // `performance` has to be faked along with the frames, because the animation reads its
    // progress from `performance.now()`; on the real clock, advancing the fake timers would not
    // move the wheel along.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });
  // Wrapped in `act` so that the state updates made by frames and timers are rendered before the
  // next check.
  const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  /** Presses the keys on the focused wheel, the given time apart. */
  const press = async (keys: readonly string[], apart = 0) => {
    for (const key of keys) {
      fireEvent.keyDown(screen.getByRole('spinbutton'), { key });
      await passes(apart);
    }
  };
  const clickOutside = () => fireEvent.click(screen.getByRole('button', { name: 'outside' }));

  it.each([
    ['past the highest to the lowest', 59, 'ArrowUp', 0],
    ['past the lowest to the highest', 0, 'ArrowDown', 59],
  ])(
    'wraps %s and reports the middle number once, after the last step',
    async (_case, initial, key, expected) => {
      const onChanged = vi.fn();
      render(<Minutes initial={initial} onChanged={onChanged} />);
      const wheel = screen.getByRole('spinbutton', { name: 'دقیقه' });
      await press([key]);
      // Still turning: nothing is reported before the wheel has settled.
      await passes(150);
      expect(onChanged).not.toHaveBeenCalled();
      await passes(1_000);
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(onChanged).toHaveBeenCalledWith(expected);
      expect(wheel).toHaveAttribute('aria-valuenow', String(expected));
    },
  );

  // From 10, End goes to row -1, which shows 59 and is 11 rows away instead of 49, and ArrowUp
  // then leads to row 0.
  it.each([
    ['three ArrowUp from 10', 10, ['ArrowUp', 'ArrowUp', 'ArrowUp'], 13],
    ['PageUp then PageDown', 10, ['PageUp', 'PageDown'], 10],
    ['PageUp and two ArrowDown', 10, ['PageUp', 'ArrowDown', 'ArrowDown'], 13],
    ['End then ArrowUp, past the wrap', 10, ['End', 'ArrowUp'], 0],
  ])(
    'adds up keys pressed 30 ms apart while it turns: %s',
    async (_case, initial, keys, expected) => {
      const onChanged = vi.fn();
      render(<Minutes initial={initial} onChanged={onChanged} />);
      const wheel = screen.getByRole('spinbutton', { name: 'دقیقه' });
      // All keys land within the 200 ms turn, so each counts on from the row the last one aimed
      // at. Each also restarts the report's timer, which leaves a single report, even when the
      // keys cancel out to 10.
      await press(keys, 30);
      await passes(1_000);
      expect(wheel).toHaveAttribute('aria-valuenow', String(expected));
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(onChanged).toHaveBeenCalledWith(expected);
    },
  );

  it('hands a pending key step over at once when its form asks', async () => {
    const steps = new NiloPendingSteps();
    const onChanged = vi.fn();
    render(
      <NiloPendingStepsContext.Provider value={steps}>
        <Minutes initial={10} onChanged={onChanged} />
      </NiloPendingStepsContext.Provider>,
    );
    // No time passes between or after these keys, so the report is still pending when the form
    // asks.
    await press(['ArrowUp', 'ArrowUp']);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => steps.flushAll());
    expect(onChanged).toHaveBeenCalledWith(12);
    // Once handed over, the step is not reported again.
    await passes(1_000);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('moves to a value set from outside without reporting it', async () => {
    const onChanged = vi.fn();
    render(<Minutes initial={5} onChanged={onChanged} />);
    // The move to 30 takes 500 ms and is not marked as the user's, so its frames start no report.
    clickOutside();
    await passes(1_000);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '30');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('drops a user step still waiting to be reported when a value comes from outside', async () => {
    const steps = new NiloPendingSteps();
    const onChanged = vi.fn();
    render(
      <NiloPendingStepsContext.Provider value={steps}>
        <Minutes initial={10} onChanged={onChanged} />
      </NiloPendingStepsContext.Provider>,
    );
    const wheel = screen.getByRole('spinbutton');
    await press(['ArrowUp']);
    // 30 is neither the number in the middle nor the 11 the key aimed at, so the wheel treats it
    // as an outside change and drops the waiting report.
    clickOutside();
    await passes(1_000);
    expect(wheel).toHaveAttribute('aria-valuenow', '30');
    // Neither its own countdown nor the form's hand-over reports the dropped step.
    act(() => steps.flushAll());
    expect(onChanged).not.toHaveBeenCalled();
    expect(wheel).toHaveAttribute('aria-valuenow', '30');
  });

  it('reports nothing once it is gone', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(<Minutes initial={10} onChanged={onChanged} />);
    await press(['ArrowUp']);
    unmount();
    // Goes well past the 250 ms after which the key's report would have come, so a timer left
    // running by the unmount would show up here.
    await passes(1_000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the wheel in Persian digits by default', () => {
    render(<Minutes initial={7} onChanged={() => {}} />);
    // The spoken text goes through the digit mapper, while `aria-valuenow` stays a plain number.
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '۷');
  });
});

/*
 * Checks the timing of useHelpRoom alone, without rendering the tab: opening widens the room at
 * once, while folding narrows it only after helpFoldDelayMs. Fake timers let the tests stop
 * exactly on either side of that delay.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { helpFoldDelayMs, helpTabWidths, useHelpRoom } from './HelpButton.tsx';

describe('the room the frame keeps for the edge tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the open width until the fold has ended, then the folded one in one step', () => {
    const { result } = renderHook(() => useHelpRoom());
    expect(result.current.room).toBe(helpTabWidths.expanded);
    act(() => result.current.onFold(false));
    // At 1999 of 2000 ms the room is still 115; the one remaining millisecond takes it to 35.
    act(() => vi.advanceTimersByTime(helpFoldDelayMs - 1));
    expect(result.current.room).toBe(helpTabWidths.expanded);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.room).toBe(helpTabWidths.folded);
  });

  it('opens again at once, and a fold cut short by an opening leaves the open width', () => {
    const { result } = renderHook(() => useHelpRoom());
    act(() => result.current.onFold(false));
    act(() => vi.advanceTimersByTime(helpFoldDelayMs));
    act(() => result.current.onFold(true));
    expect(result.current.room).toBe(helpTabWidths.expanded);
    act(() => result.current.onFold(false));
    act(() => vi.advanceTimersByTime(helpFoldDelayMs / 2));
    act(() => result.current.onFold(true));
    // The fold was cancelled 1000 ms in; running 2000 ms more passes its old deadline, so a timer
    // left alive would show as 35.
    act(() => vi.advanceTimersByTime(helpFoldDelayMs));
    expect(result.current.room).toBe(helpTabWidths.expanded);
  });
});

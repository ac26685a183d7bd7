/*
 * Checks the swipe by sending pointer events to the rendered box and moving fake time through the
 * run. With the default 150 ms each way, the child returns at 150 ms and the reply comes at 300
 * ms. Each test renders its own box and reads the outcome from inline styles and a mock callback.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeTo } from './SwipeTo.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const glyph = { codePoint: 0xf3e5 };

function swipeable() {
  const onRightSwipe = vi.fn();
  const { container } = render(
    <SwipeTo iconOnRightSwipe={glyph} iconOnLeftSwipe={glyph} onRightSwipe={onRightSwipe}>
      <p>bubble</p>
    </SwipeTo>,
  );
  const box = container.querySelector('[data-swipe-to]') as HTMLElement;
  const child = container.querySelector('p')?.parentElement as HTMLElement;
  /** A drag from x = 100 through the given points. */
  const drag = (...xs: number[]) => {
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 100 });
    // Each move is measured from the one before it, not from the press, so 101, 102, 103 are three
    // steps of 1 px and none passes the threshold.
    for (const x of xs) fireEvent.pointerMove(box, { pointerId: 1, clientX: x });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: xs.at(-1) });
  };
  // The icon joins at the first touch.
  const icon = () => container.querySelector('[data-swipe-icon]') as HTMLElement;
  // `icon` is a function because its element is not mounted until the first press; `child` exists
  // from the start.
  return { onRightSwipe, child, icon, drag };
}

describe('swipe to reply', () => {
  it.each([
    ['a move of 1 px', [101]],
    ['a drag to the left', [90, 60]],
    ['moves of 1 px at a time', [101, 102, 103]],
  ])('%s leaves the bubble still and calls nothing', (_case, xs) => {
    const { onRightSwipe, child, drag } = swipeable();
    drag(...xs);
    act(() => void vi.advanceTimersByTime(1000));
    expect(child.style.transform).toBe('none');
    expect(onRightSwipe).not.toHaveBeenCalled();
  });

  it('nudges the bubble right, shows the icon, springs back and then replies once', () => {
    const { onRightSwipe, child, icon, drag } = swipeable();
    drag(103);
    // The move is 103 - 100 = 3 px, over the threshold of 1; the shift is the default share, 0.3 *
    // 100 = 30%, not the distance dragged.
    expect(child.style.transform).toBe('translateX(30%)');
    expect(icon().style.opacity).toBe('1');
    act(() => void vi.advanceTimersByTime(150));
    expect(child.style.transform).toBe('none');
    expect(onRightSwipe).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(150));
    expect(onRightSwipe).toHaveBeenCalledTimes(1);
    expect(icon().style.opacity).toBe('0');
  });

  it('starts again on a move during the run; the interrupted run calls nothing', () => {
    const { onRightSwipe, drag } = swipeable();
    drag(103);
    act(() => void vi.advanceTimersByTime(200));
    drag(106);
    // The second run began at 200 ms, so it replies at 500. This stops at 450, past the 300 ms at
    // which the first run would have replied.
    act(() => void vi.advanceTimersByTime(250));
    expect(onRightSwipe).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(50));
    expect(onRightSwipe).toHaveBeenCalledTimes(1);
  });
});

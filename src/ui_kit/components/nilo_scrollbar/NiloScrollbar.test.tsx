/*
 * Checks when the scrollbar reads its box's scroll offset: not while it mounts, then once in the
 * next animation frame. Layout sizes are stubbed and the offset is a spy, so the test can both
 * count the reads and work out the thumb's exact place.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { stubLayout } from '../lists/testing/layoutStub.ts';
import { NiloScrollbar } from './NiloScrollbar.tsx';

setUpKitTests();

afterEach(() => vi.useRealTimers());

describe('the scrollbar’s thumb', () => {
  it('takes its place in the frame after it is drawn, reading no layout in its commit', () => {
    // Only the frame functions are faked, so a frame runs when the test advances to it and other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // A box of 100 px over 1,000 px of content, scrolled 450 px down.
    const restore = stubLayout(300, 100);
    const saved = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight');
    // Defined on the nearer prototype, this getter hides the one on Element until it is deleted.
    // With 1,000 px of content the thumb would be 100 × 100 / 1,000 = 10 px, which the component
    // raises to 18.
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
      configurable: true,
      get: () => 1_000,
    });
    const reads = vi.fn(() => 450);
    try {
      render(
        <NiloScrollbar style={{ blockSize: 100 }}>
          <div
            ref={(node) => {
              // Two parents up from the child is the scrolling box. Refs attach before the layout
              // effects of the components above, so the spy is there in time to catch a read in
              // the commit.
              spyScrollTop(node?.parentElement?.parentElement, reads);
            }}
          />
        </NiloScrollbar>,
      );
      const thumb = document.querySelector<HTMLElement>('[data-nilo-scrollbar-thumb]');
      expect(thumb).not.toBeNull();
      expect(reads).not.toHaveBeenCalled();

      act(() => vi.advanceTimersToNextFrame());
      // Its 18 px of the 100 px track: 450 of the 900 px range is halfway down the 82 px left.
      expect(thumb?.style.transform).toBe('translateY(41px)');
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      restore();
      if (saved) Object.defineProperty(Element.prototype, 'scrollHeight', saved);
      delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
    }
  });
});

/**
 * Accepts a missing element because a ref is also called with null on unmount, and leaves an
 * element that already has its own property alone.
 */
function spyScrollTop(element: Element | null | undefined, read: () => number) {
  if (element && !Object.hasOwn(element, 'scrollTop'))
    Object.defineProperty(element, 'scrollTop', { configurable: true, get: read });
}

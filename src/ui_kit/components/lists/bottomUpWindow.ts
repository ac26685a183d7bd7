import type { Virtualizer } from '@tanstack/react-virtual';
import {
  knownOrGuessedSize,
  measuredAfterLayout,
  offsetByFrame,
} from './useTransitionVirtualizer.ts';

/**
 * A reversed list scrolls in a column-reverse box, whose scroll offset counts up from the
 * bottom (negative in the browser's terms). Rows placed from the bottom keep their place when
 * older pages are added above them, with no correction of the scroll position.
 */
const offsetFromBottom = offsetByFrame((element) => Math.abs(element.scrollTop));

/**
 * A reversed row's size. At the newest end (offset 0, where the list opens and new rows
 * arrive) a row of unknown size is measured at once, so what shows is placed right in its first
 * paint. Scrolled away from it, drawing a row lays nothing out: the row keeps the size known by
 * its key, or the guess, until its ResizeObserver entry gives the real one.
 */
const measured = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<Element, Element>,
) =>
  entry || (virtualizer.scrollOffset ?? 0) < 1
    ? measuredAfterLayout(element, entry, virtualizer)
    : knownOrGuessedSize(element, virtualizer);

const scrollTo = (
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<Element, Element>,
) => {
  instance.scrollElement?.scrollTo({
    top: -(offset + (options.adjustments ?? 0)),
    behavior: options.behavior,
  });
};

/**
 * A reversed vertical list's window. Its scroll is corrected for rows below the view that change
 * size: read in the frame after the ResizeObserver's, the correction lands before that frame's
 * layout, one layout a frame, where a write inside the observer's callback laid it out again.
 */
export const bottomUpWindow = {
  observeElementOffset: offsetFromBottom,
  scrollToFn: scrollTo,
  measureElement: measured,
  useAnimationFrameWithResizeObserver: true,
};

/*
 * Checks which size a reversed list gives a row, and whether finding it lays the row out. A real
 * virtualizer without a scroll element gets its offset and one known size by hand, then the
 * measuring function is called directly. Each source has its own number, so the result tells where
 * it came from: 50 the guess, 80 the cache, 120 a layout, 96 an observer entry.
 */
import { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { bottomUpWindow } from './bottomUpWindow.ts';

/** A reversed window of 100 rows guessed 50 high, row 3 of them known at 80, at this offset. */
function windowAt(offset: number) {
  const virtualizer = new Virtualizer<Element, Element>({
    count: 100,
    estimateSize: () => 50,
    getScrollElement: () => null,
    getItemKey: (index) => `m${index}`,
    observeElementRect: () => undefined,
    ...bottomUpWindow,
  });
  // Known sizes are kept by item key, not index, so row 3 is found through 'm3'.
  virtualizer.itemSizeCache.set('m3', 80);
  virtualizer.scrollOffset = offset;
  return virtualizer;
}

/** A row element at that index, 120 high when laid out, recording whether it was. */
function rowAt(index: number) {
  const element = document.createElement('div');
  element.setAttribute('data-index', String(index));
  let laidOut = false;
  // An own property hides the inherited getter, so reading the height is recorded as a layout.
  Object.defineProperty(element, 'offsetHeight', {
    get: () => {
      laidOut = true;
      return 120;
    },
  });
  return { element, laidOut: () => laidOut };
}

const entryOf = (element: Element, blockSize: number) =>
  ({
    target: element,
    borderBoxSize: [{ blockSize, inlineSize: 300 }],
  }) as unknown as ResizeObserverEntry;

describe('a reversed row’s size', () => {
  // An offset under 1 counts as the newest end. Only an unknown row there is laid out; at 2000 the
  // same row keeps the guess until an entry arrives.
  it.each([
    ['at the newest end, unknown: laid out at once', 0, 0, false, 120, true],
    ['at the newest end, known: its size, no layout', 0, 3, false, 80, false],
    ['scrolled up, unknown: the guess, no layout', 2000, 0, false, 50, false],
    ['scrolled up, known: its size, no layout', 2000, 3, false, 80, false],
    ['scrolled up, observed: the entry’s box, no layout', 2000, 0, true, 96, false],
  ])('%s', (_name, offset, index, observed, size, laidOut) => {
    const virtualizer = windowAt(offset);
    const row = rowAt(index);
    const entry = observed ? entryOf(row.element, 96) : undefined;
    expect(bottomUpWindow.measureElement(row.element, entry, virtualizer)).toBe(size);
    expect(row.laidOut()).toBe(laidOut);
  });
});

import {
  elementScroll,
  measureElement as measuredNow,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';

export type TransitionVirtualizerOptions = PartialKeys<
  VirtualizerOptions<Element, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/**
 * The window library's virtualizer, drawing every change it reports (a scroll, a row measured,
 * a resize) as a React transition: built in slices between frames, never as one blocking task
 * inside a scroll event or a ResizeObserver callback. The library's own hook draws measurements
 * as a blocking update, which on a slow phone held a frame for the rows it re-placed.
 */
export function useTransitionVirtualizer(
  options: TransitionVirtualizerOptions,
): Virtualizer<Element, Element> {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const resolved: VirtualizerOptions<Element, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      startTransition(rerender);
      options.onChange?.(instance, sync);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}

/**
 * A row's size: from its ResizeObserver entry, delivered after layout; a row drawn beyond the
 * visible part (what a scroll or an older page brings in on the far side) keeps the guess until
 * then, so drawing it lays nothing out. A row at or before the visible part moves what shows,
 * so it is measured at once.
 */
export function measuredAfterLayout(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<Element, Element>,
): number {
  if (entry) return measuredNow(element, entry, virtualizer);
  const index = virtualizer.indexFromElement(element);
  const known = virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index));
  if (known !== undefined) return known;
  const range = virtualizer.calculateRange();
  if (range && index > range.endIndex) return virtualizer.options.estimateSize(index);
  return measuredNow(element, undefined, virtualizer);
}

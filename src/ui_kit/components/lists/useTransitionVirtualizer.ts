import {
  elementScroll,
  measureElement as measuredNow,
  observeElementRect,
  type PartialKeys,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';

type TransitionVirtualizerOptions = PartialKeys<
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
    observeElementOffset: elementOffsetByFrame,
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
  const range = virtualizer.calculateRange();
  const known = virtualizer.itemSizeCache.has(virtualizer.options.getItemKey(index));
  if (known || (range && index > range.endIndex)) return knownOrGuessedSize(element, virtualizer);
  return measuredNow(element, undefined, virtualizer);
}

/** A row's size as known by its key, else the guess: reads no layout. */
export function knownOrGuessedSize(
  element: Element,
  virtualizer: Virtualizer<Element, Element>,
): number {
  const index = virtualizer.indexFromElement(element);
  return (
    virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index)) ??
    virtualizer.options.estimateSize(index)
  );
}

type OffsetReport = (offset: number, isScrolling: boolean) => void;

/** How long after the last scroll event a box counts as resting. */
const scrollRestMs = 150;

/**
 * Watches a box's scroll offset, read once a frame, never inside the scroll event: the window
 * library measures the box when it hears of a scroll, and a read in the event forces a layout
 * of whatever the last build changed. Read in the frame, it is the layout the frame does anyway.
 */
export function offsetByFrame(
  read: (element: Element, instance: Virtualizer<Element, Element>) => number,
): (instance: Virtualizer<Element, Element>, report: OffsetReport) => (() => void) | undefined {
  return (instance, report) => {
    const element = instance.scrollElement;
    if (!element) return;
    let frame = 0;
    const rest = new Debouncer(scrollRestMs);
    const onFrame = () => {
      frame = 0;
      report(read(element, instance), true);
    };
    const onRest = () => {
      cancelAnimationFrame(frame);
      frame = 0;
      report(read(element, instance), false);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(onFrame);
      rest.debounce(onRest);
    };
    report(read(element, instance), false);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      rest.cancel();
    };
  };
}

/** The offset along the window's axis, as the library reads it (a right-to-left row negated). */
export const elementOffsetByFrame = offsetByFrame((element, instance) => {
  const { horizontal, isRtl } = instance.options;
  return horizontal ? element.scrollLeft * (isRtl ? -1 : 1) : element.scrollTop;
});

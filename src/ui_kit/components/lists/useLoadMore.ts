import type { Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  NiloLoadMoreController,
  type NiloLoadMoreState,
  type NiloScrollMetrics,
} from './NiloLoadMoreController.ts';

interface NiloScrollAxis {
  horizontal?: boolean;
}

interface NiloLoadMoreOptions extends NiloScrollAxis {
  /**
   * The position from sizes already known (a windowed view's), so a scroll event lays nothing
   * out; null (nothing measured yet) asks nothing.
   */
  measured?: () => NiloScrollMetrics | null;
  /**
   * An element at the far end of the content: more is asked for when it comes within the
   * threshold of the view, as the browser reports it, so nothing is read from the layout.
   */
  sentinel?: RefObject<HTMLElement | null>;
}

/**
 * The element's scroll position along the axis, read from its layout; a right-to-left or
 * reversed box counts from its start. Only for views that know no sizes of their own.
 */
export function scrollMetricsOf(
  element: HTMLElement,
  axis: NiloScrollAxis = {},
): NiloScrollMetrics {
  return axis.horizontal
    ? {
        offset: Math.abs(element.scrollLeft),
        extent: element.scrollWidth,
        viewport: element.clientWidth,
      }
    : {
        offset: Math.abs(element.scrollTop),
        extent: element.scrollHeight,
        viewport: element.clientHeight,
      };
}

/** The load-more state of a paged view over a list source. */
export function pagedLoadMoreState(
  source: { readonly items: { readonly length: number }; hasMore: boolean; hasError: boolean },
  onLoadMore: (() => unknown) | undefined,
  threshold: number,
): NiloLoadMoreState {
  return {
    itemCount: source.items.length,
    hasMore: source.hasMore,
    hasError: source.hasError,
    onLoadMore,
    threshold,
  };
}

/** The position from a virtualizer's own sizes: its offset, its total and the box it observed. */
export function virtualizerMetrics(
  virtualizer: Virtualizer<Element, Element>,
  horizontal: boolean,
  total: number = virtualizer.getTotalSize(),
): NiloScrollMetrics | null {
  const rect = virtualizer.scrollRect;
  const offset = virtualizer.scrollOffset;
  if (!rect || offset === null || offset === undefined) return null;
  return {
    offset: Math.abs(offset),
    extent: total,
    viewport: horizontal ? rect.width : rect.height,
  };
}

/**
 * Wires the load-more rule to a scrolling element: scrolling, every build and every resize
 * are reported to the controller, which decides from the sizes the view already knows, or
 * from a sentinel's crossing of the view's edge.
 */
export function useLoadMore(
  scrollRef: RefObject<HTMLElement | null>,
  state: NiloLoadMoreState,
  options: NiloLoadMoreOptions = {},
): NiloLoadMoreController {
  const measured = useRef(options.measured);
  measured.current = options.measured;
  const [controller] = useState(
    () => new NiloLoadMoreController(() => measured.current?.() ?? null),
  );
  controller.update(state);
  const sentinel = options.sentinel;
  const horizontal = options.horizontal === true;

  useEffect(() => {
    const element = scrollRef.current;
    if (!element || sentinel) return;
    // Checked after the frame in which the window reads the offset, in a task of its own: a load
    // it starts sets up its request there, which inside the frame held the frame on a phone.
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (frame !== 0 || task !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        task = setTimeout(() => {
          task = undefined;
          controller.scrolled();
        });
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => controller.changed());
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(task);
      resize?.disconnect();
    };
  }, [scrollRef, controller, sentinel]);

  // A new item count observes the sentinel afresh: one still in view after a page asks again.
  const count = state.itemCount;
  const threshold = state.threshold;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new count restarts the observer
  useEffect(() => {
    const root = scrollRef.current;
    const end = sentinel?.current;
    if (!root || !end || typeof IntersectionObserver === 'undefined') return;
    const margin = horizontal ? `0px ${threshold}px` : `0px 0px ${threshold}px 0px`;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.reached();
      },
      { root, rootMargin: margin },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [scrollRef, sentinel, controller, count, threshold, horizontal]);

  // Every build is a change: the check runs once the builds have rested.
  useEffect(() => {
    if (!sentinel) controller.changed();
  });

  useEffect(() => {
    controller.resume();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

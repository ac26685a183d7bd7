import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  NiloLoadMoreController,
  type NiloLoadMoreState,
  type NiloScrollMetrics,
} from './NiloLoadMoreController.ts';

export interface NiloScrollAxis {
  horizontal?: boolean;
}

export interface NiloLoadMoreOptions extends NiloScrollAxis {
  /**
   * The position from sizes already known (a windowed view's), so a scroll event lays nothing
   * out; null falls back to the element's own.
   */
  measured?: () => NiloScrollMetrics | null;
}

/** The element's scroll position along the axis; a right-to-left or reversed box counts from its start. */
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

/**
 * Wires the load-more rule to a scrolling element: scrolling, every build and every resize
 * are reported to the controller, which decides.
 */
export function useLoadMore(
  scrollRef: RefObject<HTMLElement | null>,
  state: NiloLoadMoreState,
  options: NiloLoadMoreOptions = {},
): NiloLoadMoreController {
  const horizontal = options.horizontal === true;
  const measured = useRef(options.measured);
  measured.current = options.measured;
  const [controller] = useState(
    () =>
      new NiloLoadMoreController(
        () =>
          measured.current?.() ??
          (scrollRef.current ? scrollMetricsOf(scrollRef.current, { horizontal }) : null),
      ),
  );
  controller.update(state);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onScroll = () => controller.scrolled();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => controller.changed());
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [scrollRef, controller]);

  // Every build is a change: the check runs once the builds have rested.
  useEffect(() => controller.changed());

  useEffect(() => {
    controller.resume();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

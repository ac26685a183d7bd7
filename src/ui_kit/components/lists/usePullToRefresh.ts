import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';

/** How far a pull must go, in pixels, to refresh. */
export const pullToRefreshDistance = 64;

export interface NiloPullState {
  /** How far the list is pulled down now (0 when not pulled). */
  pull: number;
  refreshing: boolean;
}

/**
 * Pull-to-refresh on a touch screen: pulling down at the top past the distance and letting
 * go runs `onRefresh`; a pull while it runs waits for it instead of starting another.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: (() => unknown) | undefined,
): NiloPullState {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<unknown> | null>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const element = scrollRef.current;
    if (!element || !enabled) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY =
        element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, event.touches[0].clientY - startY);
      setPull(Math.min(distance, pullToRefreshDistance * 1.5));
    };
    const onEnd = () => {
      const pulledFar = startY !== null && distance >= pullToRefreshDistance;
      startY = null;
      setPull(0);
      if (!pulledFar || running.current) return;
      setRefreshing(true);
      running.current = Promise.resolve()
        .then(() => latest.current?.())
        .catch((error: unknown) => console.error(error))
        .finally(() => {
          running.current = null;
          setRefreshing(false);
        });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, enabled]);

  // One object while nothing changes, so the memoised indicator skips a scroll's draw.
  return useMemo(() => ({ pull, refreshing }), [pull, refreshing]);
}

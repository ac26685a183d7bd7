import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * The inline size of an element's content box, followed as the box changes (not the window):
 * `fallback` until it is first measured, and where boxes cannot be observed.
 */
export function useBoxWidth<T extends HTMLElement>(
  fallback: number,
): [RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect.width;
      if (box !== undefined && box > 0) setWidth(Math.floor(box));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width ?? fallback];
}

/*
 * Measures the element in a layout effect, before the browser paints, and again whenever a
 * `ResizeObserver` reports a change; until then the size is 0 by 0.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The element's content box in CSS pixels, followed as it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): {
  width: number;
  height: number;
} {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Returning the old object lets React skip a render that an equal new one would cause.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

import { type RefObject, useLayoutEffect, useState } from 'react';

export interface NiloClientSize {
  width: number;
  height: number;
}

/** The element's inner size (without its scrollbar), kept up to date as it resizes. */
export function useClientSize(ref: RefObject<HTMLElement | null>): NiloClientSize {
  const [size, setSize] = useState<NiloClientSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // A hidden box (its page covered) keeps the size it had.
      if (element.clientWidth === 0 && element.clientHeight === 0) return;
      setSize((old) =>
        old.width === element.clientWidth && old.height === element.clientHeight
          ? old
          : { width: element.clientWidth, height: element.clientHeight },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

import { type RefObject, useLayoutEffect, useReducer, useRef } from 'react';

interface NiloClientSize {
  width: number;
  height: number;
}

const unsized: NiloClientSize = { width: 0, height: 0 };

/** The element's inner size (without its scrollbar), kept up to date as it resizes. */
export function useClientSize(ref: RefObject<HTMLElement | null>): NiloClientSize {
  return useClientSizeValue(ref, (size) => size);
}

/**
 * What a view takes from its element's inner size (its columns, say), kept up to date as it
 * resizes. A resize that leaves that value as it was builds nothing: a box that changes a little
 * every frame (a tab folding beside it) would otherwise rebuild its view in every frame, each
 * build urgent, holding back the background builds that draw the rows a scroll brings.
 */
export function useClientSizeValue<T>(
  ref: RefObject<HTMLElement | null>,
  read: (size: NiloClientSize) => T,
): T {
  const size = useRef(unsized);
  const latest = useRef(read);
  latest.current = read;
  const value = read(size.current);
  const built = useRef(value);
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useLayoutEffect(() => {
    built.current = value;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // A hidden box (its page covered) keeps the size it had.
      if (element.clientWidth === 0 && element.clientHeight === 0) return;
      size.current = { width: element.clientWidth, height: element.clientHeight };
      if (!sameValue(latest.current(size.current), built.current)) rebuild();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return value;
}

/** The same value, or an object of the same fields. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

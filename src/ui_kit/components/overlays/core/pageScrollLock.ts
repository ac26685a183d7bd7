import { useLayoutEffect } from 'react';

let locks = 0;
let saved: { overflow: string; paddingInlineEnd: string } | null = null;

/**
 * Stops the page from scrolling under a modal overlay: the keyboard (PageDown, Space, End,
 * arrows) and the wheel cannot move it, and it keeps its position. Nested overlays share one
 * lock; the page scrolls again when the last one releases it.
 */
export function lockPageScroll(): () => void {
  const root = document.documentElement;
  if (locks === 0) {
    saved = { overflow: root.style.overflow, paddingInlineEnd: root.style.paddingInlineEnd };
    // The scrollbar's width is kept as padding, so the page does not shift sideways.
    const scrollbar = window.innerWidth - root.clientWidth;
    root.style.overflow = 'hidden';
    if (scrollbar > 0) root.style.paddingInlineEnd = `${scrollbar}px`;
  }
  locks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    locks -= 1;
    if (locks === 0 && saved) {
      root.style.overflow = saved.overflow;
      root.style.paddingInlineEnd = saved.paddingInlineEnd;
      saved = null;
    }
  };
}

/** Holds the page-scroll lock while the calling component is mounted. */
export function usePageScrollLock(): void {
  useLayoutEffect(() => lockPageScroll(), []);
}

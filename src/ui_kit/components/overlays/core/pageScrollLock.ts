import { useLayoutEffect } from 'react';

let locks = 0;
let saved: { overflow: string; paddingInlineEnd: string } | null = null;
let scrollbarWidth: number | null = null;

function readScrollbarWidth(): number {
  return window.innerWidth - document.documentElement.clientWidth;
}

// The page's scrollbar width, kept current by a resize observer (whose callback runs once layout
// is done) from the start: a lock taken while an overlay is being drawn reads it without forcing
// a layout of the page.
if (typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined') {
  new ResizeObserver(() => {
    if (locks === 0) scrollbarWidth = readScrollbarWidth();
  }).observe(document.documentElement);
}

function pageScrollbarWidth(): number {
  // Before the observer's first answer (or without one), measured once here.
  scrollbarWidth ??= readScrollbarWidth();
  return scrollbarWidth;
}

/**
 * Stops the page from scrolling under a modal overlay: the keyboard (PageDown, Space, End,
 * arrows) and the wheel cannot move it, and it keeps its position. Nested overlays share one
 * lock; the page scrolls again when the last one releases it.
 */
function lockPageScroll(): () => void {
  const root = document.documentElement;
  if (locks === 0) {
    saved = { overflow: root.style.overflow, paddingInlineEnd: root.style.paddingInlineEnd };
    // The scrollbar's width is kept as padding, so the page does not shift sideways.
    const scrollbar = pageScrollbarWidth();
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

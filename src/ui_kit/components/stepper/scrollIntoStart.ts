import { cubicBezier } from '@/ui_kit/utils/cubicBezier.ts';

const easing = cubicBezier(0.4, 0, 0.2, 1);
const durationMs = 200;

/**
 * The scroll position of a horizontal scroller that puts the item's start edge at the
 * scroller's start edge, as far as the content allows. Right-to-left scrollers count their
 * position from 0 at the right to negative values at the left, as browsers do.
 */
function startAlignedScrollLeft(scroller: HTMLElement, item: HTMLElement): number {
  const rtl = getComputedStyle(scroller).direction === 'rtl';
  const box = scroller.getBoundingClientRect();
  const itemBox = item.getBoundingClientRect();
  const max = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
  if (rtl) {
    const target = scroller.scrollLeft + (itemBox.right - box.right);
    return Math.min(0, Math.max(-max, target));
  }
  const target = scroller.scrollLeft + (itemBox.left - box.left);
  return Math.min(max, Math.max(0, target));
}

/** Scrolls the item to the scroller's start over 200 ms; returns a stop. */
export function scrollIntoStart(scroller: HTMLElement, item: HTMLElement): () => void {
  const from = scroller.scrollLeft;
  const to = startAlignedScrollLeft(scroller, item);
  if (from === to) return () => {};
  const began = performance.now();
  let frame = 0;
  const tick = () => {
    const t = Math.min(1, (performance.now() - began) / durationMs);
    scroller.scrollLeft = from + (to - from) * easing(t);
    if (t < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

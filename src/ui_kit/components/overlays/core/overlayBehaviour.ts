import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { NiloOverlayHandle } from './NiloOverlayHandle.ts';

/** What can take focus from the keyboard inside an overlay. */
export const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

export type NiloInitialFocus = 'container' | 'first';

/** The element that takes focus when the overlay opens. */
function initialTarget(container: HTMLElement, mode: NiloInitialFocus): HTMLElement {
  const asked = container.querySelector<HTMLElement>('[data-nilo-autofocus],[autofocus]');
  if (asked) return asked;
  if (mode === 'first') {
    const first = container.querySelector<HTMLElement>(focusableSelector);
    if (first) return first;
  }
  // The named box itself, so that a screen reader announces the dialog or sheet.
  return container.querySelector<HTMLElement>('[role="dialog"][tabindex]') ?? container;
}

/**
 * Moves focus into the overlay once its first frame has been painted, and back to the element
 * that had it once the overlay has gone (after the page below is no longer inert). Focusing in
 * the opening frame would make the browser work out styles and layout inside the tap's frame.
 */
export function useOverlayFocus(
  ref: RefObject<HTMLElement | null>,
  mode: NiloInitialFocus,
  /** The element that had focus when the overlay was asked for, where that came first. */
  openedFrom?: HTMLElement | null,
): void {
  // Taken once: a second effect run (StrictMode) would find focus already inside.
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!container) return;
    if (opener.current === undefined) {
      opener.current = openedFrom !== undefined ? openedFrom : focusedElement();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; the timer it sets runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (container.isConnected && !container.contains(document.activeElement))
          initialTarget(container, mode).focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      setTimeout(() => giveFocusBack(container, opener.current, returnTries), 0);
    };
  }, [ref, mode, openedFrom]);
}

/** About a quarter of a second of frames: what a page left inert while the overlay went takes. */
const returnTries = 15;

/**
 * Focus back on the opener once the overlay has gone, only where it was lost with it: a control
 * the page focused meanwhile keeps it. An opener still inert (a loading overlay holding the page)
 * is tried again a few frames on.
 */
function giveFocusBack(
  container: HTMLElement,
  back: HTMLElement | null | undefined,
  tries: number,
) {
  // Still in the document: only the effect re-ran, the overlay is open.
  if (container.isConnected || !back?.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  if (back.closest('[inert]')) {
    if (tries > 0) setTimeout(() => giveFocusBack(container, back, tries - 1), 16);
    return;
  }
  back.focus({ preventScroll: true });
}

/** The element that has focus now, if any. */
export function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/** Escape closes the top overlay, as the browser's back does. */
export function useEscapeToClose(handle: NiloOverlayHandle | null): void {
  useEffect(() => {
    if (!handle) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !handle.isTop) return;
      event.preventDefault();
      handle.close(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [handle]);
}

function canScroll(element: HTMLElement, deltaX: number, deltaY: number): boolean {
  const style = getComputedStyle(element);
  if (deltaY !== 0 && /(auto|scroll)/.test(style.overflowY)) {
    const max = element.scrollHeight - element.clientHeight;
    if (deltaY < 0 ? element.scrollTop > 0 : element.scrollTop < max - 1) return true;
  }
  if (deltaX !== 0 && /(auto|scroll)/.test(style.overflowX)) {
    const max = element.scrollWidth - element.clientWidth;
    const left = Math.abs(element.scrollLeft);
    if (deltaX < 0 ? left > 0 : left < max - 1) return true;
  }
  return false;
}

/**
 * The page under an overlay does not scroll: a wheel turn that no scrolling box inside the
 * overlay takes is dropped instead of reaching the window.
 */
export function useScrollContainment(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    const onWheel = (event: WheelEvent) => {
      let node = event.target instanceof HTMLElement ? event.target : null;
      while (node && node !== layer) {
        if (canScroll(node, event.deltaX, event.deltaY)) return;
        node = node.parentElement;
      }
      event.preventDefault();
    };
    layer.addEventListener('wheel', onWheel, { passive: false });
    return () => layer.removeEventListener('wheel', onWheel);
  }, [ref]);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** Plays the keyframes once when the element first appears (not for reduced motion). */
export function useEnterAnimation(
  ref: RefObject<HTMLElement | null>,
  keyframes: Keyframe[] | null,
  durationMs: number,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first appearance animates
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !keyframes || durationMs <= 0) return;
    if (typeof element.animate !== 'function' || prefersReducedMotion()) return;
    element.animate(keyframes, { duration: durationMs, easing: 'ease-out' });
  }, []);
}

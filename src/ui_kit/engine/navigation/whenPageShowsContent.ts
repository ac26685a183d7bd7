import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';

/**
 * How long a page that never shows its content (a request that hangs, a spinner that stays) is
 * waited for before the work held for it runs anyway.
 */
const PAGE_CONTENT_FALLBACK_MS = 30_000;

/**
 * How long the page goes without a scroll of any box before the work held for it runs: run in
 * a scroll's idle moments between its frames, a module's start or a drawer's fields held those
 * frames on a phone.
 */
export const SCROLL_REST_MS = 150;

const visible = (element: Element) => element.closest('[hidden]') === null;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let hearingScrolls = false;

/** When a box (any, on its way down) last scrolled: heard from the first call on. */
function lastScroll(): number {
  if (!hearingScrolls && typeof document !== 'undefined') {
    hearingScrolls = true;
    const onScroll = () => {
      lastScrollAt = performance.now();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }
  return lastScrollAt;
}

/**
 * Runs `run` once no box has been scrolled for `SCROLL_REST_MS` (at once when none has been).
 * Returns what cancels it.
 */
export function whenScrollRests(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const rest = lastScroll() + SCROLL_REST_MS - performance.now();
    if (rest <= 0) run();
    else timer = setTimeout(check, rest);
  };
  check();
  return () => clearTimeout(timer);
}

/**
 * Whether the navigator's top page shows its content: a row of a list, or, on a page without
 * rows, a drawn page with nothing in it still loading (no busy region or progress bar).
 * `isAwaitedPage` names the pages that count (by their route's page name): a page on its way
 * out, the splash say, does not.
 */
export function pageShowsContent(
  root: ParentNode,
  isAwaitedPage: (pageName: string) => boolean = () => true,
): boolean {
  const entries = root.querySelectorAll<HTMLElement>('[data-nilo-entry]');
  const top = entries[entries.length - 1];
  if (!top || !isAwaitedPage(top.dataset.niloRoute ?? '')) return false;
  if ([...top.querySelectorAll('[role="listitem"]')].some(visible)) return true;
  // A lazy page still on its way draws nothing in its box.
  if (top.querySelector(':scope > *') === null) return false;
  const loading = top.querySelectorAll('[aria-busy="true"], [role="progressbar"]');
  return ![...loading].some(visible);
}

/**
 * Runs `run` once, when the top page shows its content (see `pageShowsContent`) and has been
 * drawn so with the browser idle, and no box has been scrolled for `SCROLL_REST_MS`; a page that was
 * only between two states (drawn before its first request set it loading) is waited for again.
 * A page that never shows content has `fallbackMs`; one that shows it waits for the rest however
 * long its list is scrolled. Returns what cancels it.
 */
export function whenPageShowsContent(
  run: () => void,
  isAwaitedPage?: (pageName: string) => boolean,
  fallbackMs = PAGE_CONTENT_FALLBACK_MS,
): () => void {
  const shows = () => pageShowsContent(document, isAwaitedPage);
  let done = false;
  let pending: (() => void) | null = null;
  // Heard from the start: the rest is counted from the last scroll, so a page nobody scrolls
  // does not wait a rest out after it is drawn.
  lastScroll();
  const finish = () => {
    if (done) return;
    stop();
    run();
  };
  const settle = () => {
    pending = afterFirstPaint(() => {
      pending = null;
      if (!shows()) return;
      if (lastScroll() + SCROLL_REST_MS <= performance.now()) {
        finish();
        return;
      }
      pending = whenScrollRests(() => {
        pending = null;
        settle();
      });
    });
  };
  const check = () => {
    if (done || pending || !shows()) return;
    settle();
  };
  const observer = new MutationObserver(check);
  // A page drawn with its content and scrolled on is not one that never shows it: run there, the
  // work held the scroll's frames on a phone.
  const fallback = setTimeout(() => {
    if (shows()) check();
    else finish();
  }, fallbackMs);
  function stop() {
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    pending?.();
    pending = null;
  }
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-busy', 'role', 'hidden'],
  });
  check();
  return stop;
}

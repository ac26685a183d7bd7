// Scrolls a box towards older messages (or down a list) for a while, or until a row is drawn, as
// a finger would, and reports the frames.

export interface ScrollRun {
  /** Frame-to-frame times, ms. */
  frames: number[];
  /** Time in long tasks (over 50 ms) while scrolling, ms. */
  longTaskMs: number;
  /** Each long task while scrolling, as duration@start (ms since the scroll began). */
  longTasks: string[];
  /** The lowest `data-message-id` seen: the oldest message reached. */
  oldestReached: number;
  /** How far the box moved, px. */
  scrolledPx: number;
  /** How long it scrolled, ms. */
  elapsedMs: number;
  /** Whether the `until` row was drawn before the time ran out. */
  untilDrawn: boolean;
}

export interface ScrollOptions {
  selector: string;
  /** How long it scrolls; with `until`, the most it may take. */
  durationMs: number;
  /** A row to scroll to: it stops once the row is drawn in the box. */
  until?: string;
  pixelsPerSecond: number;
  /** Towards older messages (up, the default) or down a list. */
  direction?: 'up' | 'down';
}

/** Runs in the page (`page.evaluate(scrollUpInPage, options)`). */
export function scrollUpInPage(options: ScrollOptions): Promise<ScrollRun> {
  // The nearest box around the selected element that scrolls.
  let box = document.querySelector<HTMLElement>(options.selector);
  while (
    box &&
    !(/(auto|scroll)/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
  )
    box = box.parentElement;
  // A page that scrolls as a whole scrolls its document.
  const scroller = box ?? document.scrollingElement;
  if (!scroller || scroller.scrollHeight <= scroller.clientHeight)
    throw new Error(`nothing scrolls around ${options.selector}`);
  const sign = options.direction === 'down' ? 1 : -1;
  let longTaskMs = 0;
  const longTasks: string[] = [];
  let scrollStart = performance.now();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTaskMs += entry.duration;
      longTasks.push(`${Math.round(entry.duration)}@${Math.round(entry.startTime - scrollStart)}`);
    }
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frames: number[] = [];
  const from = scroller.scrollTop;
  let oldest = Number.POSITIVE_INFINITY;
  const seen = () => {
    for (const row of scroller.querySelectorAll('[data-message-id]')) {
      const id = Number(row.getAttribute('data-message-id'));
      if (id < oldest) oldest = id;
    }
  };
  // The row counts as reached once this frame shows it inside the box.
  const drawn = (css: string) => {
    const row = scroller.querySelector(css);
    if (!row) return false;
    const box =
      scroller === document.scrollingElement
        ? { top: 0, bottom: innerHeight }
        : scroller.getBoundingClientRect();
    const rect = row.getBoundingClientRect();
    return rect.bottom > box.top && rect.top < box.bottom;
  };
  return new Promise((done) => {
    let started = 0;
    let last = 0;
    const step = (now: number) => {
      if (!started) {
        started = now;
        scrollStart = now;
      } else frames.push(now - last);
      const reached = options.until !== undefined && drawn(options.until);
      // Distance by time, so a slow frame moves as far as a finger would have.
      if (!reached)
        scroller.scrollBy(0, sign * options.pixelsPerSecond * ((last ? now - last : 16) / 1000));
      last = now;
      if (frames.length % 10 === 0) seen();
      if (!reached && now - started < options.durationMs) requestAnimationFrame(step);
      else {
        seen();
        observer.disconnect();
        done({
          frames,
          longTaskMs,
          longTasks,
          oldestReached: oldest,
          scrolledPx: Math.abs(scroller.scrollTop - from),
          elapsedMs: now - started,
          untilDrawn: reached,
        });
      }
    };
    requestAnimationFrame(step);
  });
}

/** The p95 frame and the frames over 50 ms, in all and per minute of scrolling. */
export function frameSummary(run: ScrollRun) {
  const sorted = [...run.frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const perMinute = 60_000 / Math.max(run.elapsedMs, 1);
  const over50 = run.frames.filter((frame) => frame > 50).length;
  return {
    p95,
    over50,
    over50PerMinute: over50 * perMinute,
    longTaskSecondsPerMinute: (run.longTaskMs / 1000) * perMinute,
    longTasks: run.longTasks.join(' '),
    scrolledPx: run.scrolledPx,
    elapsedMs: run.elapsedMs,
    untilDrawn: run.untilDrawn,
  };
}

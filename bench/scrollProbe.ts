// Scrolls a box towards older messages (or down a list) for a while, as a finger would, and
// reports the frames.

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
}

export interface ScrollOptions {
  selector: string;
  durationMs: number;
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
  return new Promise((done) => {
    let started = 0;
    let last = 0;
    const step = (now: number) => {
      if (!started) {
        started = now;
        scrollStart = now;
      } else frames.push(now - last);
      // Distance by time, so a slow frame moves as far as a finger would have.
      scroller.scrollBy(0, sign * options.pixelsPerSecond * ((last ? now - last : 16) / 1000));
      last = now;
      if (frames.length % 10 === 0) seen();
      if (now - started < options.durationMs) requestAnimationFrame(step);
      else {
        seen();
        observer.disconnect();
        done({
          frames,
          longTaskMs,
          longTasks,
          oldestReached: oldest,
          scrolledPx: Math.abs(scroller.scrollTop - from),
        });
      }
    };
    requestAnimationFrame(step);
  });
}

/** The p95 frame and the frames over 50 ms, per minute of scrolling. */
export function frameSummary(run: ScrollRun, durationMs: number) {
  const sorted = [...run.frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const perMinute = 60_000 / durationMs;
  return {
    p95,
    over50PerMinute: run.frames.filter((frame) => frame > 50).length * perMinute,
    longTaskSecondsPerMinute: (run.longTaskMs / 1000) * perMinute,
    longTasks: run.longTasks.join(' '),
    scrolledPx: run.scrolledPx,
  };
}

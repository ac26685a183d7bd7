/*
 * Drives the load-more controller with fake timers, a hand-set scroll position and a mock action,
 * with no view drawn. The controller reads its position through a closure over a variable of
 * `setUp`, so a test moves the view by swapping that object and then calls `scrolled()` or
 * `changed()` itself. The first group covers loads asked for at a scroll, the second the delayed
 * check that follows a build.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NiloLoadMoreController,
  type NiloLoadMoreState,
  type NiloScrollMetrics,
} from './NiloLoadMoreController.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A view 500 high over 2,000 of content; `remaining` is what is left beyond its far end.
function setUp(state: Partial<NiloLoadMoreState> = {}, remaining = 50) {
  // The far end is reached at offset 1500 (2000 − 500). With 50 left the offset is 1450, and 2000
  // − 1450 − 500 = 50 is under the threshold of 88, so by default a scroll asks.
  let metrics: NiloScrollMetrics = { offset: 1500 - remaining, extent: 2000, viewport: 500 };
  const onLoadMore = vi.fn((): unknown => undefined);
  const controller = new NiloLoadMoreController(() => metrics);
  controller.update({
    itemCount: 20,
    hasMore: true,
    hasError: false,
    onLoadMore,
    threshold: 88,
    ...state,
  });
  return {
    controller,
    onLoadMore,
    // Only changes what the controller will read next; nothing is asked until the test calls
    // `scrolled()` or lets the check set by `changed()` run out.
    setMetrics: (next: NiloScrollMetrics) => {
      metrics = next;
    },
  };
}

describe('NiloLoadMoreController after scrolling', () => {
  // Each row breaks one condition of `canLoad` and leaves the others met, with the position
  // already within the threshold, so that condition alone stops the load.
  it.each<[string, Partial<NiloLoadMoreState>]>([
    ['no load-more action', { onLoadMore: undefined }],
    ['nothing more to come', { hasMore: false }],
    ['an error set', { hasError: true }],
    ['no items yet', { itemCount: 0 }],
  ])('asks for nothing with %s', (_case, state) => {
    const { controller, onLoadMore } = setUp(state);
    controller.scrolled();
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // The comparison is strict: exactly the threshold left (88 of 88, 208 of 208) asks nothing, one
  // pixel less asks.
  it.each([
    [87, 88, 1],
    [88, 88, 0],
    [207, 120 + 88, 1],
    [208, 120 + 88, 0],
  ])(
    'with %i px left and a threshold of %i asks %i time(s), at the scroll',
    (remaining, threshold, calls) => {
      const { controller, onLoadMore } = setUp({ threshold }, remaining);
      controller.scrolled();
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    },
  );

  it('asks while scrolling goes on, not after it rests', () => {
    const { controller, onLoadMore, setMetrics } = setUp({}, 400);
    // 300, 200 and 100 are still beyond the threshold of 88; only the step to 80 asks. No timer is
    // advanced, so the one call came from the scroll itself.
    for (const remaining of [300, 200, 100, 80]) {
      setMetrics({ offset: 1500 - remaining, extent: 2000, viewport: 500 });
      controller.scrolled();
    }
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('runs one load at a time, and asks again only once the loaded items are shown', async () => {
    const { controller, onLoadMore, setMetrics } = setUp();
    let settle: () => void = () => {};
    // The load stays pending until the test calls `settle`, which keeps `loading` true for the
    // attempts below.
    onLoadMore.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    controller.scrolled();
    expect(controller.loading).toBe(true);
    controller.scrolled();
    controller.changed();
    vi.advanceTimersByTime(1000);
    // Resolves at once, as a retry returns early while a load runs; awaiting it does not wait for
    // the pending promise.
    await controller.retry();
    expect(onLoadMore).toHaveBeenCalledOnce();

    settle();
    // `loading` is cleared only after the awaited promise has resumed the controller, so it is
    // still true right after `settle()`.
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    // Settled, but the view has not drawn the new page yet: the same end asks nothing.
    controller.scrolled();
    expect(onLoadMore).toHaveBeenCalledOnce();

    // The count going from 20 to 40 lifts the hold taken when the load started. The new position
    // leaves 4000 − 3450 − 500 = 50, within 88, so the next scroll asks again.
    controller.update({ itemCount: 40, hasMore: true, hasError: false, onLoadMore, threshold: 88 });
    setMetrics({ offset: 3450, extent: 4000, viewport: 500 });
    controller.scrolled();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('NiloLoadMoreController after a build', () => {
  it('asks 500 ms after a build that leaves nothing to scroll', () => {
    const { controller, onLoadMore, setMetrics } = setUp();
    setMetrics({ offset: 0, extent: 400, viewport: 500 });
    controller.changed();
    // 499 ms and then 1 more pin the delay from both sides.
    vi.advanceTimersByTime(499);
    expect(onLoadMore).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('does not ask after a build that fills the view, even near its end', () => {
    // The 10 left would be enough for a scroll to ask, but the check after a build only compares
    // content with view: 2000 is more than 501, so it loads nothing.
    const { controller, onLoadMore } = setUp({}, 10);
    controller.changed();
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('does not ask for an unfilled view with an error set, but retry does', async () => {
    const { controller, onLoadMore, setMetrics } = setUp({ hasError: true });
    setMetrics({ offset: 0, extent: 400, viewport: 500 });
    controller.changed();
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    // A retry skips `canLoad`, so the error flag that stopped the delayed check does not stop it.
    await controller.retry();
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('asks nothing once disposed', () => {
    const { controller, onLoadMore, setMetrics } = setUp();
    setMetrics({ offset: 0, extent: 400, viewport: 500 });
    controller.changed();
    controller.dispose();
    vi.advanceTimersByTime(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

/*
 * Counts reads of the window's width to show when the size comes from the cache and when it is
 * measured again. A getter replaces innerWidth, and the module's listener set decides between the
 * two paths, so a subscription left over from one test would change the next.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { subscribeViewportSize, viewportSize } from './viewportSize.ts';

const original = Object.getOwnPropertyDescriptor(window, 'innerWidth');

function windowWidth(initial: number) {
  let value = initial;
  const read = vi.fn(() => value);
  // Configurable, so that the next test can define the property again and the cleanup can put the
  // original back.
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: read });
  return { read, set: (width: number) => (value = width) };
}

afterEach(() => {
  if (original) Object.defineProperty(window, 'innerWidth', original);
});

describe('viewportSize', () => {
  it('reads the window once per resize while anything listens, however often it is asked', () => {
    const width = windowWidth(390);
    const changed = vi.fn();
    const stop = subscribeViewportSize(changed);
    // Unsubscribes even when an expectation fails; a listener left behind would keep later tests
    // on the cached size.
    onTestFinished(stop);
    const readsAtStart = width.read.mock.calls.length;
    for (let i = 0; i < 20; i++) expect(viewportSize().width).toBe(390);
    expect(width.read.mock.calls.length).toBe(readsAtStart);

    width.set(1280);
    window.dispatchEvent(new Event('resize'));
    expect(changed).toHaveBeenCalledTimes(1);
    const first = viewportSize();
    expect(first.width).toBe(1280);
    // The same object, not just equal numbers: a reader comparing by identity sees no change until
    // the size differs.
    expect(viewportSize()).toBe(first);
    expect(width.read.mock.calls.length).toBe(readsAtStart + 1);
  });

  it('reads afresh when nothing listens, so a size set without a resize is seen', () => {
    const width = windowWidth(500);
    expect(viewportSize().width).toBe(500);
    width.set(700);
    expect(viewportSize().width).toBe(700);
  });

  it('once kept tracked, a screen subscribing after the last reader left reads nothing', async () => {
    // Keeping the size tracked cannot be undone, so it is done on a fresh copy of the module whose
    // listener set the other tests do not share.
    vi.resetModules();
    const fresh = await import('./viewportSize.ts');
    const width = windowWidth(412);
    fresh.keepViewportSizeTracked();
    const leaving = fresh.subscribeViewportSize(() => {});
    leaving();
    const readsBefore = width.read.mock.calls.length;
    const stop = fresh.subscribeViewportSize(() => {});
    onTestFinished(stop);
    expect(fresh.viewportSize().width).toBe(412);
    expect(width.read.mock.calls.length).toBe(readsBefore);
  });
});

/*
 * Tests how watchRestoredPages hides and shows the root element around the browser's back-forward
 * cache. Hand-made pagehide and pageshow events go to a fake window, while the check passed in
 * decides whether the page reappears or reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchRestoredPages } from './restoredPages.ts';

function transition(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  // The plain Event constructor ignores a persisted option, so the property is defined on the
  // event afterwards.
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  return event;
}

function setUp(check: () => Promise<void>) {
  const root = document.createElement('div');
  const target = new EventTarget();
  const reload = vi.fn();
  // The listener method is bound to its target because it fails when called with the fake window
  // as its this.
  const view = {
    addEventListener: target.addEventListener.bind(target),
    location: { reload },
  } as unknown as Window;
  watchRestoredPages(root, check, view);
  return { root, target, reload };
}

describe('watchRestoredPages', () => {
  it('hides a page going into the cache and shows it again only once the check has settled', async () => {
    let settle: () => void = () => {};
    const check = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { root, target } = setUp(check);

    target.dispatchEvent(transition('pagehide', true));
    expect(root.hidden).toBe(true);
    target.dispatchEvent(transition('pageshow', true));
    await Promise.resolve();
    // The check has started but not settled, so the root must still be hidden here.
    expect([check.mock.calls.length, root.hidden]).toEqual([1, true]);
    settle();
    await vi.waitFor(() => expect(root.hidden).toBe(false));
  });

  it('leaves pages that load or unload for good alone', () => {
    const check = vi.fn(async () => {});
    const { root, target } = setUp(check);
    target.dispatchEvent(transition('pagehide', false));
    target.dispatchEvent(transition('pageshow', false));
    expect([root.hidden, check.mock.calls.length]).toEqual([false, 0]);
  });

  it('reloads a restored page whose check fails, showing nothing of it meanwhile', async () => {
    const { root, target, reload } = setUp(async () => {
      throw new Error('the token store could not be read');
    });
    // No pagehide came first, so the root being hidden at the end shows that the restore itself
    // hides it.
    target.dispatchEvent(transition('pageshow', true));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(root.hidden).toBe(true);
  });
});

/*
 * Plays two tabs in one window and moves the first into the back/forward cache and out again with
 * hand-made page events, checking which of the other's messages it hears.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserCoordination } from './SessionCoordination.ts';

function transition(type: 'pagehide' | 'pageshow'): Event {
  const event = new Event(type);
  // A plain Event has no `persisted`; without it both page handlers would do nothing and the
  // channel would stay open.
  Object.defineProperty(event, 'persisted', { value: true });
  return event;
}

describe('browserCoordination', () => {
  it('hears nothing while the page sits in the back/forward cache, and listens again after', async () => {
    const kept = browserCoordination();
    const heard = vi.fn();
    kept.subscribe(heard);
    window.dispatchEvent(transition('pagehide'));
    // Another tab, opened while this page is kept.
    const other = browserCoordination();
    other.post({ type: 'signedOut' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).not.toHaveBeenCalled();

    window.dispatchEvent(transition('pageshow'));
    other.post({ type: 'renewed' });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ type: 'renewed' }));
    expect(heard).toHaveBeenCalledOnce();
  });
});

/*
 * Checks the tracker's fling direction in both text directions, and its drag detection and release
 * speed.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalDragTracker } from './HorizontalDragTracker.ts';

// A speed of exactly 150 still turns no page, because the limit itself counts as too slow.
describe('swipe direction', () => {
  it.each([
    [150, true, null],
    [-150, false, null],
    [400, true, 'forward'],
    [400, false, 'backward'],
    [-400, true, 'backward'],
    [-400, false, 'forward'],
  ])('a drag at %i px/s in right-to-left %s turns %s', (velocity, rtl, direction) => {
    expect(HorizontalDragTracker.directionOf(velocity, rtl)).toBe(direction);
  });

  // Moving 4 pixels stays within the slop of 8; 30 across against 2 down is a drag. All samples
  // fit the 100 ms window, so the speed is 60 pixels in 60 ms, or 1000 per second.
  it('measures the speed over the last moves and tells a drag from a tap', () => {
    const tracker = new HorizontalDragTracker();
    tracker.start(100, 50, 0);
    expect(tracker.move(104, 50, 10)).toBe(false);
    expect(tracker.move(130, 52, 30)).toBe(true);
    expect(tracker.end(160, 60)).toBeCloseTo(1000);
    expect(tracker.isDragging).toBe(true);
  });
});

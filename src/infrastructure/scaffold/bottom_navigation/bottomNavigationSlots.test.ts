/*
 * Checks the slot order for small entry counts by turning each result into a string, and checks
 * that the empty centre slot stays exactly in the middle.
 */
import { describe, expect, it } from 'vitest';
import { bottomNavigationSlots } from './bottomNavigationSlots.ts';

// Entries by position, "_" for an empty slot.
const layout = (count: number) =>
  bottomNavigationSlots(count)
    .map((slot) => (slot.kind === 'item' ? String(slot.index) : '_'))
    .join(' ');

describe('bottomNavigationSlots', () => {
  it.each([
    [0, ''],
    [1, '0 _ _'],
    [2, '0 _ 1'],
    [3, '0 1 _ 2 _'],
    [4, '0 1 _ 2 3'],
    [5, '0 1 2 _ 3 4 _'],
  ])('lays out %i entries as "%s"', (count, expected) => {
    expect(layout(count)).toBe(expected);
  });

  it.each([1, 2, 3, 4, 5, 6])('keeps the empty centre slot in the middle for %i entries', (n) => {
    const slots = bottomNavigationSlots(n);
    // An even length has no middle cell; 4 entries give 5 slots, with the gap at index 2.
    expect(slots.length % 2).toBe(1);
    expect(slots[(slots.length - 1) / 2]).toEqual({ kind: 'gap' });
  });
});

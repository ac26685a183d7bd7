/*
 * Checks the angles of `ringArcs` and the rounding of `ringShares` with plain numbers, without
 * rendering. Angles are compared with `toBeCloseTo` because they are floating point, while shares
 * are whole tenths of a percent and must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { RING_GAP, ringArcs, ringShares } from './ringArcs.ts';

const π = Math.PI;

describe('ringArcs', () => {
  it('splits 1, 1, 2 into quarter, quarter and half, each less its gap', () => {
    const arcs = ringArcs(
      [
        ['a', 1],
        ['b', 1],
        ['c', 2],
      ],
      1,
    );
    expect(arcs.map((a) => a.percent)).toEqual(['25.0', '25.0', '50.0']);
    // A start is the sum of the full slices before it; the gap shortens only the drawn sweep.
    arcs.forEach((arc, i) => {
      expect(arc.start).toBeCloseTo([0, π / 2, π][i]);
      expect(arc.sweep).toBeCloseTo([π / 2, π / 2, π][i] - RING_GAP);
    });
  });

  it('half-way through the animation covers half the circle in the same proportions', () => {
    const arcs = ringArcs(
      [
        ['a', 1],
        ['b', 3],
      ],
      0.5,
    );
    // Half the circle is π, split 1 to 3: the second arc starts at π / 4 and its slice is 3π / 4.
    expect(arcs[1].start).toBeCloseTo(π / 4);
    expect(arcs[1].sweep).toBeCloseTo((3 * π) / 4 - RING_GAP);
  });

  it.each([
    ['all zero', [0, 0], [0, 0]],
    ['thirds', [1, 1, 1], [334, 333, 333]],
    ['sevenths and the rest', [1, 1, 1, 1, 1, 1, 1], [143, 143, 143, 143, 143, 143, 142]],
    // Costs 3, income 1 and the loss of 2 beside them: each by its size over 6.
    ['a loss', [3, 1, -2], [500, 167, 333]],
    ['a part that is not a number', [Number.NaN, 2], [0, 1000]],
  ] as const)('shares of %s add up to 100.0 %%', (_case, values, tenths) => {
    // Rounding down leaves spare tenths for the largest remainders, and ties go to the earlier
    // part. Thirds give 333 three times, so one spare goes to the first; sevenths give 142 seven
    // times, so six parts get one more.
    const shares = ringShares(values);
    expect(shares).toEqual(tenths);
    // All zeros have no whole to share, so the sum is checked only when some share is above zero.
    if (shares.some((s) => s > 0)) expect(shares.reduce((a, b) => a + b, 0)).toBe(1000);
  });

  it.each([
    [
      'all zero',
      [
        ['a', 0],
        ['b', 0],
      ],
      [],
    ],
    [
      'a loss of -5 beside a gain of 10',
      [
        ['loss', -5],
        ['gain', 10],
      ],
      [
        ['loss', '33.3'],
        ['gain', '66.7'],
      ],
    ],
    [
      'a part that is not a number',
      [
        ['x', Number.NaN],
        ['y', 2],
      ],
      [['y', '100.0']],
    ],
  ] as const)('arcs for %s', (_case, parts, labelled) => {
    const arcs = ringArcs(parts, 1);
    expect(arcs.map((a) => [a.label, a.percent])).toEqual(labelled);
    for (const arc of arcs) expect(arc.sweep).toBeGreaterThan(0);
  });

  it('draws a loss by its size: -1 beside 1 splits the ring in halves', () => {
    const arcs = ringArcs(
      [
        ['loss', -1],
        ['gain', 1],
      ],
      1,
    );
    expect(arcs[0].sweep).toBeCloseTo(π - RING_GAP);
    expect(arcs[1].start).toBeCloseTo(π);
  });

  it('a part of 1 % still runs forwards and leaves half of itself as the gap', () => {
    const arcs = ringArcs(
      [
        ['small', 1],
        ['big', 99],
      ],
      1,
    );
    // The slice is about 0.063 radians, shorter than the gap of 0.2, so the gap shrinks to half
    // the slice.
    const s = (2 * π) / 100;
    expect(arcs[0].sweep).toBeCloseTo(s / 2);
    expect(arcs[1].start).toBeCloseTo(s);
  });
});

import { describe, expect, it } from 'vitest';
import { RING_GAP, ringArcs } from './ringArcs.ts';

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
    expect(arcs[1].start).toBeCloseTo(π / 4);
    expect(arcs[1].sweep).toBeCloseTo((3 * π) / 4 - RING_GAP);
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
      ['gain'],
    ],
    [
      'a part that is not a number',
      [
        ['x', Number.NaN],
        ['y', 2],
      ],
      ['y'],
    ],
  ] as const)('draws no arc for %s', (_case, parts, labels) => {
    const arcs = ringArcs(parts, 1);
    expect(arcs.map((a) => a.label)).toEqual(labels);
    for (const arc of arcs) expect(arc.sweep).toBeGreaterThanOrEqual(0);
    if (arcs.length === 1) expect(arcs[0].percent).toBe('100.0');
  });

  it('a part of 1 % still runs forwards and leaves half of itself as the gap', () => {
    const arcs = ringArcs(
      [
        ['small', 1],
        ['big', 99],
      ],
      1,
    );
    const s = (2 * π) / 100;
    expect(arcs[0].sweep).toBeCloseTo(s / 2);
    expect(arcs[1].start).toBeCloseTo(s);
  });
});

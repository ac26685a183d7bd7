/*
 * Checks line tracing on small hand-made edge maps: which pixels seed a line, which vote for a
 * known one, how a trace bends and what happens at the borders. Expected votes follow from the
 * row-by-row scan, in which a pixel either votes for an earlier line or tries to start its own.
 */
import { describe, expect, it } from 'vitest';
import { getHoughModel, indexLocator, LineTracer } from './LineTracing.ts';

const W = 60;
const H = 40;

/** An edge map with the given pixels set. */
function mapOf(pixels: Array<[number, number]>): Uint8Array {
  const map = new Uint8Array(W * H);
  for (const [x, y] of pixels) map[y * W + x] = 63;
  return map;
}

/**
 * Both ends are included, so 10 to 39 is 30 pixels.
 */
const run = (from: number, to: number, y: number): Array<[number, number]> =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, y]);

describe('LineTracer', () => {
  // The seed pixel does not vote for its own line, which leaves 29. The trace starts at the seed's
  // neighbour, so 15 pixels give 13 steps, under the minimum of 20.
  it('traces a 30 px run as one line of 29 votes (theta π/2, rho y), and a 15 px run as none', () => {
    const lines = new LineTracer(mapOf(run(10, 39, 12)), W, H).findLines();
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line.start).toEqual({ x: 10, y: 12 });
    expect(line.end).toEqual({ x: 39, y: 12 });
    expect(line.slope).toBe(0);
    expect(line.theta).toBeCloseTo(Math.PI / 2, 12);
    expect(line.rho).toBeCloseTo(12, 12);
    expect(line.votes).toBe(29);
    expect(new LineTracer(mapOf(run(10, 24, 12)), W, H).findLines()).toEqual([]);
  });

  it.each([
    [6, 30],
    [7, 29],
  ])('a lone pixel %i px below a traced line leaves it %i votes', (gap, votes) => {
    // The pixel at x = 45 lies past the segment's end at 39, yet can vote: distance is measured to
    // the endless line.
    const lines = new LineTracer(mapOf([...run(10, 39, 12), [45, 12 + gap]]), W, H).findLines();
    expect(lines.map((l) => l.votes)).toEqual([votes]);
  });

  it('seeds a new line from a pixel 7 px away', () => {
    const lines = new LineTracer(mapOf([...run(10, 39, 12), ...run(10, 39, 19)]), W, H).findLines();
    expect(lines.map((l) => [l.start.y, l.votes])).toEqual([
      [12, 29],
      [19, 29],
    ]);
    const near = new LineTracer(mapOf([...run(10, 39, 12), ...run(10, 39, 18)]), W, H).findLines();
    // At 6 px the whole second run votes for the first line: 29 + 30 = 59.
    expect(near.map((l) => l.votes)).toEqual([59]);
  });

  it('follows a line that slides one pixel sideways, and stops at a second sideways step', () => {
    const stair = [...run(0, 14, 5), ...run(15, 40, 6)];
    const tracer = new LineTracer(mapOf(stair), W, H);
    expect(tracer.searchForEndOfLine(7, { x: 1, y: 5 })).toEqual({ x: 40, y: 6 });
    // The straight part gives 22 steps, so the trace passes the minimum of 20 although two
    // sideways steps end it.
    const zigzag = mapOf([...run(0, 22, 5), [23, 6], [24, 7]]);
    expect(new LineTracer(zigzag, W, H).searchForEndOfLine(7, { x: 0, y: 5 })).toEqual({
      x: 24,
      y: 7,
    });
  });

  it('reflects neighbours at the borders, so a trace there runs to its step limit', () => {
    const next = indexLocator(W, H);
    expect(next(0, 5, 3)).toEqual({ x: 1, y: 5 });
    expect(next(W - 1, H - 1, 0)).toEqual({ x: W - 2, y: H - 2 });
    const pair = new LineTracer(
      mapOf([
        [0, 5],
        [1, 5],
      ]),
      W,
      H,
    );
    // The trace bounces between the two pixels until its steps exceed 200, so it is long enough
    // despite covering one pixel of distance.
    expect(pair.searchForEndOfLine(3, { x: 1, y: 5 })).not.toBeNull();
  });

  it('describes a vertical segment with an infinite slope and theta 0', () => {
    // The order of the points matters: swapped, the slope is -Infinity, theta π and rho about -5.
    const line = getHoughModel({ x: 5, y: 0 }, { x: 5, y: 30 });
    expect(line.slope).toBe(Number.POSITIVE_INFINITY);
    expect(line.theta).toBe(0);
    expect(line.rho).toBe(5);
  });
});

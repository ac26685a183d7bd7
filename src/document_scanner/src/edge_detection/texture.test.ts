/*
 * Checks which lines of a set get flagged as standing inside an evenly spaced run of parallels.
 * Each case pairs its lines with one 0 or 1 per line, in input order.
 */
import { describe, expect, it } from 'vitest';
import { periodicLines } from './texture.ts';

describe('periodicLines', () => {
  const line = (rho: number, votes = 100, degrees = 30) => ({
    theta: (degrees * Math.PI) / 180,
    rho,
    votes,
  });
  // In the first case ρ = 50 has neighbours at -10, 10 and 20, so it is flagged; ρ = 40 has none
  // on its lower side.
  it.each([
    ['a line inside a run at one spacing', [line(50), line(40), line(60), line(70)], [1, 0, 1, 0]],
    [
      'the lines of stripes beside a page’s border, at another spacing, and its opposite side',
      [line(50), line(57), line(64), line(71), line(150)],
      [0, 1, 1, 0, 0],
    ],
    [
      'a weak line among stronger ones, not a strong one among weak ones',
      [line(50), line(40, 40), line(60, 40), line(70, 40)],
      [0, 0, 1, 0],
    ],
    [
      'lines of other directions',
      [line(50), line(40, 100, 60), line(60, 100, 60), line(70, 100, 60)],
      [0, 0, 0, 0],
    ],
  ])('flags %s', (_, lines, wanted) => {
    expect([...periodicLines(lines)]).toEqual(wanted);
  });
});

import { describe, expect, it } from 'vitest';
import { detectEdges } from './edgeMap.ts';

describe('detectEdges', () => {
  /**
   * Every row the same, 23 pixels: a ramp rising 0.5 a pixel on one side of the middle and 2 on
   * the other. The gradient there is the slope (0.5 or 2), at the middle 1.25: ten columns of
   * each slope and the middle one, so the median gradient is the middle's, and one pixel more or
   * less on either end of a row moves it to the other side's.
   */
  const ramp = (gentleFirst: boolean) => {
    const w = 23;
    const h = 5;
    const slope = (x: number) => (x < 11 === gentleFirst ? 0.5 : 2);
    const row = [0];
    for (let x = 1; x < w; x++) row.push(row[x - 1] + slope(x - 1));
    const data = new Float32Array(w * h);
    for (let y = 0; y < h; y++) data.set(row, y * w);
    return { data, width: w, height: h };
  };
  it.each([
    ['gentle first', true],
    ['steep first', false],
  ])('sets its bars by the median gradient, each row counted to its ends (%s)', (_, gentle) => {
    // The middle's 1.25 counted in the bin from 1.25 to 1.375: four times its middle.
    expect(detectEdges(ramp(gentle)).high).toBeCloseTo(4 * 1.3125, 10);
  });
});

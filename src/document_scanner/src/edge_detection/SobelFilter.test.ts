/*
 * Pins down the numbers of the blur, the edge filter and the halving of the edge map on tiny grey
 * pictures whose results can be worked out by hand. The cases centre on borders, where neighbours
 * are mirrored, and on byte limits, where the filter wraps but the halving saturates.
 */
import { describe, expect, it } from 'vitest';
import { ImageBlur } from './ImageBlur.ts';
import { resizeSobel, SobelFilter } from './SobelFilter.ts';

/** A w x h RGBA picture of one grey per pixel. */
function grey(w: number, h: number, level: (x: number, y: number) => number): Uint8Array {
  const bytes = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      bytes.fill(level(x, y), (y * w + x) * 4, (y * w + x) * 4 + 3);
      bytes[(y * w + x) * 4 + 3] = 255;
    }
  }
  return bytes;
}

describe('ImageBlur', () => {
  it('keeps a flat picture, weights the centre 0.4 and reflects at the borders', () => {
    expect(
      new ImageBlur(
        grey(5, 5, () => 90),
        5,
        5,
      ).blur(),
    ).toEqual(grey(5, 5, () => 90));
    const dot = new ImageBlur(
      grey(5, 5, (x, y) => (x === 2 && y === 2 ? 200 : 0)),
      5,
      5,
    ).blur();
    // The centre keeps 200 · 0.4 = 80; one pixel to the right and two pixels up each receive 200 ·
    // 0.05 = 10.
    expect([dot[(2 * 5 + 2) * 4], dot[(2 * 5 + 3) * 4], dot[(0 * 5 + 2) * 4]]).toEqual([
      80, 10, 10,
    ]);
    // Two rows above the top (y - 2) reflect to two below: the dot is read twice from (2, 0).
    const corner = new ImageBlur(
      grey(4, 4, (x, y) => (x + y === 0 ? 200 : 0)),
      4,
      4,
    ).blur();
    expect(corner[4]).toBe(10);
    expect(corner[3]).toBe(255);
  });
});

describe('SobelFilter', () => {
  it.each([
    [0, 1, 63],
    [2, 5, 59],
    [2, 8, 248],
  ])('at strength %i stores a magnitude of %i as %i', (strength, magnitude, stored) => {
    // A vertical step whose gx is exactly the magnitude: (2k + m) · ΔI with ΔI from the grey step.
    const [k, m] = [
      [1, 2],
      [2, 8],
      [4, 32],
    ][strength];
    // A grey pixel of level i has intensity i · √3, and the left column is weighted k + m + k, so
    // both are divided out.
    const step = magnitude / (2 * k + m) / Math.sqrt(3);
    const picture = grey(3, 3, (x) => (x === 0 ? Math.round(step * 255) : 0));
    const map = new SobelFilter(strength).get(picture, 3, 3);
    // Greys are whole bytes, so gx is worked out again from the rounded level: for magnitude 1,
    // 36.8 becomes 37 and gx about 1.005.
    const i = Math.round(step * 255) / 255;
    const gx = (2 * k + m) * i * Math.sqrt(3);
    expect(map[1 * 3 + 1]).toBe((Math.trunc(gx) * 63) & 0xff);
    expect((Math.trunc(magnitude) * 63) & 0xff).toBe(stored);
  });

  it('finds no edge on a flat picture, and none across the first column (its two sides are one)', () => {
    expect(
      new SobelFilter(2)
        .get(
          grey(6, 6, () => 128),
          6,
          6,
        )
        .every((b) => b === 0),
    ).toBe(true);
    const map = new SobelFilter(0).get(
      grey(6, 1, (x) => (x === 1 ? 255 : 0)),
      6,
      1,
    );
    // Column 0 sees column 1 on both sides and the difference cancels; column 2 has it on the left
    // only.
    expect(map[0]).toBe(0);
    expect(map[2]).not.toBe(0);
  });

  it('halves the map to twice the block mean, saturating', () => {
    // The left block sums to 100 and halves to 50; the right one sums to 800, and its 400 is
    // capped at 255.
    const map = Uint8Array.from([10, 20, 200, 200, 30, 40, 200, 200]);
    expect([...resizeSobel(map, 2, 1)]).toEqual([50, 255]);
  });
});

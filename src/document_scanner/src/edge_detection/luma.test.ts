import { describe, expect, it } from 'vitest';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { levelsAt, shrinkLuma } from './luma.ts';

/** The luminance at the picture's own size. */
const lumaOf = (pixels: ImageByteModel) => shrinkLuma(pixels, pixels);

describe('luminance', () => {
  it('reads red and blue alike, so BGRA pixels give what RGBA ones do', () => {
    const pixels = (values: number[]) => ({ bytes: Uint8Array.from(values), width: 2, height: 1 });
    const rgba = lumaOf(pixels([200, 90, 10, 255, 0, 40, 250, 255]));
    const bgra = lumaOf(pixels([10, 90, 200, 255, 250, 40, 0, 255]));
    expect(bgra).toEqual(rgba);
    expect([...rgba.data].map((v) => Number(v.toFixed(3)))).toEqual([99, 91]);
  });
});

describe('shrinkLuma', () => {
  // Grey pixels, whose luminance is their level.
  const gray = (width: number, values: number[]) => ({
    bytes: Uint8ClampedArray.from(values.flatMap((v) => [v, v, v, 255])),
    width,
    height: values.length / width,
  });
  it.each([
    ['halves by the mean of each 2 x 2 block', gray(4, [0, 4, 8, 8, 4, 0, 8, 8]), 2, 1, [2, 8]],
    // Three pixels into two: the middle one is shared half and half.
    ['weighs a shared pixel by the part it covers', gray(3, [0, 3, 6]), 2, 1, [1, 5]],
    ['and a shared row alike', gray(1, [0, 3, 6]), 1, 2, [1, 5]],
    ['keeps a flat picture flat', gray(5, Array(25).fill(7)), 3, 3, Array(9).fill(7)],
  ])('%s', (_, image, width, height, wanted) => {
    const shrunk = shrinkLuma(image, { width, height });
    expect([shrunk.width, shrunk.height]).toEqual([width, height]);
    expect([...shrunk.data].map((v) => Number(v.toFixed(4)))).toEqual(wanted);
  });
});

describe('levelsAt', () => {
  // Seven values (not a whole number of fours): 7, 0 (clamped), 255 (clamped), 7, 12, 255, 13
  // (a half rounded up).
  const gray = { data: Float32Array.of(7, -3, 300, 7, 12.49, 254.5, 12.5), width: 7, height: 1 };
  it.each([
    ['a fifth', 0.2, 7],
    ['the median', 0.5, 12],
    ['past the half rounded up', 0.7, 13],
    ['the light tenth', 0.9, 255],
  ])('%s', (_, share, wanted) => {
    expect(levelsAt(gray, [share])).toEqual([wanted]);
  });
});

import { describe, expect, it } from 'vitest';
import { clampCrop, compressedSize, rotatedSize } from './ImageUtils.ts';

describe('compressedSize', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [1920, 1080, 1920, 1080],
    [3840, 2160, 1920, 1080],
    [3000, 4000, 1920, 2560],
    [1080, 1920, 1080, 1920],
    [1000, 800, 1000, 800],
    [5000, 1000, 5000, 1000],
    [2400, 1080, 2400, 1080],
  ])('%i × %i → %i × %i', (width, height, w, h) => {
    expect(compressedSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('rotatedSize and clampCrop', () => {
  it.each([
    [0, 4000, 3000],
    [90, 3000, 4000],
    [-90, 3000, 4000],
    [180, 4000, 3000],
    [270, 3000, 4000],
  ])('a quarter turn swaps the sides (%i°)', (rotation, width, height) => {
    expect(rotatedSize(4000, 3000, rotation)).toEqual({ width, height });
  });

  it('keeps a crop inside the picture and whole', () => {
    expect(clampCrop(null, 40, 30)).toEqual({ x: 0, y: 0, width: 40, height: 30 });
    expect(clampCrop({ x: -3.4, y: 10.6, width: 50, height: 25.2 }, 40, 30)).toEqual({
      x: 0,
      y: 11,
      width: 40,
      height: 19,
    });
  });
});

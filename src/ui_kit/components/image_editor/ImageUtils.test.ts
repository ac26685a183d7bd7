/*
 * Checks the editor's size and crop arithmetic on plain numbers, so it needs neither a canvas nor
 * a picture and does not cover the encoding. Many rows sit right at a limit, such as 899 and 900
 * for the window's width.
 */
import { describe, expect, it } from 'vitest';
import { chosenCrop, clampCrop, compressedSize, editorFrame, rotatedSize } from './ImageUtils.ts';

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
    // 5000 × 1000 stays as it is because its height is under 1080, and 2400 × 1080 because its
    // smaller ratio is exactly 1.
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
    // The top edge 10.6 rounds to 11, which leaves 30 - 11 = 19 rows for a crop that asked for 25.
    expect(clampCrop({ x: -3.4, y: 10.6, width: 50, height: 25.2 }, 40, 30)).toEqual({
      x: 0,
      y: 11,
      width: 40,
      height: 19,
    });
  });
});

describe('the editor frame', () => {
  it.each([
    { window: [375, 667], narrow: true, cropHeight: 539 },
    { window: [1280, 900], narrow: false, cropHeight: 547 },
    { window: [899, 400], narrow: true, cropHeight: 272 },
    { window: [900, 400], narrow: false, cropHeight: 172 },
    // A very low window still shows a crop view of some height.
    { window: [300, 250], narrow: true, cropHeight: 160 },
  ])('$window: narrow $narrow, crop view $cropHeight high', ({ window, narrow, cropHeight }) => {
    // At 1280 × 900 the dialog is 675 high, and 128 less for header and footer gives 547. At 300 ×
    // 250 the same sum gives 122, so the minimum of 160 applies.
    expect(editorFrame(window[0], window[1])).toEqual({ narrow, cropHeight });
  });
});

describe('chosenCrop', () => {
  const shown = { width: 400, height: 300 };
  it.each([
    ['the whole picture', { x: 0, y: 0, width: 400, height: 300 }, null],
    ['the whole picture but for rounding', { x: -0.4, y: 0, width: 399.2, height: 299.5 }, null],
    [
      'a part of it',
      { x: 10, y: 0, width: 380, height: 300 },
      { x: 10, y: 0, width: 380, height: 300 },
    ],
    [
      'one pixel short',
      { x: 0, y: 0, width: 398, height: 300 },
      { x: 0, y: 0, width: 398, height: 300 },
    ],
  ])('%s', (_, pixels, expected) => {
    // Up to one pixel may be missing on a side: a width of 399.2 out of 400 still counts as whole,
    // while 398 is a real crop.
    expect(chosenCrop(pixels, shown)).toEqual(expected);
  });
});

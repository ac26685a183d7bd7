/*
 * Runs the page looks on tiny synthetic pictures whose results can be worked out by hand. The
 * matrix looks are checked on one pixel, the paper whitening on flat or striped grey pages, under
 * both rules where they differ.
 */
import { describe, expect, it } from 'vitest';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { LITERAL_RULES, SOUND_RULES } from '../models/ScannerRules.ts';
import { ImageEnhancer } from './ImageEnhancer.ts';

/**
 * Alpha is 200, not 255, so a look that overwrote it would show.
 */
const one = (r: number, g: number, b: number): ImageByteModel => ({
  bytes: Uint8Array.of(r, g, b, 200),
  width: 1,
  height: 1,
});

function page(
  width: number,
  height: number,
  level: (x: number, y: number) => number,
): ImageByteModel {
  const bytes = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = level(x, y);
      bytes.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return { bytes, width, height };
}

describe('ImageEnhancer', () => {
  // Mode 2 gives 0.5 · 350 - 55 = 120 in each channel. Mode 5 gives 1.5 · 200 = 300 for red,
  // clamped to 255.
  it.each([
    [2, [120, 120, 120]],
    [3, [175, 175, 175]],
    [4, [245, 95, 20]],
    [5, [255, 150, 75]],
  ])('look %i turns (200, 100, 50) into %j and keeps alpha', (mode, rgb) => {
    expect([...(ImageEnhancer.applyLook(one(200, 100, 50), mode)?.bytes ?? [])]).toEqual([
      ...rgb,
      200,
    ]);
  });

  // Mode 1 belongs here too: its whitening depends on neighbouring pixels, which no colour matrix
  // can express.
  it.each([0, 1, 6, -1])('look %i has no matrix', (mode) => {
    expect(ImageEnhancer.colorFilter(mode)).toBeNull();
    expect(ImageEnhancer.applyLook(one(1, 2, 3), mode)).toBeNull();
  });

  it('keeps the size of the page in every look', () => {
    const image = page(7, 5, (x) => x * 30);
    for (const mode of [2, 3, 4, 5]) {
      const out = ImageEnhancer.applyLook(image, mode);
      expect([out?.width, out?.height, out?.bytes.length]).toEqual([7, 5, 140]);
    }
    const whitened = ImageEnhancer.removeBackground(image);
    expect([whitened.width, whitened.height, whitened.bytes.length]).toEqual([7, 5, 140]);
  });

  // On a flat page the ring's mean equals the pixel, so the coefficient is 13 / 13.001. Grey gains
  // floor(127 · 0.9999) = 126 and ends at 254, not 255.
  it.each([
    ['literal', LITERAL_RULES],
    ['sound', SOUND_RULES],
  ])('under the %s rule, white stays white and mid-grey 128 becomes 254', (_, rules) => {
    const white = ImageEnhancer.removeBackground(
      page(12, 12, () => 255),
      rules,
    );
    expect(white.bytes.every((b) => b === 255)).toBe(true);
    const grey = ImageEnhancer.removeBackground(
      page(12, 12, () => 128),
      rules,
    );
    expect([...grey.bytes.subarray(0, 4)]).toEqual([254, 254, 254, 255]);
    expect(grey.bytes.filter((_, i) => i % 4 === 0).every((b) => b === 254)).toBe(true);
  });

  it('keeps ink after a stretch of paper; the literal rule whitens dark content at a row start', () => {
    // Paper at 200 with a black bar in columns 0..1 and another in 15..16.
    const ink = (x: number) => (x < 2 || (x >= 15 && x < 17) ? 0 : 200);
    const sound = ImageEnhancer.removeBackground(page(30, 12, ink), SOUND_RULES);
    const literal = ImageEnhancer.removeBackground(page(30, 12, ink), LITERAL_RULES);
    const red = (image: ImageByteModel, x: number, y: number) => image.bytes[(y * 30 + x) * 4];
    // Row 0 has no whitened row above to help a pixel qualify. The literal level starts at 0, so
    // black at column 0 counts as paper; by column 15 the level has risen to 200 and the bar
    // stays.
    expect([red(literal, 0, 0), red(literal, 15, 0)]).toEqual([255, 0]);
    expect([red(sound, 0, 0), red(sound, 15, 0), red(sound, 8, 0)]).toEqual([0, 0, 254]);
  });
});

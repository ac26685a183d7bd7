/*
 * Runs `encodeToFit` against a fake codec whose file sizes follow from the pixel count alone, so
 * each limit leads to a known path: PNG, full-size JPEG or shrunken JPEG. The fake also logs each
 * encode, which lets the tests check the quality, the final size and the number of tries.
 */
import { describe, expect, it } from 'vitest';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { encodeToFit, PAGE_JPEG_QUALITY } from './encodeToFit.ts';

/** A codec whose files take a fixed number of bytes a pixel: PNG 3, JPEG 1. */
function codecOf() {
  const made: string[] = [];
  const codec = {
    encode: async (image: ImageByteModel, type: string, quality?: number) => {
      made.push(`${type} ${image.width}x${image.height}${quality ? ` q${quality}` : ''}`);
      const perPixel = type === 'image/png' ? 3 : 1;
      return new Blob([new Uint8Array(image.width * image.height * perPixel)], { type });
    },
    scale: async (_: ImageByteModel, target: { width: number; height: number }) => ({
      bytes: new Uint8Array(0),
      ...target,
    }),
  };
  return { codec, made };
}

/**
 * The pixels can stay empty because the fake codec reads only the sides. They give a PNG of
 * 36,000,000 bytes and a JPEG of 12,000,000.
 */
const page = { bytes: new Uint8Array(0), width: 4000, height: 3000 };

describe('encodeToFit', () => {
  it.each([
    ['no limit', undefined, 'image/png', 4000],
    ['a PNG that fits exactly', 36_000_000, 'image/png', 4000],
    ['room for the JPEG only', 20_000_000, 'image/jpeg', 4000],
    ['room for a smaller JPEG only', 3_000_000, 'image/jpeg', 0],
  ])('with %s gives a %s', async (_, maxBytes, type, width) => {
    const { codec, made } = codecOf();
    const file = await encodeToFit(codec, page, maxBytes);
    expect(file.type).toBe(type);
    if (maxBytes !== undefined) expect(file.size).toBeLessThanOrEqual(maxBytes);
    // A width of 0 in the table leaves the final side unchecked.
    if (width) expect(made.at(-1)).toContain(`${width}x`);
    // Every JPEG keeps the quality that holds small print.
    for (const step of made.filter((m) => m.startsWith('image/jpeg')))
      expect(step).toContain(`q${PAGE_JPEG_QUALITY}`);
  });

  it('shrinks a page too large as a JPEG in few steps, keeping its shape', async () => {
    const { codec, made } = codecOf();
    const file = await encodeToFit(codec, page, 3_000_000);
    // The full JPEG is four times the limit, so the scale becomes 0.95 × 0.5 = 0.475, and
    // 1900x1425 fits at 2,707,500 bytes: three encodes in all.
    expect(made.length).toBeLessThanOrEqual(4);
    const [w, h] = (made.at(-1)?.match(/(\d+)x(\d+)/) ?? []).slice(1).map(Number);
    expect(w / h).toBeCloseTo(4 / 3, 2);
    // Not shrunk far below what the limit allows.
    expect(file.size).toBeGreaterThan(3_000_000 * 0.7);
  });

  it('fails rather than answering a file over the limit', async () => {
    const { codec } = codecOf();
    // A limit of 0 brings the scale to 0, yet sides stop at 1 pixel, so a 1-byte file remains too
    // large until the tries run out.
    await expect(encodeToFit(codec, page, 0)).rejects.toThrow();
  });
});

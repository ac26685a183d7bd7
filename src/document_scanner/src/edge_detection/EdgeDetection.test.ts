/*
 * Runs the whole page detection on drawn pictures and compares the found corners with the ones
 * drawn. Pictures are made at twice the working size, as the detector expects, while wanted
 * corners are written in working pixels, so the helper scales both ways. Other cases cover empty
 * scenes, unusable input, tiny sizes and the choice of rules.
 */
import { describe, expect, it } from 'vitest';
import type { ScanPoint } from '../models/ScannerModels.ts';
import { LITERAL_RULES, SOUND_RULES } from '../models/ScannerRules.ts';
import { drawSyntheticPage } from '../testing/syntheticPage.ts';
import { ImageHelper } from '../utils/ImageHelper.ts';
import { EdgeDetection } from './EdgeDetection.ts';

type Quad = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];

/** Detects on a picture drawn at twice the working size; the corners in working pixels. */
function detectOn(width: number, height: number, corners: Quad | null, extra = {}) {
  const dimension = ImageHelper.dimensionByMaxSize(height, width);
  const picture = drawSyntheticPage({
    width: dimension.width * 2,
    height: dimension.height * 2,
    corners: corners?.map((c) => ({ x: c.x * 2, y: c.y * 2 })) as Quad | null,
    ...extra,
  });
  const detection = new EdgeDetection(dimension, 20, SOUND_RULES);
  const found = detection.detect(picture.bytes);
  // The response holds fractions of the picture; listed in the order of Quad and multiplied by the
  // working size, they can be compared index by index with the wanted corners.
  const inPixels = found
    ? [found.topLeft, found.topRight, found.bottomLeft, found.bottomRight].map((p) => ({
        x: p.x * dimension.width,
        y: p.y * dimension.height,
      }))
    : null;
  return { detection, found, inPixels };
}

const worstError = (found: ScanPoint[], wanted: Quad) =>
  Math.max(...found.map((p, i) => Math.hypot(p.x - wanted[i].x, p.y - wanted[i].y)));

describe('EdgeDetection', () => {
  it.each<[string, number, number, Quad, object]>([
    [
      'an upright page on a noisy desk',
      4000,
      3000,
      [
        { x: 40, y: 25 },
        { x: 160, y: 25 },
        { x: 40, y: 125 },
        { x: 160, y: 125 },
      ],
      {},
    ],
    [
      'a page seen in perspective',
      4000,
      3000,
      [
        { x: 50, y: 20 },
        { x: 150, y: 24 },
        { x: 30, y: 130 },
        { x: 172, y: 126 },
      ],
      { text: true },
    ],
    [
      'a page turned by about 8°',
      3000,
      4000,
      [
        { x: 35, y: 30 },
        { x: 120, y: 42 },
        { x: 20, y: 160 },
        { x: 105, y: 172 },
      ],
      { text: true },
    ],
  ])('finds %s within a few pixels', (_, width, height, corners, extra) => {
    const { inPixels } = detectOn(width, height, corners, extra);
    // This check has to come first: without corners the list below is empty, Math.max of nothing
    // is -Infinity, and the distance test would pass.
    expect(inPixels).not.toBeNull();
    expect(worstError(inPixels ?? [], corners)).toBeLessThan(4);
  });

  it('finds nothing on a desk without a page, nor on a flat grey picture, where the tolerance stays', () => {
    expect(detectOn(4000, 3000, null).found).toBeNull();
    // Exactly the bytes a 200 x 150 working size needs: 200 * 150 * 16 = 480000, so the picture
    // passes the length guard and is really filtered.
    const grey = new Uint8Array(400 * 300 * 4).fill(128);
    const detection = new EdgeDetection({ width: 200, height: 150 });
    expect(detection.detect(grey)).toBeNull();
    expect(detection.lastLines).toEqual([]);
    // With three lines or fewer a strength returns before the search loop, the one place where the
    // tolerance grows.
    expect(detection.angleTolerance).toBe(0.2);
  });

  it.each([
    ['no pixel data', 200, 150, null],
    ['a working size without height (a 1000 x 1 strip)', 200, 0, new Uint8Array(0)],
    ['fewer bytes than the working size needs', 200, 150, new Uint8Array(16)],
  ])('gives nothing for %s without running a filter', (_, width, height, bytes) => {
    const detection = new EdgeDetection({ width, height });
    expect(detection.detect(bytes)).toBeNull();
    // Blur time is added only after the input guard, so a value above 0 would show that filtering
    // had begun.
    expect(detection.timings.blur).toBe(0);
  });

  it('works on the smallest working sizes', () => {
    // A 2 x 2 working size means a 4 x 4 picture of 64 bytes, just what the guard asks for, so
    // these sizes go through the filters.
    for (const [w, h] of [
      [2, 2],
      [200, 2],
      [4, 200],
    ]) {
      const bytes = drawSyntheticPage({ width: w * 2, height: h * 2, corners: null }).bytes;
      expect(new EdgeDetection({ width: w, height: h }).detect(bytes)).toBeNull();
    }
  });

  it('keeps the mirrored-lines rule selectable: the literal rule accepts a pair 0.6 rad apart', () => {
    const page: Quad = [
      { x: 40, y: 25 },
      { x: 160, y: 25 },
      { x: 40, y: 125 },
      { x: 160, y: 125 },
    ];
    const dimension = { width: 200, height: 150 };
    const picture = drawSyntheticPage({
      width: 400,
      height: 300,
      corners: page.map((c) => ({ x: c.x * 2, y: c.y * 2 })) as Quad,
    });
    // The default minimum length of 20 is spelled out to reach the rules parameter.
    const literal = new EdgeDetection(dimension, 20, LITERAL_RULES).detect(picture.bytes);
    expect(literal).not.toBeNull();
  });
});

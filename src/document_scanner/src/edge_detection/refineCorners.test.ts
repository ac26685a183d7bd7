import { describe, expect, it } from 'vitest';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import type { Quad } from './geometry.ts';
import { refineCorners } from './refineCorners.ts';

describe('refineCorners on a sheet lying on another', () => {
  /**
   * A dark desk, a lower sheet whose left border is at x `lower` (the upper one's at 100), and
   * just inside that border a vertical line `wide` px wide of grey `shade`: the upper sheet's
   * edge, or print.
   */
  function stack(shade: number, wide: number, lower: number): ImageByteModel {
    const width = 400;
    const height = 300;
    const bytes = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let v = 60;
        if (x >= lower && x <= 330 && y >= 40 && y <= 270) v = 232;
        if (x >= 100 && x <= 320 && y >= 50 && y <= 260) v = 240;
        if (x >= 100 - wide && x < 100 && y >= 50 && y <= 260) v = shade;
        bytes.set([v, v, v, 255], (y * width + x) * 4);
      }
    }
    return { width, height, bytes };
  }
  // The outline as found on the coarse picture: its left side on the lower sheet's border.
  const found = (lower: number): Quad => [
    { x: lower, y: 50 },
    { x: 320, y: 50 },
    { x: lower, y: 260 },
    { x: 320, y: 260 },
  ];
  it.each([
    ['the upper sheet’s grey edge', 170, 2, 80, 100],
    ['the upper sheet’s grey edge, the lower sheet showing by 6 px', 170, 2, 94, 100],
    ['a column of print', 56, 2, 80, 80],
    // On a small page a row of print blurs to a thin grey line, yet stays darker than an edge.
    ['a thin column of blurred print', 150, 2, 80, 80],
    ['a wide grey band', 170, 8, 80, 80],
  ])(
    'with %s (grey %d, %d px wide) inside the left side at x %d puts that side at x %d',
    (_, shade, wide, lower, x) => {
      const [tl, tr, bl, br] = refineCorners(stack(shade, wide, lower), found(lower), 3);
      expect(Math.abs(tl.x - x)).toBeLessThan(1.5);
      expect(Math.abs(bl.x - x)).toBeLessThan(1.5);
      expect(Math.abs(tr.x - 320)).toBeLessThan(1.5);
      expect(Math.abs(br.x - 320)).toBeLessThan(1.5);
    },
  );

  // Grey marks as light as the edge, farther in where the lower sheet no longer shows: a
  // fold, a word's foot; a line fitted over them too would lean off the edge.
  it.each([
    ['', []],
    ['and a fold shows farther in just past it', [[112, 160, 114, 176]]],
    ['and a word’s foot shows farther in at the foot', [[114, 226, 116, 240]]],
  ])(
    'moves a side onto the upper sheet’s edge where a turned lower sheet shows along a third of it %s',
    (_, marks) => {
      // The lower sheet's border runs from x 90 at the top to x 100 at the foot: the band between
      // the two sheets is wide enough to show the upper sheet's edge near the top only.
      const width = 400;
      const height = 300;
      const bytes = new Uint8ClampedArray(width * height * 4);
      for (let y = 0; y < height; y++) {
        const lower = 90 + ((y - 40) * 10) / 230;
        for (let x = 0; x < width; x++) {
          let v = 60;
          if (x >= lower && x <= 330 && y >= 40 && y <= 270) v = 232;
          if (x >= 100 && x <= 320 && y >= 50 && y <= 260) v = 240;
          if (x >= 98 && x < 100 && y >= 50 && y <= 260 && x > lower + 3) v = 170;
          if (marks.some(([x0, y0, x1, y1]) => x >= x0 && x < x1 && y >= y0 && y < y1)) v = 170;
          bytes.set([v, v, v, 255], (y * width + x) * 4);
        }
      }
      const quad: Quad = [
        { x: 91, y: 50 },
        { x: 320, y: 50 },
        { x: 98, y: 260 },
        { x: 320, y: 260 },
      ];
      const [tl, , bl] = refineCorners({ width, height, bytes }, quad, 3);
      expect(Math.abs(tl.x - 99)).toBeLessThan(2);
      expect(Math.abs(bl.x - 100)).toBeLessThan(4);
    },
  );
});

import { describe, expect, it } from 'vitest';
import { detectEdges } from './edgeMap.ts';
import type { GrayImage } from './luma.ts';
import { ownBorders, seamAcross } from './stack.ts';

const W = 320;
const H = 240;
/** The outline: an upright sheet from (60, 50) to (260, 190), corners in order round it. */
const ring = [
  { x: 60, y: 50 },
  { x: 260, y: 50 },
  { x: 260, y: 190 },
  { x: 60, y: 190 },
];

/** White paper on a dark desk, with darker rectangles [x0, y0, x1, y1, level] drawn on it. */
function sheet(marks: number[][]): GrayImage {
  const data = new Float32Array(W * H).fill(90);
  const fill = ([x0, y0, x1, y1, level]: number[]) => {
    for (let y = y0; y < y1; y++) data.fill(level, y * W + x0, y * W + x1);
  };
  fill([60, 50, 261, 191, 236]);
  marks.forEach(fill);
  return { data, width: W, height: H };
}

/** Rows of print 3 px tall every 7 px, from x0 to x1. */
const rows = (x0: number, x1: number) =>
  Array.from({ length: 18 }, (_, k) => [x0, 60 + 7 * k, x1, 63 + 7 * k, 60]);

describe('seamAcross', () => {
  it.each([
    ['a grey join from top to bottom', [[150, 50, 152, 191, 170]], true],
    ['a grey join from side to side', [[60, 110, 261, 112, 170]], true],
    [
      'a join leaning three pixels from top to bottom',
      [0, 1, 2, 3].map((k) => [150 + k, 50 + 35 * k, 151 + k, 86 + 35 * k, 170]),
      true,
    ],
    ['rows of print, each reaching both sides', rows(60, 261), false],
    ['rows of print inside margins', rows(80, 240), false],
    ['a grey line stopping halfway across', [[150, 50, 152, 120, 170]], false],
  ])('%s', (_, marks, joined) => {
    expect(seamAcross(sheet(marks), ring) !== null).toBe(joined);
  });
});

describe('the sheet seamAcross parts off', () => {
  it('is the larger of the two, up to the join', () => {
    const found = seamAcross(sheet([[150, 50, 152, 191, 170]]), ring);
    expect(found).not.toBeNull();
    const xs = (found ?? []).map((p) => p.x).sort((a, b) => a - b);
    // The join is two pixels wide: the larger sheet starts within a pixel of it.
    expect(xs[0]).toBeGreaterThanOrEqual(148.5);
    expect(xs[1]).toBeLessThanOrEqual(152.5);
    expect(xs[2]).toBe(260);
  });
});

describe('the sheet ownBorders fits again', () => {
  it('keeps to the paper’s border, not a desk’s seam running nearly its way', () => {
    // The desk above the sheet is a lighter board down to a seam running from (60, 44) to
    // (150, 49), along which the half's top side was fitted over both sheets.
    const data = new Float32Array(W * H);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const seam = 44 + ((x - 60) * 5) / 90;
        let v = y < seam ? 120 : 80;
        if (x >= 60 && x <= 260 && y >= 50 && y <= 190) v = 236;
        data[y * W + x] = v;
      }
    }
    const half = [
      { x: 60, y: 44 },
      { x: 150, y: 49 },
      { x: 150, y: 190 },
      { x: 60, y: 190 },
    ];
    const [topLeft, topRight] = ownBorders(detectEdges({ data, width: W, height: H }), W, H, half);
    expect(Math.abs(topLeft.y - 49.5)).toBeLessThan(1.5);
    expect(Math.abs(topRight.y - 49.5)).toBeLessThan(1.5);
  });
});

import { describe, expect, it } from 'vitest';
import { detectEdges } from './edgeMap.ts';
import type { GrayImage } from './luma.ts';
import { ownBorders, seamAcross, topSheetEdge } from './stack.ts';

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

/**
 * Desk over the outline's border past x0 (at top and foot) or below y0 (at either side): a
 * second sheet, 4 px smaller each way, whose borders step off the first's.
 */
const shorterRight = (x0: number) => [
  [x0, 50, 261, 54, 90],
  [x0, 187, 261, 191, 90],
];
const shorterBelow = (y0: number) => [
  [60, y0, 64, 191, 90],
  [257, y0, 261, 191, 90],
];

describe('seamAcross', () => {
  it.each([
    ['a grey join from top to bottom', [...shorterRight(152), [150, 50, 152, 191, 170]], true],
    ['a grey join from side to side', [...shorterBelow(112), [60, 110, 261, 112, 170]], true],
    [
      'a join leaning three pixels from top to bottom',
      [
        ...shorterRight(154),
        ...[0, 1, 2, 3].map((k) => [150 + k, 50 + 35 * k, 151 + k, 86 + 35 * k, 170]),
      ],
      true,
    ],
    [
      'a grey join between two level sheets a shade apart',
      [
        [152, 50, 261, 191, 226],
        [150, 50, 152, 191, 170],
      ],
      true,
    ],
    [
      'a faint join between two level sheets, the second a shade lighter',
      [
        [60, 50, 150, 191, 226],
        [150, 50, 151, 191, 200],
      ],
      true,
    ],
    ['a printed rule from top to bottom of one sheet', [[150, 50, 152, 191, 170]], false],
    ['a heavy printed rule from side to side of one sheet', [[60, 100, 261, 103, 60]], false],
    ['a printed rule inside the margins of one sheet', [[70, 140, 251, 141, 60]], false],
    ['rows of print, each reaching both sides', rows(60, 261), false],
    ['rows of print inside margins', rows(80, 240), false],
    ['a grey line stopping halfway across', [[150, 50, 152, 120, 170]], false],
  ])('%s', (_, marks, joined) => {
    expect(seamAcross(sheet(marks), ring) !== null).toBe(joined);
  });
});

describe('the sheet seamAcross parts off', () => {
  it('is the larger of the two, up to the join', () => {
    const found = seamAcross(sheet([...shorterRight(152), [150, 50, 152, 191, 170]]), ring);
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

describe('topSheetEdge', () => {
  const width = 400;
  const height = 300;

  /**
   * The upper sheet's edge found inside the side refined to x `at` from y 50 to 260, on a
   * picture of greys `grey(x, y)`, the side's refined steps at `steps`; its top and foot there.
   */
  function upperEdge(grey: (x: number, y: number) => number, at: number, steps: number[]) {
    const bytes = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const v = grey(x, y);
        bytes.set([v, v, v, 255], (y * width + x) * 4);
      }
    }
    return topSheetEdge(
      { width, height, bytes },
      bytes,
      { theta: 0, rho: at, votes: 0 },
      { x: at, y: 50 },
      { x: at, y: 260 },
      { x: 207, y: 155 },
      steps.map((x, k) => ({ x, y: 71 + 4 * k })),
      [
        { theta: Math.PI / 2, rho: 50, votes: 0 },
        { theta: Math.PI / 2, rho: 260, votes: 0 },
      ],
    );
  }

  it('takes the upper sheet’s edge where a lower sheet shows beyond it only until it crosses the side', () => {
    // The upper sheet's side is at x 100 (a grey edge at 98 to 99 where the lower sheet shows);
    // the lower sheet's border runs from x 88 at the top to x 112 at the foot, under the upper
    // sheet past y 155. The side was refined to x 92, its steps past the crossing at x 99.5.
    const lowerAt = (y: number) => 88 + ((y - 40) * 24) / 230;
    const top = upperEdge(
      (x, y) => {
        if (x >= 98 && x < 100 && y >= 50 && y <= 260 && x > lowerAt(y) + 3) return 170;
        if (x >= 100 && x <= 320 && y >= 50 && y <= 260) return 240;
        if (x >= lowerAt(y) && x <= 330 && y >= 40 && y <= 270) return 232;
        return 60;
      },
      92,
      Array.from({ length: 42 }, (_, k) => Math.min(lowerAt(71 + 4 * k), 99.5)),
    );
    expect(top).not.toBeNull();
    const xAt = (y: number) =>
      top ? (top.line.rho - y * Math.sin(top.line.theta)) / Math.cos(top.line.theta) : Number.NaN;
    expect(Math.abs(xAt(50) - 99.75)).toBeLessThan(1);
    expect(Math.abs(xAt(260) - 99.75)).toBeLessThan(1);
  });

  it('keeps a side whose thin grey line inside is a box printed on the page', () => {
    // A white page from x 100 to 320 on a dark desk, a box's grey side 1 px wide at x 107: the
    // same paper on both hands of it, and the page's top and foot running on past it.
    const top = upperEdge(
      (x, y) => {
        if (x === 107 && y >= 62 && y <= 248) return 170;
        return x >= 100 && x <= 320 && y >= 50 && y <= 260 ? 240 : 60;
      },
      99.5,
      Array(42).fill(99.5),
    );
    expect(top).toBeNull();
  });
});

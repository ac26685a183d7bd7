/*
 * Exercises the search for a quadrilateral among straight lines, from the angle test on one pair
 * of lines up to a whole run on four. Positions are working pixels on a 200 x 150 field, while the
 * picture behind them is twice as wide and high, because the brightness step samples that larger
 * buffer. Several cases sit right on a limit, so turning a strict comparison into an inclusive
 * one, or the reverse, fails here.
 */
import { describe, expect, it } from 'vitest';
import { EdgeDetectionResponse, type HoughModel, type ScanPoint } from '../models/ScannerModels.ts';
import { LITERAL_RULES, SOUND_RULES } from '../models/ScannerRules.ts';
import { getHoughModel } from './LineTracing.ts';
import {
  findLargestRectangle,
  getEdges,
  isRectContainLine,
  type QuadSearchInput,
  relation,
  removeBorder,
  selectBasedOnBrightness,
  sortPoints,
} from './QuadSearch.ts';

const W = 200;
const H = 150;
const line = (a: ScanPoint, b: ScanPoint) => getHoughModel(a, b);
/**
 * relation reads nothing but theta from a line, so the cast may leave the other fields undefined.
 */
const withTheta = (theta: number) => ({ theta }) as HoughModel;

/** RGBA at 2W x 2H; `level(x, y)` in working pixels. */
function resized(level: (x: number, y: number) => number): Uint8Array {
  // Twice the width times twice the height is 4 · W · H pixels of four bytes each: 480,000 bytes.
  const bytes = new Uint8Array(4 * W * H * 4);
  for (let y = 0; y < 2 * H; y++) {
    for (let x = 0; x < 2 * W; x++) {
      const v = level(Math.floor(x / 2), Math.floor(y / 2));
      bytes.set([v, v, v, 255], (y * 2 * W + x) * 4);
    }
  }
  return bytes;
}

const input = (over: Partial<QuadSearchInput> = {}): QuadSearchInput => ({
  width: W,
  height: H,
  angleTolerance: 0.2,
  resizedBytes: resized(() => 200),
  rules: SOUND_RULES,
  ...over,
});

/**
 * The area is filled in because selectBasedOnBrightness sorts by this field and does not work it
 * out from the corners.
 */
const box = (l: number, t: number, r: number, b: number) =>
  new EdgeDetectionResponse(
    { x: l, y: t },
    { x: r, y: t },
    { x: l, y: b },
    { x: r, y: b },
    (r - l) * (b - t),
  );

/** The four lines of an upright rectangle: top, bottom, left, right. */
const sides = (l: number, t: number, r: number, b: number) => [
  line({ x: l, y: t }, { x: r, y: t }),
  line({ x: l, y: b }, { x: r, y: b }),
  line({ x: l, y: t }, { x: l, y: b }),
  line({ x: r, y: t }, { x: r, y: b }),
];

describe('relation of two lines', () => {
  it('finds 0.1/0.1/1.65 parallel and perpendicular at tolerance 0.2', () => {
    // Differences of 0, 1.55 and 0.7: the first is under 0.2, the second over π/2 - 0.2 ≈ 1.371,
    // and the third lies between the two limits.
    expect(relation(withTheta(0.1), withTheta(0.1), 0.2, SOUND_RULES)).toBe('parallel');
    expect(relation(withTheta(0.1), withTheta(1.65), 0.2, SOUND_RULES)).toBe('perpendicular');
    expect(relation(withTheta(0.1), withTheta(0.8), 0.2, SOUND_RULES)).toBeNull();
  });

  it('counts lines mirrored about the vertical as parallel only under the literal rule', () => {
    // The angles add up to π, so the literal distance is 0; the sound one is min(0.6, π - 0.6) =
    // 0.6, which is neither parallel nor perpendicular at 0.2.
    const a = withTheta(Math.PI / 2 + 0.3);
    const b = withTheta(Math.PI / 2 - 0.3);
    expect(relation(a, b, 0.2, LITERAL_RULES)).toBe('parallel');
    expect(relation(a, b, 0.2, SOUND_RULES)).toBeNull();
    // Near-vertical lines on either side of 0 and π are parallel under both.
    expect(relation(withTheta(0.05), withTheta(Math.PI - 0.05), 0.2, SOUND_RULES)).toBe('parallel');
  });

  it('tests parallel first once the tolerance passes π/4', () => {
    expect(relation(withTheta(0.2), withTheta(0.9), 0.8, SOUND_RULES)).toBe('parallel');
  });
});

describe('quadrilateral search', () => {
  it('sorts corners into top-left, top-right, bottom-left, bottom-right', () => {
    // By y the points run 20, 22, 120, 125, which splits them into a top and a bottom pair; x then
    // orders each pair.
    const [tl, tr, bl, br] = sortPoints([
      { x: 150, y: 120 },
      { x: 30, y: 20 },
      { x: 40, y: 125 },
      { x: 160, y: 22 },
    ]);
    expect([tl, tr, bl, br]).toEqual([
      { x: 30, y: 20 },
      { x: 160, y: 22 },
      { x: 40, y: 125 },
      { x: 150, y: 120 },
    ]);
  });

  it.each([
    [19, false],
    [20, true],
  ])('a quadrilateral %i px wide at its top is accepted: %s', (top, accepted) => {
    const corners = [
      { x: 50, y: 20 },
      { x: 50 + top, y: 20 },
      { x: 40, y: 100 },
      { x: 120, y: 100 },
    ];
    // Only the top width varies; the other three extents are at least 80. The area of 1 is merely
    // carried into the result.
    expect(getEdges(corners, 1) !== null).toBe(accepted);
  });

  it.each([
    [-10, true],
    [-10.5, false],
  ])('a line end %f px left of the box is inside the widened box: %s', (dx, inside) => {
    const candidate = box(40, 20, 160, 120);
    // The box starts at x = 40 and is widened by 10, so an end at 30 is still inside and one at
    // 29.5 is not.
    const lines = [line({ x: 40 + dx, y: 50 }, { x: 100, y: 50 })];
    expect(isRectContainLine(candidate, lines)).toBe(inside);
  });

  it('finds an upright rectangle from its four lines, pulling the top and left edges in', () => {
    const found = findLargestRectangle(input(), sides(40, 25, 160, 125));
    expect(found).not.toBeNull();
    expect(found?.topLeft).toEqual({ x: 41 / W, y: 26 / H });
    expect(found?.topRight).toEqual({ x: 160 / W, y: 26 / H });
    expect(found?.bottomLeft).toEqual({ x: 41 / W, y: 125 / H });
    expect(found?.bottomRight).toEqual({ x: 160 / W, y: 125 / H });
    // removeBorder writes these fixed values, so the area and brightness used for choosing do not
    // reach the caller.
    expect([found?.area, found?.brightness]).toEqual([-1, 0]);
  });

  it.each([
    ['at x = W is rejected', W, false],
    ['at x = 0 is accepted', 0, true],
  ])('a corner %s', (_, right, found) => {
    // Corners must satisfy 0 <= x < 200, so a right side at exactly 200 falls outside although a
    // left side at 0 does not.
    const lines = right === W ? sides(100, 25, W, 125) : sides(0, 25, 100, 125);
    expect(findLargestRectangle(input(), lines) !== null).toBe(found);
  });

  it('chooses the smaller outline inside a dark ring, and keeps the larger one when the ring is bright', () => {
    const outer = box(20, 15, 180, 135);
    const inner = box(50, 40, 150, 110);
    const inside = (x: number, y: number) => x >= 50 && x <= 150 && y >= 40 && y <= 110;
    const darkRing = input({ resizedBytes: resized((x, y) => (inside(x, y) ? 220 : 60)) });
    // The ring is far darker than the inner box, so the choice moves inward; toBe also checks that
    // the very object passed in comes back.
    expect(selectBasedOnBrightness(darkRing, [outer, inner])).toBe(inner);
    const bright = input({ resizedBytes: resized(() => 220) });
    expect(
      selectBasedOnBrightness(bright, [box(20, 15, 180, 135), box(50, 40, 150, 110)]).area,
    ).toBe(160 * 120);
  });

  it('moves a level top edge down at both corners and leaves a level bottom edge', () => {
    // A width and height of 1 make the division do nothing, so the results can be read as pixels.
    const out = removeBorder(box(40, 20, 160, 120), 1, 1);
    expect([out.topLeft, out.topRight, out.bottomLeft, out.bottomRight]).toEqual([
      { x: 41, y: 21 },
      { x: 160, y: 21 },
      { x: 41, y: 120 },
      { x: 160, y: 120 },
    ]);
    // Each of the three edges slopes by 10, beyond the limit of 3, so just its outer corner moves:
    // top-left down, bottom-left up and bottom-left right.
    const tilted = new EdgeDetectionResponse(
      { x: 40, y: 20 },
      { x: 160, y: 30 },
      { x: 30, y: 120 },
      { x: 160, y: 110 },
    );
    const moved = removeBorder(tilted, 1, 1);
    expect([
      moved.topLeft.y,
      moved.topRight.y,
      moved.bottomLeft.y,
      moved.bottomLeft.x,
      moved.topLeft.x,
    ]).toEqual([21, 30, 119, 31, 40]);
  });
});

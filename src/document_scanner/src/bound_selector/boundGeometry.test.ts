/*
 * Checks the selector's geometry on a 400 by 300 picture: fitting, insets, grabbing, moving and
 * turning. Corners are fractions of the picture, in the order top-left, top-right, bottom-left,
 * bottom-right, while presses, moves and insets are in pixels, so expected values come from
 * multiplying by 400 and 300.
 */
import { describe, expect, it } from 'vitest';
import {
  hitCorner,
  imageContainerSize,
  insetsOf,
  isInsideMoveBound,
  moveCorner,
  type Quad,
  quadOf,
  turnClockwise,
  WHOLE_PICTURE,
} from './boundGeometry.ts';

const size = { width: 400, height: 300 };
const page: Quad = [
  { x: 0.1, y: 0.1 },
  { x: 0.9, y: 0.2 },
  { x: 0.2, y: 0.8 },
  { x: 0.8, y: 0.9 },
];
/**
 * Rounds to whole pixels, so that floating-point remainders do not break the exact comparisons.
 */
const px = (q: Quad) => q.map((p) => ({ x: Math.round(p.x * 400), y: Math.round(p.y * 300) }));

describe('bound selector geometry', () => {
  it('fits the picture into its room keeping the aspect ratio', () => {
    // The tighter side sets the scale: 800 / 4000 = 0.2 is less than 800 / 3000, which gives 800
    // by 600.
    expect(imageContainerSize(4000, 3000, { width: 800, height: 800 })).toEqual({
      width: 800,
      height: 600,
    });
    expect(imageContainerSize(3000, 4000, { width: 800, height: 600 })).toEqual({
      width: 450,
      height: 600,
    });
  });

  it('turns corners into insets from their own sides and back', () => {
    const insets = insetsOf(page, size);
    // The top-right corner is measured from the right side, 400 - 360 = 40, and the bottom-left
    // one from the bottom, 300 - 240 = 60.
    expect(insets.topRight.x).toBeCloseTo(40, 9);
    expect(insets.bottomLeft.y).toBeCloseTo(60, 9);
    const back = quadOf(insets, size);
    back.forEach((p, i) => {
      expect(p.x).toBeCloseTo(page[i].x, 12);
      expect(p.y).toBeCloseTo(page[i].y, 12);
    });
  });

  it.each([
    ['40 px right of the top-left corner', { x: 40, y: 30 }, 'topLeft'],
    ['42 px right of it (outside the square)', { x: 82, y: 30 }, null],
    ['on the bottom-right handle', { x: 320, y: 270 }, 'bottomRight'],
    ['nowhere near a handle', { x: 200, y: 150 }, null],
  ])('a press %s grabs %s', (_, point, corner) => {
    expect(hitCorner(page, point, size)).toBe(corner);
  });

  it('gives overlapping squares to the earlier corner', () => {
    const close: Quad = [
      { x: 0.5, y: 0.1 },
      { x: 0.55, y: 0.1 },
      { x: 0.2, y: 0.9 },
      { x: 0.8, y: 0.9 },
    ];
    // The top corners stand at x = 200 and x = 220, so this press is 10 px from both and only
    // their order decides.
    expect(hitCorner(close, { x: 210, y: 30 }, size)).toBe('topLeft');
  });

  it('stops the top-left corner 24 px short of the right-hand corners and at the top side', () => {
    const right = moveCorner(page, 'topLeft', 1000, 0, size);
    // The farther-left of the right-hand corners stands at x = 320.
    expect(px(right)[0]).toEqual({ x: 296, y: 30 });
    const up = moveCorner(page, 'topLeft', 0, -1000, size);
    expect(px(up)[0]).toEqual({ x: 40, y: 0 });
    const out = moveCorner(page, 'bottomRight', 500, 500, size);
    expect(px(out)[3]).toEqual({ x: 400, y: 300 });
    expect(px(out).slice(0, 3)).toEqual(px(page).slice(0, 3));
  });

  it('ignores a pointer beyond 64 px off the picture', () => {
    expect(isInsideMoveBound({ x: -64, y: 0 }, size)).toBe(true);
    expect(isInsideMoveBound({ x: -64.5, y: 0 }, size)).toBe(false);
    // The far limit is exclusive, unlike the near one: 300 + 64 = 364 is already outside, while
    // -64 is still inside.
    expect(isInsideMoveBound({ x: 0, y: 364 }, size)).toBe(false);
  });

  it('turns the selection with the picture; four turns bring it back', () => {
    expect(turnClockwise(WHOLE_PICTURE)).toEqual(WHOLE_PICTURE);
    const once = turnClockwise(page);
    // The old bottom-left (0.2, 0.8) becomes the top-left at (1 - 0.8, 0.2).
    expect(once[0].x).toBeCloseTo(0.2, 12);
    expect(once[0].y).toBeCloseTo(0.2, 12);
    // The array only sets the number of rounds; its values are ignored.
    const four = [1, 2, 3, 4].reduce((q) => turnClockwise(q), page);
    four.forEach((p, i) => {
      expect(p.x).toBeCloseTo(page[i].x, 12);
      expect(p.y).toBeCloseTo(page[i].y, 12);
    });
  });
});

import type { ScanPoint } from '../models/ScannerModels.ts';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
/** The order in which handles are hit-tested and the warp reads the corners. */
export const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Corners as fractions 0..1 of the shown (turned) picture. */
export type Quad = [ScanPoint, ScanPoint, ScanPoint, ScanPoint];
/** Each corner's inset in pixels from its own two sides of the shown picture. */
type Insets = Record<Corner, ScanPoint>;
export interface Size {
  width: number;
  height: number;
}

/** The picture's margin inside the selector; a handle's centre lies on its corner. */
export const PICTURE_MARGIN = 20;
const HIT_SQUARE = 84;
/** A drag may wander this far off the picture before its moves are ignored. */
const MOVE_BOUND = 64;
/** A corner keeps this far from both corners of the opposite side. */
const MIN_GAP = 24;

export const WHOLE_PICTURE: Quad = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
  { x: 0, y: 1 },
  { x: 1, y: 1 },
];

/** The picture fitted into the room, keeping its aspect ratio. */
export function imageContainerSize(width: number, height: number, room: Size): Size {
  const ratio = width / height;
  return room.width / room.height > ratio
    ? { width: room.height * ratio, height: room.height }
    : { width: room.width, height: room.width / ratio };
}

export function insetsOf([tl, tr, bl, br]: Quad, { width: w, height: h }: Size): Insets {
  return {
    topLeft: { x: tl.x * w, y: tl.y * h },
    topRight: { x: (1 - tr.x) * w, y: tr.y * h },
    bottomLeft: { x: bl.x * w, y: (1 - bl.y) * h },
    bottomRight: { x: (1 - br.x) * w, y: (1 - br.y) * h },
  };
}

export function quadOf(insets: Insets, { width: w, height: h }: Size): Quad {
  const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = insets;
  return [
    { x: tl.x / w, y: tl.y / h },
    { x: 1 - tr.x / w, y: tr.y / h },
    { x: bl.x / w, y: 1 - bl.y / h },
    { x: 1 - br.x / w, y: 1 - br.y / h },
  ];
}

/** Where a corner stands, from the picture's top-left. */
export function cornerPoint(quad: Quad, corner: Corner, size: Size): ScanPoint {
  const p = quad[CORNERS.indexOf(corner)];
  return { x: p.x * size.width, y: p.y * size.height };
}

/**
 * The corner whose 84 px square, centred on its handle, holds the point (from the picture's
 * top-left); the earlier corner wins where squares overlap.
 */
export function hitCorner(quad: Quad, point: ScanPoint, size: Size): Corner | null {
  const half = HIT_SQUARE / 2;
  for (const corner of CORNERS) {
    const c = cornerPoint(quad, corner, size);
    if (
      point.x >= c.x - half &&
      point.x < c.x + half &&
      point.y >= c.y - half &&
      point.y < c.y + half
    ) {
      return corner;
    }
  }
  return null;
}

export function isInsideMoveBound(point: ScanPoint, { width: w, height: h }: Size): boolean {
  return (
    point.x >= -MOVE_BOUND &&
    point.y >= -MOVE_BOUND &&
    point.x < w + MOVE_BOUND &&
    point.y < h + MOVE_BOUND
  );
}

const limit = (value: number, max: number) => Math.max(Math.min(value, max), 0);

/** Moves one corner by (dx, dy) on screen, kept on the picture and clear of the opposite side. */
export function moveCorner(quad: Quad, corner: Corner, dx: number, dy: number, size: Size): Quad {
  const i = insetsOf(quad, size);
  const { width: w, height: h } = size;
  const next = { ...i };
  switch (corner) {
    case 'topLeft':
      next.topLeft = {
        x: limit(i.topLeft.x + dx, w - Math.max(i.topRight.x, i.bottomRight.x) - MIN_GAP),
        y: limit(i.topLeft.y + dy, h - Math.max(i.bottomLeft.y, i.bottomRight.y) - MIN_GAP),
      };
      break;
    case 'topRight':
      next.topRight = {
        x: limit(i.topRight.x - dx, w - Math.max(i.topLeft.x, i.bottomLeft.x) - MIN_GAP),
        y: limit(i.topRight.y + dy, h - Math.max(i.bottomLeft.y, i.bottomRight.y) - MIN_GAP),
      };
      break;
    case 'bottomLeft':
      next.bottomLeft = {
        x: limit(i.bottomLeft.x + dx, w - Math.max(i.topRight.x, i.bottomRight.x) - MIN_GAP),
        y: limit(i.bottomLeft.y - dy, h - Math.max(i.topLeft.y, i.topRight.y) - MIN_GAP),
      };
      break;
    case 'bottomRight':
      next.bottomRight = {
        x: limit(i.bottomRight.x - dx, w - Math.max(i.topLeft.x, i.bottomLeft.x) - MIN_GAP),
        y: limit(i.bottomRight.y - dy, h - Math.max(i.topLeft.y, i.topRight.y) - MIN_GAP),
      };
      break;
  }
  return quadOf(next, size);
}

/** The selection after the picture turns a quarter clockwise: the old bottom-left leads. */
export function turnClockwise([tl, tr, bl, br]: Quad): Quad {
  const turn = (p: ScanPoint) => ({ x: 1 - p.y, y: p.x });
  return [turn(bl), turn(tl), turn(br), turn(tr)];
}

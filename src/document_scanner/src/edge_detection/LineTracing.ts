import { HoughModel, type ScanPoint } from '../models/ScannerModels.ts';

/** Neighbour offsets of the eight directions, y growing downwards. */
const DX = [1, 0, -1, -1, -1, 0, 1, 1];
const DY = [1, 1, 1, 0, -1, -1, -1, 0];
const VOTE_DISTANCE = 7;
const MAX_STEPS = 200;
/** A first trace must end farther than this from where it began. */
const MIN_SPAN = 10;

export type NeighbourFunction = (x: number, y: number, direction: number) => ScanPoint;

/** The neighbour in a direction, reflected back into the map at its borders. */
export function indexLocator(width: number, height: number): NeighbourFunction {
  const inside = (n: number, size: number) => (n < 0 ? 0 : n >= size ? size - 1 : n);
  return (x, y, direction) => {
    const d = ((direction % 8) + 8) % 8;
    let nx = x + DX[d];
    let ny = y + DY[d];
    if (nx < 0 || nx >= width) nx = x - DX[d];
    if (ny < 0 || ny >= height) ny = y - DY[d];
    return { x: inside(nx, width), y: inside(ny, height) };
  };
}

/** The line through two points of the map. */
export function getHoughModel(start: ScanPoint, end: ScanPoint): HoughModel {
  const slope = (end.y - start.y) / (end.x - start.x);
  const theta = Math.PI / 2 - Math.atan(slope);
  const rho = start.x * Math.cos(theta) + start.y * Math.sin(theta);
  return new HoughModel(rho, theta, slope, start.y - slope * start.x, start, end);
}

/** Lines traced on an edge map (W x H bytes, an edge is not 0), each with its votes. */
export class LineTracer {
  private readonly _next: NeighbourFunction;

  constructor(
    private readonly _map: Uint8Array,
    readonly width: number,
    readonly height: number,
    readonly minLength = 20,
  ) {
    this._next = indexLocator(width, height);
  }

  private _isEdge(p: ScanPoint): boolean {
    return this._map[p.y * this.width + p.x] !== 0;
  }

  findLines(): HoughModel[] {
    const lines: HoughModel[] = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this._map[y * this.width + x] === 0) continue;
        if (overlapWithLines(lines, x, y)) continue;
        const line = this.checkLineExpansion(x, y);
        if (line) lines.push(line);
      }
    }
    return lines;
  }

  checkLineExpansion(x: number, y: number): HoughModel | null {
    for (let d = 0; d < 8; d++) {
      const n = this._next(x, y, d);
      if (!this._isEdge(n)) continue;
      const end = this.searchForEndOfLine(d, n);
      if (!end) continue;
      if (Math.hypot(end.x - n.x, end.y - n.y) > MIN_SPAN) {
        const start = this.searchForEndOfLine((d + 4) % 8, n) ?? { x, y };
        return getHoughModel(start, end);
      }
    }
    return null;
  }

  /**
   * Follows a direction, allowing one sideways step before a straight one must follow (a second
   * sideways step in a row is taken and ends the trace); null under `minLength` steps.
   */
  searchForEndOfLine(direction: number, from: ScanPoint): ScanPoint | null {
    let p = from;
    let steps = 0;
    let deviation = 0;
    while (steps <= MAX_STEPS && deviation < 2) {
      const straight = this._next(p.x, p.y, direction);
      if (this._isEdge(straight)) {
        p = straight;
        steps++;
        deviation = 0;
        continue;
      }
      const left = this._next(p.x, p.y, direction + 7);
      const side = this._isEdge(left) ? left : this._next(p.x, p.y, direction + 1);
      if (!this._isEdge(side)) break;
      p = side;
      steps++;
      deviation++;
    }
    return steps < this.minLength ? null : p;
  }
}

/** Counts the pixel as a vote for the first known line less than 7 px from it. */
export function overlapWithLines(lines: readonly HoughModel[], x: number, y: number): boolean {
  for (const line of lines) {
    const s = line.sin;
    const c = line.cos;
    const distance =
      Math.abs(s) > Math.abs(c) ? (line.rho - x * c) / s - y : (line.rho - y * s) / c - x;
    if (Math.abs(distance) < VOTE_DISTANCE) {
      line.votes++;
      return true;
    }
  }
  return false;
}

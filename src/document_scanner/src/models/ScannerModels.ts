/** A point with real coordinates (working pixels, or fractions of a picture). */
export interface ScanPoint {
  x: number;
  y: number;
}

const pointText = (p: ScanPoint) => `Offset(${p.x}, ${p.y})`;

/** A raw picture: 4 bytes a pixel (red, green, blue, alpha), rows top to bottom without gaps. */
export interface ImageByteModel {
  bytes: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}

/** Four corners as fractions 0..1 of a picture. */
export class BoundModel {
  constructor(
    readonly topLeft: ScanPoint,
    readonly topRight: ScanPoint,
    readonly bottomLeft: ScanPoint,
    readonly bottomRight: ScanPoint,
  ) {}

  /** The order in which the perspective correction reads them. */
  toList(): [ScanPoint, ScanPoint, ScanPoint, ScanPoint] {
    return [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
  }

  /** The whole picture. */
  static readonly whole = new BoundModel(
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 0, y: 1 },
    { x: 1, y: 1 },
  );

  toString(): string {
    return `[${this.toList().map(pointText).join(' ')}]`;
  }
}

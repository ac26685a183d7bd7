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

/** A quadrilateral found by the edge detection. */
export class EdgeDetectionResponse {
  constructor(
    public topLeft: ScanPoint,
    public topRight: ScanPoint,
    public bottomLeft: ScanPoint,
    public bottomRight: ScanPoint,
    /** Mean width times mean height in working pixels; -1 once handed out. */
    public area = -1,
    /** Mean luminance 0..1 inside; 0 until measured. */
    public brightness = 0,
  ) {}

  toString(): string {
    const corners = [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
    return `[${corners.map(pointText).join(' ')}](${this.area} *${this.brightness})`;
  }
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

/** One traced straight line: x · cos(theta) + y · sin(theta) = rho. */
export class HoughModel {
  votes = 0;
  /** Kept for the vote test, which runs for every edge pixel. */
  readonly sin: number;
  readonly cos: number;

  constructor(
    readonly rho: number,
    readonly theta: number,
    readonly slope: number,
    readonly intercept: number,
    readonly start: ScanPoint,
    readonly end: ScanPoint,
  ) {
    this.sin = Math.sin(theta);
    this.cos = Math.cos(theta);
  }

  toString(): string {
    return `[\n    ${this.rho}=x*cos(${this.theta})+y*sin(${this.theta})\n   y=${this.slope}x+${this.intercept}\n]\n ${pointText(this.start)}:${pointText(this.end)} -> ${this.votes}`;
  }
}

/** The crop step's result as the selector shows it: both pictures as PNG. */
export interface CroppedImageModel {
  width: number;
  height: number;
  croppedPng: Blob;
  backgroundRemovedPng: Blob;
}

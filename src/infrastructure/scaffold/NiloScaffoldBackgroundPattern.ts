interface NiloScaffoldBackgroundPatternOptions {
  /** The tile picture's address, as the bundler serves it (a data: address will do). */
  assetPath: string;
  /** The folder the picture's package serves its assets from; put before the path when given. */
  assetPackage?: string;
  /** The tile is drawn at its natural size divided by this. */
  scale?: number;
  opacity?: number;
  /**
   * The picture's natural size, when known: the tile shows at once, with no picture loaded to
   * learn it (loading a data: address parses the picture in the task that asks).
   */
  naturalSize?: NiloPatternSize;
}

interface NiloPatternSize {
  readonly width: number;
  readonly height: number;
}

/** The picture tiled behind a frame's body. */
export class NiloScaffoldBackgroundPattern {
  readonly assetPath: string;
  readonly assetPackage: string | undefined;
  readonly scale: number;
  readonly opacity: number;
  readonly naturalSize: NiloPatternSize | undefined;

  constructor(options: NiloScaffoldBackgroundPatternOptions) {
    this.assetPath = options.assetPath;
    this.assetPackage = options.assetPackage;
    this.scale = options.scale ?? 1;
    this.opacity = options.opacity ?? 1;
    this.naturalSize = options.naturalSize;
  }

  get url(): string {
    if (!this.assetPackage) return this.assetPath;
    return `${this.assetPackage.replace(/\/+$/, '')}/${this.assetPath.replace(/^\/+/, '')}`;
  }
}

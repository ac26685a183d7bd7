/** Below this speed (CSS pixels per second) a horizontal drag turns no page. */
const PAGE_FLING_SPEED = 150;
const SLOP = 8;
const SAMPLE_WINDOW_MS = 100;

/**
 * Follows one pointer from press to release: whether it became a horizontal drag, how far it
 * went, and its speed at release.
 */
export class HorizontalDragTracker {
  private _startX = 0;
  private _startY = 0;
  private _samples: { t: number; x: number }[] = [];
  private _dragging = false;
  private _active = false;

  get isDragging(): boolean {
    return this._dragging;
  }

  get isActive(): boolean {
    return this._active;
  }

  /** Horizontal distance from the press. */
  get dx(): number {
    const last = this._samples.at(-1);
    return last ? last.x - this._startX : 0;
  }

  start(x: number, y: number, t: number): void {
    this._active = true;
    this._dragging = false;
    this._startX = x;
    this._startY = y;
    this._samples = [{ t, x }];
  }

  /** True when this move turned the press into a horizontal drag. */
  move(x: number, y: number, t: number): boolean {
    if (!this._active) return false;
    this._samples.push({ t, x });
    while (this._samples.length > 2 && t - this._samples[0].t > SAMPLE_WINDOW_MS) {
      this._samples.shift();
    }
    if (this._dragging) return false;
    const dx = Math.abs(x - this._startX);
    const dy = Math.abs(y - this._startY);
    if (dx > SLOP && dx > dy) {
      this._dragging = true;
      return true;
    }
    return false;
  }

  /** The speed at release in pixels per second, positive to the right. */
  end(x: number, t: number): number {
    this.move(x, this._startY, t);
    this._active = false;
    const first = this._samples[0];
    const last = this._samples.at(-1);
    if (!first || !last || last.t <= first.t) return 0;
    return ((last.x - first.x) / (last.t - first.t)) * 1000;
  }

  cancel(): void {
    this._active = false;
    this._dragging = false;
  }

  /**
   * Which way a fast drag turns the page: toward the right goes forward in right-to-left text
   * and backward in left-to-right text. None below the fling speed.
   */
  static directionOf(velocity: number, rtl: boolean): 'forward' | 'backward' | null {
    if (Math.abs(velocity) <= PAGE_FLING_SPEED) return null;
    return velocity > 0 === rtl ? 'forward' : 'backward';
  }
}

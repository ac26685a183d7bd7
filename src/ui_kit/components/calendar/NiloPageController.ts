import { action, makeObservable, observable } from 'mobx';
import type { Disposer } from '../time_picker/Disposer.ts';
import { runFrameAnimation } from '../time_picker/frameAnimation.ts';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The position of a horizontally paged view, in pages (fractional while it moves). Page
 * changes are told when the page nearest to the view changes, halfway through a move.
 */
export class NiloPageController {
  position: number;
  /** Set while a page view shows this controller's pages. */
  attached = false;
  itemCount = 1;
  onPageChanged: ((page: number) => void) | null = null;

  private _nearestPage: number;
  private _stopAnimation: Disposer | undefined;

  constructor(initialPage: number) {
    this.position = initialPage;
    this._nearestPage = initialPage;
    makeObservable(this, {
      position: observable,
      attached: observable,
      itemCount: observable,
      setPosition: action,
      jumpToPage: action,
      attach: action,
      detach: action,
      setItemCount: action,
    });
  }

  setItemCount(itemCount: number): void {
    this.itemCount = itemCount;
  }

  /** A page view shows these pages now. */
  attach(itemCount: number): void {
    this.itemCount = itemCount;
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
  }

  /** The page the view reports: its position while attached, else none. */
  get page(): number | null {
    return this.attached ? this.position : null;
  }

  get isAnimating(): boolean {
    return this._stopAnimation !== undefined;
  }

  /** Moves the view to a fractional position, as a finger does; kept inside the pages. */
  setPosition(position: number): void {
    const clamped = Math.min(Math.max(position, 0), Math.max(0, this.itemCount - 1));
    this.position = clamped;
    const nearest = Math.round(clamped);
    if (nearest !== this._nearestPage) {
      this._nearestPage = nearest;
      this.onPageChanged?.(nearest);
    }
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPosition(page);
  }

  animateToPage(page: number, durationMs: number): Promise<void> {
    this.stopAnimation();
    const from = this.position;
    const target = Math.min(Math.max(page, 0), Math.max(0, this.itemCount - 1));
    return new Promise((resolve) => {
      const stop = runFrameAnimation(durationMs, easeOut, (progress) => {
        this.setPosition(from + (target - from) * progress);
        if (progress >= 1) {
          this._stopAnimation = undefined;
          resolve();
        }
      });
      this._stopAnimation = () => {
        stop();
        resolve();
      };
    });
  }

  nextPage(durationMs: number): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, durationMs);
  }

  previousPage(durationMs: number): Promise<void> {
    return this.animateToPage(Math.round(this.position) - 1, durationMs);
  }

  stopAnimation(): void {
    const stop = this._stopAnimation;
    this._stopAnimation = undefined;
    stop?.();
  }

  dispose(): void {
    this.stopAnimation();
  }
}

/**
 * Runs only the last of a burst of actions, once the delay has passed without another. A burst
 * keeps one timer: a call moves the due time on, and a timer that fires before it waits on for
 * the rest, so a caller that debounces at every frame or build costs no timer each time.
 */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _action: (() => void) | undefined;
  private _due = 0;

  constructor(readonly delay: number) {}

  debounce(action: () => void): void {
    this._action = action;
    this._due = performance.now() + this.delay;
    this._timer ??= setTimeout(() => this._fire(), this.delay);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _fire(): void {
    const left = this._due - performance.now();
    if (left > 0) {
      this._timer = setTimeout(() => this._fire(), left);
      return;
    }
    this._timer = undefined;
    this._action?.();
  }
}

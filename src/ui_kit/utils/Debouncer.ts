/** Runs only the last of a burst of actions, once the delay has passed without another. */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _action: (() => void) | undefined;

  constructor(readonly delay: number) {}

  debounce(action: () => void): void {
    this._action = action;
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._action?.();
    }, this.delay);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

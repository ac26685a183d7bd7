/** The wait before an AI answer counts as late. */
export const AI_RESPONSE_DELAY_MS = 25_000;

/** A one-shot timer that can be armed again. */
export class RestartableTimer {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _callback: (() => void) | null = null;

  constructor(private readonly _durationMs = AI_RESPONSE_DELAY_MS) {}

  initialize(callback: () => void): void {
    this._callback = callback;
  }

  get isRunning(): boolean {
    return this._timer !== null;
  }

  /** Starts a countdown unless one runs. */
  start(): void {
    if (this._timer !== null || !this._callback) return;
    const callback = this._callback;
    this._timer = setTimeout(() => {
      this._timer = null;
      callback();
    }, this._durationMs);
  }

  cancel(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  /** Counts from the start again, only while running. */
  restart(): void {
    if (!this.isRunning) return;
    this.cancel();
    this.start();
  }
}

/**
 * The support server's time as its replies tell it (a confirmation's time, a stored message's),
 * carried forward on this page's monotonic clock, so the device's own clock never counts. What
 * it answers is a time the server has certainly reached: a reply's time is older than its arrival.
 */
export class ServerClock {
  private _known: { server: number; local: number } | null = null;

  constructor(private readonly _now: () => number = () => performance.now()) {}

  /** A time the server gave in a reply (ms since the epoch). */
  observe(serverMs: number): void {
    if (!Number.isFinite(serverMs)) return;
    const bound = this.lowerBound();
    if (bound === null || serverMs > bound) this._known = { server: serverMs, local: this._now() };
  }

  /** A time the server has reached by now; null before any reply told one. */
  lowerBound(): number | null {
    const known = this._known;
    return known ? known.server + (this._now() - known.local) : null;
  }
}

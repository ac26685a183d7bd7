/**
 * The navigator's openings that wait for route records still to come, run in the order they
 * were asked for: one asked for while another waits waits behind it, even if its own records
 * are in. `waitsAt` gives the location under a branch still to come that opening a location
 * meets (itself or a redirect's), `load` loads what lies there.
 */
export class NiloOpeningQueue {
  private _tail: Promise<void> | null = null;

  constructor(
    private readonly _waitsAt: (location: string) => string | undefined,
    private readonly _load: (location: string) => Promise<void> | null,
    private readonly _hops: number,
  ) {}

  /**
   * Runs `open` at once when nothing waits and the location's records are in; otherwise once
   * they are, after the openings asked for before it. A failed load is reported and the opening
   * dropped, its promise settling with null.
   */
  run<T>(location: string, open: () => Promise<T | null>): Promise<T | null> {
    if (!this._tail && this._waitsAt(location) === undefined) return open();
    let result: Promise<T | null> = Promise.resolve(null);
    const settled = (this._tail ?? Promise.resolve())
      .then(() => this.registered(location))
      .then(() => {
        result = open();
      })
      .catch((error: unknown) => {
        console.error(error);
      });
    this._tail = settled;
    void settled.then(() => {
      if (this._tail === settled) this._tail = null;
    });
    return settled.then(() => result);
  }

  /** Loads the branches a location and the locations it redirects to lie under. */
  async registered(location: string): Promise<void> {
    for (let loads = 0; loads <= this._hops; loads++) {
      const at = this._waitsAt(location);
      if (at === undefined) return;
      await this._load(at);
    }
  }
}

import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * One 1-second clock for every countdown badge on screen: badges read the same instant and
 * redraw together, and the interval runs only while some badge is mounted.
 */
class SecondTickerClock {
  private readonly _listeners = new Set<Listener>();
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _now = 0;

  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  /** The instant of the last tick; before the first one, the current second. */
  readonly now = (): number => {
    if (!this.isRunning) return Math.floor(Date.now() / 1000) * 1000;
    return this._now;
  };

  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    if (this._timer === undefined) {
      this._now = Date.now();
      this._timer = setInterval(() => this._tick(), 1000);
    }
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size === 0 && this._timer !== undefined) {
        clearInterval(this._timer);
        this._timer = undefined;
      }
    };
  };

  private _tick(): void {
    this._now = Date.now();
    for (const listener of [...this._listeners]) listener();
  }
}

export const SecondTicker = new SecondTickerClock();

/** The current instant (epoch milliseconds), redrawn once a second while mounted. */
export function useSecondTicker(): number {
  return useSyncExternalStore(SecondTicker.subscribe, SecondTicker.now, SecondTicker.now);
}

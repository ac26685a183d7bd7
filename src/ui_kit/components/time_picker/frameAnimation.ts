/*
 * Drives an animation from elapsed time, with each tick scheduling the next until the progress
 * reaches 1.
 */
import type { Disposer } from './Disposer.ts';

type FrameScheduler = (callback: () => void) => Disposer;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

/**
 * Runs `onFrame` with the eased progress 0..1 on every frame for `durationMs`; the returned
 * function stops it early.
 */
export function runFrameAnimation(
  durationMs: number,
  curve: (t: number) => number,
  onFrame: (progress: number) => void,
): Disposer {
  const began = performance.now();
  let cancel: Disposer | undefined;
  let stopped = false;
  const tick = () => {
    if (stopped) return;
    // 50 ms into 200 gives 0.25, and a late frame is capped at 1. A duration of zero skips the
    // division and finishes on the first tick.
    const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - began) / durationMs);
    onFrame(curve(t));
    if (t < 1) cancel = nextFrame(tick);
  };
  cancel = nextFrame(tick);
  return () => {
    // The flag also covers a stop made inside `onFrame`, after which `tick` still schedules one
    // more frame.
    stopped = true;
    cancel?.();
  };
}

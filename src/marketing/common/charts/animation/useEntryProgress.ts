import { useEffect, useState } from 'react';

const linear = (t: number) => t;

/**
 * 0 to 1 over a chart's entry animation, once, through the curve given; 1 at once when the
 * user asks for less motion.
 */
export function useEntryProgress(
  durationMs: number,
  curve: (t: number) => number = linear,
): number {
  const reduced =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const [progress, setProgress] = useState(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const share = Math.min(1, (now - start) / durationMs);
      setProgress(curve(share));
      if (share < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [reduced, durationMs, curve]);
  return progress;
}

/** Fast at first, slowing to a stop. */
export const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

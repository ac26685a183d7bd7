import { startTransition, useEffect, useState } from 'react';

/**
 * False while the component's first frame is drawn, true from the task after that frame has
 * been painted. What waits on it is left out of the frame that answers a tap or shows first
 * rows; with `transition` it is drawn as a transition, which a later tap interrupts.
 */
export function useAfterFirstPaint(enabled = true, options?: { transition?: boolean }): boolean {
  const [painted, setPainted] = useState(false);
  const transition = options?.transition === true;
  useEffect(() => {
    if (!enabled || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => setPainted(true);
    // A frame callback runs just before the paint; the timer it sets runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (transition ? startTransition(show) : show()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [enabled, painted, transition]);
  return painted;
}

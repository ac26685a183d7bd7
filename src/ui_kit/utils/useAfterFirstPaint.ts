import { useEffect, useState } from 'react';

/**
 * False while the component's first frame is drawn, true from the task after that frame has
 * been painted. What waits on it is left out of the frame that shows first rows.
 */
export function useAfterFirstPaint(enabled = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!enabled || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; the timer it sets runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [enabled, painted]);
  return painted;
}

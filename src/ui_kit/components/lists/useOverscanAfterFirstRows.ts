import { useEffect, useState } from 'react';

/**
 * The overscan a windowed list renders with: none while its first rows are drawn, the given
 * one from the frame after that. The rows past the window only serve a scroll that has not
 * begun, and on a slow phone each costs the first screen of items its share of the frame.
 */
export function useOverscanAfterFirstRows(hasRows: boolean, overscan: number): number {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!hasRows || drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the first rows has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, drawn]);
  return drawn ? overscan : 0;
}

/*
 * Exposes the covered height at the window's bottom as a React external store fed by the visual
 * viewport.
 */
import { useSyncExternalStore } from 'react';

function read(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // With an inner height of 800, a viewport height of 500 and an offset of 20, the result is 280;
  // negative differences become 0.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** How much of the window's bottom the on-screen keyboard covers, in CSS pixels. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}

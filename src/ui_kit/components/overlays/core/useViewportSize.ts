import { useSyncExternalStore } from 'react';

export interface NiloViewportSize {
  readonly width: number;
  readonly height: number;
}

let cached: NiloViewportSize = { width: 0, height: 0 };

function read(): NiloViewportSize {
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels; a resize re-renders. */
export function useViewportSize(): NiloViewportSize {
  return useSyncExternalStore(subscribe, read, read);
}

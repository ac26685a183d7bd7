import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export const NiloContextExtensions = {
  /** The viewport width in CSS pixels; re-renders on resize. */
  useScreenWidth: (): number => useSyncExternalStore(subscribe, () => window.innerWidth),
  /** The viewport height in CSS pixels; re-renders on resize. */
  useScreenHeight: (): number => useSyncExternalStore(subscribe, () => window.innerHeight),
} as const;

import { createContext, useContext } from 'react';
import type { NiloOverlayHandle } from './NiloOverlayHandle.ts';

export const NiloOverlayContext = createContext<NiloOverlayHandle | null>(null);

/** The overlay this content is shown in, or null outside overlays. */
export function useNiloOverlay<T = unknown>(): NiloOverlayHandle<T> | null {
  return useContext(NiloOverlayContext) as NiloOverlayHandle<T> | null;
}

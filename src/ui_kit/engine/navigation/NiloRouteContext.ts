import { createContext, useContext } from 'react';
import type { NiloStackEntry } from './NiloStackEntry.ts';

/** The stack entry a component is shown in. */
export const NiloRouteContext = createContext<NiloStackEntry | null>(null);

/** The entry of the page (or overlay) this component belongs to; null outside the stack. */
export function useNiloRoute(): NiloStackEntry | null {
  return useContext(NiloRouteContext);
}

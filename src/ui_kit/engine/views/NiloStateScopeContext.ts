import { createContext, useContext } from 'react';
import type { NiloStateScope } from './NiloStateScope.ts';

export const NiloStateScopeContext = createContext<NiloStateScope | null>(null);

/** The nearest state builder's scope; hand it to `controllerOf` outside rendering. */
export function useStateScope(): NiloStateScope | null {
  return useContext(NiloStateScopeContext);
}

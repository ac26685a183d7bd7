import { useEffect, useRef } from 'react';
import { NiloNavigator } from './NiloNavigator.ts';
import { useNiloRoute } from './NiloRouteContext.ts';

/** While `onBack` is given, the browser's back on this page runs it and the page stays. */
export function useBackGuard(onBack: (() => void) | undefined): void {
  const entry = useNiloRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  const guarded = onBack !== undefined;
  useEffect(() => {
    if (!guarded || !entry || !NiloNavigator.hasInstance) return;
    return NiloNavigator.instance.guardBack(entry, () => latest.current?.());
  }, [guarded, entry]);
}

import { type ReactNode, useContext, useEffect, useState } from 'react';
import { useNiloRoute } from '../navigation/NiloRouteContext.ts';
import type { NiloController } from './NiloController.ts';
import { NiloStateScope } from './NiloStateScope.ts';
import { NiloStateScopeContext } from './NiloStateScopeContext.ts';
import { routeControllers } from './routeControllers.ts';

export interface NiloStateBuilderProps {
  builder: () => ReactNode;
  /** Makes this builder's own controllers; without it, the route's binding makes them. */
  controllers?: () => NiloController[];
}

/**
 * Owns the controllers of a page or of a dialog that brings its own. They are made on the
 * first request of a view below, initialised then, kept across parent rebuilds and closed
 * when the builder leaves the tree.
 */
export function NiloStateBuilder({ builder, controllers }: NiloStateBuilderProps) {
  const entry = useNiloRoute();
  const parent = useContext(NiloStateScopeContext);
  const [scope] = useState(() =>
    NiloStateScope.rendered(controllers ?? (() => routeControllers(entry)), parent),
  );

  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);

  useEffect(() => scope.ready());

  return <NiloStateScopeContext.Provider value={scope}>{builder()}</NiloStateScopeContext.Provider>;
}

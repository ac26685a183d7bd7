import { type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useNiloRoute } from '../navigation/NiloRouteContext.ts';
import type { NiloController } from './NiloController.ts';
import { NiloStateScope } from './NiloStateScope.ts';
import { NiloStateScopeContext } from './NiloStateScopeContext.ts';
import { routeControllers } from './routeControllers.ts';

export type NiloStateBuilderProps = {
  builder: () => ReactNode;
} & (
  | {
      /**
       * Makes this builder's own controllers; without it, the route's binding makes them. A
       * render React drops (a part that suspended, an interrupted first render) would make a
       * set of its own, whose starts send their requests twice: the builder draws its views, and
       * so starts them, once it is committed, still before the first paint.
       */
      controllers?: () => NiloController[];
      entryControllers?: never;
    }
  | {
      /** Controllers kept per page entry, the same for every render: they start as it draws. */
      entryControllers: () => NiloController[];
      controllers?: never;
    }
);

/**
 * Owns the controllers of a page or of a dialog that brings its own. They are made on the
 * first request of a view below, initialised then, kept across parent rebuilds and closed
 * when the builder leaves the tree.
 */
export function NiloStateBuilder({
  builder,
  controllers,
  entryControllers,
}: NiloStateBuilderProps) {
  const entry = useNiloRoute();
  const parent = useContext(NiloStateScopeContext);
  const [scope] = useState(() =>
    NiloStateScope.rendered(
      controllers ?? entryControllers ?? (() => routeControllers(entry)),
      parent,
    ),
  );
  const [committed, setCommitted] = useState(controllers === undefined);
  useLayoutEffect(() => {
    if (!committed) setCommitted(true);
  }, [committed]);

  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);

  useEffect(() => scope.ready());

  return (
    <NiloStateScopeContext.Provider value={scope}>
      {committed ? builder() : null}
    </NiloStateScopeContext.Provider>
  );
}

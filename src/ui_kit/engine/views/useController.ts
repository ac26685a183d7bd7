import { useEffect, useState } from 'react';
import { controllerOf } from './controllerOf.ts';
import type { NiloController, NiloControllerType } from './NiloController.ts';
import { useStateScope } from './NiloStateScopeContext.ts';

/** The controller of that type for this view, found once on the first build. */
export function useController<C extends NiloController>(type: NiloControllerType<C>): C {
  const scope = useStateScope();
  const [controller] = useState(() => controllerOf(scope, type));
  useEffect(() => controller.ready(), [controller]);
  return controller;
}

import type { NiloController, NiloControllerType } from './NiloController.ts';
import { NiloControllerRegistry } from './NiloControllerRegistry.ts';
import type { NiloStateScope } from './NiloStateScope.ts';

/**
 * The controller of that type in the given state builder's scope (initialised on first use),
 * else the app-wide one. Wizard steps reach each other's controllers this way.
 */
export function controllerOf<C extends NiloController>(
  scope: NiloStateScope | null,
  type: NiloControllerType<C>,
): C {
  const found = scope ? scope.tryFind(type) : NiloControllerRegistry.find(type);
  if (!found) throw new Error(`${type.name} not found`);
  return found;
}

export const ModelViewExtensions = { controllerOf };

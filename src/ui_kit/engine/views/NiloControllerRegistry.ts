import type { NiloController, NiloControllerType } from './NiloController.ts';

const stacks = new Map<NiloControllerType, NiloController[]>();
const factories = new Map<NiloControllerType, () => NiloController>();

/**
 * The app-wide controller registry: factories by class, and per class a stack of live
 * instances, so a page opened over another page of the same type finds its own controller
 * while the lower one keeps its.
 */
export const NiloControllerRegistry = {
  /** Registers a live instance on top of its type's stack. */
  put<C extends NiloController>(type: NiloControllerType<C>, instance: C): C {
    const stack = stacks.get(type) ?? [];
    stack.push(instance);
    stacks.set(type, stack);
    return instance;
  },

  /** Takes this instance off its type's stack, wherever it sits. */
  remove<C extends NiloController>(type: NiloControllerType<C>, instance: C): void {
    const stack = stacks.get(type);
    const index = stack?.lastIndexOf(instance) ?? -1;
    if (!stack || index < 0) return;
    stack.splice(index, 1);
    if (stack.length === 0) stacks.delete(type);
  },

  /** The newest live instance of the type, or null. */
  find<C extends NiloController>(type: NiloControllerType<C>): C | null {
    return (stacks.get(type)?.at(-1) as C | undefined) ?? null;
  },

  /** A factory that makes a new instance at each `create`. */
  registerFactory<C extends NiloController>(type: NiloControllerType<C>, factory: () => C): void {
    factories.set(type, factory);
  },

  create<C extends NiloController>(type: NiloControllerType<C>): C | null {
    return (factories.get(type)?.() as C | undefined) ?? null;
  },

  /** A live instance or a factory of the type exists. */
  isRegistered(type: NiloControllerType): boolean {
    return stacks.has(type) || factories.has(type);
  },

  /** Forgets every instance and factory (for tests; it closes nothing). */
  clear(): void {
    stacks.clear();
    factories.clear();
  },
};

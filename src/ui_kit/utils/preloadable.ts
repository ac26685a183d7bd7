import { type ComponentType, createElement, type FunctionComponent, lazy } from 'react';

/** A component's module, imported on demand. */
type ComponentLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A lazily imported component: until its code is in, a lazy component that suspends; once it
 * is in (fetched ahead, or by an earlier showing) the component itself, so one fetched ahead
 * draws in the same pass as what shows it, with no empty frame held back by the reveal throttle
 * of a suspended boundary. The type stays one component either way.
 */
interface Preloadable<P> {
  component: FunctionComponent<P>;
  load: () => Promise<void>;
}

// One per loader, so its users never load or mount it twice.
const known = new WeakMap<ComponentLoader<never>, Preloadable<never>>();

export function preloadable<P extends object>(loader: ComponentLoader<P>): Preloadable<P> {
  const found = known.get(loader as ComponentLoader<never>);
  if (found) return found as unknown as Preloadable<P>;
  let loaded: ComponentType<P> | undefined;
  // One fetch for the lazy one and every `load`, as a press and an idle head start may overlap.
  let loading: ReturnType<ComponentLoader<P>> | undefined;
  const take = () => {
    loading ??= loader().then((module) => {
      loaded ??= module.default;
      return module;
    });
    return loading;
  };
  const Lazy = lazy(take) as unknown as ComponentType<P>;
  const made: Preloadable<P> = {
    // Before the code is in this renders only the lazy one, which suspends; it never commits,
    // as the code is in by the retry, so the switch to the component itself mounts nothing twice.
    component: function PreloadableComponent(props: P) {
      return createElement(loaded ?? Lazy, props);
    },
    load: async () => {
      if (!loaded) await take();
    },
  };
  known.set(loader as ComponentLoader<never>, made as unknown as Preloadable<never>);
  return made;
}

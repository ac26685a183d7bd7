import { type ComponentType, createElement, type FunctionComponent, lazy } from 'react';

/**
 * A module fetched apart from its importer's chunk: the one type an `import()` is written in
 * (`scripts/deferredLoading.ts` refuses one in any function not typed as a code loader).
 * @codeLoader
 */
export type CodeLoader<T> = () => Promise<T>;

/**
 * Code fetched on its first call (a press, a first drawing), every later call getting the same
 * fetch. A failed fetch stays failed, as the browser keeps it, for the stale build's reload to
 * mend.
 */
export function deferredCode<T>(load: CodeLoader<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    return loading;
  };
}

/**
 * A component's module, imported on demand.
 * @codeLoader
 */
type ComponentLoader<P> = CodeLoader<{ default: ComponentType<P> }>;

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
  const take = deferredCode(async () => {
    const module = await loader();
    loaded = module.default;
    return module;
  });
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

// Asked for by modules as they load, fetched once the page that loaded them is in.
const withNextPage = new Set<() => Promise<unknown>>();

/**
 * Code a page's first frame asks for once it has painted (a list's grid), named as its module
 * loads: it is fetched as soon as the page's code is in, not after the page has run, so it is in
 * by the time the page asks. It stays out of the first screen: the page draws without it.
 */
export function askWithPage(load: () => Promise<unknown>): void {
  withNextPage.add(load);
}

/** Fetches what the modules loaded so far asked for with their page (`askWithPage`). */
export function fetchAskedWithPage(): void {
  const asked = [...withNextPage];
  withNextPage.clear();
  // Only a head start: a failed fetch shows where the code is drawn.
  for (const load of asked) load().catch(() => {});
}

/** `preloadable` of a view a module exports by name, its props read off the view. */
export function preloadableView<P extends object>(
  load: CodeLoader<ComponentType<P>>,
): Preloadable<P> {
  return preloadable(async () => ({ default: await load() }));
}

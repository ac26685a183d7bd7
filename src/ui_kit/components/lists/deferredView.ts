import { type ComponentType, lazy } from 'react';

/**
 * Code fetched on its first `load` (a press, a first drawing), every later call getting the
 * same fetch. A failed fetch stays failed, as the browser keeps it, for the stale build's
 * reload to mend.
 */
export function deferredCode<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    return loading;
  };
}

/**
 * A view whose code is fetched when it is first drawn, or sooner by `preload` (the same fetch:
 * a page can ask for it with its first frame and draw it later).
 */
export function deferredView<P>(load: () => Promise<ComponentType<P>>) {
  const preload = deferredCode(() => load().then((view) => ({ default: view })));
  return { View: lazy(preload), preload };
}

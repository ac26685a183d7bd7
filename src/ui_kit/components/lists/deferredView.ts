import { type ComponentType, lazy } from 'react';

/**
 * A view whose code is fetched when it is first drawn, or sooner by `preload` (the same fetch:
 * a page can ask for it with its first frame and draw it later).
 */
export function deferredView<P>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then((view) => ({ default: view }));
    return loading;
  };
  return { View: lazy(preload), preload };
}

import { type ComponentType, type ReactNode, Suspense } from 'react';
import { deferredView } from './deferredView.ts';
import type { NiloGridViewProps } from './NiloGridView.tsx';

const grid = deferredView(() =>
  import('./NiloGridView.tsx').then(
    (module) => module.NiloGridView as ComponentType<NiloGridViewProps<unknown>>,
  ),
);

/** Asks for the grid view's code now; a failed fetch shows when the grid is drawn. */
export function preloadGridView(): void {
  grid.preload().catch(() => {});
}

/**
 * The kit's grid view, its code (and the window library's) fetched apart from the page's: for
 * a page that draws its grid after its first frame or in a dialog, with `fallback` in its place
 * until the code is in.
 */
export function NiloDeferredGridView<T>(
  props: NiloGridViewProps<T> & { fallback: ReactNode },
): ReactNode {
  const { fallback, ...view } = props;
  return (
    <Suspense fallback={fallback}>
      <grid.View {...(view as NiloGridViewProps<unknown>)} />
    </Suspense>
  );
}

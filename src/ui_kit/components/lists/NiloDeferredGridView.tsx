import { type ComponentType, type ReactNode, Suspense } from 'react';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import type { NiloGridViewProps } from './NiloGridView.tsx';

const grid = preloadableView(() =>
  import('./NiloGridView.tsx').then(
    (module) => module.NiloGridView as ComponentType<NiloGridViewProps<unknown>>,
  ),
);

/** Asks for the grid view's code now; a failed fetch shows when the grid is drawn. */
export function preloadGridView(): void {
  grid.load().catch(() => {});
}

/**
 * The kit's grid view, its code (and the window library's) fetched apart from the page's, with
 * `fallback` in its place until the code is in (`deferredFallback` unless given).
 */
export function NiloDeferredGridView<T>(
  props: NiloGridViewProps<T> & { fallback?: ReactNode },
): ReactNode {
  const { fallback, ...view } = props;
  return (
    <Suspense fallback={fallback ?? deferredFallback(view.loadingView)}>
      <grid.component {...(view as NiloGridViewProps<unknown>)} />
    </Suspense>
  );
}

/**
 * What the deferred grid shows until its code is in: its own loading view (a spinner by
 * default), busy, so the page does not count as showing its content.
 */
function deferredFallback(loadingView: ReactNode | undefined): ReactNode {
  return (
    <div aria-busy="true" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      {loadingView ?? <NiloCircularProgressIndicator />}
    </div>
  );
}

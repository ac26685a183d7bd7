import { type ComponentType, type ReactNode, Suspense } from 'react';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import type { NiloListViewProps } from './NiloListView.tsx';

const list = preloadableView(() =>
  import('./NiloListView.tsx').then(
    (module) => module.NiloListView as ComponentType<NiloListViewProps<unknown>>,
  ),
);

/**
 * The kit's list view, its code (and the window library's) fetched when the first such list is
 * drawn, not with the page: for a page whose first screen shows no list yet (a chat before its
 * first message, a dialog's rows, records that load after the page).
 */
export function NiloDeferredListView<T>(props: NiloListViewProps<T>): ReactNode {
  return (
    <Suspense fallback={null}>
      <list.component {...(props as NiloListViewProps<unknown>)} />
    </Suspense>
  );
}

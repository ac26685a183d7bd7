import { type ComponentProps, lazy } from 'react';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import type { CourtListFilterPanel as Panel } from './CourtListFilterPanel.tsx';

const CourtListFilterPanel = lazy(() =>
  import('./CourtListFilterPanel.tsx').then((module) => ({
    default: module.CourtListFilterPanel,
  })),
);

/** A court list's filter panel, its fields' code apart from the page's. */
export function DeferredCourtListFilterPanel(props: ComponentProps<typeof Panel>) {
  return (
    <DeferredFilterView>
      <CourtListFilterPanel {...props} />
    </DeferredFilterView>
  );
}

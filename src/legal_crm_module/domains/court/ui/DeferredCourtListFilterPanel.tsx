/*
 * Loads the court list filter panel on demand and draws it inside DeferredFilterView, taking the
 * same props as the panel itself.
 */
import type { ComponentProps } from 'react';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import type { CourtListFilterPanel as Panel } from './CourtListFilterPanel.tsx';

/**
 * The panel is imported above as a type, which is erased when compiled, so this dynamic import is
 * what loads its code. A plain value import would pull it into the page's bundle.
 */
const CourtListFilterPanel = preloadableView(() =>
  import('./CourtListFilterPanel.tsx').then((module) => module.CourtListFilterPanel),
).component;

/** A court list's filter panel, its fields' code apart from the page's. */
export function DeferredCourtListFilterPanel(props: ComponentProps<typeof Panel>) {
  return (
    <DeferredFilterView>
      <CourtListFilterPanel {...props} />
    </DeferredFilterView>
  );
}

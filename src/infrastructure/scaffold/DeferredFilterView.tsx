import { type ReactNode, Suspense } from 'react';
import { useAfterFirstPaint } from '@/ui_kit/utils/useAfterFirstPaint.ts';
import { useNiloScaffold } from './NiloScaffoldContext.ts';

/**
 * A page's filter view whose code (its fields: dates, choices, chips) comes apart from the
 * page's, given as a lazy element. Beside the list it is asked for with the page. In a narrow
 * window's closed drawer it is asked for once the frame reveals the drawer's content, which it
 * does when the page shows its content and is idle, or at the drawer's first opening: a tap
 * before the code is in opens the drawer at once and the fields show when they arrive.
 */
export function DeferredFilterView(props: { children: ReactNode }) {
  const inDrawer = useNiloScaffold()?.isNarrow ?? false;
  // The drawer's hidden content runs no effect until the frame reveals it.
  const revealed = useAfterFirstPaint(inDrawer);
  if (inDrawer && !revealed) return null;
  return <Suspense fallback={null}>{props.children}</Suspense>;
}

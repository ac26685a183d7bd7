import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useNiloScaffold } from '@/infrastructure/scaffold/NiloScaffoldContext.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAfterFirstPaint } from '@/ui_kit/utils/useAfterFirstPaint.ts';
import { DossiersListController } from '../DossiersListController.ts';

// Its fields (dates, choices, chips) come in a chunk of their own.
const DossierListFilterPanel = lazy(() =>
  import('@/legal_crm_module/domains/dossier/ui/DossierListFilterPanel.tsx').then((module) => ({
    default: module.DossierListFilterPanel,
  })),
);

/**
 * The dossier list's filter panel. Beside the list it comes with the page; in the closed drawer
 * of a narrow window its code is asked for once the first rows (or the first load's end) have
 * been painted, so it never holds them back.
 */
export const DossiersListFilterItem = observer(function DossiersListFilterItem() {
  const controller = useController(DossiersListController);
  const { handler } = controller;
  const inDrawer = useNiloScaffold()?.isNarrow ?? false;
  const firstLoadEnded = handler.offset > 0 || handler.hasError || !handler.hasMore;
  const rowsPainted = useAfterFirstPaint(inDrawer && firstLoadEnded);
  if (inDrawer && !rowsPainted) return null;
  return (
    <Suspense fallback={null}>
      <DossierListFilterPanel c={controller} />
    </Suspense>
  );
});

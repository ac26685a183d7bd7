/*
 * Shows the branches of one court in a grid sized to the window. The page takes its controller,
 * gives way to a denied page if there is one, and otherwise passes the controller to the grid
 * together with this page's look.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { BranchGrid, branchListPageLook } from '@/legal_crm_module/domains/court/ui/BranchGrid.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { BranchListPageBinding } from './BranchListPageBinding.ts';
import { BranchListPageController } from './BranchListPageController.ts';

/**
 * The same path stands in routes.ts as CourtRoutes.branchList, so a change to one belongs in both.
 */
export const branchListRoutePath = '/crm/court-list/:courtId/branch-list-page';

const _BranchListPage = observer(function _BranchListPage() {
  const c = useController(BranchListPageController);
  const denied = deniedRecordPage(c.access, branchListRoutePath, 'court');
  if (denied) return denied;
  // The grid takes the window's height less 200 pixels but at least 240: a window 800 high gives
  // 600, while one 400 high would give 200 and gets 240.
  return (
    <CustomNiloScaffoldResponsive
      route={branchListRoutePath}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <BranchGrid
          controller={c}
          look={branchListPageLook}
          gridStyle={{ blockSize: 'calc(100dvh - 200px)', minBlockSize: 240 }}
        />
      )}
    />
  );
});

/** A court's branches, opened from the court list. */
export default function BranchListPage() {
  return <NiloStateBuilder builder={() => <_BranchListPage />} />;
}

export const bindings = { BranchListPageBinding: new BranchListPageBinding() };

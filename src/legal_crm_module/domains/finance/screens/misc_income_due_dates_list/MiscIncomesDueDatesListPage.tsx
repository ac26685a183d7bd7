/*
 * Shows a plan's due dates under a card with their summary. The page sets up the scaffold, and the
 * observer body inside it takes the controller and chooses between a refusal page and the list.
 * Card and grid share that one controller, so both speak of the same plan.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ListPageFrame } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  DueDatesGrid,
  DueDatesSummaryCard,
} from '@/legal_crm_module/domains/finance/ui/DueDateViews.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscIncomesDueDatesListBinding } from './MiscIncomesDueDatesListBinding.ts';
import { MiscIncomesDueDatesListController } from './MiscIncomesDueDatesListController.ts';

const MiscIncomesDueDatesListBody = observer(function MiscIncomesDueDatesListBody() {
  const c = useController(MiscIncomesDueDatesListController);
  // The refusal is judged from the summary's access alone, and it is tested before the list frame
  // is built, so a denied plan shows neither its totals nor its due dates. The route and the
  // record name are passed along for the refusal page.
  const denied = deniedRecordPage(c.summary.access, MiscFinanceRoutePaths.dueDates, 'income');
  if (denied) return denied;
  return <ListPageFrame header={<DueDatesSummaryCard c={c} />} list={<DueDatesGrid c={c} />} />;
});

/** A plan's due dates with their summary; opened from the income list or the income details. */
export default function MiscIncomesDueDatesListPage() {
  // The scaffold stays outside the body, so the refusal page also appears within it.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.dueDates}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscIncomesDueDatesListBody />}
        />
      )}
    />
  );
}

export const bindings = { MiscIncomesDueDatesListBinding: new MiscIncomesDueDatesListBinding() };

/*
 * Shows the firm's miscellaneous finance reports under a money summary card. The page builds the
 * scaffold, and the view inside it finds the controller and passes it to both the card and the
 * shared report body. A tap on the balance goes back through the controller, which opens the
 * balance page.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { miscFinanceReportsRoute } from '@/legal_crm_module/domains/report/routes.ts';
import { FinanceReportsBody } from '@/legal_crm_module/domains/report/ui/FinanceReportsBody.tsx';
import { FinanceSummaryCard } from '@/legal_crm_module/domains/report/ui/FinanceSummaryCard.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscFinanceReportsBinding } from './MiscFinanceReportsBinding.ts';
import { MiscFinanceReportsController } from './MiscFinanceReportsController.ts';

/** The firm's miscellaneous money summary; the misc header is this card alone. */
const MiscFinanceDetails = observer(function MiscFinanceDetails(props: {
  controller: MiscFinanceReportsController;
}) {
  // Both values are read inside this observer, so a change to the summary or its loading flag
  // renders the card again without the view around it.
  return (
    <FinanceSummaryCard
      summary={props.controller.miscFinanceDetails}
      isLoading={props.controller.isMiscFinanceDetailsLoading}
    />
  );
});

/**
 * Needs no observer, because it reads no observable itself and only hands the controller on.
 */
function MiscFinanceReportsView() {
  const c = useController(MiscFinanceReportsController);
  return (
    <FinanceReportsBody
      controller={c}
      header={<MiscFinanceDetails controller={c} />}
      onBalanceTap={() => void c.navigateToMiscFinanceBalance()}
    />
  );
}

/** The firm's miscellaneous cost and income reports. */
export default function MiscFinanceReportsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={miscFinanceReportsRoute}
          body={() => <MiscFinanceReportsView />}
          maxBodySize={Breakpoint.smallTablet}
        />
      )}
    />
  );
}

export const bindings = { MiscFinanceReportsBinding: new MiscFinanceReportsBinding() };

/*
 * Shows the firm's miscellaneous balance over a year under a money summary card. The page builds
 * the scaffold with the route that the controller's module exports, and the view inside it finds
 * the controller. That one controller feeds both the card and the shared balance body, so header
 * and charts work from the same state.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { FinanceSummaryCard } from '@/legal_crm_module/domains/report/ui/FinanceSummaryCard.tsx';
import { FinancialBalanceBody } from '@/legal_crm_module/domains/report/ui/FinancialBalanceBody.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscFinancialBalanceBinding } from './MiscFinancialBalanceBinding.ts';
import {
  MiscFinancialBalanceController,
  miscFinancialBalanceRoute,
} from './MiscFinancialBalanceController.ts';

/** The firm's miscellaneous money summary, the balance page's header. */
const MiscFinanceBalanceDetails = observer(function MiscFinanceBalanceDetails(props: {
  controller: MiscFinancialBalanceController;
}) {
  // Reading the observables here and not in the view keeps a summary update from rendering the
  // balance body again.
  return (
    <FinanceSummaryCard
      summary={props.controller.miscFinanceDetails}
      isLoading={props.controller.isMiscFinanceDetailsLoading}
    />
  );
});

/**
 * Passes the controller on without reading observables, so the components below must be observers
 * to follow its changes.
 */
function MiscFinancialBalanceView() {
  const c = useController(MiscFinancialBalanceController);
  return (
    <FinancialBalanceBody
      controller={c}
      header={<MiscFinanceBalanceDetails controller={c} />}
      chartGap={16}
    />
  );
}

/** The firm's miscellaneous balance month by month, as bars and as a line. */
export default function MiscFinancialBalancePage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={miscFinancialBalanceRoute}
          body={() => <MiscFinancialBalanceView />}
          maxBodySize={Breakpoint.smallTablet}
        />
      )}
    />
  );
}

export const bindings = { MiscFinancialBalanceBinding: new MiscFinancialBalanceBinding() };

/*
 * Shows the misc-finance hub as two cards inside a labelled navigation landmark. A tap goes to the
 * controller, which opens the matching route. The page component only sets up the state builder
 * and the scaffold, while the body drawn inside them looks up the controller that the exported
 * binding creates.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ManageMiscFinanceBinding } from './ManageMiscFinanceBinding.ts';
import { ManageMiscFinanceController } from './ManageMiscFinanceController.ts';

/**
 * Needs no observer wrapper: the controller has no observable state, so nothing here has to redraw
 * on its account.
 */
function ManageMiscFinanceBody() {
  const { t } = useAppTranslation();
  const c = useController(ManageMiscFinanceController);
  return (
    <nav
      aria-label={t('crm_module_finance_miscellaneous_financial_affairs')}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <CrmEntryCard
        label={t('crm_module_finance_costs_and_incomes')}
        onTap={() => void c.navigateToMiscCostIncome()}
      />
      <CrmEntryCard
        label={t('crm_module_finance_financial_reports')}
        onTap={() => void c.navigateToMiscFinanceReports()}
      />
    </nav>
  );
}

/** The misc-finance hub: the costs and incomes, and the reports. */
export default function ManageMiscFinancePage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.hub}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <ManageMiscFinanceBody />}
        />
      )}
    />
  );
}

/**
 * The binding is created once with the module, but its dependencies() makes a new controller per
 * call.
 */
export const bindings = { ManageMiscFinanceBinding: new ManageMiscFinanceBinding() };

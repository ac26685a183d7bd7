/*
 * Offers two tiles, clients' costs and incomes and miscellaneous finances, and leaves the
 * navigation to the controller. The body pairs each tile's translation keys with one controller
 * method, and FinanceEntryTiles draws them.
 */
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { FinanceAffairsBinding } from './FinanceAffairsBinding.ts';
import { FinanceAffairsController } from './FinanceAffairsController.ts';
import { FinanceEntryTiles } from './FinanceEntryTiles.tsx';

/**
 * A plain component, not an observer, because the controller declares no observable state of its
 * own to follow.
 */
function FinanceAffairsBody() {
  const c = useController(FinanceAffairsController);
  return (
    <FinanceEntryTiles
      tiles={[
        {
          titleKey: 'crm_module_finance_cost_and_income_of_clients',
          guideKey:
            'crm_module_finance_access_to_managing_expenses_and_incomes_and_viewing_financial_reports_related_to_client_files',
          // The promise of the navigation is dropped with void, so the tile doesn't wait for it.
          onTap: () => void c.navigateToCostIncomeClientPage(),
        },
        {
          titleKey: 'crm_module_finance_miscellaneous_expenses_and_income',
          guideKey:
            'crm_module_finance_access_to_the_management_of_costs_and_incomes_and_view_financial_reports_that_arise_outside_of_the_file_process',
          onTap: () => void c.navigateToMiscFinance(),
        },
      ]}
    />
  );
}

export default function FinanceAffairsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route="/crm/finance-affairs"
          body={() => <FinanceAffairsBody />}
        />
      )}
    />
  );
}

/**
 * Made once, when the module is first evaluated.
 */
export const bindings = { FinanceAffairsBinding: new FinanceAffairsBinding() };

/*
 * Shows two entry tiles for the clients' finances inside the CRM scaffold. The scaffold's body
 * gets the controller from `useController`, and each tile's tap calls one of its methods: the
 * first opens the dossier list, the second a dialog for a feature still to come. The page itself
 * holds no state and loads nothing.
 */
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { FinanceEntryTiles } from '@/legal_crm_module/domains/finance/screens/financial_affairs/FinanceEntryTiles.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { CostIncomeClientsBinding } from './CostIncomeClientsBinding.ts';
import { CostIncomeClientsController } from './CostIncomeClientsController.ts';

function CostIncomeClientsBody() {
  const c = useController(CostIncomeClientsController);
  return (
    <FinanceEntryTiles
      tiles={[
        {
          titleKey: 'crm_module_finance_costs_and_incomes',
          guideKey:
            'crm_module_finance_in_this_section_you_can_create_and_manage_the_cost_and_income_of_your_client_files',
          // `void` discards what the call returns, so the tile does not wait for the opened page.
          onTap: () => void c.navigateToDossiersList(),
        },
        {
          titleKey: 'crm_module_finance_financial_reports',
          guideKey:
            'crm_module_finance_in_this_section_you_can_see_the_financial_reports_of_the_files',
          onTap: () => void c.showFinancialReports(),
        },
      ]}
    />
  );
}

export default function CostIncomeClientsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route="/crm/finance-affairs/cost-income-clients"
          body={() => <CostIncomeClientsBody />}
        />
      )}
    />
  );
}

/**
 * Created once, when the module is first loaded.
 */
export const bindings = { CostIncomeClientsBinding: new CostIncomeClientsBinding() };

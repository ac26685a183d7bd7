import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { FinanceEntryTiles } from './FinanceEntryTiles.tsx';

/** The finance area's first page: the clients' dossiers or the firm's miscellaneous finances. */
export class FinanceAffairsController extends NiloController {
  navigateToCostIncomeClientPage() {
    return DossierFinanceRoutes.costIncomeClients.open({});
  }

  navigateToMiscFinance() {
    return DossierFinanceRoutes.manageMiscFinance.open({});
  }
}

export class FinanceAffairsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FinanceAffairsController()];
  }
}

function FinanceAffairsBody() {
  const c = useController(FinanceAffairsController);
  return (
    <FinanceEntryTiles
      tiles={[
        {
          titleKey: 'crm_module_finance_cost_and_income_of_clients',
          guideKey:
            'crm_module_finance_access_to_managing_expenses_and_incomes_and_viewing_financial_reports_related_to_client_files',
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

export const bindings = { FinanceAffairsBinding: new FinanceAffairsBinding() };

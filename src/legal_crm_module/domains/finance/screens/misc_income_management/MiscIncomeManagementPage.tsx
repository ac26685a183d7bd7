/*
 * Draws the misc income categories as a page. The default export only sets up the state builder
 * and the responsive scaffold; the body inside takes its controller with useController and maps
 * each category to the plain row that MiscCategoriesBody expects. A tap travels the other way: the
 * row hands its category id to the controller's navigateToIncomeList.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { MiscCategoriesBody } from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscIncomeManagementBinding } from './MiscIncomeManagementBinding.ts';
import { MiscIncomeManagementController } from './MiscIncomeManagementController.ts';

/**
 * As an observer it renders again when an observable it read in its last render changes, so the
 * total and the categories must be read here and not stored outside the render.
 */
const MiscIncomeManagementBody = observer(function MiscIncomeManagementBody() {
  const { t } = useAppTranslation();
  const c = useController(MiscIncomeManagementController);
  // The loading flag is fixed at false, so the total shows whatever number the controller holds at
  // that moment.
  return (
    <MiscCategoriesBody
      totalLabel={t('crm_module_finance_total_misc_income')}
      total={c.totalIncomes}
      isLoadingTotal={false}
      categories={c.categories.map((category) => ({
        id: category.incomeCategory.id,
        title: category.incomeCategory.title,
        count: category.incomeCount,
        totalAmount: category.totalAmount,
      }))}
      onOpen={(categoryId) => void c.navigateToIncomeList(categoryId)}
    />
  );
});

/** The misc income categories, each with its number of incomes and their total. */
export default function MiscIncomeManagementPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.incomeManagement}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscIncomeManagementBody />}
        />
      )}
    />
  );
}

export const bindings = { MiscIncomeManagementBinding: new MiscIncomeManagementBinding() };

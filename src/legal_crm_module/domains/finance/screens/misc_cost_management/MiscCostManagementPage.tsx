/*
 * Shows the misc cost categories with the overall total and a guide line above or beside them as
 * the shared view arranges it. The body reads the controller's observables and maps each category
 * model to a plain id, title, count and total for that view. Opening an entry goes back to the
 * controller, which opens the category's cost list and reads the figures again once it closes.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { MiscCategoriesBody } from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscCostManagementBinding } from './MiscCostManagementBinding.ts';
import { MiscCostManagementController } from './MiscCostManagementController.ts';

/**
 * Must be an observer: the total and the categories arrive after the first draw, and reading them
 * here is what makes the body redraw. Mapping the array during the render also tracks its entries,
 * so a reload rebuilds the plain objects.
 */
const MiscCostManagementBody = observer(function MiscCostManagementBody() {
  const { t } = useAppTranslation();
  const c = useController(MiscCostManagementController);
  return (
    <MiscCategoriesBody
      totalLabel={t('crm_module_finance_total_cost_misc')}
      total={c.totalCost}
      isLoadingTotal={c.isLoadingTotalCost}
      guide={
        <CrmGuideText
          guideText={t('crm_module_finance_record_the_fees_paid_for_the_dossier_by_category')}
          status={NiloWidgetStatus.info}
        />
      }
      categories={c.categories.map((category) => ({
        id: category.costCategory.id,
        title: category.costCategory.title,
        count: category.costCount,
        totalAmount: category.totalAmount,
      }))}
      onOpen={(categoryId) => void c.navigateCostsList(categoryId)}
    />
  );
});

/** The misc cost categories, each with its number of costs and their total. */
export default function MiscCostManagementPage() {
  // The scaffold reads no observable here, so new figures redraw the body and not this page
  // component.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.costManagement}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscCostManagementBody />}
        />
      )}
    />
  );
}

export const bindings = { MiscCostManagementBinding: new MiscCostManagementBinding() };

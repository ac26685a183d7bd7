/*
 * Shows the total of the misc incomes above a list of categories, where a tap on a category opens
 * its income list. The figures and the navigation come from the controller that the exported
 * binding supplies. The body observes that controller, so the total and the tiles follow its
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/src/pages/shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscFinancePaths } from '../../miscFinanceRoutes.ts';
import { MiscCategoryTile, MiscTotalCard } from '../../miscFinanceViews.tsx';
import {
  MiscIncomeManagementBinding,
  MiscIncomeManagementController,
} from './MiscIncomeManagementController.ts';

/**
 * Must stay an observer, as it reads `totalIncomes` and `categories` straight from the controller.
 * The total card is told that it is not loading in every case, so it shows whatever `totalIncomes`
 * holds at the moment. With no categories the heading remains above an empty navigation block. The
 * category id serves as the React key, so it has to be unique within the list.
 */
const MiscIncomeManagementBody = observer(function MiscIncomeManagementBody() {
  const { t } = useTranslation();
  const c = useController(MiscIncomeManagementController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <MiscTotalCard
        label={t('crm_module_finance_total_misc_income')}
        amount={c.totalIncomes}
        isLoading={false}
      />
      <NiloText
        text={t('crm_module_menu_items_categories')}
        textStyleName="textHeadline6"
        as="h2"
      />
      <nav
        aria-label={t('crm_module_menu_items_categories')}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {c.categories.map((category) => (
          <MiscCategoryTile
            key={category.incomeCategory.id}
            title={category.incomeCategory.title}
            count={category.incomeCount}
            totalAmount={category.totalAmount}
            onTap={() => void c.navigateToIncomeList(category.incomeCategory.id)}
          />
        ))}
      </nav>
    </div>
  );
});

/** The misc income categories, each with its number of incomes and their total. */
export default function MiscIncomeManagementPage() {
  // The scaffold gets the path pattern from `MiscFinancePaths`, not a filled-in address.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinancePaths.incomeManagement}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscIncomeManagementBody />}
        />
      )}
    />
  );
}

/**
 * One binding instance is shared by all openings of the page.
 */
export const bindings = { MiscIncomeManagementBinding: new MiscIncomeManagementBinding() };

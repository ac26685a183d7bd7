/*
 * Shows one category's incomes under a total, in two tabs with an add button each. The page builds
 * the scaffold, the body places the total card above the tabs, and each tab connects its own
 * handler, load and card to IncomeTabView. All of them take the same kind of controller by its
 * class, so a tab change or a finished load reaches the screen through the observers. The card
 * components are loaded on demand from one shared module.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { cardPlaceholder } from '@/legal_crm_module/common/list_pieces/CardGridPage.tsx';
import { ListPageFrame } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  IncomeKindTabs,
  IncomeTabView,
} from '@/legal_crm_module/domains/finance/ui/IncomeListTabs.tsx';
import {
  MiscAddButton,
  MiscTotalCard,
} from '@/legal_crm_module/domains/finance/ui/miscFinanceViews.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { MiscIncomesListBinding } from './MiscIncomesListBinding.ts';
import { MiscIncomesListController } from './MiscIncomesListController.ts';

// The cards are drawn with the first page of incomes: their code comes with the grid's, asked
// for with the first frame.
const loadCards = deferredCode(() => import('./MiscIncomeCards.tsx'));
/**
 * The cards are named exports, while a lazily loaded component is expected under default, so each
 * loader rewraps its own. Both go through loadCards and so draw on the same module.
 */
const loadDirectCard = async () => ({ default: (await loadCards()).MiscIncomeListItem });
const loadPlanCard = async () => ({ default: (await loadCards()).MiscIncomeWithDueDateListItem });
/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would remount every card.
 */
const MiscIncomeListItem = preloadable(loadDirectCard).component;
const MiscIncomeWithDueDateListItem = preloadable(loadPlanCard).component;

function AddButton(props: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockEnd: 8 }}>
      <MiscAddButton text={props.text} onTap={props.onTap} />
    </div>
  );
}

const IncomesTab = observer(function IncomesTab() {
  const c = useController(MiscIncomesListController);
  // The item height and the placeholder are both 160 and should change together, or the rows would
  // shift when the cards replace the placeholders. rowsCode gets the same loader as the cards use.
  return (
    <IncomeTabView<DirectIncomeListViewModel>
      guide={c.hasIncomes}
      handler={c.incomesHandler}
      label={c.category.title}
      itemHeight={160}
      load={(options) => c.fetchAllIncomes(options)}
      loadingView={cardPlaceholder(160)}
      rowsCode={loadCards}
      itemBuilder={(item) => <MiscIncomeListItem item={item} c={c} />}
      add={<AddButton text={c.selectedTabTitle} onTap={() => void c.navigateToAddIncome()} />}
      minGridSize={240}
    />
  );
});

/**
 * The add action is fixed to this tab, but its label follows the selected tab through
 * selectedTabTitle; the two agree as long as this is the tab shown.
 */
const InstallmentIncomesTab = observer(function InstallmentIncomesTab() {
  const c = useController(MiscIncomesListController);
  // Rows are 188 high against 160 in the other tab, as a plan's card also carries the link to its
  // due dates. The placeholder has to match here too.
  return (
    <IncomeTabView<InstallmentIncomeListViewModel>
      guide={c.hasInstallmentIncomes}
      handler={c.installmentIncomesHandler}
      label={c.category.title}
      itemHeight={188}
      load={(options) => c.fetchAllInstallmentIncomes(options)}
      loadingView={cardPlaceholder(188)}
      rowsCode={loadCards}
      itemBuilder={(item) => <MiscIncomeWithDueDateListItem item={item} c={c} />}
      add={
        <AddButton
          text={c.selectedTabTitle}
          onTap={() => void c.navigateToAddIncomeByInstallment()}
        />
      }
      minGridSize={240}
    />
  );
});

const MiscIncomesListBody = observer(function MiscIncomesListBody() {
  const { t } = useAppTranslation();
  const c = useController(MiscIncomesListController);
  // No loading state is shown for the total: it starts at 0 and keeps its last value during a
  // reload. The tabs carry different keys, so React does not reuse one's state for the other.
  return (
    <ListPageFrame
      header={
        <MiscTotalCard
          label={t('crm_module_finance_total_misc_income')}
          amount={c.totalIncomes}
          isLoading={false}
        />
      }
      list={
        <IncomeKindTabs
          direct={<IncomesTab key="once" />}
          plans={<InstallmentIncomesTab key="plans" />}
          selected={c.selectedTab}
          onTabChanged={(index) => c.onChangeTap(index)}
        />
      }
    />
  );
});

/** One category's misc incomes: those paid at once and those over due dates, in two tabs. */
export default function MiscIncomesListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={MiscFinanceRoutePaths.incomeList}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <MiscIncomesListBody />}
        />
      )}
    />
  );
}

/**
 * A single binding can serve every visit, because it keeps no state of its own and makes a new
 * controller on each call.
 */
export const bindings = { MiscIncomesListBinding: new MiscIncomesListBinding() };

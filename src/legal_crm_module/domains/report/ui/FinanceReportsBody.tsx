/*
 * Lays out a finance report page: the header, a button to the balance page, and a cost and an
 * income tab fed by one FinanceReportsController. The chart cards and the period drop-downs are
 * loaded lazily, and each lazy card stands in a ComingCard that shows a busy card under the same
 * name until its code is in. The tabs map the controller's rows to the common props of the charts,
 * and a change of tab goes back to the controller through onChangeTap.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense } from 'react';
import { GroupTabBar } from '@/legal_crm_module/common/list_pieces/GroupTabBar.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { CostCategoryEnum, IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance';
import {
  COST_TAB,
  type FinanceReportsController,
} from '@/legal_crm_module/domains/report/model/FinanceReportsController.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { deferredCode, preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ChartCard } from './ChartCard.tsx';

/**
 * Imported separately from the charts because the category card receives its drop-downs as a prop
 * and does not import them itself.
 */
const periodPickersCode = deferredCode(() => import('./PeriodPickers.tsx'));

// The charts and the period's drop-downs are drawn once a report is in: their code comes in a
// file of its own, asked for with the first frame, while the cards show their spinners.
const charts = deferredCode(() => import('./FinanceReportCharts.tsx'));
/**
 * Puts the named export under `default`, the shape in which a lazy component's module is expected;
 * the loaders below do the same.
 */
const loadPickers = async () => ({ default: (await periodPickersCode()).PeriodPickers });
/**
 * `pickers` is declared further down, which works because this body runs only when the card is
 * loaded, after the module has been evaluated. Calling it while the module is still being set up,
 * above that declaration, would throw.
 */
const loadCategoryCard = async () => {
  // Waits for the drop-downs too, although only the charts' module is used. Without this the card
  // could appear and then suspend on its PeriodPickers, bringing the spinner back. If either
  // import fails, the card's load fails.
  const [module] = await Promise.all([charts(), pickers.load()]);
  return { default: module.CategoryChartCard };
};
/**
 * This loader and the two beside it go through `charts`, so the three cards come from one module.
 */
const loadPayerCard = async () => ({ default: (await charts()).PayerChartCard });
const loadDueDateCard = async () => ({ default: (await charts()).DueDateChartCard });
/**
 * Kept as a whole object because both its `load` (in loadCategoryCard) and its `component` are
 * needed.
 */
const pickers = preloadable(loadPickers);
const PeriodPickers = pickers.component;
const CategoryChartCard = preloadable(loadCategoryCard).component;
const PayerChartCard = preloadable(loadPayerCard).component;
const DueDateChartCard = preloadable(loadDueDateCard).component;

/** A card whose code is still coming: the same card, busy, with its spinner. */
function ComingCard(props: { label: string; testId: string; children: ReactNode }) {
  // The label and test id must match those of the card inside, so that the swap from fallback to
  // chart changes neither its name nor how it is found.
  return (
    <Suspense fallback={<ChartCard label={props.label} testId={props.testId} isLoading />}>
      {props.children}
    </Suspense>
  );
}

/**
 * `as const` keeps 'column' a literal type; as a plain string it would not be accepted as a
 * style's flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 } as const;

const CostReport = observer(function CostReport(props: { controller: FinanceReportsController }) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // Category and percentCost are renamed to the neutral fields of CategoryChartItem, which lets
  // costs and incomes share one card. The category label has no colon while the payer label has
  // one, each matching what the loaded card calls itself.
  return (
    <div style={column}>
      <ComingCard label={t('crm_module_finance_chart_of_costs_by_type')} testId="category-chart">
        <CategoryChartCard
          title={t('crm_module_finance_chart_of_costs_by_type')}
          totalLabel={t('crm_module_finance_total_total_costs')}
          isLoading={c.isCostsByCategoryLoading}
          members={CostCategoryEnum.values}
          periodPickers={<PeriodPickers controller={c} years={c.costYears} />}
          items={c.costsReportByCategory.map((r) => ({
            member: r.category,
            amount: r.amount,
            percent: r.percentCost,
          }))}
          total={c.totalCosts}
        />
      </ComingCard>
      <ComingCard
        label={`${t('crm_module_finance_chart_of_costs_based_on')} :`}
        testId="payer-chart"
      >
        <PayerChartCard
          title={t('crm_module_finance_chart_of_costs_based_on')}
          isLoading={c.isCostsByPayerLoading}
          report={c.costsReportByPayerAndStakeholder}
        />
      </ComingCard>
    </div>
  );
});

/**
 * Same build as the cost tab with the income fields and years, plus the due-date card.
 */
const IncomeReport = observer(function IncomeReport(props: {
  controller: FinanceReportsController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // Read once into a constant, so the null check below also narrows the value handed to the card.
  const dueDates = c.incomesReportByDueDate;
  // Without a due-date report that card is absent altogether and shows no spinner. Its code is
  // therefore first rendered when a report is there.
  return (
    <div style={column}>
      <ComingCard label={t('crm_module_finance_revenue_chart_by_type')} testId="category-chart">
        <CategoryChartCard
          title={t('crm_module_finance_revenue_chart_by_type')}
          totalLabel={t('crm_module_finance_total_total_income')}
          isLoading={c.isIncomesByCategoryLoading}
          members={IncomeCategoriesEnum.values}
          periodPickers={<PeriodPickers controller={c} years={c.incomeYears} />}
          items={c.incomesReportByCategory.map((r) => ({
            member: r.incomeCategory,
            amount: r.amount,
            percent: r.percentIncome,
          }))}
          total={c.totalIncomes}
        />
      </ComingCard>
      <ComingCard
        label={`${t('crm_module_finance_revenue_chart_based_on')} :`}
        testId="payer-chart"
      >
        <PayerChartCard
          title={t('crm_module_finance_revenue_chart_based_on')}
          isLoading={c.isIncomesByPayerLoading}
          report={c.incomesReportByPayerAndStakeholder}
        />
      </ComingCard>
      {dueDates ? (
        <ComingCard
          label={`${t('crm_module_finance_revenue_chart_based_on_maturities')} :`}
          testId="due-date-chart"
        >
          <DueDateChartCard report={dueDates} />
        </ComingCard>
      ) : null}
    </div>
  );
});

/** A report or balance page's column under the frame; its wide charts scroll within it. */
export const reportPageColumn = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  paddingInline: 8,
  paddingBlockStart: 8,
  minInlineSize: 0,
} as const;

/**
 * The body of a report page: its header, the way to the balance page, and the cost and income
 * tabs with the period they cover.
 */
export function FinanceReportsBody(props: {
  /**
   * Shared by both tabs, so what one tab changes in it is there for the other.
   */
  controller: FinanceReportsController;
  header: ReactNode;
  /**
   * Where the button leads is left to the page that renders this body.
   */
  onBalanceTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = props.controller;
  // In the button's style the card decoration is spread first, so the border, padding and font set
  // after it win. `tabs` and `tabViews` must keep the same order, with costs at the index
  // COST_TAB: the handler reports every other index as 1, the income tab. `void` discards the
  // result of onChangeTap, so nothing here waits for it.
  return (
    <div style={reportPageColumn}>
      {props.header}
      <button
        type="button"
        onClick={props.onBalanceTap}
        style={{
          ...Utils.legalCardDecoration(table),
          border: 0,
          padding: 16,
          cursor: 'pointer',
          color: 'inherit',
          font: 'inherit',
        }}
      >
        <NiloText text={t('crm_module_finance_financial_balance')} textStyleName="textCaption2" />
      </button>
      <GroupTabBar
        tabs={[t('crm_module_finance_expense_report'), t('crm_module_finance_income_report')]}
        tabViews={[
          <CostReport key="cost" controller={c} />,
          <IncomeReport key="income" controller={c} />,
        ]}
        onTabChanged={(index) => void c.onChangeTap(index === COST_TAB ? COST_TAB : 1)}
      />
    </div>
  );
}

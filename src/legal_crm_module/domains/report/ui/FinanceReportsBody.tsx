import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GroupTabBar } from '@/legal_crm_module/common/list_pieces/GroupTabBar.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { CostCategoryEnum, IncomeCategoriesEnum } from '@/legal_crm_module/domains/finance';
import { PersianMonthEnum } from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';
import {
  COST_TAB,
  type FinanceReportsController,
} from '@/legal_crm_module/domains/report/model/FinanceReportsController.ts';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CategoryChartCard, DueDateChartCard, PayerChartCard } from './FinanceReportCharts.tsx';

/** One drop-down of the period: single choice, shown as a menu. */
export function PeriodDropdown<T>(props: {
  label: string;
  items: readonly T[];
  selected: T;
  text: (item: T) => string;
  same: (a: T, b: T) => boolean;
  onChosen: (item: T) => void;
}) {
  return (
    <div style={{ flex: 1 }}>
      <NiloDropdown<T>
        styleName="dropdownFilled"
        label={props.label}
        mode={Mode.MENU}
        dropdownShape={NiloWidgetShape.semiRound}
        items={props.items}
        selectedItems={[props.selected]}
        itemAsString={props.text}
        compareFn={props.same}
        onChanged={(items) => {
          if (items.length > 0) props.onChosen(items[0]);
        }}
      />
    </div>
  );
}

/** The year and month the open tab's reports cover. */
const PeriodPickers = observer(function PeriodPickers(props: {
  controller: FinanceReportsController;
  years: readonly number[];
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <div style={{ flex: 2, display: 'flex', gap: 8 }}>
      <PeriodDropdown<number>
        label={t('crm_module_newsLetter_time_frame_year')}
        items={props.years}
        selected={c.selectedYear}
        text={(year) => NiloNumberFormat.count(year)}
        same={(a, b) => a === b}
        onChosen={(year) => void c.onYearTap(year)}
      />
      <PeriodDropdown<PersianMonthEnum>
        label={t('crm_module_newsLetter_time_frame_month')}
        items={PersianMonthEnum.values}
        selected={c.selectedMonth}
        text={(month) => t(month.labelKey)}
        same={(a, b) => a.value === b.value}
        onChosen={(month) => void c.onMonthTap(month)}
      />
    </div>
  );
});

const column = { display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 } as const;

const CostReport = observer(function CostReport(props: { controller: FinanceReportsController }) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <div style={column}>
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
      <PayerChartCard
        title={t('crm_module_finance_chart_of_costs_based_on')}
        isLoading={c.isCostsByPayerLoading}
        report={c.costsReportByPayerAndStakeholder}
      />
    </div>
  );
});

const IncomeReport = observer(function IncomeReport(props: {
  controller: FinanceReportsController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  const dueDates = c.incomesReportByDueDate;
  return (
    <div style={column}>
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
      <PayerChartCard
        title={t('crm_module_finance_revenue_chart_based_on')}
        isLoading={c.isIncomesByPayerLoading}
        report={c.incomesReportByPayerAndStakeholder}
      />
      {dueDates ? <DueDateChartCard report={dueDates} /> : null}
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
  controller: FinanceReportsController;
  header: ReactNode;
  onBalanceTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = props.controller;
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

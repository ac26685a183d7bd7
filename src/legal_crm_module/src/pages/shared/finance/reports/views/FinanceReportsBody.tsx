/*
 * Draws the body of a finance report page: a header, a button to the balance page, and a cost and
 * an income tab. Both tabs take everything from one controller, whose fields they read while
 * rendering as MobX observers, so a changed field redraws the tab that read it. Taps go the other
 * way, as calls on that controller for the year, the month and the open tab. The cards below the
 * tabs are plain components fed by props: a category card, a payer card and the legend rows they
 * share.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GroupTabBar } from '@/legal_crm_module/src/components/list_pieces/GroupTabBar.tsx';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import {
  CostCategoryEnum,
  type FinanceEnumMember,
  IncomeCategoriesEnum,
} from '../../FinanceEnums.ts';
import type { DossierCostsAndIncomesReportByPayerAndStakeholderViewModel } from '../FinanceReportModels.ts';
import { PersianMonthEnum } from '../FinanceReportPeriod.ts';
import { COST_TAB, type FinanceReportsController } from '../FinanceReportsController.ts';
import { useTomans } from './FinanceSummaryCard.tsx';

/** A share as the back end sends it, with one decimal at least ("50.0%"). */
export function percentText(share: number): string {
  // Only whole numbers get a decimal added: 50 becomes "50.0%" and 0 becomes "0.0%", while 33.3
  // stays "33.3%". Nothing is rounded, so 12.345 comes out as "12.345%".
  return `${Number.isInteger(share) ? share.toFixed(1) : String(share)}%`;
}

/**
 * While isLoading is true a spinner takes the place of the children, which are then not mounted at
 * all. The heading stays in both states, and aria-busy tells assistive technology that the content
 * is still to come.
 */
function ReportCard(props: { title: string; isLoading: boolean; children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.title}
      aria-busy={props.isLoading}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <NiloText text={props.title} textStyleName="textHeadline6" as="h3" />
      {props.isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NiloCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      ) : (
        props.children
      )}
    </section>
  );
}

/** Rows of a label, its colour and its figure. */
function LegendRows(props: {
  /**
   * color is a number whose low 24 bits are red, green and blue; the mask drops whatever lies
   * above them. Padding to six digits matters: 0xff00ff00 masks to 0x00ff00, which prints as
   * "ff00", and "#ff00" would be read by CSS as a four-digit colour with alpha. A null color gives
   * a transparent dot that still takes up its 14 pixels, so the labels stay aligned. key must be
   * unique within one list, as React tells the rows apart by it.
   */
  rows: readonly { key: string; label: string; value: string; color: number | null }[];
}) {
  return (
    <ul
      style={{
        margin: 0,
        padding: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      {props.rows.map((row) => (
        <li key={row.key} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span
            aria-hidden
            style={{
              inlineSize: 14,
              blockSize: 14,
              borderRadius: 16,
              background:
                row.color === null
                  ? 'transparent'
                  : `#${(row.color & 0xffffff).toString(16).padStart(6, '0')}`,
            }}
          />
          <NiloText text={row.label} textStyleName="textButton" />
          <span style={{ flex: 1 }} />
          <NiloText text={row.value} textStyleName="textBody2" />
        </li>
      ))}
    </ul>
  );
}

/** Every category of the enum, in its order, with the period's amount and share. */
function CategoryReport(props: {
  title: string;
  totalLabel: string;
  isLoading: boolean;
  /**
   * This list, not rows, decides what is shown and in which order. A row whose member is missing
   * from it is not drawn.
   */
  members: readonly FinanceEnumMember[];
  rows: readonly { member: FinanceEnumMember; amount: number; percent: number }[];
  /**
   * Printed as given, not added up from the rows, so it has to come from the same period as they
   * do.
   */
  total: number;
}) {
  const tomans = useTomans();
  return (
    <ReportCard title={props.title} isLoading={props.isLoading}>
      <LegendRows
        rows={props.members.map((member) => {
          // The match is by object identity, so the rows must hold the very instances found in
          // members; a copy with the same name would count as absent. If two rows carry one
          // member, the first wins.
          const row = props.rows.find((r) => r.member === member);
          // A category without a row shows a bare zero amount and no share, while a row with
          // amount 0 and percent 0 also gets "(0.0%)" after it.
          return {
            key: member.name,
            label: member.title,
            color: member.color,
            value: row ? `${tomans(row.amount)} (${percentText(row.percent)})` : tomans(0),
          };
        })}
      />
      <NiloText text={`${props.totalLabel}: ${tomans(props.total)}`} textStyleName="textCaption2" />
    </ReportCard>
  );
}

function PayerReport(props: {
  title: string;
  isLoading: boolean;
  /**
   * With null the card shows its heading alone once loading has ended.
   */
  report: DossierCostsAndIncomesReportByPayerAndStakeholderViewModel | null;
}) {
  const { t } = useTranslation();
  // Builds one headed list, used for the payers and again for the beneficiaries, as both arrays
  // have the same shape. Unlike the category card it follows the report's own order and adds no
  // zero rows for absent types. The type's name serves as key, so a type should occur once per
  // group.
  const group = (
    label: string,
    shares: DossierCostsAndIncomesReportByPayerAndStakeholderViewModel['payers'],
  ) => (
    <div>
      <NiloText text={label} textStyleName="textSubtitle2" as="h4" />
      <LegendRows
        rows={shares.map((share) => ({
          key: share.stakeholderType.name,
          label: share.stakeholderType.title,
          color: share.stakeholderType.color,
          value: percentText(share.percent),
        }))}
      />
    </div>
  );
  return (
    <ReportCard title={props.title} isLoading={props.isLoading}>
      {props.report ? (
        <>
          {group(t('crm_module_finance_payer'), props.report.payers)}
          {group(t('crm_module_finance_beneficiaries'), props.report.stakeholders)}
        </>
      ) : null}
    </ReportCard>
  );
}

/** One drop-down of the period: single choice, shown as a menu. */
function PeriodDropdown<T>(props: {
  label: string;
  items: readonly T[];
  selected: T;
  text: (item: T) => string;
  /**
   * Decides which item counts as the selected one, so that the current value need not be the same
   * object as the one in items.
   */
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
          // The drop-down reports its choice as a list even though one item is wanted. An empty
          // list is ignored, since items[0] would then be undefined; the controller keeps its
          // value.
          if (items.length > 0) props.onChosen(items[0]);
        }}
      />
    </div>
  );
}

/** The year and month the open tab's reports cover. */
const PeriodPickers = observer(function PeriodPickers(props: {
  controller: FinanceReportsController;
  /**
   * Passed in because the cost tab and the income tab each have their own list of years, while the
   * selected year and month are read from the same controller fields in both.
   */
  years: readonly number[];
}) {
  const { t } = useTranslation();
  // Reading selectedYear and selectedMonth below, inside an observer, is what redraws the pickers
  // after a choice. The tap handlers' results are discarded with void, so nothing here waits for
  // them.
  const c = props.controller;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <PeriodDropdown<number>
        label={t('crm_module_newsLetter_time_frame_year')}
        items={props.years}
        selected={c.selectedYear}
        text={(year) => String(year)}
        same={(a, b) => a === b}
        onChosen={(year) => void c.onYearTap(year)}
      />
      <PeriodDropdown<PersianMonthEnum>
        label={t('crm_module_newsLetter_time_frame_month')}
        items={PersianMonthEnum.values}
        selected={c.selectedMonth}
        text={(month) => month.title}
        same={(a, b) => a.value === b.value}
        onChosen={(month) => void c.onMonthTap(month)}
      />
    </div>
  );
});

/**
 * Shared by the two tabs. "as const" keeps 'column' a literal type; widened to string it would not
 * fit the style prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 } as const;

/**
 * Maps percentCost to the common percent field, so that CategoryReport can serve costs and incomes
 * alike. The category and payer cards have separate loading flags, so one can show its figures
 * while the other still spins. PayerReport is not an observer: its report has to be replaced as a
 * whole, as a change made inside the same object would not redraw it from here.
 */
const CostReport = observer(function CostReport(props: { controller: FinanceReportsController }) {
  const { t } = useTranslation();
  const c = props.controller;
  return (
    <div style={column}>
      <PeriodPickers controller={c} years={c.costYears} />
      <CategoryReport
        title={t('crm_module_finance_chart_of_costs_by_type')}
        totalLabel={t('crm_module_finance_total_total_costs')}
        isLoading={c.isCostsByCategoryLoading}
        members={CostCategoryEnum.values}
        rows={c.costsReportByCategory.map((r) => ({
          member: r.category,
          amount: r.amount,
          percent: r.percentCost,
        }))}
        total={c.totalCosts}
      />
      <PayerReport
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
  const { t } = useTranslation();
  const tomans = useTomans();
  const c = props.controller;
  // The due-date card exists only when this has a value, which is why its isLoading is fixed at
  // false. The payer card differs: it keeps its place and heading even without a report.
  const dueDates = c.incomesReportByDueDate;
  return (
    <div style={column}>
      <PeriodPickers controller={c} years={c.incomeYears} />
      <CategoryReport
        title={t('crm_module_finance_revenue_chart_by_type')}
        totalLabel={t('crm_module_finance_total_total_income')}
        isLoading={c.isIncomesByCategoryLoading}
        members={IncomeCategoriesEnum.values}
        rows={c.incomesReportByCategory.map((r) => ({
          member: r.incomeCategory,
          amount: r.amount,
          percent: r.percentIncome,
        }))}
        total={c.totalIncomes}
      />
      <PayerReport
        title={t('crm_module_finance_revenue_chart_based_on')}
        isLoading={c.isIncomesByPayerLoading}
        report={c.incomesReportByPayerAndStakeholder}
      />
      {dueDates ? (
        <ReportCard
          title={`${t('crm_module_finance_revenue_chart_based_on_maturities')} :`}
          isLoading={false}
        >
          <LegendRows
            rows={dueDates.parts.map((part) => ({
              key: part.dueDateState.name,
              label: part.dueDateState.title,
              color: part.dueDateState.color,
              value: `${tomans(part.amount)} (${percentText(part.percent)})`,
            }))}
          />
        </ReportCard>
      ) : null}
    </div>
  );
});

/**
 * The body of a report page: its header, the way to the balance page, and the cost and income
 * tabs with the period they cover.
 */
export function FinanceReportsBody(props: {
  /**
   * Only handed on here. This component is no observer, and the two tab views subscribe to the
   * fields they need themselves.
   */
  controller: FinanceReportsController;
  header: ReactNode;
  onBalanceTap: () => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const c = props.controller;
  // The tab titles and the tab views are matched by position, cost first and income at index 1, so
  // both arrays must be reordered together. The tab handler passes COST_TAB on as it is and turns
  // any other index into 1.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingInline: 8,
        paddingBlockStart: 8,
      }}
    >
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

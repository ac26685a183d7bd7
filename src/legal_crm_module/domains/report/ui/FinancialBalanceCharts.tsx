/*
 * Draws the chosen year on the balance page twice: income and cost as monthly bars, and income
 * alone as a line. Both cards read one FinancialBalanceController and take the top and the step of
 * the value axis from it, so their scales can be compared. A year picked in the bars' header goes
 * to the controller's onYearTap and comes back to both cards as new balances. Rows number their
 * months from 1 while the x axis counts from 0, hence the `month - 1` throughout. Each chart is
 * followed by a BalanceTable with the same figures as text.
 */
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import {
  balanceMonthLabel,
  getBarGroups,
} from '@/legal_crm_module/domains/report/model/balanceBars.ts';
import type { FinancialBalanceController } from '@/legal_crm_module/domains/report/model/FinancialBalanceController.ts';
import {
  BalancePersianMonthEnum,
  FinanceBalanceLegendItemEnum,
} from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';
import { BarChart } from '@/ui_kit/components/charts/BarChart.tsx';
import { ChartDataTable } from '@/ui_kit/components/charts/ChartDataTable.tsx';
import { ChartLegend } from '@/ui_kit/components/charts/ChartLegend.tsx';
import { fittingAxisLabel } from '@/ui_kit/components/charts/chartAxis.ts';
import { argbCss } from '@/ui_kit/components/charts/chartGeometry.ts';
import { LineChart } from '@/ui_kit/components/charts/LineChart.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PeriodDropdown } from './PeriodPickers.tsx';
import { WideChartCard } from './WideChartCard.tsx';

const LINE_BLUE = argbCss(0xff2196f3);
// The value labels' room left of the plot (the frame's 100 px less its border and gap).
const AXIS_ROOM = 88;

/** The twelve months' names under the groups, in the shown language. */
const monthLabelsOf = (t: TFunction) =>
  BalancePersianMonthEnum.map((_, x) => ({ x, label: balanceMonthLabel(x, t) }));

/**
 * A hook, so it has to be called at the top of a component and not inside the card's width
 * callback. Both charts use it and are equally tall: a screen height of 800 gives 320.
 */
function useChartHeight(): number {
  return NiloContextExtensions.useScreenHeight() * 0.4;
}

/** The months' figures for screen readers, beside the bars and the line. */
const BalanceTable = observer(function BalanceTable(props: {
  caption: string;
  controller: FinancialBalanceController;
  /**
   * Set by the line's card, which plots no costs. It drops cost and balance from the headings and
   * from the cells.
   */
  incomeOnly?: boolean;
}) {
  const { t } = useAppTranslation();
  const L = FinanceBalanceLegendItemEnum;
  // The headings must keep the order of the cells built below, and both depend on `incomeOnly`;
  // changing one alone would put figures under the wrong heading.
  const columns = props.incomeOnly
    ? [t('crm_module_finance_reports_table_month'), L.income.title]
    : [
        t('crm_module_finance_reports_table_month'),
        L.income.title,
        L.cost.title,
        t('crm_module_finance_financial_balance'),
      ];
  // One table row for each balance row, so a month missing from the controller is missing here
  // too. The month is the row's key and must not occur twice. Month 1 is looked up as index 0.
  return (
    <ChartDataTable
      caption={props.caption}
      columns={columns}
      rows={props.controller.balances.map((row) => ({
        key: String(row.month),
        cells: [
          balanceMonthLabel(row.month - 1, t),
          NiloNumberFormat.tomans(row.totalIncome),
          ...(props.incomeOnly
            ? []
            : [
                NiloNumberFormat.tomans(row.totalCost),
                NiloNumberFormat.tomans(row.financialBalance),
              ]),
        ],
      }))}
    />
  );
});

/**
 * The year's income and cost month by month as bars, the excess or the deficit stacked on the
 * smaller one, with the year drop-down, a hint and the legend. `gap` is the space above and under
 * the chart.
 */
export const FinancialBalanceChart = observer(function FinancialBalanceChart(props: {
  controller: FinancialBalanceController;
  gap: number;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Taken here, outside the callback below, because that function is called by the card and hooks
  // may not depend on when it runs.
  const height = useChartHeight();
  const title = t('crm_module_finance_financial_balance_chart');
  // The card hands its callback the width for the plot, which the chart needs as a number. The
  // value axis starts at 0 so that the bars' lengths stay in proportion to the amounts, and all
  // twelve month names are passed whatever balances exist. The label text is fitted to the axis
  // top, `maxY`, within AXIS_ROOM.
  return (
    <WideChartCard label={title} isLoading={c.isBalanceLoading} testId="balance-bars">
      {(width) => (
        <>
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <div style={{ flex: 5, textAlign: wide ? 'start' : 'end' }}>
              <NiloText text={title} textStyleName="textHeadline6" as="h3" />
            </div>
            <span style={{ inlineSize: 64 }} />
            <PeriodDropdown<number>
              label={t('crm_module_newsLetter_time_frame_year')}
              items={c.years}
              selected={c.selectedYear}
              text={(year) => NiloNumberFormat.count(year)}
              same={(a, b) => a === b}
              onChosen={(year) => void c.onYearTap(year)}
            />
          </div>
          <CrmGuideText
            guideText={t(
              'crm_module_finance_by_selecting_a_fiscal_year_you_can_review_the_financial_balance_chart_for_that_year',
            )}
            status={NiloWidgetStatus.info}
          />
          <div style={{ blockSize: props.gap }} />
          <BarChart
            title={title}
            width={width}
            height={height}
            yMin={0}
            yMax={c.maxY}
            interval={c.interval}
            yLabel={fittingAxisLabel(c.maxY, AXIS_ROOM)}
            xLabels={monthLabelsOf(t)}
            columns={12}
            groups={getBarGroups(c.balances, t)}
          />
          <div style={{ blockSize: props.gap }} />
          <div style={{ alignSelf: 'stretch' }}>
            <ChartLegend
              direction="row"
              swatchSize={16}
              swatchRadius={0}
              itemGap={32}
              textStyleName="textCaption2"
              items={FinanceBalanceLegendItemEnum.values.map((item) => ({
                key: String(item.id),
                color: argbCss(item.color),
                label: item.title,
              }))}
            />
          </div>
          <BalanceTable caption={title} controller={c} />
        </>
      )}
    </WideChartCard>
  );
});

/** The year's income month by month as a line over a shade, on the bars' value axis. */
export const FinancialChartPerTime = observer(function FinancialChartPerTime(props: {
  /**
   * Needs to be the same controller as the bars', or the two cards could show different years and
   * scales.
   */
  controller: FinancialBalanceController;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const height = useChartHeight();
  const title = t('crm_module_finance_financial_balance_chart_over_time');
  // One point per balance row: month 3 with an income of 1000 becomes x 2, y 1000. Only income is
  // plotted, although the rows hold costs too.
  const points = c.balances.map((row) => ({
    x: row.month - 1,
    y: row.totalIncome,
    tooltip: `${balanceMonthLabel(row.month - 1, t)}: ${NiloNumberFormat.tomans(row.totalIncome)}`,
  }));
  // The axis starts at the smallest income plotted, as long as it lies under the top.
  const smallest = points.length ? Math.min(...points.map((p) => p.y)) : 0;
  // Falls back to 0 when the smallest income reaches the top, since an axis with equal ends has no
  // height to plot on. With a top of 1000, incomes from 200 to 900 start the axis at 200, while
  // twelve incomes of 1000 start it at 0. Without points `smallest` is set to 0, because Math.min
  // of nothing is Infinity.
  const yMin = smallest < c.maxY ? smallest : 0;
  // Only months that have a point get a name under the line, unlike the bars, where all twelve are
  // named. The top and the step come from the controller as for the bars, but the lower end is
  // this chart's own, so a height on the line does not compare with a bar's length.
  return (
    <WideChartCard label={title} isLoading={c.isBalanceLoading} testId="balance-line">
      {(width) => (
        <>
          <div
            style={{
              display: 'flex',
              alignSelf: 'stretch',
              justifyContent: wide ? 'flex-start' : 'flex-end',
              gap: wide ? 2 : 64,
            }}
          >
            <NiloText text={title} textStyleName="textHeadline6" as="h3" />
          </div>
          <div style={{ blockSize: 16 }} />
          <LineChart
            title={title}
            width={width}
            height={height}
            yMin={yMin}
            yMax={c.maxY}
            interval={c.interval}
            yLabel={fittingAxisLabel(c.maxY, AXIS_ROOM)}
            xLabels={monthLabelsOf(t).filter(({ x }) => points.some((p) => p.x === x))}
            points={points}
            color={LINE_BLUE}
            fadeLine
            areaOpacity={0.5}
          />
          <BalanceTable caption={title} controller={c} incomeOnly />
        </>
      )}
    </WideChartCard>
  );
});

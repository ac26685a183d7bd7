/*
 * Draws the hub as two pairs of cards, one pair for commission and one for score: a totals card
 * that opens a list, then a chart card that opens a report. Hub reads the controller's figures,
 * formats them into strings and passes them down, so the cards know nothing of the controller.
 * Where the buttons lead depends on the route the hub is shown under; with no targets for that
 * route they are disabled. The chart cards work out their average and best month from the same
 * bars they plot.
 */
import { observer } from 'mobx-react-lite';
import { JalaliExtension } from '@/dates/extensions/JalaliExtension.ts';
import { NiloIntExtensions } from '@/dates/utils/NiloIntExtensions.ts';
import {
  lineChartModels,
  MarketingLineChart,
} from '@/marketing/common/charts/line_chart/MarketingLineChart.tsx';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import type { ChartViewModel } from '@/marketing/common/models/ChartModels.ts';
import { Figure, localized } from '@/marketing/common/reports/ReportViews.tsx';
import type { MarketingPageProps } from '@/marketing/common/routing/marketingRecord.ts';
import { openInTree } from '@/marketing/common/routing/marketingRoute.ts';
import { averageOf, bestMonth } from '@/marketing/domains/score/model/chartFigures.ts';
import type { ChartInformationViewModel } from '@/marketing/domains/score/model/HubModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { type HubTarget, hubTargets } from './hubTargets.ts';
import type { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';

/**
 * The strip's background and its dark text are both fixed colours, so their contrast does not
 * change with the theme.
 */
const YELLOW = '#f0d042';

/** The month name of the best month, or "-" when there is none. */
export function bestMonthName(bars: readonly ChartViewModel[]): string {
  // The null case must be caught here, because the line below reads the bar's date.
  const best = bestMonth(bars);
  // The date is turned into a Jalali one before its month is named. A bar dated 2026-03-20T20:30Z
  // is already 21 March in Tehran, the first day of Farvardin; naming the month from the UTC day,
  // 20 March, would give Esfand.
  return best === null
    ? '-'
    : JalaliExtension.monthName(MarketingDateTimeUtils.jalaliDateFromUtc(best.date));
}

/** A yellow strip over a card of three label/value rows; the strip opens the matching list. */
function TotalsCard(props: {
  title: string;
  /**
   * Label and value, the value already formatted. The label is also the React key, so labels must
   * differ within a card.
   */
  rows: readonly [string, string][];
  /**
   * Null means there is nowhere to go: the strip stays visible as a title but is disabled and
   * loses its pointer cursor.
   */
  onOpen: (() => void) | null;
}) {
  const table = useNiloTheme();
  // The card is pulled up 16 under the strip, which stays on top through its z-index. Its top
  // padding of 28 makes up for that: 28 - 16 leaves 12 between the strip and the first row. Change
  // the two numbers together, or the strip covers the first row.
  return (
    <section aria-label={props.title} style={{ position: 'relative', marginBlockStart: 16 }}>
      <button
        type="button"
        onClick={props.onOpen ?? undefined}
        disabled={props.onOpen === null}
        style={{
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          inlineSize: 'calc(100% - 32px)',
          marginInline: 16,
          padding: '8px 12px',
          border: 'none',
          borderRadius: 8,
          background: YELLOW,
          color: '#292727',
          font: 'inherit',
          fontWeight: 700,
          cursor: props.onOpen ? 'pointer' : 'default',
        }}
      >
        <span>{props.title}</span>
        <NiloIcon icon={{ codePoint: 61700 }} size={16} color={NiloColors.of('#292727')} />
      </button>
      <div
        style={{
          marginBlockStart: -16,
          padding: '28px 16px 16px',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          background: NiloColors.css(X.lightBackgroundColor(table)),
        }}
      >
        {props.rows.map(([label, value]) => (
          <Figure key={label} label={label} value={value} />
        ))}
      </div>
    </section>
  );
}

/** The figures over a year's line chart and the button to the report. */
function ChartCard(props: {
  title: string;
  averageLabel: string;
  /**
   * Used twice: after the average figure and as the title of the chart's vertical axis.
   */
  unit: string;
  bars: readonly ChartViewModel[];
  /**
   * While this is null the app name is blank and the invitations read 0; the average and best
   * month do not depend on it.
   */
  information: ChartInformationViewModel | null;
  onMore: (() => void) | null;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Null when there is no average to give, shown as a bare "-" without the unit. An average of 0
  // is not null and is shown as a number with its unit.
  const average = averageOf(props.bars);
  // The figures wrap by width, each column at least 200 wide with gaps of 8: four need 4 × 200 + 3
  // × 8 = 824 inside the padding, and anything narrower drops to three. The header rounds the top
  // corners and the chart's box the bottom ones, so the two read as one card.
  return (
    <section aria-label={props.title} style={{ marginBlockStart: 16 }}>
      <div
        style={{
          padding: 12,
          borderStartStartRadius: 8,
          borderStartEndRadius: 8,
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))',
          gap: 8,
          background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
        }}
      >
        <Figure
          label={t('nilo_marketing_marketer_most_selling_app')}
          value={localized(props.information?.mostReceivedAppName ?? '')}
        />
        <Figure
          label={props.averageLabel}
          value={
            average === null
              ? '-'
              : localized(`${NiloIntExtensions.toCurrencyFormat(average)} ${props.unit}`)
          }
        />
        <Figure
          label={t('nilo_marketing_marketer_best_performance_month')}
          value={bestMonthName(props.bars)}
        />
        <Figure
          label={t('nilo_marketing_marketer_number_invitations')}
          value={localized(props.information?.totalInvited ?? 0)}
        />
      </div>
      <div
        style={{
          padding: 8,
          borderEndStartRadius: 8,
          borderEndEndRadius: 8,
          background: NiloColors.css(X.lightBackgroundColor(table)),
        }}
      >
        <MarketingLineChart
          title={props.title}
          data={lineChartModels(props.bars)}
          xTitle={t('nilo_marketing_shared_mount')}
          yTitle={props.unit}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginBlockStart: 8 }}>
          <NiloButton
            type={NiloButtonType.outline}
            shape={NiloWidgetShape.semiRound}
            status={NiloWidgetStatus.warning}
            // The yellow outline stays; its words take a shade of it that reads on the card.
            textColor={{
              defaultColor: NiloColors.readableOn(
                X.warningColor(table),
                X.lightBackgroundColor(table),
              ),
            }}
            disabled={props.onMore === null}
            text={t('nilo_marketing_marketer_view_more_statistics')}
            onTap={props.onMore ?? undefined}
          />
        </div>
      </div>
    </section>
  );
}

/** The hub's cards, drawn once its figures are in. */
export const Hub = observer(function Hub(props: {
  controller: MyScoreAndFunctionController;
  /**
   * The path alone is read from it, to find the targets.
   */
  route: MarketingPageProps['route'];
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  // Null for a path that has no targets; open then gives null for each card.
  const targets = hubTargets(props.route.path);
  // Returns a handler rather than navigating, so calling it during render is harmless and the move
  // waits for the tap. The null result is what the cards test to disable their buttons, so it must
  // not become an empty function. The product id goes along for target paths that name it.
  const open = (to: HubTarget) =>
    targets === null ? null : () => void openInTree(targets, to, controller.productId);
  // Amount and unit are joined first and localized as one string. The award counts below are
  // joined with their coin unit in the same way, but without currency formatting.
  const money = (value: number) =>
    localized(
      `${NiloDoubleExtensions.toCurrencyFormat(value)} ${t('nilo_marketing_shared_money_unit')}`,
    );
  // Read inside the observer, so the cards redraw when the controller stores a new object. The
  // controller tracks these by reference, so changing a field in place would not redraw them.
  // Either may be null, hence the zeros below.
  const fn = controller.functionInformation;
  const score = controller.scoreInformation;
  // Each chart card must get the bars and the information of the same subject, since its figures
  // mix the two: the average and best month come from the bars, the app name and invitations from
  // the information.
  return (
    <div style={{ paddingBlockEnd: 24 }}>
      <TotalsCard
        title={t('nilo_marketing_marketer_function')}
        onOpen={open('functionList')}
        rows={[
          [t('nilo_marketing_marketer_operating_amount'), money(fn?.commissionAmount ?? 0)],
          [t('nilo_marketing_marketer_amount_received'), money(fn?.receviedAmount ?? 0)],
          [t('nilo_marketing_marketer_total_account_balance'), money(fn?.remaningAmount ?? 0)],
        ]}
      />
      <ChartCard
        title={t('nilo_marketing_marketer_function_chart_title')}
        averageLabel={t('nilo_marketing_marketer_average_performance')}
        unit={t('nilo_marketing_shared_money_unit')}
        bars={controller.functionChartList}
        information={controller.functionChartInformation}
        onMore={open('functionReport')}
      />
      <TotalsCard
        title={t('nilo_marketing_marketer_score')}
        onOpen={open('scoreList')}
        rows={[
          [t('nilo_marketing_marketer_total_score'), localized(score?.totalScore ?? 0)],
          [
            t('nilo_marketing_marketer_number_awards'),
            localized(`${score?.totalGift ?? 0} ${t('nilo_marketing_gold_coin')}`),
          ],
          [
            t('nilo_marketing_marketer_number_rewards_received_points'),
            localized(`${score?.receivedGift ?? 0} ${t('nilo_marketing_gold_coin')}`),
          ],
        ]}
      />
      <ChartCard
        title={t('nilo_marketing_route_name_score_report_page')}
        averageLabel={t('nilo_marketing_marketer_average_scores')}
        unit={t('nilo_marketing_marketer_score')}
        bars={controller.scoreChartList}
        information={controller.scoreChartInformation}
        onMore={open('scoreReport')}
      />
    </div>
  );
});

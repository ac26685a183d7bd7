/*
 * Renders the shared body of a marketing report page from one report controller. ReportContent
 * stacks the caller's header, the product chips and a chart part. The chart part hands its cards
 * to a status widget as a callback, so they are built when that widget asks for them. Data flows
 * down from the controller as props, while product choice, year choice and retry go back up as
 * calls on it. ReportHeaderCard and InviteDonut hold no controller: a page fills them with
 * finished values and passes them in through `header` and `donut`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  HollowPieChart,
  type HollowPieSegment,
} from '../charts/hollow_pie_chart/HollowPieChart.tsx';
import { lineChartModels, MarketingLineChart } from '../charts/line_chart/MarketingLineChart.tsx';
import { ProductChips } from '../products/ProductChips.tsx';
import { BestPerformanceWidget } from '../views/BestPerformanceWidget.tsx';
import { MarketingPageStatusWidget } from '../views/MarketingPageStatusWidget.tsx';
import { ShadedBox } from '../views/ShadedBox.tsx';
import type { AnyReport } from './ReportPageFrame.tsx';

/**
 * Takes a bare number or a whole sentence, since String() leaves text as it is. A year such as
 * 1403 and a line such as "12 people" therefore go through the same call.
 */
export const localized = (text: string | number) =>
  NiloStringExtensions.localizeNumber(String(text));

/** A light card of the report pages and the hub. */
function ReportCard(props: { label?: string; children: ReactNode; top?: number }) {
  const table = useNiloTheme();
  // The `??` keeps an explicit 0: the header card passes `top={0}` and sits flush, while a card
  // that omits it gets 16. With `||` the 0 would turn into 16 as well.
  return (
    <section
      aria-label={props.label}
      style={{
        marginBlockStart: props.top ?? 16,
        padding: 16,
        borderRadius: 8,
        background: NiloColors.css(X.lightBackgroundColor(table)),
      }}
    >
      {props.children}
    </section>
  );
}

/** One label and its value. */
export function Figure(props: { label: string; value: string }) {
  // The value is handed on as it comes, without a call to `localized`, so a caller that wants
  // localized digits converts them first.
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'baseline', flexWrap: 'wrap' }}>
      <NiloText as="span" textStyleName="textCaption2" text={`${props.label} : `} />
      <NiloText as="span" textStyleName="textButton" text={props.value} />
    </div>
  );
}

/**
 * A report's header: two label/value pairs side by side, over a shaded box with the balance
 * (the coins glyph) and the invitees (the user glyph).
 */
export function ReportHeaderCard(props: {
  /**
   * Each label doubles as the React key of its pair, so the labels within one report must differ.
   */
  figures: readonly [string, string][];
  balance: [string, string];
  invited: [string, string];
}) {
  // The glyph's code point is both the icon and the React key below, so an added row needs a code
  // point of its own. The array order is the display order: balance, then invitees.
  const boxed: [number, [string, string]][] = [
    [62750, props.balance],
    [61447, props.invited],
  ];
  return (
    <ReportCard top={0}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, justifyContent: 'space-between' }}>
        {props.figures.map(([label, value]) => (
          <Figure key={label} label={label} value={value} />
        ))}
      </div>
      <ShadedBox
        opacity={0.4}
        style={{ marginBlockStart: 12, flexWrap: 'wrap', justifyContent: 'space-around', gap: 16 }}
      >
        {boxed.map(([glyph, [label, value]]) => (
          <div key={glyph} style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <NiloIcon icon={{ codePoint: glyph }} size={16} />
            <Figure label={label} value={value} />
          </div>
        ))}
      </ShadedBox>
    </ReportCard>
  );
}

/** The marketed products; a tap on another product selects it. */
const ReportProducts = observer(function ReportProducts(props: { controller: AnyReport }) {
  const { controller } = props;
  // `products` and `productId` are read here, inside an observer of its own, so a change to an
  // observable one can redraw the chips without redrawing the whole report.
  return (
    <div style={{ paddingBlock: 8 }}>
      <ProductChips
        products={controller.products}
        selectedId={controller.productId}
        onSelect={(product) => controller.selectProduct(product)}
      />
    </div>
  );
});

/** The bars card: its title, the year dropdown and the year's line chart. */
const BarChartCard = observer(function BarChartCard(props: {
  controller: AnyReport;
  yTitle: string;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  const title = t('nilo_marketing_marketer_function_chart_title');
  // A null year gives the dropdown an empty selection and ends the chart title with an empty
  // string. With 1403 selected, the selection is [1403] and the title ends in that year,
  // localized. The dropdown reports a list, of which the first item alone goes to the controller;
  // the call's promise is not awaited.
  return (
    <ReportCard label={title}>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
      >
        <NiloText as="h2" textStyleName="textSubtitle1" text={title} />
        <div style={{ inlineSize: 120 }}>
          <NiloDropdown<number>
            styleName="dropdownFilled"
            label={t('nilo_marketing_shared_year')}
            mode={Mode.DIALOG}
            items={controller.years}
            selectedItems={controller.selectedYear === null ? [] : [controller.selectedYear]}
            itemAsString={(year) => localized(year)}
            compareFn={(a, b) => a === b}
            onChanged={(items) => void controller.onChangeBarChartYear(items[0])}
          />
        </div>
      </div>
      <MarketingLineChart
        title={`${title} ${localized(controller.selectedYear ?? '')}`}
        data={lineChartModels(controller.chartList)}
        xTitle={t('nilo_marketing_shared_mount')}
        yTitle={props.yTitle}
      />
    </ReportCard>
  );
});

/**
 * A report's content: the header and the product chips, then the chart part (bars, donut and
 * best month) with its own spinner and retry.
 */
export const ReportContent = observer(function ReportContent<C extends AnyReport>(props: {
  controller: C;
  header: ReactNode;
  /**
   * A function rather than a node, so the donut is built after the chart data is there. The type
   * parameter lets a page's callback receive its own controller type instead of the general one.
   */
  donut: (controller: C) => ReactNode;
  yTitle: string;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  // The header, hint and chips stand outside the chart part's status widget, so they stay on
  // screen, and another product can still be chosen, while the charts load or fail.
  return (
    <div style={{ paddingBlockEnd: 24 }}>
      {props.header}
      <div style={{ marginBlockStart: 16 }}>
        <NiloText
          as="p"
          textStyleName="textCaption2"
          text={`${t('nilo_marketing_marketer_report_product_hint')} : `}
        />
      </div>
      <ReportProducts controller={controller} />
      <ChartPart controller={controller} donut={props.donut} yTitle={props.yTitle} />
    </div>
  );
});

/**
 * Declared below ReportContent, which works because the name is first read when ReportContent
 * renders, after the module has been evaluated.
 */
const ChartPart = observer(function ChartPart<C extends AnyReport>(props: {
  controller: C;
  donut: (controller: C) => ReactNode;
  yTitle: string;
}) {
  const { t } = useAppTranslation();
  const { controller } = props;
  // During its own render this component reads just `chartStatus`. The fields inside
  // `successBuilder` are read when the status widget calls it, so a status change is what brings
  // new chart data here. A falsy `inviteDonatChart` drops the whole donut card, and `donut` is
  // then not called.
  return (
    <div data-chart-part={controller.chartStatus}>
      <MarketingPageStatusWidget
        status={controller.chartStatus}
        onRetry={() => void controller.loadChartInformation()}
        successBuilder={() => (
          <>
            <BarChartCard controller={controller} yTitle={props.yTitle} />
            {controller.inviteDonatChart ? (
              <ReportCard label={t('nilo_marketing_marketer_invite_chart_title')}>
                <NiloText
                  as="h2"
                  textStyleName="textSubtitle1"
                  text={t('nilo_marketing_marketer_invite_chart_title')}
                />
                {props.donut(controller)}
              </ReportCard>
            ) : null}
            <BestPerformanceWidget best={controller.bestPerformance} />
          </>
        )}
      />
    </div>
  );
});

/** The three centre lines of a report donut. */
function DonutCenter(props: { lines: readonly string[] }) {
  // The text of a line is its key, so the lines passed in must differ from one another.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {props.lines.map((line) => (
        <NiloText key={line} as="span" textStyleName="textCaption2" text={line} />
      ))}
    </div>
  );
}

/**
 * A report's donut of the invitees: one segment a way they joined, the invitee count in the
 * hole over what they brought (`total`, its last line).
 */
export function InviteDonut(props: {
  data: readonly HollowPieSegment[];
  colors: readonly number[];
  strokeWidth: number;
  percentSuffix: (index: number) => string;
  totalInvited: number;
  /**
   * Shown as given, whereas `totalInvited` is localized here; the caller prepares this line
   * completely.
   */
  total: string;
}) {
  const { t } = useAppTranslation();
  const invited = t('nilo_marketing_marketer_number_people_invited');
  // The count and its unit are joined before localizing: 12 with the unit "people" becomes "12
  // people " and then passes through `localized` as one string. The invitee label serves twice, as
  // the first column heading and as the top line in the hole.
  return (
    <HollowPieChart
      title={t('nilo_marketing_marketer_invite_chart_title')}
      columns={[invited, t('nilo_marketing_marketer_share_of_total')]}
      data={props.data}
      colors={props.colors}
      strokeWidth={props.strokeWidth}
      percentSuffix={props.percentSuffix}
      center={
        <DonutCenter
          lines={[
            invited,
            localized(`${props.totalInvited} ${t('nilo_marketing_marketer_person')} `),
            props.total,
          ]}
        />
      }
    />
  );
}

import { useRef } from 'react';
import { JalaliExtension } from '@/dates/extensions/JalaliExtension.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import type { ChartViewModel } from '@/marketing/common/models/ChartModels.ts';
import { ChartDataTable } from '@/ui_kit/components/charts/ChartDataTable.tsx';
import { argbCss } from '@/ui_kit/components/charts/chartGeometry.ts';
import { LineChart as KitLineChart } from '@/ui_kit/components/charts/LineChart.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useElementSize } from '@/ui_kit/components/time_picker/useElementSize.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useEntryProgress } from '../animation/useEntryProgress.ts';
import { lineChartAxis } from './lineChartScale.ts';

/** One month of the chart: its date (a UTC text) and its value. */
interface LineChartModel {
  date: string;
  value: number;
}

/** The points of a bar-chart reply, in the reply's order. */
export function lineChartModels(bars: readonly ChartViewModel[]): LineChartModel[] {
  return bars.map((bar) => ({ date: bar.date, value: bar.data }));
}

interface LineChartProps {
  data: readonly LineChartModel[];
  /** The captions of the month and the value axis, already translated. */
  xTitle: string;
  yTitle: string;
  /** The chart's name for assistive technology and its table of figures. */
  title: string;
  height?: number;
  /** The width to draw at; the available width when not given. */
  width?: number;
}

const CURVE = 0xff4259a4;
const ENTRY_MS = 500;
const local = (value: number) => NiloStringExtensions.localizeNumber(String(value));
const figure = (value: number) =>
  NiloStringExtensions.localizeNumber(
    NiloStringExtensions.toCurrencyFormat(String(Math.round(value))),
  );
const monthOf = (date: string) =>
  JalaliExtension.monthName(MarketingDateTimeUtils.jalaliDateFromUtc(date));

/**
 * A year of monthly figures: a smooth curve over one column per month with a shade under it, a
 * dashed line at the mean, the Jalali month names and five value labels that name the heights
 * they stand at. A month's tooltip shows its exact figure; the values grow in over 500 ms.
 */
export function MarketingLineChart(props: LineChartProps) {
  const table = useNiloTheme();
  const box = useRef<HTMLDivElement>(null);
  const measured = useElementSize(box).width;
  const width = props.width ?? measured;
  const progress = useEntryProgress(ENTRY_MS);
  const height = props.height ?? 180;
  const axis = lineChartAxis(props.data.map((point) => point.value));
  return (
    <div
      ref={box}
      style={{
        background: NiloColors.css(X.lightBackgroundColor(table)),
        borderRadius: 4,
        overflow: 'hidden',
        paddingBlock: 4,
      }}
    >
      <div style={{ paddingInline: 8 }}>
        <NiloText as="span" textStyleName="textCaption2" text={props.yTitle} />
      </div>
      {axis !== null && width > 0 ? (
        <KitLineChart
          title={props.title}
          width={width}
          height={height}
          yMin={0}
          yMax={axis.top}
          interval={axis.top / 4}
          yLabel={(value) => local(Math.trunc(value))}
          leftReserved={48}
          bottomReserved={56}
          xLabelRotation={-Math.PI / 4}
          xLayout={{ kind: 'bands', count: props.data.length }}
          xLabels={props.data.map((point, i) => ({ x: i, label: monthOf(point.date) }))}
          points={props.data.map((point, i) => ({
            x: i,
            y: point.value * progress,
            tooltip: figure(point.value),
          }))}
          color={argbCss(CURVE)}
          strokeWidth={2}
          curve="smooth"
          areaOpacity={0.32}
          meanLine
        />
      ) : (
        <div style={{ blockSize: height }} />
      )}
      <div style={{ paddingInline: 8, textAlign: 'end' }}>
        <NiloText as="span" textStyleName="textCaption2" text={props.xTitle} />
      </div>
      <ChartDataTable
        caption={props.title}
        columns={[props.xTitle, props.yTitle]}
        rows={props.data.map((point) => ({
          key: point.date,
          cells: [monthOf(point.date), figure(point.value)],
        }))}
      />
    </div>
  );
}

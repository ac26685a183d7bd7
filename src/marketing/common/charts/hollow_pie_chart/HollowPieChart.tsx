import type { ReactNode } from 'react';
import { ChartDataTable } from '@/ui_kit/components/charts/ChartDataTable.tsx';
import { argbCss, shareLabel } from '@/ui_kit/components/charts/chartGeometry.ts';
import { PieChart } from '@/ui_kit/components/charts/PieChart.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { decelerate, useEntryProgress } from '../animation/useEntryProgress.ts';

export interface HollowPieSegment {
  label: string;
  value: number;
}

interface HollowPieChartProps {
  /** The segments in ring order, clockwise from the right. */
  data: readonly HollowPieSegment[];
  /** The segment colours (0xAARRGGBB), repeated when there are more segments. */
  colors: readonly number[];
  center: ReactNode;
  strokeWidth: number;
  /** The text after a segment's percentage. */
  percentSuffix: (index: number) => string;
  /** The chart's name for its table of figures. */
  title: string;
  /** The table's column heads: the segment, its figure. */
  columns: readonly [string, string];
}

const SIZE = 200;
const SWEEP_MS = 1500;
const GREY = 0xff9e9e9e;

/** A segment's share of the total, one decimal and "%", in the app language's digits. */
function segmentShare(value: number, total: number): string {
  return NiloStringExtensions.localizeNumber(shareLabel((value / total) * 100));
}

/**
 * The marketing donut: a ring of the segments, each with a leader line out to its label above
 * its percentage and suffix, and the caller's view in the hole. Nothing to share draws a grey
 * ring without labels. Segments of 0 get no arc and no label.
 */
export function HollowPieChart(props: HollowPieChartProps) {
  const table = useNiloTheme();
  const total = props.data.reduce((sum, segment) => sum + segment.value, 0);
  const color = (i: number) => argbCss(props.colors[i % props.colors.length]);
  // The segments sweep in from the right: until the end an invisible rest fills the ring.
  const progress = useEntryProgress(SWEEP_MS, decelerate);
  const rest =
    total > 0 && progress < 1
      ? [
          {
            key: 'rest',
            value: (total * (1 - progress)) / Math.max(progress, 1e-6),
            color: 'transparent',
          },
        ]
      : [];
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <PieChart
        size={SIZE}
        radius={props.strokeWidth}
        centerRadius={SIZE / 2 - props.strokeWidth / 2 - 8}
        labels="leader"
        labelStyle={{
          color: NiloColors.css(X.textColor(table)),
          fontSize: 12,
          fontWeight: 700,
        }}
        emptyColor={argbCss(GREY)}
        slices={[
          ...props.data.map((segment, i) => ({
            key: String(i),
            value: segment.value,
            color: color(i),
            label: segment.label,
            // The percentages read their final values while the arcs grow.
            detail:
              total === 0 ? undefined : segmentShare(segment.value, total) + props.percentSuffix(i),
          })),
          ...rest,
        ]}
        center={props.center}
      />
      <ChartDataTable
        caption={props.title}
        columns={props.columns}
        rows={props.data.map((segment, i) => ({
          key: String(i),
          cells: [
            segment.label,
            total === 0 ? '0' : segmentShare(segment.value, total) + props.percentSuffix(i),
          ],
        }))}
      />
    </div>
  );
}

import type { ReactNode } from 'react';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { axisTicks, linearScale } from './chartAxis.ts';
import { useChartColors } from './chartTheme.ts';

/**
 * Where the horizontal values stand: `bands` spreads `count` columns evenly over the width
 * (value i at the middle of column i); `edges` runs from `min` at the left edge to `max` at the
 * right one.
 */
type XLayout =
  | { readonly kind: 'bands'; readonly count: number }
  | { readonly kind: 'edges'; readonly min: number; readonly max: number };

export interface CartesianFrameProps {
  /** The chart's name for assistive technology. */
  title: string;
  width: number;
  height: number;
  yMin: number;
  yMax: number;
  /** The step between the value labels; any step that is not positive counts as 1. */
  interval: number;
  yLabel: (value: number) => string;
  xLayout: XLayout;
  xLabels: readonly { readonly x: number; readonly label: string }[];
  /** Room left of the plot for the value labels, and under it for the month labels. */
  leftReserved?: number;
  bottomReserved?: number;
  /** The turn of the horizontal labels about their middle, in radians. */
  xLabelRotation?: number;
  yLabelStyle?: NiloTextThemeName;
  xLabelStyle?: NiloTextThemeName;
  /** Overlays in pixels of the frame, such as a tooltip. */
  overlay?: ReactNode;
  children: (scale: CartesianScale) => ReactNode;
}

interface CartesianScale {
  x: (value: number) => number;
  y: (value: number) => number;
  /** The width of one column in `bands`; the plot's width in `edges`. */
  band: number;
  plot: { left: number; top: number; right: number; bottom: number };
}

const BORDER = 4;
const TOP = 10;
const RIGHT = 12;

function cartesianScale(
  props: Pick<
    CartesianFrameProps,
    'width' | 'height' | 'yMin' | 'yMax' | 'xLayout' | 'leftReserved' | 'bottomReserved'
  >,
): CartesianScale {
  const left = props.leftReserved ?? 100;
  const bottom = props.height - (props.bottomReserved ?? 60);
  const right = props.width - RIGHT;
  const plot = { left, top: TOP, right, bottom };
  const y = linearScale([props.yMin, props.yMax], [bottom, TOP]);
  const layout = props.xLayout;
  if (layout.kind === 'bands') {
    const band = (right - left) / Math.max(1, layout.count);
    return { x: (v) => left + (v + 0.5) * band, y, band, plot };
  }
  const x =
    layout.max === layout.min
      ? () => (left + right) / 2
      : linearScale([layout.min, layout.max], [left, right]);
  return { x, y, band: right - left, plot };
}

/**
 * A plot with a value axis on the left and labels under it, bordered on the left and at the
 * bottom in the theme's disabled colour, with no grid. Drawn left to right in every language.
 */
export function CartesianFrame(props: CartesianFrameProps) {
  const table = useNiloTheme();
  const colors = useChartColors();
  const scale = cartesianScale(props);
  const { plot } = scale;
  const yStyle = TextStyleHelper.getTextStyle(table, props.yLabelStyle ?? 'textCaption2');
  const xStyle = TextStyleHelper.getTextStyle(table, props.xLabelStyle ?? 'textOverline2');
  const rotation = ((props.xLabelRotation ?? -1) * 180) / Math.PI;
  const labelY = plot.bottom + (props.bottomReserved ?? 60) / 2;
  const ticks = axisTicks(props.yMin, props.yMax, props.interval);
  return (
    <div
      data-chart-marks=""
      style={{ position: 'relative', inlineSize: props.width, blockSize: props.height }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a drawing whose marks are its members, not a form */}
      <svg
        role="group"
        aria-label={props.title}
        width={props.width}
        height={props.height}
        direction="ltr"
        style={{ display: 'block', overflow: 'visible' }}
      >
        <g aria-hidden>
          {ticks.map((value) => (
            <text
              key={value}
              x={plot.left - BORDER - 6}
              y={scale.y(value)}
              textAnchor="end"
              dominantBaseline="central"
              fill={colors.text}
              fontSize={yStyle.fontSize ?? 11}
              fontWeight={yStyle.fontWeight}
              fontFamily={yStyle.fontFamily}
              data-testid="chart-y-label"
            >
              {props.yLabel(value)}
            </text>
          ))}
          {props.xLabels.map(({ x, label }) => {
            const cx = scale.x(x);
            return (
              <text
                key={x}
                x={cx}
                y={labelY}
                textAnchor="middle"
                dominantBaseline="central"
                transform={`rotate(${rotation} ${cx} ${labelY})`}
                fill={colors.text}
                fontSize={xStyle.fontSize ?? 10}
                fontWeight={xStyle.fontWeight}
                fontFamily={xStyle.fontFamily}
                data-testid="chart-x-label"
              >
                {label}
              </text>
            );
          })}
        </g>
        {props.children(scale)}
        <g aria-hidden stroke={colors.axis} strokeWidth={BORDER}>
          <line
            x1={plot.left - BORDER / 2}
            y1={plot.top}
            x2={plot.left - BORDER / 2}
            y2={plot.bottom + BORDER}
          />
          <line
            x1={plot.left - BORDER}
            y1={plot.bottom + BORDER / 2}
            x2={plot.right}
            y2={plot.bottom + BORDER / 2}
          />
        </g>
      </svg>
      {props.overlay}
    </div>
  );
}

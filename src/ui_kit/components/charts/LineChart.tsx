import { useId } from 'react';
import { CartesianFrame, type CartesianFrameProps } from './CartesianFrame.tsx';
import { useChartTooltip } from './ChartTooltip.tsx';
import { areaPath, type LineCurve, linePath } from './chartGeometry.ts';
import { chartTransition } from './chartTheme.ts';

interface LinePoint {
  readonly x: number;
  readonly y: number;
  /** The tooltip of the point; a point without one is only drawn. */
  readonly tooltip?: string;
}

interface LineChartProps extends Omit<CartesianFrameProps, 'xLayout' | 'children' | 'overlay'> {
  points: readonly LinePoint[];
  color: string;
  strokeWidth?: number;
  curve?: LineCurve;
  /** The line fades out from left to right. */
  fadeLine?: boolean;
  /** The shade under the line, from this opacity at the top to none at the bottom; none without. */
  areaOpacity?: number;
  /** A dashed line at the height of the points' mean value. */
  meanLine?: boolean;
  markers?: boolean;
  /** The horizontal layout; by default from the first point's x to the last one's. */
  xLayout?: CartesianFrameProps['xLayout'];
}

function Dot(props: { x: number; y: number; color: string }) {
  return (
    <circle
      cx={props.x}
      cy={props.y}
      r={4}
      fill={props.color}
      stroke="#ffffff"
      strokeWidth={1}
      data-testid="chart-point"
    />
  );
}

const gradientId = (base: string, name: string) => `${base.replace(/[^a-zA-Z0-9_-]/g, '')}-${name}`;

/**
 * One line through the points in their order, straight or smooth, with an optional shade under
 * it, a mean line and markers that show their tooltip on focus, mouse-over or a tap.
 */
export function LineChart(props: LineChartProps) {
  const {
    points,
    color,
    strokeWidth = 4,
    curve = 'straight',
    fadeLine = false,
    areaOpacity,
    meanLine = false,
    markers = true,
    xLayout,
    ...frame
  } = props;
  const id = useId();
  const tooltip = useChartTooltip();
  const xs = points.map((p) => p.x);
  const layout = xLayout ?? {
    kind: 'edges' as const,
    min: xs.length ? Math.min(...xs) : 0,
    max: xs.length ? Math.max(...xs) : 0,
  };
  const lineId = gradientId(id, 'line');
  const areaId = gradientId(id, 'area');
  return (
    <CartesianFrame {...frame} xLayout={layout} overlay={tooltip.tooltip}>
      {(scale) => {
        const drawn = points.map((p) => ({ x: scale.x(p.x), y: scale.y(p.y) }));
        const mean =
          points.length > 0 ? points.reduce((sum, p) => sum + p.y, 0) / points.length : null;
        return (
          <>
            <defs>
              <linearGradient id={lineId} x1="0" y1="0" x2="1" y2="0">
                <stop offset="0" stopColor={color} />
                <stop offset="1" stopColor={color} stopOpacity={fadeLine ? 0 : 1} />
              </linearGradient>
              <linearGradient id={areaId} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={color} stopOpacity={areaOpacity ?? 0} />
                <stop offset="1" stopColor={color} stopOpacity={0} />
              </linearGradient>
            </defs>
            <g aria-hidden>
              {areaOpacity !== undefined && drawn.length > 1 ? (
                <path
                  d={areaPath(drawn, scale.plot.bottom, curve)}
                  fill={`url(#${areaId})`}
                  style={{ transition: chartTransition(['d']) }}
                />
              ) : null}
              {drawn.length > 1 ? (
                <path
                  data-testid="chart-line"
                  d={linePath(drawn, curve)}
                  fill="none"
                  stroke={`url(#${lineId})`}
                  strokeWidth={strokeWidth}
                  style={{ transition: chartTransition(['d']) }}
                />
              ) : null}
              {meanLine && mean !== null ? (
                <line
                  data-testid="chart-mean"
                  x1={scale.plot.left}
                  x2={scale.plot.right}
                  y1={scale.y(mean)}
                  y2={scale.y(mean)}
                  stroke={color}
                  strokeWidth={0.5}
                  strokeDasharray="5 3"
                />
              ) : null}
            </g>
            {markers
              ? points.map((p, i) => {
                  const at = drawn[i];
                  return p.tooltip ? (
                    <g
                      key={p.x}
                      {...tooltip.markProps(String(p.x), at.x, at.y, p.tooltip)}
                      style={{ cursor: 'pointer' }}
                    >
                      {/* A wider target than the dot, as wide as a finger. */}
                      <circle cx={at.x} cy={at.y} r={12} fill="transparent" />
                      <Dot x={at.x} y={at.y} color={color} />
                    </g>
                  ) : (
                    <g key={p.x} aria-hidden>
                      <Dot x={at.x} y={at.y} color={color} />
                    </g>
                  );
                })
              : null}
          </>
        );
      }}
    </CartesianFrame>
  );
}

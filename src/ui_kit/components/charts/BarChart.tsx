import { CartesianFrame, type CartesianFrameProps } from './CartesianFrame.tsx';
import { useChartTooltip } from './ChartTooltip.tsx';
import { chartTransition } from './chartTheme.ts';

/** One coloured stretch of a bar, from one value to another. */
export interface BarPart {
  readonly from: number;
  readonly to: number;
  readonly color: string;
}

/** A bar: one part, or parts stacked on each other, with the text its tooltip shows. */
export interface BarRod {
  readonly parts: readonly BarPart[];
  readonly tooltip: string;
  /** What a screen reader calls the bar; its tooltip unless given. */
  readonly label?: string;
}

/** The bars standing side by side at one horizontal value. */
export interface BarGroup {
  readonly x: number;
  readonly rods: readonly BarRod[];
}

interface BarChartProps extends Omit<CartesianFrameProps, 'xLayout' | 'children' | 'overlay'> {
  groups: readonly BarGroup[];
  /** How many columns the width is shared by; group x stands in column x. */
  columns: number;
  barWidth?: number;
  barsSpace?: number;
}

/**
 * Groups of bars, side by side within a group and the groups spread evenly over the width. Each
 * bar takes the keyboard focus and shows its tooltip on focus, mouse-over or a tap.
 */
export function BarChart(props: BarChartProps) {
  const { groups, columns, barWidth = 8, barsSpace = 2, ...frame } = props;
  const tooltip = useChartTooltip();
  const clamp = (v: number) => Math.min(frame.yMax, Math.max(frame.yMin, v));
  return (
    <CartesianFrame
      {...frame}
      xLayout={{ kind: 'bands', count: columns }}
      overlay={tooltip.tooltip}
    >
      {(scale) =>
        groups.map((group) => {
          const width = group.rods.length * barWidth + (group.rods.length - 1) * barsSpace;
          const left = scale.x(group.x) - width / 2;
          return (
            <g key={group.x} data-testid="bar-group" data-x={group.x}>
              {group.rods.map((rod, i) => {
                const x = left + i * (barWidth + barsSpace);
                const top = Math.min(
                  ...rod.parts.map((p) => scale.y(clamp(Math.max(p.from, p.to)))),
                );
                return (
                  <g
                    // biome-ignore lint/suspicious/noArrayIndexKey: a bar's place in its group is what it is
                    key={i}
                    {...tooltip.markProps(
                      `${group.x}-${i}`,
                      x + barWidth / 2,
                      top,
                      rod.tooltip,
                      rod.label,
                    )}
                    data-testid="bar-rod"
                    style={{ cursor: 'pointer', outlineOffset: 2 }}
                  >
                    {rod.parts.map((part) => {
                      const y0 = scale.y(clamp(part.from));
                      const y1 = scale.y(clamp(part.to));
                      return (
                        <rect
                          key={`${part.from}-${part.to}-${part.color}`}
                          x={x}
                          y={Math.min(y0, y1)}
                          width={barWidth}
                          height={Math.abs(y0 - y1)}
                          fill={part.color}
                          data-from={part.from}
                          data-to={part.to}
                          style={{ transition: chartTransition(['y', 'height']) }}
                        />
                      );
                    })}
                  </g>
                );
              })}
            </g>
          );
        })
      }
    </CartesianFrame>
  );
}

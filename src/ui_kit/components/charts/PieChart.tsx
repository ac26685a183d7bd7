import type { ReactNode } from 'react';
import { type PieGeometry, pieSections, polarPoint, sectionLabelPoint } from './chartGeometry.ts';
import { chartTransition, useChartColors } from './chartTheme.ts';

export interface PieSlice {
  readonly key: string;
  readonly value: number;
  readonly color: string;
  /** The text on the section (or at its leader line's end). */
  readonly label?: string;
  /** A second line under the label, at a leader line's end only. */
  readonly detail?: string;
}

export interface PieLabelStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
}

export interface PieChartProps {
  slices: readonly PieSlice[];
  /** The side of the square the pie is drawn in. */
  size: number;
  /** How deep a section is, from the hole's edge outwards. */
  radius: number;
  /** The hole in the middle; 0 for a full pie. */
  centerRadius?: number;
  /** Pixels of space between two sections. */
  sectionsSpace?: number;
  startDegrees?: number;
  /**
   * `inside`: the label in the section at `labelOffset` across it (0.5, the middle);
   * `leader`: a line from the section out to its label and detail, beside the pie.
   */
  labels?: 'inside' | 'leader';
  labelOffset?: number;
  labelStyle?: PieLabelStyle;
  /** A ring this colour when no section has a value; nothing when not given. */
  emptyColor?: string;
  /** Drawn over the middle of the pie, e.g. a total in the hole. */
  center?: ReactNode;
}

// Room beside the pie for leader lines and their texts.
const LEADER_SIDE = 130;
const LEADER_TOP = 60;

/**
 * A pie or ring of the slices' values, each section its value's part of the sum; a slice of 0
 * has no section and no label. The drawing is hidden from assistive technology: put a legend or
 * a `ChartDataTable` with the figures beside it.
 */
export function PieChart(props: PieChartProps) {
  const colors = useChartColors();
  const inner = props.centerRadius ?? 0;
  const g: PieGeometry = {
    cx: props.size / 2,
    cy: props.size / 2,
    inner,
    outer: inner + props.radius,
    space: props.sectionsSpace ?? 0,
    startDegrees: props.startDegrees ?? 0,
  };
  const sections = pieSections(
    props.slices.map((s) => s.value),
    g,
  );
  const leader = props.labels === 'leader';
  const style = props.labelStyle ?? { color: colors.text, fontSize: 12, fontWeight: 700 };
  const side = leader ? LEADER_SIDE : 0;
  const top = leader ? LEADER_TOP : 0;
  const text = {
    textAnchor: 'middle' as const,
    dominantBaseline: 'central' as const,
    fill: style.color,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
  };
  return (
    <div
      style={{
        position: 'relative',
        inlineSize: props.size + 2 * side,
        blockSize: props.size + 2 * top,
        maxInlineSize: '100%',
      }}
    >
      <svg
        aria-hidden
        viewBox={`${-side} ${-top} ${props.size + 2 * side} ${props.size + 2 * top}`}
        width="100%"
        height="100%"
        direction="ltr"
        style={{ display: 'block', overflow: 'visible' }}
      >
        {sections.length === 0 && props.emptyColor ? (
          <circle
            data-testid="pie-empty"
            cx={g.cx}
            cy={g.cy}
            r={(g.inner + g.outer) / 2}
            fill="none"
            stroke={props.emptyColor}
            strokeWidth={g.outer - g.inner}
          />
        ) : null}
        {sections.map((section) => {
          const slice = props.slices[section.index];
          const label = sectionLabelPoint(g, section, props.labelOffset ?? 0.5);
          return (
            <g key={slice.key} data-testid="pie-section" data-key={slice.key}>
              <path
                d={section.path}
                fill={slice.color}
                style={{ transition: chartTransition(['d']) }}
              />
              {leader
                ? leaderLabel(g, section.middle, slice, text)
                : slice.label !== undefined && (
                    <text {...text} x={label.x} y={label.y} data-testid="pie-label">
                      {slice.label}
                    </text>
                  )}
            </g>
          );
        })}
      </svg>
      {props.center ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {props.center}
        </div>
      ) : null}
    </div>
  );
}

/** From the section's middle out and sideways, then the label above its detail. */
function leaderLabel(
  g: PieGeometry,
  middle: number,
  slice: PieSlice,
  text: Record<string, unknown>,
) {
  const r = (g.inner + g.outer) / 2;
  const p = polarPoint(g.cx, g.cy, r, middle);
  const h = p.x > g.cx ? 1 : -1;
  const v = p.y > g.cy ? 1 : -1;
  const elbow = { x: p.x + 30 * h, y: p.y + 30 * v };
  const tx = p.x + 70 * h;
  const [labelY, detailY] = v > 0 ? [p.y + 15, p.y + 45] : [p.y - 40, p.y - 15];
  return (
    <>
      <polyline
        points={`${p.x},${p.y} ${elbow.x},${elbow.y} ${p.x + 120 * h},${elbow.y}`}
        fill="none"
        stroke={slice.color}
        strokeWidth={2}
      />
      {slice.label !== undefined && (
        <text {...text} x={tx} y={labelY} data-testid="pie-label">
          {slice.label}
        </text>
      )}
      {slice.detail !== undefined && (
        <text {...text} x={tx} y={detailY} data-testid="pie-detail">
          {slice.detail}
        </text>
      )}
    </>
  );
}

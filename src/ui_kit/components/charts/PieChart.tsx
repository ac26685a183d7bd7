import type { ReactNode } from 'react';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useChartTooltip } from './ChartTooltip.tsx';
import { labelColorOn } from './chartContrast.ts';
import { type PieGeometry, pieSections, polarPoint } from './chartGeometry.ts';
import { chartTransition, useChartColors } from './chartTheme.ts';
import { layoutPieLabels, pieShares } from './pieLabels.ts';

interface PieSlice {
  readonly key: string;
  readonly value: number;
  readonly color: string;
  /** What the slice stands for; a slice with a name is a mark with a tooltip. */
  readonly name?: string;
  /** The slice's figure as its tooltip writes it (an amount with its unit). */
  readonly amount?: string;
  /** With `leader` labels only: the text at the line's end, and a second line under it. */
  readonly label?: string;
  readonly detail?: string;
}

interface PieLabelStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
}

interface PieChartProps {
  slices: readonly PieSlice[];
  /** The chart's name for assistive technology, when its slices are marks. */
  title?: string;
  /** The side of the square the pie is drawn in (its largest size: it shrinks with its box). */
  size: number;
  /** How deep a section is, from the hole's edge outwards. */
  radius: number;
  /** The hole in the middle; 0 for a full pie. */
  centerRadius?: number;
  /** Pixels of space between two sections. */
  sectionsSpace?: number;
  startDegrees?: number;
  /**
   * `shares` (the default): each section's share, on it where it fits, else outside at the end
   * of a leader line, else only in the legend; `leader`: every section's own label and detail at
   * the end of a line beside the pie.
   */
  labels?: 'shares' | 'leader';
  labelStyle?: PieLabelStyle;
  /** The ring drawn when no section has a value. */
  emptyColor?: string;
  /** Drawn over the middle of the pie, e.g. a total in the hole. */
  center?: ReactNode;
}

const GREY = '#9e9e9e';
// Room beside the pie for leader lines and their texts.
const LEADER_SIDE = 130;
const LEADER_TOP = 60;

/**
 * A pie or ring of the slices' values, each section its value's part of the sum; a slice of 0
 * has no section and no label, and nothing to draw is a grey ring. Shares are written to one
 * decimal, adding up to 100.0; a share under 0.1 has no label. Labels on a section take black or
 * white, whichever reads at 4.5:1 on its fill; labels outside take the theme's text colour. Named
 * slices show a tooltip on tap, hover or focus, the pie being one Tab stop with the arrow keys
 * between its slices; give it a legend with the same figures.
 */
export function PieChart(props: PieChartProps) {
  const colors = useChartColors();
  const tooltip = useChartTooltip();
  const inner = props.centerRadius ?? 0;
  const g: PieGeometry = {
    cx: props.size / 2,
    cy: props.size / 2,
    inner,
    outer: inner + props.radius,
    space: props.sectionsSpace ?? 0,
    startDegrees: props.startDegrees ?? 0,
  };
  const values = props.slices.map((s) => s.value);
  const sections = pieSections(values, g);
  const shares = pieShares(values);
  const leader = props.labels === 'leader';
  const style = props.labelStyle ?? { color: colors.text, fontSize: 12, fontWeight: 700 };
  const side = leader ? LEADER_SIDE : 3.5 * style.fontSize + 24;
  const top = leader ? LEADER_TOP : 2.5 * style.fontSize;
  const bounds = {
    left: -side,
    top: -top,
    right: props.size + side,
    bottom: props.size + top,
  };
  const shareText = (i: number) => (shares[i] > 0 ? NiloNumberFormat.percent(shares[i]) : null);
  const places = leader
    ? []
    : layoutPieLabels(
        g,
        sections,
        props.slices.map((_, i) => shareText(i)),
        { fontSize: style.fontSize, bounds },
      );
  const text = {
    dominantBaseline: 'central' as const,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
  };
  const marks = props.slices.some((s) => s.name !== undefined);
  return (
    <div
      {...tooltip.chartProps}
      style={{
        position: 'relative',
        inlineSize: props.size + 2 * side,
        maxInlineSize: '100%',
        aspectRatio: `${props.size + 2 * side} / ${props.size + 2 * top}`,
      }}
    >
      <svg
        role={marks ? 'group' : undefined}
        aria-label={marks ? props.title : undefined}
        aria-hidden={marks ? undefined : true}
        viewBox={`${-side} ${-top} ${props.size + 2 * side} ${props.size + 2 * top}`}
        width="100%"
        height="100%"
        direction="ltr"
        style={{ display: 'block', overflow: 'visible' }}
      >
        {sections.length === 0 ? (
          <circle
            data-testid="pie-empty"
            cx={g.cx}
            cy={g.cy}
            r={(g.inner + g.outer) / 2}
            fill="none"
            stroke={props.emptyColor ?? GREY}
            strokeWidth={g.outer - g.inner}
          />
        ) : null}
        {sections.map((section) => {
          const slice = props.slices[section.index];
          const share = shareText(section.index) ?? NiloNumberFormat.percent(0);
          const tip = [slice.name, slice.amount, share].filter(Boolean).join('\n');
          const anchor = polarPoint(g.cx, g.cy, g.outer, section.middle);
          const markProps =
            slice.name !== undefined
              ? tooltip.markProps(
                  slice.key,
                  // The tooltip stands in pixels of the box, which may be drawn smaller.
                  `${((anchor.x + side) / (props.size + 2 * side)) * 100}%`,
                  `${((anchor.y + top) / (props.size + 2 * top)) * 100}%`,
                  tip,
                  tip.replace(/\n/g, shownPunctuation.list()),
                )
              : {};
          return (
            <g
              key={slice.key}
              data-testid="pie-section"
              data-key={slice.key}
              {...markProps}
              style={{ cursor: marks ? 'pointer' : undefined, outlineOffset: 2 }}
            >
              <path
                d={section.path}
                fill={slice.color}
                style={{ transition: chartTransition(['d']) }}
              />
              {leader
                ? leaderLabel(g, section.middle, slice, { ...text, fill: style.color })
                : null}
            </g>
          );
        })}
        {pieLabels(places, props.slices, text, colors.text)}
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
      {tooltip.tooltip}
    </div>
  );
}

/** The share labels placed outside or on their sections, with their leader lines. */
function pieLabels(
  places: ReturnType<typeof layoutPieLabels>,
  slices: readonly PieSlice[],
  text: { dominantBaseline: 'central'; fontSize: number; fontWeight: number | undefined },
  textColor: string,
): ReactNode {
  return places.map((place) =>
    place.place === 'legend' ? null : (
      <g key={`label-${place.index}`} aria-hidden data-testid="pie-label-group">
        {place.leader ? (
          <polyline
            points={place.leader.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={textColor}
            strokeWidth={1}
            data-testid="pie-leader"
          />
        ) : null}
        <text
          {...text}
          x={place.x}
          y={place.y}
          textAnchor={place.anchor}
          fill={place.place === 'inside' ? labelColorOn(slices[place.index].color) : textColor}
          data-testid="pie-label"
          data-place={place.place}
          style={{ pointerEvents: 'none' }}
        >
          {place.text}
        </text>
      </g>
    ),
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
        <text {...text} textAnchor="middle" x={tx} y={labelY} data-testid="pie-label">
          {slice.label}
        </text>
      )}
      {slice.detail !== undefined && (
        <text {...text} textAnchor="middle" x={tx} y={detailY} data-testid="pie-detail">
          {slice.detail}
        </text>
      )}
    </>
  );
}

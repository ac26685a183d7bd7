/*
 * Draws labelled parts as an SVG ring with leader lines and a legend. The values take two paths:
 * `ringArcs` turns them into angles scaled by the animation progress, and `ringShares` gives the
 * legend its percentages, which do not depend on the progress. Both measure parts in the same way,
 * so ring and legend agree. Two hooks hold the state, the progress and the window width, and a
 * change in either recomputes the geometry during render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { type RingArc, ringArcs, ringShares, shareText } from './ringArcs.ts';

const STROKE = 20;
const EMPTY_COLOR = '#9e9e9e';
const ANIMATION_MS = 1500;
// Room around the ring for the leader lines and their texts.
const SIDE = 130;
const TOP = 80;

/**
 * Labels also serve as the React keys of the legend entries, so they need to be distinct.
 */
export interface HollowPieChartProps {
  /** Label → value, in drawing order. */
  data: ReadonlyArray<readonly [string, number]>;
  /** One CSS colour per part. */
  colors: readonly string[];
  /** Largest height; the screen width ÷ 3.2, at most 400, when not given. */
  size?: number;
  /** Start at the full ring (tests, printing). */
  animate?: boolean;
}

/**
 * Eases out: half of the time gives 1 - 0.5 * 0.5 = 0.75 of the ring.
 */
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

function useProgress(animate: boolean): number {
  // Without animation the first render already shows the full ring, and the effect below returns
  // at once.
  const [progress, setProgress] = useState(animate ? 0 : 1);
  useEffect(() => {
    if (!animate) return;
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      // Capped at 1 so that the last frame lands exactly on the full ring and the loop stops. A
      // frame's timestamp can lie slightly before `started`, giving a tiny negative progress,
      // which `ringArcs` clamps to 0.
      const t = Math.min(1, (now - started) / ANIMATION_MS);
      setProgress(decelerate(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the id of the latest request, so unmounting cancels the pending step and no
    // state is set afterwards.
    return () => cancelAnimationFrame(frame);
  }, [animate]);
  return progress;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The ring has its centre at (d, d) and radius d. SVG's y axis points down, so angles grow
 * clockwise: 0 is the right edge (2d, d) and π / 2 the bottom (d, 2d).
 */
const point = (d: number, angle: number) => ({
  x: d + d * Math.cos(angle),
  y: d + d * Math.sin(angle),
});

function arcPath(d: number, start: number, sweep: number): string {
  const a = point(d, start);
  const b = point(d, start + sweep);
  // Two points on a circle are joined by a short and a long arc; SVG needs this flag to take the
  // long one above half a turn. A single part sweeps 2π - 0.2, so its ends stay apart; with equal
  // end points SVG would draw nothing.
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${a.x} ${a.y} A ${d} ${d} 0 ${large} 1 ${b.x} ${b.y}`;
}

/** The largest height of a chart on a screen of this width. */
export function hollowPieChartSize(screenWidth: number): number {
  // The limit is reached at a width of 1280, since 1280 / 3.2 = 400.
  return Math.min(screenWidth / 3.2, 400);
}

/**
 * A ring split into rounded arcs with a gap after each, labelled with its share of the sum of the
 * parts' sizes (a loss counts by its size), the shares adding up to 100 %; under it a legend of
 * every part. Without any figure it is a grey ring over the legend of the parts' names.
 */
export const HollowPieChart = observer(function HollowPieChart(props: HollowPieChartProps) {
  // The returned value is not needed; the hook makes the chart render again when the language
  // changes, so the numbers are localized anew.
  useTranslation();
  const progress = useProgress(props.animate ?? true);
  // Called even when `size` is given, because hooks must run in the same order on every render.
  const screenWidth = useScreenWidth();
  const size = props.size ?? hollowPieChartSize(screenWidth);
  const d = size / 2;
  const arcs = ringArcs(props.data, progress);
  const textColor = Utils.isLightTheme() ? '#000000' : 'rgba(255, 255, 255, 0.7)';
  // Colours repeat when there are more parts than colours. The `Math.max` avoids a remainder by
  // zero, and an empty list falls back to grey.
  const colorAt = (index: number) =>
    props.colors[index % Math.max(1, props.colors.length)] ?? EMPTY_COLOR;
  // Uses the part's place in `data`, not the arc's place on the ring. A zero part has no arc, and
  // counting arcs would shift the later colours away from the legend.
  const colorOf = (arc: RingArc) => colorAt(arc.index);
  const shares = ringShares(props.data.map(([, v]) => v));
  const hasFigures = shares.some((share) => share > 0);
  // The legend names every part, also those of zero and all of them on an empty ring.
  const legend = props.data.map(([label], index) => ({
    label,
    color: hasFigures ? colorAt(index) : EMPTY_COLOR,
    percent: hasFigures
      ? NiloStringExtensions.localizeNumber(`${shareText(shares[index])}%`)
      : null,
  }));
  // This text is the accessible name of the whole image, which is why the visible legend below is
  // hidden from screen readers: it would be read twice.
  const summary = legend
    .map((entry) => (entry.percent === null ? entry.label : `${entry.label}: ${entry.percent}`))
    .join('، ');

  return (
    <div
      style={{
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <svg
        role="img"
        aria-label={summary}
        viewBox={`${-SIDE} ${-TOP} ${2 * d + 2 * SIDE} ${2 * d + 2 * TOP}`}
        style={{ maxBlockSize: size + 2 * TOP, inlineSize: '100%', marginBlockEnd: 16 }}
        direction="ltr"
      >
        <circle cx={d} cy={d} r={d} fill="none" stroke="transparent" strokeWidth={STROKE} />
        {arcs.length === 0 ? (
          <circle
            data-testid="ring-empty"
            cx={d}
            cy={d}
            r={d}
            fill="none"
            stroke={EMPTY_COLOR}
            strokeWidth={STROKE}
          />
        ) : (
          arcs.map((arc) => {
            const color = colorOf(arc);
            // Round ends are circles of radius 10 centred on the arc's two end points, so they
            // reach into the gap. With d = 150 a full gap is 0.2 * 150 = 30 long, and the two caps
            // facing each other leave 10 of it free.
            const a = point(d, arc.start);
            const b = point(d, arc.start + arc.sweep);
            const mid = point(d, arc.middle);
            // The leader line runs away from the centre, diagonally for 42 units and then level
            // out to 120, which stays inside the side margin of 130.
            const h = mid.x > d ? 1 : -1;
            const v = mid.y > d ? 1 : -1;
            const bx = mid.x + 42 * h;
            const by = mid.y + 42 * v;
            const tx = mid.x + 80 * h;
            // The level part lies 42 from the ring, so the name goes above it and the percentage
            // below it, in the lower half (30 and 55) as in the upper (-55 and -25).
            const [labelY, percentY] = v > 0 ? [mid.y + 30, mid.y + 55] : [mid.y - 55, mid.y - 25];
            const text = {
              x: tx,
              textAnchor: 'middle' as const,
              dominantBaseline: 'central' as const,
              fontSize: 12,
              fontWeight: 700,
              fill: textColor,
            };
            // At progress 0 the sweeps are 0: the path is left out, while the caps, lines and
            // final percentages are already drawn.
            return (
              <g key={arc.index} data-testid="ring-arc" data-sweep={arc.sweep}>
                {arc.sweep > 0 && (
                  <path
                    d={arcPath(d, arc.start, arc.sweep)}
                    fill="none"
                    stroke={color}
                    strokeWidth={STROKE}
                  />
                )}
                <circle cx={a.x} cy={a.y} r={STROKE / 2} fill={color} />
                <circle cx={b.x} cy={b.y} r={STROKE / 2} fill={color} />
                <polyline
                  points={`${mid.x},${mid.y} ${bx},${by} ${mid.x + 120 * h},${by}`}
                  fill="none"
                  stroke={color}
                  strokeWidth={2}
                />
                <text {...text} y={labelY}>
                  {arc.label}
                </text>
                <text {...text} y={percentY} data-testid="ring-percent">
                  {NiloStringExtensions.localizeNumber(`${arc.percent}%`)}
                </text>
              </g>
            );
          })
        )}
      </svg>
      <ul
        data-testid="ring-legend"
        aria-hidden
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 16,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {legend.map((entry) => (
          <li key={entry.label} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span
              style={{
                inlineSize: 12,
                blockSize: 12,
                borderRadius: 6,
                background: entry.color,
              }}
            />
            <span style={{ color: textColor, fontSize: 13 }}>
              {entry.percent === null ? entry.label : `${entry.label} ${entry.percent}`}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
});

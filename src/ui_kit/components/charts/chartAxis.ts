import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { labelSize } from './pieLabels.ts';

/** The value axis of a chart: its top and the step between its labels. */
interface ValueAxis {
  readonly maxY: number;
  readonly interval: number;
}

/**
 * The axis for a largest figure m: m rounded up at its leading digit (3,450,000 → 4,000,000),
 * labelled every tenth (400,000). The step is never below 1, so an axis under 10 is labelled
 * every 1, and an axis with nothing on it runs from 0 to 10: a zero step would never end.
 */
export function initInterval(largest: number): ValueAxis {
  const m = Number.isFinite(largest) ? Math.max(0, Math.ceil(largest)) : 0;
  if (m === 0) return { maxY: 10, interval: 1 };
  const p = 10 ** (String(m).length - 1);
  const maxY = p * Math.ceil(m / p);
  return { maxY, interval: Math.max(1, Math.floor(maxY / 10)) };
}

/** At most this many labels on an axis, whatever step is asked for. */
const MAX_TICKS = 200;

/**
 * The labelled values of an axis from `min` to `max`: every multiple of `interval` between them,
 * both ends included when they fall on one. A step that is not positive, or too small for the
 * range, is widened so the list stays short.
 */
export function axisTicks(min: number, max: number, interval: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  const range = max - min;
  let step = Number.isFinite(interval) && interval > 0 ? interval : 1;
  if (range / step > MAX_TICKS) step = range / MAX_TICKS;
  const first = Math.ceil(min / step - 1e-9) || 0;
  const ticks: number[] = [];
  for (let i = first; i * step <= max + step * 1e-9; i++) ticks.push(i * step);
  return ticks;
}

/** A linear map from a value range onto a pixel range; a range of one value maps to its start. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  if (d1 === d0) return () => r0;
  const k = (r1 - r0) / (d1 - d0);
  return (value) => r0 + (value - d0) * k;
}

/**
 * The value labels of an axis up to `maxY`: amounts in full ("۲۰,۰۰۰,۰۰۰") while the longest
 * fits in `room` pixels, else all in the compact form ("۲۰ میلیون"), so none runs off the card.
 */
export function fittingAxisLabel(
  maxY: number,
  room: number,
  fontSize = 11,
  language?: string,
): (value: number) => string {
  const full = NiloNumberFormat.amount(maxY, language);
  const fits = labelSize(full, fontSize).width <= room;
  return (value) =>
    fits ? NiloNumberFormat.amount(value, language) : NiloNumberFormat.compact(value, language);
}

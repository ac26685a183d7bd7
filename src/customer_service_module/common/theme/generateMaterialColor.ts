import { colord } from 'colord';
import { NiloColorSwatch, type NiloSwatchShade } from '@/ui_kit/engine/style/NiloColorSwatch.ts';
import { type NiloColorInput, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** Rounds halves away from zero, as the support back office's colour tool does. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/** A channel moved towards white by the factor. */
export function tintValue(value: number, factor: number): number {
  return clampChannel(roundHalfAway(value + (255 - value) * factor));
}

/** A channel moved towards black by the factor. */
export function shadeValue(value: number, factor: number): number {
  return clampChannel(value - roundHalfAway(value * factor));
}

function mapChannels(color: NiloColorInput, channel: (value: number) => number) {
  const { r, g, b } = NiloColors.of(color).toRgb();
  return colord({ r: channel(r), g: channel(g), b: channel(b), a: 1 });
}

const tintColor = (color: NiloColorInput, factor: number) =>
  mapChannels(color, (value) => tintValue(value, factor));

const shadeColor = (color: NiloColorInput, factor: number) =>
  mapChannels(color, (value) => shadeValue(value, factor));

const tints: ReadonlyArray<[NiloSwatchShade, number]> = [
  [50, 0.9],
  [100, 0.8],
  [200, 0.6],
  [300, 0.4],
  [400, 0.2],
];
const shades: ReadonlyArray<[NiloSwatchShade, number]> = [
  [600, 0.1],
  [700, 0.2],
  [800, 0.3],
  [900, 0.4],
];

/** The colour's swatch: tints above it, shades below, the colour itself as shade 500. */
export function generateMaterialColor(color: NiloColorInput): NiloColorSwatch {
  const base = NiloColors.of(color);
  const made: Partial<Record<NiloSwatchShade, NiloColorInput>> = { 500: base };
  for (const [shade, factor] of tints) made[shade] = tintColor(base, factor);
  for (const [shade, factor] of shades) made[shade] = shadeColor(base, factor);
  return new NiloColorSwatch(base, made);
}

import { type AnyColor, Colord, colord } from 'colord';

export type NiloColor = Colord;
export type NiloColorInput = AnyColor | Colord;

/**
 * Colour arithmetic of the kit. "Darken by N" and "lighten by N" move the HSL lightness by N
 * percentage points (darken(#808080, 10) has lightness 40 %), clamped to 0–100 %. Every
 * darkened or lightened colour of the kit goes through these two functions.
 */
export const NiloColors = {
  of(input: NiloColorInput): NiloColor {
    return input instanceof Colord ? input : colord(input);
  },
  darken(color: NiloColorInput, points: number): NiloColor {
    return NiloColors.of(color).darken(points / 100);
  },
  lighten(color: NiloColorInput, points: number): NiloColor {
    return NiloColors.of(color).lighten(points / 100);
  },
  /** Alpha on the 0–255 scale. */
  withAlpha(color: NiloColorInput, alpha: number): NiloColor {
    return NiloColors.of(color).alpha(Math.min(255, Math.max(0, alpha)) / 255);
  },
  /** Opacity on the 0–1 scale. */
  withOpacity(color: NiloColorInput, opacity: number): NiloColor {
    return NiloColors.of(color).alpha(Math.min(1, Math.max(0, opacity)));
  },
  transparent: colord('rgba(0, 0, 0, 0)'),
  white: colord('#ffffff'),
  black: colord('#000000'),
  css(color: NiloColorInput): string {
    return NiloColors.of(color).toRgbString();
  },
} as const;

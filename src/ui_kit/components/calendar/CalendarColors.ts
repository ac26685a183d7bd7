import { NiloBrightness } from '@/ui_kit/engine/style/NiloBrightness.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

export const CalendarColors = {
  /** Lighter on a dark colour, darker on a light one, by `amount` points of HSL lightness. */
  contrasting(background: NiloColor, amount = 60): NiloColor {
    const { r, g, b } = background.rgba;
    const brightness = (299 * r + 587 * g + 114 * b) / 1000;
    return brightness < 128
      ? NiloColors.lighten(background, amount)
      : NiloColors.darken(background, amount);
  },

  /**
   * Fades a colour toward the theme's background: each channel raised under a light theme,
   * the lightness lowered under a dark one.
   */
  lighten(color: NiloColor, amount: number, brightness: NiloBrightness): NiloColor {
    if (brightness === NiloBrightness.dark) return NiloColors.darken(color, amount);
    const step = Math.round((255 * amount) / 100);
    const { r, g, b, a } = color.rgba;
    const up = (channel: number) => Math.min(255, channel + step);
    return NiloColors.of({ r: up(r), g: up(g), b: up(b), a });
  },
} as const;

import { type NiloColor, NiloColors } from '../engine/style/NiloColors.ts';

/** The media panels' shade: black at 12 % over the page. */
export const PANEL_SHADE = 0.12;

/** The opaque colour a shaded panel shows over the given background. */
export function shadedPanelColor(background: NiloColor): NiloColor {
  const { r, g, b } = background.rgba;
  const keep = 1 - PANEL_SHADE;
  return NiloColors.of({ r: r * keep, g: g * keep, b: b * keep });
}

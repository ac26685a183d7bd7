/*
 * Holds the colours and track height for one render of the slider; the optional colours come from
 * table lookups that may find nothing.
 */
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';

/** A slider's colours and track height. */
export interface NiloSliderThemeData {
  readonly thumbColor: NiloColor;
  readonly activeColor: NiloColor;
  readonly inactiveColor: NiloColor;
  readonly labelBackgroundColor?: NiloColor;
  readonly disabledThumbColor?: NiloColor;
  readonly disabledInactiveColor?: NiloColor;
  readonly disabledActiveColor?: NiloColor;
  readonly trackHeight: number;
}

import { type ButtonStateSet, ButtonStatesExtension } from './ButtonState.ts';
import type { NiloColor } from './NiloColors.ts';

/** A control's colours by interaction state. */
export interface NiloStateColor {
  readonly defaultColor: NiloColor;
  readonly pressedColor?: NiloColor;
  readonly disabledColor?: NiloColor;
}

/** The colour for the states; a state without its own colour falls back as the caller says. */
export function resolveStateColor(
  color: NiloStateColor,
  states: ButtonStateSet,
  fallbackDisabled: NiloColor,
): NiloColor {
  if (ButtonStatesExtension.isDisabled(states)) return color.disabledColor ?? fallbackDisabled;
  if (ButtonStatesExtension.isPressing(states)) return color.pressedColor ?? color.defaultColor;
  return color.defaultColor;
}

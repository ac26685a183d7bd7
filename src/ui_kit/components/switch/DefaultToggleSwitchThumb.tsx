import {
  type ButtonState,
  type ButtonStateSet,
  ButtonStatesExtension,
} from '@/ui_kit/engine/style/ButtonState.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** A pill decoration chosen by interaction state. */
export interface SwitchDecoration {
  readonly fill?: NiloColor;
  readonly border?: NiloColor;
}

export const switchTransition = '150ms cubic-bezier(0.25, 0.46, 0.45, 0.94)';
export const trackWidth = 40;
export const trackHeight = 20;

/** The thumb's size and margin for a state set: wider while hovered, wider still while pressed. */
export function thumbGeometry(states: ButtonStateSet): {
  width: number;
  height: number;
  margin: number;
} {
  const hovering = ButtonStatesExtension.isHovering(states);
  const margin = hovering ? 2 : 3;
  const width = (hovering ? 14 : 12) + (ButtonStatesExtension.isPressing(states) ? 5 : 0);
  return { width, height: Math.min(18, trackHeight - 2 * margin), margin };
}

export function decorationCss(decoration: SwitchDecoration) {
  return {
    background: decoration.fill ? NiloColors.css(decoration.fill) : 'transparent',
    boxShadow: decoration.border ? `inset 0 0 0 1px ${NiloColors.css(decoration.border)}` : 'none',
  };
}

/**
 * The switch's thumb at a horizontal alignment of the track (-1 the left end, +1 the right end,
 * whatever the reading direction).
 */
export function DefaultToggleSwitchThumb(props: {
  checked: boolean;
  checkedDecoration: ButtonState<SwitchDecoration>;
  uncheckedDecoration: ButtonState<SwitchDecoration>;
  states: ButtonStateSet;
  alignment: number;
}) {
  const { width, height, margin } = thumbGeometry(props.states);
  const decoration = (props.checked ? props.checkedDecoration : props.uncheckedDecoration).resolve(
    props.states,
  );
  const room = trackWidth - width - 2 * margin;
  return (
    <span
      data-switch-thumb=""
      style={{
        position: 'absolute',
        insetBlockStart: margin,
        left: margin + ((props.alignment + 1) / 2) * room,
        inlineSize: width,
        blockSize: height,
        borderRadius: 100,
        transition: `left ${switchTransition}, inline-size ${switchTransition}, block-size ${switchTransition}, inset-block-start ${switchTransition}, background ${switchTransition}`,
        ...decorationCss(decoration),
      }}
    />
  );
}

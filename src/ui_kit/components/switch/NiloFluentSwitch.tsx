/*
 * Draws a controlled on/off switch inside a hover button and turns presses and horizontal drags
 * into requests for a new value. Each render resolves the theme from the style table and the
 * props, then derives decorations that the button's interaction state selects from. During a drag
 * a local alignment places the thumb; otherwise the passed value does. The value itself is not
 * stored here, so the owner must pass the new one back for the switch to change.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  ButtonState,
  type ButtonStateSet,
  ButtonStates,
  ButtonStatesExtension,
} from '@/ui_kit/engine/style/ButtonState.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloPositioning } from '@/ui_kit/engine/style/NiloPositioning.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { type DragPosition, FluentHoverButton } from '../fluent_hover_button/FluentHoverButton.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import {
  DefaultToggleSwitchThumb,
  decorationCss,
  type SwitchDecoration,
  switchTransition,
  trackHeight,
  trackWidth,
} from './DefaultToggleSwitchThumb.tsx';
import type { NiloSwitchThemeData } from './NiloSwitchThemeData.ts';
import { resolveSwitchTheme } from './resolveSwitchTheme.ts';

/**
 * The whole props object is handed to resolveSwitchTheme as the switch's own values, so the look
 * fields here must keep the names and types expected there.
 */
export interface NiloFluentSwitchProps {
  value: boolean;
  /** Without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /**
   * Passing false does not enable a switch that has no onChanged.
   */
  disabled?: boolean;
  /** Shown beside the track; also the switch's accessible name. */
  label?: string;
  /**
   * Only NiloPositioning.start puts the label before the track; leaving this out, or passing
   * another position, puts it after.
   */
  labelPosition?: NiloPositioning;
  /**
   * Replaces the theme's padding as a whole; the sides are not merged.
   */
  padding?: NiloEdgeInsets;
  contentSpacing?: number;
  activeThumbColor?: NiloColor;
  /**
   * When left out, the theme's track key applies, and without that key the active thumb's colour.
   */
  activeTrackColor?: NiloColor;
}

// Pixels of drag per unit of alignment.
const dragScale = 45;
/**
 * Replaces the button's states for the thumb during a drag, so its size stays at 17 wide with a
 * margin of 3 whether or not the pointer hovers. That leaves 40 - 17 - 6 = 17 pixels of travel.
 */
const pressingOnly: ButtonStateSet = new Set([ButtonStates.pressing]);

/**
 * Scales the colour's existing alpha instead of replacing it: a colour at 0.5 faded by 0.5 ends at
 * 0.25, so a translucent theme colour never becomes stronger when disabled.
 */
const faded = (color: NiloColor, states: ButtonStateSet, opacity: number) =>
  ButtonStatesExtension.isDisabled(states)
    ? NiloColors.withOpacity(color, color.alpha() * opacity)
    : color;

/**
 * A checked track has only a fill and an unchecked one only a border; decorationCss turns the
 * absent part into transparent or none, which lets the CSS transition run between the two.
 */
function decorations(theme: NiloSwitchThemeData) {
  return {
    checkedTrack: ButtonState.resolveWith<SwitchDecoration>((states) => ({
      fill: faded(theme.activeTrackColor, states, 0.3),
    })),
    uncheckedTrack: ButtonState.resolveWith<SwitchDecoration>((states) => ({
      border: faded(theme.inactiveTrackColor, states, 0.5),
    })),
    checkedThumb: ButtonState.resolveWith<SwitchDecoration>((states) => ({
      fill: faded(theme.activeThumbColor, states, 0.8),
    })),
    uncheckedThumb: ButtonState.resolveWith<SwitchDecoration>((states) => ({
      fill: faded(theme.inactiveThumbColor, states, 0.5),
    })),
  };
}

/**
 * The kit's on/off switch: a 40 × 20 pill track whose thumb follows taps, Space and Enter, and
 * horizontal drags. Controlled: the owner passes the value and hears each requested change.
 */
export function NiloFluentSwitch(props: NiloFluentSwitchProps) {
  const table = useNiloTheme();
  // Null means no drag is placing the thumb. A plain falsy test would not do, as 0 is a valid
  // alignment.
  const [dragAlignment, setDragAlignment] = useState<number | null>(null);
  const [dragging, setDragging] = useState(false);
  // The drag's end may come before React has drawn its last move.
  const lastAlignment = useRef<number | null>(null);
  const host = useRef<HTMLSpanElement>(null);
  const isDisabled = props.disabled === true || props.onChanged === undefined;
  const theme = resolveSwitchTheme(table, props, isDisabled);
  const look = decorations(theme);
  // Leaving the handler undefined is what makes the hover button disabled.
  const toggle = isDisabled ? undefined : () => props.onChanged?.(!props.value);

  // The hover button renders a plain button; assistive technology should hear a switch.
  useLayoutEffect(() => {
    // Relies on the hover button's root element being the button itself; a wrapper around it would
    // receive the role instead. The effect has no dependency list, so aria-checked is written
    // again after every render and follows the value.
    const button = host.current?.firstElementChild;
    if (!button) return;
    button.setAttribute('role', 'switch');
    button.setAttribute('aria-checked', String(props.value));
  });

  // Maps 0 to 0, 22.5 to 0.5, and 45 or more to 1; negative positions go down to -1, the left end.
  const alignmentOf = (position: DragPosition) => Math.min(1, Math.max(-1, position.x / dragScale));
  const onDrag = (position: DragPosition) => {
    if (isDisabled) return;
    // The ref is written first because state set here is readable only after the next render,
    // while onDragEnd may run before it.
    lastAlignment.current = alignmentOf(position);
    setDragAlignment(lastAlignment.current);
    setDragging(true);
  };
  const onDragEnd = () => {
    // Null here means that no drag position was recorded, so there is nothing to report.
    const alignment = lastAlignment.current;
    if (isDisabled || alignment === null) return;
    // True needs a position of at least 22.5. The result is not compared with the current value.
    props.onChanged?.(alignment >= 0.5);
    lastAlignment.current = null;
    // Hands the thumb back to the value: if the owner keeps the old one, the thumb returns to that
    // end.
    setDragAlignment(null);
    setDragging(false);
  };

  const labelAtStart = props.label !== undefined && props.labelPosition === NiloPositioning.start;
  // Written as "not start" so that a missing position counts as the end. Without a label both
  // flags are false and the label element is not placed.
  const labelAtEnd = props.label !== undefined && props.labelPosition !== NiloPositioning.start;
  const label = (
    <span style={{ flex: '0 0 auto' }}>
      <NiloText
        text={props.label}
        style={theme.labelTextStyle}
        textAlign={labelAtStart ? 'start' : 'end'}
      />
    </span>
  );

  return (
    <span
      ref={host}
      style={{
        display: 'inline-flex',
        borderRadius: theme.containerShape,
        background: theme.backgroundColor ? NiloColors.css(theme.backgroundColor) : undefined,
      }}
    >
      <FluentHoverButton
        semanticLabel={props.label}
        onPressed={toggle}
        onHorizontalDragStart={onDrag}
        onHorizontalDragUpdate={onDrag}
        onHorizontalDragEnd={onDragEnd}
        builder={(states) => {
          const alignment = dragAlignment ?? (props.value ? 1 : -1);
          // Colours follow the value and not the drag, so a thumb dragged across keeps its old
          // colours until the owner passes the new value.
          const track = (props.value ? look.checkedTrack : look.uncheckedTrack).resolve(states);
          return (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: theme.contentSpacing,
                borderRadius: theme.containerShape,
                background:
                  ButtonStatesExtension.isPressing(states) && theme.splashColor
                    ? NiloColors.css(
                        NiloColors.withOpacity(theme.splashColor, theme.splashColor.alpha() * 0.3),
                      )
                    : undefined,
                ...edgeInsetsToCss(theme.padding, 'padding'),
              }}
            >
              {labelAtStart ? label : null}
              <span
                data-switch-track=""
                data-checked={props.value}
                style={{
                  position: 'relative',
                  flexShrink: 0,
                  inlineSize: trackWidth,
                  blockSize: trackHeight,
                  borderRadius: 100,
                  direction: 'ltr',
                  transition: `background ${switchTransition}, box-shadow ${switchTransition}`,
                  ...decorationCss(track),
                }}
              >
                <DefaultToggleSwitchThumb
                  checked={props.value}
                  checkedDecoration={look.checkedThumb}
                  uncheckedDecoration={look.uncheckedThumb}
                  states={dragging ? pressingOnly : states}
                  alignment={alignment}
                />
              </span>
              {labelAtEnd ? label : null}
            </span>
          );
        }}
      />
    </span>
  );
}

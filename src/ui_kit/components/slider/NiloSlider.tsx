/*
 * Draws a native range input as a themed slider. Each render gathers the caller's colours and the
 * table's disabled ones, chooses between them by whether onChanged is present, and turns the value
 * into a fraction of the track. The results go onto the input as CSS custom properties, which the
 * style sheet reads for sizes, colours and fill. The component keeps no value of its own: a move
 * is reported through onChanged, and the thumb stays there only if the owner passes the new value
 * back.
 */
import type { CSSProperties } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import type { NiloSliderThemeData } from './NiloSliderThemeData.ts';

export interface NiloSliderProps {
  value: number;
  /** Without it the slider is disabled. */
  onChanged?: (value: number) => void;
  min: number;
  /**
   * Must be above min for the fill to show; otherwise the fraction is taken as 0.
   */
  max: number;
  /**
   * Also tints the press overlay, at 15 % of its own alpha.
   */
  thumbColor: NiloColor;
  activeColor: NiloColor;
  inactiveColor: NiloColor;
  trackHeight: number;
  thumbRadius: number;
  /**
   * In pixels. Twice this is the input's height, 36 for 18, which leaves room for the overlay
   * ring; the ring's width is this less thumbRadius, so 18 and 7 give 11.
   */
  overlayRadius: number;
  /** "inherit" takes the cursor of what lies below. */
  mouseCursor?: CSSProperties['cursor'];
  /** The slider's accessible name. */
  label?: string;
  /** Which end is the minimum; the app language's direction unless given. */
  direction?: 'rtl' | 'ltr';
}

// Thumb, track and press overlay of the native range input; the values come in as variables.
const css = `
.niloUi-slider { -webkit-appearance: none; appearance: none; background: transparent; margin: 0;
  inline-size: 100%; block-size: calc(var(--niloUi-slider-overlay) * 2); cursor: var(--niloUi-slider-cursor); }
.niloUi-slider:focus { outline: none; }
.niloUi-slider::-webkit-slider-runnable-track { block-size: var(--niloUi-slider-track);
  border-radius: var(--niloUi-slider-track); background: var(--niloUi-slider-fill); }
.niloUi-slider::-moz-range-track { block-size: var(--niloUi-slider-track);
  border-radius: var(--niloUi-slider-track); background: var(--niloUi-slider-fill); }
.niloUi-slider::-webkit-slider-thumb { -webkit-appearance: none; appearance: none; border: 0;
  inline-size: calc(var(--niloUi-slider-thumb) * 2); block-size: calc(var(--niloUi-slider-thumb) * 2);
  margin-block-start: calc(var(--niloUi-slider-track) / 2 - var(--niloUi-slider-thumb));
  border-radius: 50%; background: var(--niloUi-slider-thumb-color);
  transition: box-shadow 100ms; }
.niloUi-slider::-moz-range-thumb { border: 0; border-radius: 50%;
  inline-size: calc(var(--niloUi-slider-thumb) * 2); block-size: calc(var(--niloUi-slider-thumb) * 2);
  background: var(--niloUi-slider-thumb-color); transition: box-shadow 100ms; }
.niloUi-slider:enabled:active::-webkit-slider-thumb, .niloUi-slider:enabled:focus-visible::-webkit-slider-thumb {
  box-shadow: 0 0 0 calc(var(--niloUi-slider-overlay) - var(--niloUi-slider-thumb)) var(--niloUi-slider-overlay-color); }
.niloUi-slider:enabled:active::-moz-range-thumb, .niloUi-slider:enabled:focus-visible::-moz-range-thumb {
  box-shadow: 0 0 0 calc(var(--niloUi-slider-overlay) - var(--niloUi-slider-thumb)) var(--niloUi-slider-overlay-color); }
`;

/** The slider's colours: its own, with the disabled ones from the "slider" keys. */
function sliderThemeData(
  table: StyleData,
  props: Pick<NiloSliderProps, 'thumbColor' | 'activeColor' | 'inactiveColor' | 'trackHeight'>,
): NiloSliderThemeData {
  const color = (property: string) => table.getByName(StyleKinds.color, 'slider', property);
  return {
    thumbColor: props.thumbColor,
    activeColor: props.activeColor,
    inactiveColor: props.inactiveColor,
    trackHeight: props.trackHeight,
    labelBackgroundColor: color('labelBackgroundColor'),
    disabledActiveColor: color('disabledActiveColor'),
    disabledInactiveColor: color('disabledInactiveColor'),
    disabledThumbColor: color('disabledThumbColor'),
  };
}

/** The kit's slider over the browser's range input; without `onChanged` it is disabled. */
export function NiloSlider(props: NiloSliderProps) {
  const table = useNiloTheme();
  const languageDirection = useTextDirection();
  const direction = props.direction ?? languageDirection;
  const theme = sliderThemeData(table, props);
  // The presence of the callback is the only switch: it selects the colours, the default cursor
  // and the input's disabled attribute together.
  const enabled = props.onChanged !== undefined;
  const span = props.max - props.min;
  // The span check avoids dividing by zero when min equals max. The clamp keeps the fill within
  // the track for a value outside the range: with 0 to 1000, 250 gives 0.25 and 1200 gives 1.
  const fraction = span > 0 ? Math.min(1, Math.max(0, (props.value - props.min) / span)) : 0;
  // A disabled colour missing from the table falls back to the caller's enabled one, so the
  // gradient and thumb still have a colour.
  const active = enabled ? theme.activeColor : (theme.disabledActiveColor ?? theme.activeColor);
  const inactive = enabled
    ? theme.inactiveColor
    : (theme.disabledInactiveColor ?? theme.inactiveColor);
  const thumb = enabled ? theme.thumbColor : (theme.disabledThumbColor ?? theme.thumbColor);
  const percent = `${fraction * 100}%`;
  // Both gradient stops sit at the same percentage, which makes a sharp edge instead of a blend.
  // The gradient must run the same way as the input's dir, or the filled part would lie on the
  // wrong side of the thumb. The cast is needed because CSSProperties does not declare custom
  // properties.
  const variables = {
    '--niloUi-slider-track': `${props.trackHeight}px`,
    '--niloUi-slider-thumb': `${props.thumbRadius}px`,
    '--niloUi-slider-overlay': `${props.overlayRadius}px`,
    '--niloUi-slider-thumb-color': NiloColors.css(thumb),
    '--niloUi-slider-overlay-color': NiloColors.css(
      NiloColors.withOpacity(props.thumbColor, props.thumbColor.alpha() * 0.15),
    ),
    '--niloUi-slider-fill': `linear-gradient(to ${direction === 'rtl' ? 'left' : 'right'}, ${NiloColors.css(active)} ${percent}, ${NiloColors.css(inactive)} ${percent})`,
    '--niloUi-slider-cursor': props.mouseCursor ?? (enabled ? 'pointer' : 'default'),
  } as CSSProperties;
  // React uses the href to keep a single copy of the style sheet for many sliders; what differs
  // between them is in the inline variables. The step "any" lets the input report fractions
  // instead of whole steps counted from min.
  return (
    <>
      <style href="niloUi-slider" precedence="niloUi">
        {css}
      </style>
      <input
        type="range"
        className="niloUi-slider"
        aria-label={props.label}
        dir={direction}
        min={props.min}
        max={props.max}
        step="any"
        value={props.value}
        disabled={!enabled}
        onChange={(event) => props.onChanged?.(Number(event.currentTarget.value))}
        style={variables}
      />
    </>
  );
}

/*
 * Draws one stepping control and turns its gestures into three calls to the parent: a new value, a
 * pick of this part, or a request to type. It holds no value of its own: arrows and wheel report
 * through onChanged, and the new number comes back as a prop. What it keeps between renders is the
 * timer of a long press, which the pointer handlers start and stop.
 */
import { type KeyboardEvent, useRef } from 'react';
import { NiloBrightness } from '@/ui_kit/engine/style/NiloBrightness.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloIconButtonTheme } from '../nilo_icon_button/NiloIconButtonTheme.tsx';
import { NiloNumberPicker } from '../nilo_number_picker/NiloNumberPicker.tsx';
import { useTimePickerAccent } from './NiloTimePickerTheme.ts';

const LONG_PRESS_MS = 500;
const disabledGrey = NiloColors.of('#a1a1a1');

interface HourMinuteControlProps {
  /** The part's name, as assistive technology reads it ("Hour"). */
  label: string;
  /**
   * Runs on a click and also when focus enters the wheel, so one press can call it twice; the
   * handler must bear repeats.
   */
  onTap: () => void;
  /**
   * May receive the present value again, as when lowest equals highest, so the callers here
   * compare before they change the time.
   */
  onChanged: (value: number) => void;
  onDoubleTap: () => void;
  isSelected: boolean;
  highlight: boolean;
  lowest: number;
  highest: number;
  value: number;
  textMapper: (value: number) => string;
}

/**
 * One number of the time header: an up arrow, a wheel of the allowed values, a down arrow.
 * A tap makes the dial edit this part; a double tap or a long press opens typing.
 */
export function HourMinuteControl(props: HourMinuteControlProps) {
  const table = useNiloTheme();
  const t = usePickersTranslation();
  const accent = useTimePickerAccent();
  const longPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { lowest, highest, value } = props;
  const up = () => {
    // At the top the cap leaves next equal to value, which is the sign to wrap: with 8 to 17, 16
    // gives 17, and 17 gives min(18, 17) = 17 and so 8.
    const next = Math.min(value + 1, highest);
    props.onChanged(next === value ? lowest : next);
  };
  const down = () => {
    // The mirror case: with 0 to 59, 0 gives max(-1, 0) = 0, unchanged, so 59 is reported.
    const next = Math.max(value - 1, lowest);
    props.onChanged(next === value ? highest : next);
  };
  const dark = X.brightness(table) === NiloBrightness.dark;
  const background = props.isSelected
    ? NiloColors.withOpacity(X.primaryColor(table), dark ? 0.24 : 0.12)
    : NiloColors.withOpacity(X.textColor(table), 0.12);
  const numbers = mergeTextStyles(TextStyleHelper.getTextStyle(table, 'textHeadline3'), {
    color: X.textColor(table),
  });
  // The spoken label joins the action with the part's name; without the name, the hour's arrows
  // and the minute's would sound alike.
  const arrow = (glyph: number, action: 'increase' | 'decrease') => (
    <NiloIconButton
      styleName="iconButtonFlat"
      type="flat"
      size={NiloWidgetSize.large}
      shape={NiloWidgetShape.semiRound}
      icon={{ codePoint: glyph }}
      label={`${t(`niloUi_datePicker_${action}`)} ${props.label}`}
      onTap={action === 'increase' ? up : down}
    />
  );
  const cancelLongPress = () => clearTimeout(longPress.current);

  return (
    <NiloIconButtonTheme
      data={{
        iconColor: { defaultColor: accent, pressedColor: accent, disabledColor: disabledGrey },
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {arrow(0xf077, 'increase')}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the wheel inside is the control; this box only picks the dial's part */}
        <div
          onClick={props.onTap}
          onDoubleClick={props.onDoubleTap}
          onFocus={props.onTap}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === 'Enter') {
              // The key bubbles up from the wheel; its default action is stopped so that Enter
              // just opens typing.
              event.preventDefault();
              props.onDoubleTap();
            }
          }}
          onPointerDown={() => {
            // Clears an earlier timer first, so that two never run at once; a hold of 500 ms then
            // opens typing like a double tap.
            cancelLongPress();
            longPress.current = setTimeout(props.onDoubleTap, LONG_PRESS_MS);
          }}
          onPointerUp={cancelLongPress}
          onPointerLeave={cancelLongPress}
          onPointerMove={(event) => {
            // Moving with a button or finger down is a drag, not a hold; plain hovering has
            // buttons at 0 and changes nothing.
            if (event.buttons) cancelLongPress();
          }}
          style={{
            boxSizing: 'border-box',
            blockSize: 60,
            borderRadius: 4,
            overflow: 'hidden',
            background: NiloColors.css(background),
            border: `2px solid ${NiloColors.css(props.isSelected ? accent : NiloColors.transparent)}`,
            transition: 'background-color 200ms, border-color 200ms',
          }}
        >
          <NiloNumberPicker
            label={props.label}
            minValue={lowest}
            maxValue={highest}
            value={value}
            onChanged={props.onChanged}
            textMapper={props.textMapper}
            itemHeight={56}
            height={56}
            highlightSelectedValue={props.highlight}
            highlightedValue={value}
            decoration={{ background: NiloColors.css(NiloColors.withOpacity(accent, 0.1)) }}
            textStyle={numbers}
            selectedTextStyle={mergeTextStyles(numbers, { color: accent })}
            debounceDuration={50}
          />
        </div>
        {arrow(0xf078, 'decrease')}
      </div>
    </NiloIconButtonTheme>
  );
}

/*
 * Draws a native radio input styled as a ring with a dot, and places it with its optional label in
 * a tappable frame. It holds no selection of its own: the look comes from comparing `groupValue`
 * with `value`, and a choice is only reported through `onChanged`. Clicks, Space, Enter and taps
 * on the frame all lead to the same `select`. Inside a group, the context decides which button Tab
 * reaches.
 */
import { type CSSProperties, type KeyboardEvent, useContext, useId } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloPositioning } from '@/ui_kit/engine/style/NiloPositioning.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { ChoiceControlFrame, useFocusVisible } from '../checkbox/ChoiceControlFrame.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloRadioGroupContext } from './NiloRadioGroupContext.ts';
import { RadioUtils } from './RadioUtils.ts';

interface NiloRadioProps<T> {
  /** The value this button stands for. */
  value: T;
  /** The group's selected value; the button is selected when it equals `value`. */
  groupValue?: T | null;
  /** Without it the button is disabled. */
  onChanged?: (value: T) => void;
  label?: string;
  /**
   * Start when omitted.
   */
  labelPosition?: NiloPositioning;
  crossAxisAlignment?: CSSProperties['alignItems'];
}

const ringSize = 20;
/**
 * A diameter: half of it, 4.5px, is painted solid, and the fade to transparent ends at 5px, which
 * softens the dot's edge.
 */
const dotSize = 9;
const unselectedFallback = NiloColors.withOpacity(NiloColors.black, 0.54);
const disabledFallback = NiloColors.withOpacity(NiloColors.black, 0.38);

/** The kit's radio button in its own frame; a tap on its label or padding selects it too. */
export function NiloRadio<T>(props: NiloRadioProps<T>) {
  const table = useNiloTheme();
  const roving = useContext(NiloRadioGroupContext);
  const labelId = useId();
  const { focusVisible, focusHandlers } = useFocusVisible();
  const disabled = props.onChanged === undefined;
  const look = RadioUtils.getRadioThemeData(table, disabled);
  // Compared by identity, so an equal copy of an object does not match. An undefined `groupValue`
  // selects nothing, while null can match a button whose value is null.
  const selected = props.groupValue !== undefined && Object.is(props.groupValue, props.value);
  const position = props.labelPosition ?? NiloPositioning.start;
  // Undefined while disabled, which switches off the input, the Enter key and the frame's tap
  // together.
  const select = props.onChanged ? () => props.onChanged?.(props.value) : undefined;
  // A colour from the theme comes first. A theme's `radioColor` serves both states, so the primary
  // colour and the grey fallback count only when it is unset.
  const color: NiloColor = disabled
    ? (look.disabledColor ?? disabledFallback)
    : (look.radioColor ??
      (selected ? NiloStyleDataExtensions.primaryColor(table) : unselectedFallback));

  const label =
    props.label !== undefined ? (
      <NiloText
        id={labelId}
        text={props.label}
        style={look.labelTextStyle}
        textStyleName="textBody1"
        textAlign={position === NiloPositioning.start ? 'start' : 'end'}
      />
    ) : null;

  // In a group just the button the group names is reachable by Tab; a lone one is always reachable
  // unless disabled.
  const tabStop = disabled ? false : roving ? roving.isTabStop(props.value) : true;

  // The input has no `name`, so the browser does not tie the buttons together; only `groupValue`
  // keeps the selection single. A click on a button already selected gives no change event,
  // whereas Enter calls `select` again.
  const button = (
    <input
      type="radio"
      checked={selected}
      disabled={disabled}
      aria-labelledby={label ? labelId : undefined}
      tabIndex={tabStop ? 0 : -1}
      data-nilo-radio=""
      onChange={select}
      // The surface would take the same click again.
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        // Space is the button's own key; Enter acts the same here.
        if (event.key !== 'Enter' || !select) return;
        // Keeps Enter from also submitting a form around the button.
        event.preventDefault();
        select();
      }}
      {...focusHandlers}
      style={{
        appearance: 'none',
        boxSizing: 'border-box',
        flexShrink: 0,
        margin: 0,
        inlineSize: ringSize,
        blockSize: ringSize,
        borderRadius: '50%',
        cursor: disabled ? 'default' : 'pointer',
        border: `2px solid ${NiloColors.css(color)}`,
        // The dot: the ring's colour inside a clear band.
        background: selected
          ? `radial-gradient(circle, ${NiloColors.css(color)} 0 ${dotSize / 2}px, transparent ${dotSize / 2 + 0.5}px)`
          : 'transparent',
        outline: focusVisible ? `2px solid ${NiloColors.css(color)}` : 'none',
        outlineOffset: 2,
        transition: 'border-color 150ms',
      }}
    />
  );

  // Only one of the two label slots is filled. The frame gets the same `select` as the input, and
  // the splash is left out when there is no label.
  return (
    <ChoiceControlFrame
      backgroundColor={look.backgroundColor}
      containerShape={look.containerShape}
      splashColor={label ? look.splashColor : undefined}
      padding={look.padding}
      alignItems={props.crossAxisAlignment}
      labelAtStart={position === NiloPositioning.start ? label : null}
      labelAtEnd={position === NiloPositioning.end ? label : null}
      spacing={look.contentSpacing}
      control={button}
      onTap={select}
    />
  );
}

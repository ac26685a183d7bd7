/*
 * Takes typed text, passes it through the formatters and keeps the result with its caret in state,
 * so the input shows the filtered text rather than the raw keystrokes. The same value is mirrored
 * in a ref, which the blur and Enter handlers and the registered reader use to get the latest text
 * between renders. A new resetKey replaces what was typed with the shown value.
 */
import { type ChangeEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { FilteringTextInputFormatter } from '../input_formatters/FilteringTextInputFormatter.ts';
import { LengthLimitingTextFieldFormatterFixed } from '../input_formatters/LengthLimitingTextFieldFormatterFixed.ts';
import { applyFormatters, filterNames } from '../input_formatters/NiloTextInputFormatter.ts';
import { TimePickerTextInputFormatter } from '../input_formatters/TimePickerTextInputFormatter.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { useTimePickerAccent } from './NiloTimePickerTheme.ts';

/**
 * Accepts ASCII digits and the two Arabic-script digit ranges, U+0660–0669 and U+06F0–06F9.
 */
const digitsOnly = FilteringTextInputFormatter.allow(/[0-9\u0660-\u0669\u06F0-\u06F9]/);
const twoCharacters = new LengthLimitingTextFieldFormatterFixed(2);

interface HourMinuteTextFieldProps {
  /** The value shown at the start and as the hint of an emptied box. */
  shownValue: string;
  isHour: boolean;
  autofocus: boolean;
  hasError: boolean;
  /** Its spoken name ("Hour"). */
  label: string;
  /** Puts the shown value back when it changes (the picker's time was handed in anew). */
  resetKey: number;
  onChanged?: (text: string) => void;
  onSaved: (text: string) => void;
  onTap: () => void;
  /** Registers the box's text reader with the layout, for validating and saving. */
  register: (read: () => string) => void;
  /** Lets the layout move the focus here. */
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** A box for the hour or the minute: two digits of any digit set, shown in the app's own. */
export function HourMinuteTextField(props: HourMinuteTextFieldProps) {
  const table = useNiloTheme();
  const accent = useTimePickerAccent();
  const ownInput = useRef<HTMLInputElement>(null);
  const input = props.inputRef ?? ownInput;
  const [value, setValue] = useState(() => NiloTextEditingValue.atEnd(props.shownValue));
  const [focused, setFocused] = useState(false);
  const formatters = [new TimePickerTextInputFormatter(props.isHour), digitsOnly, twoCharacters];
  const current = useRef(value);
  current.current = value;
  // Runs on every render, so register must accept repeats; the reader looks into the ref when
  // called, not at the text of the render that made it.
  props.register(() => current.current.text);

  const shown = useRef(props.resetKey);
  useLayoutEffect(() => {
    // The first run stops here, since the state already starts from shownValue. A changed
    // shownValue under the same key stops here too, so what the user is typing isn't overwritten.
    if (shown.current === props.resetKey) return;
    shown.current = props.resetKey;
    setValue(NiloTextEditingValue.atEnd(props.shownValue));
  }, [props.resetKey, props.shownValue]);

  useLayoutEffect(() => {
    const element = input.current;
    // When formatting changes the text, the browser may move the caret to the end; this puts it
    // back where the formatters left it, before the paint. A box without focus is left alone.
    if (!element || document.activeElement !== element || !value.selection.isValid) return;
    element.setSelectionRange(value.selection.start, value.selection.end);
  }, [value, input]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const proposed = new NiloTextEditingValue({
      text: element.value,
      selection: new NiloTextSelection(element.selectionStart ?? 0, element.selectionEnd ?? 0),
    });
    const next = applyFormatters(formatters, value, proposed);
    setValue(next);
    // Set at once, without waiting for the render, so that a blur or a reader call right after
    // this keystroke gets the new text.
    current.current = next;
    props.onChanged?.(next.text);
  };

  const textColor = X.textColor(table);
  // An error outranks focus. The transparent border of the plain state keeps the same 2px, so the
  // text doesn't shift when the colour changes.
  const border = props.hasError
    ? `2px solid ${NiloColors.css(X.dangerColor(table))}`
    : focused
      ? `2px solid ${NiloColors.css(accent)}`
      : '2px solid transparent';

  return (
    <input
      ref={input}
      value={value.text}
      onChange={onChange}
      inputMode="numeric"
      data-filter={filterNames(formatters)}
      aria-label={props.label}
      aria-invalid={props.hasError || undefined}
      // biome-ignore lint/a11y/noAutofocus: the box the user double-tapped takes the focus
      autoFocus={props.autofocus}
      placeholder={focused ? undefined : props.shownValue}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        props.onSaved(current.current.text);
      }}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // Enter saves without leaving the box, so a later blur saves the same text again and
        // onSaved must bear that. The default action goes on, so a surrounding form can still
        // submit.
        if (event.key === 'Enter') props.onSaved(current.current.text);
      }}
      dir="ltr"
      style={{
        boxSizing: 'border-box',
        inlineSize: '100%',
        blockSize: 60,
        padding: 0,
        textAlign: 'center',
        borderRadius: 4,
        border,
        outline: 'none',
        background: focused
          ? 'transparent'
          : NiloColors.css(NiloColors.withOpacity(textColor, 0.12)),
        caretColor: NiloColors.css(accent),
        ...textStyleToCss(TextStyleHelper.getTextStyle(table, 'textHeadline3')),
        color: NiloColors.css(textColor),
      }}
    />
  );
}

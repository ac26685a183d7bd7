import {
  isValidElement,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { mergeTextStyles } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import { persianLetterClass } from '../input_formatters/persianLetters.ts';
import { FieldIconDivider } from '../nilo_divider/NiloVerticalDivider.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconTheme } from '../nilo_icon/NiloIconTheme.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloIconButtonTheme } from '../nilo_icon_button/NiloIconButtonTheme.tsx';
import { FieldLabelLook } from './fieldLabelLook.ts';
import { NiloFocusNode } from './NiloFocusNode.ts';
import type { NiloInputDecoration } from './NiloInputDecoration.ts';
import { NiloTextEditingController } from './NiloTextEditingController.ts';
import { useNiloTextFieldTheme } from './NiloTextFieldTheme.tsx';
import { NiloTextFieldThemeData } from './NiloTextFieldThemeData.ts';
import { NiloTextFormField, type NiloValidator } from './NiloTextFormField.tsx';
import {
  NiloAutovalidateMode,
  NiloKeyboardType,
  type NiloTextInputAction,
} from './NiloTextInputTypes.ts';
import { NiloTextSelection } from './NiloTextSelection.ts';
import { TextFieldHelper } from './TextFieldHelper.ts';
import { TextFieldLabelWidget } from './TextFieldLabelWidget.tsx';
import { useInputsTranslation } from './useInputsTranslation.ts';

export interface NiloTextFieldProps {
  /** "textFieldFilled" (when not given) or "textFieldFlat", or a style the app adds. */
  styleName?: string;
  /** Without it, the style's "-shape", else rectangle. */
  shape?: NiloWidgetShape;
  /** Without it the field keeps its own, filled with `initialValue`. */
  controller?: NiloTextEditingController;
  initialValue?: string;
  focusNode?: NiloFocusNode;
  labelText?: string;
  hintText?: string;
  hintTextDirection?: 'rtl' | 'ltr';
  hintMaxLines?: number;
  /** Shows the required mark; with `requiredMessage` an empty field also fails validation. */
  isRequired: boolean;
  requiredMessage?: string;
  /** Runs after the required check, on text that is not empty. */
  validator?: NiloValidator;
  autovalidateMode?: NiloAutovalidateMode;
  enabled?: boolean;
  /** No editing and no selecting; a tap calls `onTap` and leaves the field unfocused. */
  readOnly?: boolean;
  keyboardType?: NiloKeyboardType;
  textInputAction?: NiloTextInputAction;
  inputFormatter?: NiloInputFormatter;
  /** Applied after the kit's own. */
  inputFormatters?: readonly NiloTextInputFormatter[];
  /** In UTF-16 units; no counter is shown. */
  maxLength?: number;
  minLines?: number;
  maxLines?: number;
  textAlign?: 'start' | 'end' | 'center' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  contentPadding?: NiloEdgeInsets;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  suffixText?: string;
  iconColor?: NiloColor;
  showClearIcon?: boolean;
  /** Escape clears the field (default); false leaves Escape to what holds it (a dialog closes). */
  clearOnEscape?: boolean;
  onClear?: () => void;
  /** Called when the text differs from the text last reported. */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  scrollbarThumbVisibility?: boolean;
  /** Kept for callers; the browser draws the multi-line scrollbar. */
  scrollbarThickness?: number;
  alignLabelWithHint?: boolean;
  id?: string;
  name?: string;
  autoComplete?: string;
  /** An error that a frame around the field shows, with the id of its message. */
  outerError?: { readonly shown: boolean; readonly messageId: string };
}

const closeGlyph = 0xf00d;
const disabledIconColor = NiloColors.of('#a1a1a1');
// A tap just before the last character of such text means the end: right-to-left carets land
// one short of it.
const rtlText = new RegExp(`[ ${persianLetterClass}]`);

/**
 * The kit's general text field: a label with a required mark, a clear button, prefix and suffix
 * icons, a filter that also picks the keyboard, and Persian and Arabic-Indic digits held as
 * ASCII digits in numeric fields.
 */
export function NiloTextField(props: NiloTextFieldProps) {
  const table = useNiloTheme();
  const override = useNiloTextFieldTheme();
  const direction = useTextDirection();
  const t = useInputsTranslation();
  const latest = useRef(props);
  latest.current = props;
  const enabled = props.enabled ?? true;
  const readOnly = props.readOnly ?? false;

  const controller = useEffectiveController(props.controller, props.initialValue);
  const focusNode = useEffectiveFocusNode(props.focusNode);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const hasFocus = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
  const [submitError, setSubmitError] = useState<string | null>(null);

  useTextReports(controller, latest);

  const showClearIcon = props.showClearIcon !== false && text !== '' && enabled && !readOnly;
  const themeData = useRef(new NiloTextFieldThemeData()).current;
  TextFieldHelper.buildThemeData(
    { table, override, textDirection: direction },
    hasFocus,
    props.contentPadding,
    props.shape,
    showClearIcon,
    themeData,
    props.styleName,
    { iconColor: props.iconColor, prefixIcon: props.prefixIcon, suffixIcon: props.suffixIcon },
  );

  const keyboardType = keyboardTypeOf(props);
  const isMultiLine = keyboardType === NiloKeyboardType.multiline;

  const hasRequiredValidator = props.isRequired && props.requiredMessage !== undefined;
  const validator: NiloValidator | undefined = hasRequiredValidator
    ? (value) =>
        value.trim() === ''
          ? (latest.current.requiredMessage ?? null)
          : (latest.current.validator?.(value) ?? null)
    : props.validator;

  const clear = () => {
    controller.clear();
    latest.current.onClear?.();
    // The clear button goes with the text; the caret comes back for the next word.
    focusNode.requestFocus();
  };

  const onTextFieldTap = useCaretFix(focusNode, controller, readOnly, latest);

  const onSubmitted = (submitted: string) => {
    latest.current.onFieldSubmitted?.(submitted);
    if (latest.current.isRequired) {
      setSubmitError(submitted === '' ? (latest.current.requiredMessage ?? null) : null);
    }
  };

  const { prefix, suffix } = fieldAffixes(props, themeData, showClearIcon, clear, t);

  const decoration = fieldDecoration(
    props,
    themeData,
    table,
    { enabled, hasFocus, submitError },
    {
      prefix,
      suffix,
    },
  );

  // Escape clears a field that shows its clear button; an empty one lets Escape go on (a dialog
  // closes as before). An Escape something inside took already (a list closed) is not ours.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !showClearIcon || event.nativeEvent.isComposing) return;
    if (props.clearOnEscape === false) return;
    if (event.defaultPrevented) return;
    if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
      return;
    event.preventDefault();
    event.stopPropagation();
    clear();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the key comes from the field's own input
    <div style={{ paddingBlockStart: 3 }} onKeyDown={onKeyDown}>
      <NiloTextFormField
        controller={controller}
        focusNode={focusNode}
        autovalidateMode={props.autovalidateMode ?? NiloAutovalidateMode.onUserInteraction}
        cursorColor={themeData.cursorColor}
        decoration={decoration}
        enabled={enabled}
        readOnly={readOnly}
        enableInteractiveSelection={!readOnly}
        inputFormatter={props.inputFormatter}
        inputFormatters={props.inputFormatters}
        keyboardType={keyboardType}
        isMultiLine={isMultiLine}
        maxLength={props.maxLength}
        minLines={props.minLines}
        maxLines={props.maxLines}
        style={mergeTextStyles(
          NiloStyleDataExtensions.defaultTextStyle(table),
          themeData.contentTextStyle,
        )}
        textAlign={props.textAlign ?? 'start'}
        textDirection={props.textDirection}
        textInputAction={props.textInputAction}
        validator={validator}
        onTap={onTextFieldTap}
        onFieldSubmitted={onSubmitted}
        onEditingComplete={props.onEditingComplete}
        required={props.isRequired}
        scrollbarThumbVisibility={props.scrollbarThumbVisibility}
        id={props.id}
        name={props.name}
        autoComplete={props.autoComplete}
        outerError={props.outerError}
      />
    </div>
  );
}

/** Reports each new text once; a numeric field holds Persian and Arabic-Indic digits as ASCII. */
function useTextReports(
  controller: NiloTextEditingController,
  latest: { readonly current: NiloTextFieldProps },
): void {
  const reported = useRef(controller.text);
  useEffect(() => {
    const onTextChanged = () => {
      if (latest.current.inputFormatter?.isNumeric) {
        const converted = NiloStringExtensions.toEnglishNumbers(controller.text);
        if (converted !== controller.text) {
          // Same length, so the caret stays where it was; this listener hears the new text next.
          controller.value = controller.value.copyWith({ text: converted });
          return;
        }
      }
      if (controller.text !== reported.current) {
        reported.current = controller.text;
        latest.current.onChanged?.(controller.text);
      }
    };
    onTextChanged();
    controller.addListener(onTextChanged);
    return () => controller.removeListener(onTextChanged);
  }, [controller, latest]);
}

/**
 * The tap that focuses a field of right-to-left text puts a caret that lands one short of the
 * end at the end; later taps go where they land. A read-only field takes no focus.
 */
function useCaretFix(
  focusNode: NiloFocusNode,
  controller: NiloTextEditingController,
  readOnly: boolean,
  latest: { readonly current: NiloTextFieldProps },
): () => void {
  const caretFix = useRef(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocusChanged = () => {
      clearTimeout(timer);
      if (focusNode.hasFocus) {
        // Only the tap that focuses the field gets the caret fix.
        timer = setTimeout(() => {
          caretFix.current = false;
        }, 100);
      } else {
        caretFix.current = true;
      }
    };
    focusNode.addListener(onFocusChanged);
    return () => {
      clearTimeout(timer);
      focusNode.removeListener(onFocusChanged);
    };
  }, [focusNode]);

  return () => {
    latest.current.onTap?.();
    if (readOnly) {
      focusNode.unfocus();
      return;
    }
    const current = controller.text;
    if (
      caretFix.current &&
      rtlText.test(current) &&
      controller.selection.start === current.length - 1
    ) {
      controller.selection = NiloTextSelection.collapsed(current.length);
    }
  };
}

/** The keyboard a field asks for: by its filter, else as given, else by its number of lines. */
function keyboardTypeOf(props: NiloTextFieldProps): NiloKeyboardType {
  const numeric = props.inputFormatter?.isNumeric === true;
  return numeric
    ? props.inputFormatter === NiloInputFormatter.digit
      ? NiloKeyboardType.decimal
      : props.inputFormatter === NiloInputFormatter.phone
        ? NiloKeyboardType.phone
        : NiloKeyboardType.number
    : (props.keyboardType ??
        ((props.maxLines ?? 1) < 2 ? NiloKeyboardType.text : NiloKeyboardType.multiline));
}

/** The icons before and after the text, in the field's state colour, with the clear button. */
function fieldAffixes(
  props: NiloTextFieldProps,
  themeData: NiloTextFieldThemeData,
  showClearIcon: boolean,
  clear: () => void,
  t: ReturnType<typeof useInputsTranslation>,
): { prefix: ReactNode | undefined; suffix: ReactNode | undefined } {
  const stateIconColor = themeData.stateIconColor ?? NiloColors.black;
  const wrapInIconTheme = (child: ReactNode) => (
    <NiloIconTheme data={{ color: stateIconColor }}>
      <NiloIconButtonTheme
        data={{
          iconColor: {
            defaultColor: stateIconColor,
            pressedColor: stateIconColor,
            disabledColor: disabledIconColor,
          },
          padding: { top: 6, bottom: 6, start: 6, end: 6 },
        }}
      >
        {child}
      </NiloIconButtonTheme>
    </NiloIconTheme>
  );

  const clearButton = showClearIcon ? (
    <NiloIconButton
      type="flat"
      styleName="iconButtonFlat"
      size={NiloWidgetSize.small}
      shape={NiloWidgetShape.round}
      icon={{ codePoint: closeGlyph }}
      label={
        props.labelText
          ? t('niloUi_text_field_clear_label', { label: props.labelText })
          : t('niloUi_commons_clear')
      }
      onTap={clear}
      // One Tab stop per field: Escape in the field clears it (see below).
      skipsTabOrder
    />
  ) : null;
  const suffix =
    props.suffixIcon == null && clearButton === null
      ? undefined
      : wrapInIconTheme(
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              paddingInlineEnd: props.suffixIcon != null ? 10 : 4,
            }}
          >
            {clearButton}
            {clearButton !== null && props.suffixIcon != null ? (
              <span style={{ display: 'inline-flex', paddingInlineStart: 2, paddingInlineEnd: 6 }}>
                <FieldIconDivider color={stateIconColor} />
              </span>
            ) : null}
            {props.suffixIcon}
          </span>,
        );
  const prefix =
    props.prefixIcon == null
      ? undefined
      : wrapInIconTheme(
          isValidElement(props.prefixIcon) && props.prefixIcon.type === NiloIcon ? (
            <span style={{ display: 'inline-flex', padding: 4 }}>{props.prefixIcon}</span>
          ) : (
            props.prefixIcon
          ),
        );

  return { prefix, suffix };
}

/** The decoration of the field: its label, hint, error, icons, borders and fill. */
function fieldDecoration(
  props: NiloTextFieldProps,
  themeData: NiloTextFieldThemeData,
  table: ReturnType<typeof useNiloTheme>,
  state: { enabled: boolean; hasFocus: boolean; submitError: string | null },
  affixes: { prefix: ReactNode | undefined; suffix: ReactNode | undefined },
): NiloInputDecoration {
  const { enabled, hasFocus, submitError } = state;
  const { prefix, suffix } = affixes;
  const floatingLabelStyle = FieldLabelLook.floatingStyle(themeData, enabled, table);
  const label =
    props.labelText === undefined ? undefined : (
      <TextFieldLabelWidget
        text={props.labelText}
        isRequired={props.isRequired}
        hasFocus={hasFocus}
        style={floatingLabelStyle}
        markColor={FieldLabelLook.requiredMarkColor(themeData, table)}
      />
    );

  return {
    label,
    labelStyle: themeData.labelTextStyle,
    labelOffsetY: themeData.isOutlined ? 0 : -8,
    hintText: props.hintText,
    hintStyle: themeData.hintTextStyle,
    hintTextDirection: props.hintTextDirection,
    hintMaxLines: props.hintMaxLines,
    helperStyle: themeData.helperTextStyle,
    errorText: submitError,
    errorStyle: themeData.errorTextStyle,
    errorMaxLines: 3,
    contentPadding: themeData.contentPadding,
    prefixIcon: prefix,
    suffixIcon: suffix,
    suffixText: props.suffixText,
    prefixStyle: themeData.prefixTextStyle,
    suffixStyle: themeData.suffixTextStyle,
    iconMaxHeight: 35,
    counterText: '',
    counterStyle: themeData.counterTextStyle,
    filled: themeData.isFilled,
    fillColor: themeData.fillColor,
    enabledBorder: themeData.enabledBorder,
    focusedBorder: themeData.focusedBorder,
    errorBorder: themeData.errorBorder,
    focusedErrorBorder: themeData.focusedErrorBorder,
    disabledBorder: themeData.disabledBorder,
    alignLabelWithHint: props.alignLabelWithHint ?? false,
  };
}

/** The caller's controller, else an own one; an own one takes over the text of a dropped one. */
function useEffectiveController(
  given: NiloTextEditingController | undefined,
  initialValue: string | undefined,
): NiloTextEditingController {
  const own = useRef<NiloTextEditingController | null>(null);
  const lastGiven = useRef(given);
  if (given) {
    lastGiven.current = given;
    own.current = null;
    return given;
  }
  if (!own.current) {
    const made = new NiloTextEditingController(initialValue ?? '');
    if (lastGiven.current) made.value = lastGiven.current.value;
    own.current = made;
  }
  return own.current;
}

/** The caller's focus node, else an own one; a caller's node is never taken over. */
function useEffectiveFocusNode(given: NiloFocusNode | undefined): NiloFocusNode {
  const own = useRef<NiloFocusNode | null>(null);
  if (given) {
    own.current = null;
    return given;
  }
  own.current ??= new NiloFocusNode();
  return own.current;
}

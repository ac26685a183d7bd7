/*
 * Draws a text input with buttons at its start, its end or both inside one frame. Each render
 * reads the controller's text and the focus state, works out the error, and fills one theme object
 * that feeds two layers: an outer decorator for label, borders, fill and error, and an inner field
 * for the typing. The form, the owner's key and the automatic mode all run the same check. Its
 * result reaches the frame as text and the input as the id of the frame's message.
 */
import {
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { useNiloFormField } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import type { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import type { NiloTextInputFormatter } from '../input_formatters/NiloTextInputFormatter.ts';
import { FieldLabelLook } from '../text_field/fieldLabelLook.ts';
import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';
import { NiloInputBorder } from '../text_field/NiloInputBorder.ts';
import { NiloInputDecorator } from '../text_field/NiloInputDecorator.tsx';
import type { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextField } from '../text_field/NiloTextField.tsx';
import { NiloTextFieldTheme, useNiloTextFieldTheme } from '../text_field/NiloTextFieldTheme.tsx';
import { NiloTextFieldThemeData } from '../text_field/NiloTextFieldThemeData.ts';
import type { NiloValidator } from '../text_field/NiloTextFormField.tsx';
import { NiloAutovalidateMode, type NiloKeyboardType } from '../text_field/NiloTextInputTypes.ts';
import { TextFieldHelper } from '../text_field/TextFieldHelper.ts';
import { TextFieldLabelWidget } from '../text_field/TextFieldLabelWidget.tsx';
import type { NiloFormFieldKey } from './NiloFormFieldKey.ts';
import './NiloPrefixTextField.css';

export interface NiloPrefixTextFieldProps {
  /**
   * Holds the text. The field subscribes to it, so a change made by the owner's code redraws and
   * rechecks just as typing does.
   */
  controller: NiloTextEditingController;
  /** Lets the owner validate this field alone. */
  formFieldKey?: NiloFormFieldKey;
  /**
   * Disabled when omitted: errors then appear only after a validation through the form or the key.
   */
  autovalidateMode?: NiloAutovalidateMode;
  styleName?: string;
  /** Corner radius of the boxes' tap highlight. */
  shape?: NiloWidgetShape;
  labelText?: string;
  helperText?: string;
  /** With a hint, the label always floats. */
  hintText?: string;
  /**
   * True when omitted. Either `enabled` false or `readOnly` true also switches off the side boxes.
   */
  enabled?: boolean;
  readOnly?: boolean;
  isRequired?: boolean;
  /** With `isRequired`, an empty or blank text gives this error. */
  requiredMessage?: string;
  /** Checks a text that is not empty. */
  validator?: NiloValidator;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  inputFormatters?: readonly NiloTextInputFormatter[];
  inputFormatter?: NiloInputFormatter;
  keyboardType?: NiloKeyboardType;
  minLines?: number;
  maxLines?: number;
  iconColor?: NiloColor;
  /**
   * An owner's node replaces the field's own one; without it the field makes and keeps a node
   * itself.
   */
  focusNode?: NiloFocusNode;
  prefixContent?: ReactNode;
  suffixContent?: ReactNode;
  /**
   * The box stands only when this is true; content or a tap handler alone does not show it. The
   * frame's padding on that side then drops to 0.
   */
  showPrefix?: boolean;
  showSuffix?: boolean;
  /**
   * Called only while the field is enabled and not read-only.
   */
  onPrefixTap?: () => void;
  onSuffixTap?: () => void;
  /** Accessible names of the boxes; their content names them otherwise. */
  prefixLabel?: string;
  suffixLabel?: string;
  /**
   * Controls of their own drawn right of a box (a clear button): inside its button they could
   * not be reached or named.
   */
  prefixTrailing?: ReactNode;
  suffixTrailing?: ReactNode;
}

/**
 * Used both as the button's height and as the frame's icon limit, so the two agree when the value
 * changes.
 */
const boxHeight = 35;
/**
 * A see-through border for the inner field, whose visible border is the frame's. It is built once
 * and shared by all the fields.
 */
const clearOutline = NiloInputBorder.outline(
  { color: NiloColors.transparent, width: 1 },
  { borderRadius: 4, gapPadding: 4 },
);

/**
 * A text field with a tappable box at its start side, its end side or both. The outer frame
 * draws the label, borders, fill, helper line and error, so box and text read as one field.
 */
export function NiloPrefixTextField(props: NiloPrefixTextFieldProps) {
  const table = useNiloTheme();
  const override = useNiloTextFieldTheme();
  const direction = useTextDirection();
  // `useId` gives each mounted field its own id, so labels and messages of two fields on a page do
  // not point at each other.
  const inputId = `niloUi-prefix-${useId()}`;
  // The frame's own message; the inner field keeps "-message" for its (empty) one.
  const frameMessageId = `${inputId}-frame-message`;
  const enabled = props.enabled ?? true;
  const readOnly = props.readOnly ?? false;
  const { controller } = props;

  // The own node is made once and kept over renders, since a new one each time would lose the
  // focus state and its subscribers. It is dropped when the owner supplies a node, and a fresh one
  // is made if the owner later takes that away.
  const ownFocus = useRef<NiloFocusNode | null>(null);
  if (props.focusNode) ownFocus.current = null;
  else ownFocus.current ??= new NiloFocusNode();
  const focusNode = props.focusNode ?? (ownFocus.current as NiloFocusNode);
  // `subscribe` is passed without its object here and for the controller below, so neither may
  // depend on how `this` is bound. The snapshots are a plain boolean and string, so a notification
  // that changes neither causes no redraw.
  const hasFocus = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  const errorText = useFieldErrors(props, text);

  // Starts empty on each render and is filled in place by the call below, whose result is not
  // used. Nothing may read from it before that call.
  const themeData = new NiloTextFieldThemeData();
  TextFieldHelper.buildThemeData(
    { table, override, textDirection: direction },
    hasFocus,
    undefined,
    props.shape,
    false,
    themeData,
    props.styleName,
    { iconColor: props.iconColor },
  );
  const padding = themeData.contentPadding ?? {};
  const showPrefix = props.showPrefix === true;
  const showSuffix = props.showSuffix === true;
  const ltr = direction === 'ltr';
  // Prefix and suffix follow the text direction, but the padding is physical. With only a prefix,
  // left to right zeroes the left padding; right to left zeroes the right one and keeps the left.
  // With both boxes, both sides are 0.
  const left = (showPrefix && ltr) || (showSuffix && !ltr) ? 0 : (padding.left ?? 0);
  const right = (showPrefix && !ltr) || (showSuffix && ltr) ? 0 : (padding.right ?? 0);
  // The theme's padding is split between the layers: the frame takes left and right, the inner
  // field takes top and bottom. Giving either part to both would apply it twice.
  const vertical = { top: padding.top ?? 0, bottom: padding.bottom ?? 0, left: 0, right: 0 };

  // Governs the boxes only. The inner field gets `enabled` and `readOnly` separately.
  const interactive = enabled && !readOnly;
  const side = { interactive, radius: sideBoxRadius(table, props.shape) };

  // Built here and given to the frame, not to the inner field, so that it is drawn once. An
  // undefined text gives no label at all.
  const label =
    props.labelText === undefined ? undefined : (
      <TextFieldLabelWidget
        text={props.labelText}
        isRequired={props.isRequired ?? false}
        hasFocus={hasFocus}
        style={FieldLabelLook.floatingStyle(themeData, enabled, table)}
        markColor={FieldLabelLook.requiredMarkColor(themeData, table)}
      />
    );

  const innerTheme = innerThemeOf(themeData, vertical);

  // One and a half times the font size: a theme without a size gives 14 * 1.5 = 21.
  const lineHeight = (themeData.contentTextStyle?.fontSize ?? 14) * 1.5;
  // The frame and the inner field share `inputId`, so the label and the input belong together. The
  // inner field's own automatic validation is off because the error is worked out above and shown
  // by the frame; `outerError` only tells the input that it is wrong and which element says why.
  // The typed text and the hint run left to right even on a right-to-left page, while the frame
  // follows the page.
  return (
    <div style={{ paddingBlockStart: 3 }}>
      <NiloInputDecorator
        decoration={{
          label,
          labelStyle: themeData.labelTextStyle,
          labelOffsetY: themeData.isOutlined ? 0 : -8,
          helperText: props.helperText,
          helperStyle: themeData.helperTextStyle,
          hintStyle: themeData.hintTextStyle,
          errorText,
          errorStyle: themeData.errorTextStyle,
          prefixStyle: themeData.prefixTextStyle,
          suffixStyle: themeData.suffixTextStyle,
          counterStyle: themeData.counterTextStyle,
          contentPadding: { top: 0, bottom: 0, left, right },
          prefixIcon: showPrefix
            ? sideBox(
                side,
                props.prefixContent,
                props.onPrefixTap,
                props.prefixLabel,
                props.prefixTrailing,
              )
            : undefined,
          suffixIcon: showSuffix
            ? sideBox(
                side,
                props.suffixContent,
                props.onSuffixTap,
                props.suffixLabel,
                props.suffixTrailing,
              )
            : undefined,
          iconMaxHeight: boxHeight,
          counterText: '',
          filled: themeData.isFilled,
          fillColor: themeData.fillColor,
          enabledBorder: themeData.enabledBorder,
          focusedBorder: themeData.focusedBorder,
          errorBorder: themeData.errorBorder,
          focusedErrorBorder: themeData.focusedErrorBorder,
          disabledBorder: themeData.disabledBorder,
          alignLabelWithHint: false,
        }}
        isFocused={hasFocus}
        // A hint keeps the label floating above it.
        isEmpty={text === '' && props.hintText === undefined}
        enabled={enabled}
        inputId={inputId}
        messageId={frameMessageId}
        textDirection={direction}
        lineHeight={lineHeight}
      >
        <NiloTextFieldTheme data={innerTheme}>
          <NiloTextField
            id={inputId}
            styleName={props.styleName}
            hintText={props.hintText}
            shape={NiloWidgetShape.rectangle}
            enabled={enabled}
            readOnly={readOnly}
            controller={controller}
            onTap={props.onTap}
            onChanged={props.onChanged}
            focusNode={focusNode}
            inputFormatters={props.inputFormatters}
            inputFormatter={props.inputFormatter}
            keyboardType={props.keyboardType}
            iconColor={props.iconColor}
            minLines={props.minLines}
            maxLines={props.maxLines}
            textAlign="start"
            textDirection="ltr"
            hintTextDirection="ltr"
            hintMaxLines={1}
            autovalidateMode={NiloAutovalidateMode.disabled}
            showClearIcon={false}
            isRequired={props.isRequired ?? false}
            outerError={{
              shown: errorText !== null && errorText !== '',
              messageId: frameMessageId,
            }}
          />
        </NiloTextFieldTheme>
      </NiloInputDecorator>
    </div>
  );
}

/** The tap highlight's corners: semi-round and rectangle from the table, round always 22. */
function sideBoxRadius(
  table: ReturnType<typeof useNiloTheme>,
  shape: NiloWidgetShape | undefined,
): number {
  // No shape counts as a rectangle. Round returns early with its fixed value, so the table's radii
  // have no effect on it.
  const effective = shape ?? NiloWidgetShape.rectangle;
  if (effective === NiloWidgetShape.round) return 22;
  return NiloWidgetShapeUtils.getRadius(effective, table) ?? 0;
}

/**
 * The field's error: checked as typed once the mode says so, else only when the form validates
 * it (through the form or the field's key).
 */
function useFieldErrors(props: NiloPrefixTextFieldProps, text: string): string | null {
  const { controller } = props;
  // Keeps the newest props within reach of callbacks that are not remade on each render. A
  // validator passed as an inline function therefore neither goes stale nor makes the field
  // register again.
  const latest = useRef(props);
  latest.current = props;
  const [interacted, setInteracted] = useState(false);
  const [manualError, setManualError] = useState<string | null>(null);
  // The last text seen. Comparing with it keeps notifications that leave the text as it was from
  // counting as interaction.
  const shownText = useRef(controller.text);
  useEffect(() => {
    const onText = () => {
      if (controller.text === shownText.current) return;
      shownText.current = controller.text;
      // Any change of text counts, including one the owner's code makes through the controller.
      // Nothing here sets it back to false.
      setInteracted(true);
    };
    return controller.subscribe(onText);
  }, [controller]);

  // The required test comes first and trims, so three spaces count as blank and the validator is
  // not asked. A blank text does reach the validator when the field is not required or has no
  // `requiredMessage`. An undefined result becomes null, which means valid.
  const check = useCallback((value: string): string | null => {
    const p = latest.current;
    if (p.isRequired && p.requiredMessage !== undefined && value.trim() === '') {
      return p.requiredMessage;
    }
    return p.validator?.(value) ?? null;
  }, []);
  // Reads the text straight from the controller instead of from the last render, so a call made
  // right after a change checks the new text. Its identity changes only with the controller.
  const validate = useCallback(() => {
    const error = check(controller.text);
    setManualError(error);
    return error === null;
  }, [check, controller]);
  // Makes the field take part when the surrounding form validates.
  useNiloFormField(validate);
  // Gives the owner's key a handle to this field's check. The selector field uses it after a new
  // choice, because its validator also depends on the chosen item, which can change while the text
  // stays the same.
  useEffect(() => {
    const key = props.formFieldKey;
    if (!key) return;
    const state = { validate };
    key.currentState = state;
    return () => {
      // Clears the key only if it still holds this effect's object. If another field has taken the
      // key over meanwhile, its handle stays in place.
      if (key.currentState === state) key.currentState = null;
    };
  }, [props.formFieldKey, validate]);

  const mode = props.autovalidateMode ?? NiloAutovalidateMode.disabled;
  // In `onUserInteraction` mode the error is the last manual one until the text first changes;
  // from then on it follows the text.
  const auto =
    mode === NiloAutovalidateMode.always ||
    (mode === NiloAutovalidateMode.onUserInteraction && interacted);
  // The automatic check runs during render, so a validator must not set state or have other side
  // effects. Without it, the stored error stays as it is while the user types, until the next
  // `validate` call replaces it.
  return auto ? check(text) : manualError;
}

/** The inner field's look: the frame's text styles, without a border or fill of its own. */
function innerThemeOf(
  themeData: NiloTextFieldThemeData,
  vertical: NiloEdgeInsets,
): NiloTextFieldThemeData {
  // Text styles are copied so that both layers match. The fill is transparent, which lets the
  // frame's colour show through instead of being painted a second time.
  return new NiloTextFieldThemeData({
    cursorColor: themeData.cursorColor,
    contentTextStyle: themeData.contentTextStyle,
    labelTextStyle: themeData.labelTextStyle,
    hintTextStyle: themeData.hintTextStyle,
    helperTextStyle: themeData.helperTextStyle,
    errorTextStyle: themeData.errorTextStyle,
    prefixTextStyle: themeData.prefixTextStyle,
    suffixTextStyle: themeData.suffixTextStyle,
    counterTextStyle: themeData.contentTextStyle,
    isFilled: themeData.isFilled,
    contentPadding: vertical,
    fillColor: NiloColors.transparent,
    enabledBorder: clearOutline,
    disabledBorder: clearOutline,
  });
}

/** Whether the side boxes take taps, and their tap highlight's corners. */
interface SideLook {
  interactive: boolean;
  radius: number;
}

/** A side box: its button, with what trails it (a divider, a caret) beside it. */
function sideBox(
  side: SideLook,
  content: ReactNode,
  onTap: (() => void) | undefined,
  label?: string,
  trailing?: ReactNode,
): ReactNode {
  const box = sideButton(side, content, onTap, label);
  // Both null and undefined mean nothing trails, and the bare button is returned. Otherwise the
  // wrapper is fixed to left to right, so the trailing part stands right of the button in either
  // page direction.
  if (trailing == null) return box;
  return (
    <span dir="ltr" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {box}
      {trailing}
    </span>
  );
}

/** The side box's button, dimmed while the field takes no input. */
function sideButton(
  { interactive, radius }: SideLook,
  content: ReactNode,
  onTap: (() => void) | undefined,
  label?: string,
) {
  // The explicit type keeps a tap from submitting a surrounding form. `all: 'unset'` has to stay
  // first in the style, since it would wipe properties set before it. Without a label,
  // `aria-label` is left out and the content names the button.
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!interactive}
      onClick={interactive ? onTap : undefined}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        blockSize: boxHeight,
        paddingBlockStart: 1,
        borderRadius: radius,
        cursor: interactive ? 'pointer' : 'default',
        // Dimmed, yet the code in it still reads (4.5:1) on the field.
        opacity: interactive ? 1 : 0.8,
        transition: 'background 200ms',
      }}
      className="niloUi-prefix-box"
    >
      {content}
    </button>
  );
}

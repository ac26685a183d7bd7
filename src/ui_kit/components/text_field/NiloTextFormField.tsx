import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { type NiloTextStyle, textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloFormField } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import type { NiloInputFormatter } from '../input_formatters/NiloInputFormatter.ts';
import {
  filterNames,
  type NiloTextInputFormatter,
} from '../input_formatters/NiloTextInputFormatter.ts';
import { editingCode, type FieldEditing } from './editingCode.ts';
import type { NiloFocusNode } from './NiloFocusNode.ts';
import type { NiloInputDecoration } from './NiloInputDecoration.ts';
import { NiloInputDecorator } from './NiloInputDecorator.tsx';
import type { NiloTextEditingController } from './NiloTextEditingController.ts';
import { NiloTextEditingValue } from './NiloTextEditingValue.ts';
import {
  enterKeyHintOf,
  inputModeOf,
  NiloAutovalidateMode,
  type NiloKeyboardType,
  type NiloTextInputAction,
} from './NiloTextInputTypes.ts';
import { NiloTextSelection } from './NiloTextSelection.ts';
import { useGrowingLines } from './useGrowingLines.ts';
import './NiloTextField.css';

export type NiloValidator = (value: string) => string | null | undefined;

interface NiloTextFormFieldProps {
  /** Holds the text; the field never makes its own. */
  controller: NiloTextEditingController;
  focusNode?: NiloFocusNode;
  decoration?: NiloInputDecoration;
  keyboardType?: NiloKeyboardType;
  textInputAction?: NiloTextInputAction;
  style?: NiloTextStyle;
  textAlign?: 'start' | 'end' | 'center' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  readOnly?: boolean;
  /** More than one line makes a multi-line input. */
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  /** The kit's filter, run before `inputFormatters`. */
  inputFormatter?: NiloInputFormatter;
  inputFormatters?: readonly NiloTextInputFormatter[];
  enabled?: boolean;
  cursorColor?: NiloColor;
  enableInteractiveSelection?: boolean;
  autovalidateMode?: NiloAutovalidateMode;
  validator?: NiloValidator;
  /** Called after each change the user made, with the new text. */
  onChanged?: (text: string) => void;
  /** Called on each distinct tap (the second tap of a double tap does not count). */
  onTap?: () => void;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  /** Announced as required (the label's mark is for the eye only). */
  required?: boolean;
  /** An error that a frame around the field shows, with the id of its message. */
  outerError?: { readonly shown: boolean; readonly messageId: string };
  /** A multi-line input takes Enter as a new line. */
  isMultiLine?: boolean;
  /** Keeps the scrollbar of a multi-line input visible. */
  scrollbarThumbVisibility?: boolean;
  id?: string;
  name?: string;
  autoComplete?: string;
}

type InputElement = HTMLInputElement | HTMLTextAreaElement;

function readDom(element: InputElement): NiloTextEditingValue {
  const text = element.value;
  const start = element.selectionStart ?? text.length;
  const end = element.selectionEnd ?? start;
  const backward = element.selectionDirection === 'backward';
  return new NiloTextEditingValue({
    text,
    selection: backward ? new NiloTextSelection(end, start) : new NiloTextSelection(start, end),
  });
}

function writeDom(element: InputElement, value: NiloTextEditingValue): void {
  if (element.value !== value.text) element.value = value.text;
  if (element.ownerDocument.activeElement !== element || !value.selection.isValid) return;
  const selection = value.selection.clampTo(value.text.length);
  if (element.selectionStart === selection.start && element.selectionEnd === selection.end) return;
  element.setSelectionRange(
    selection.start,
    selection.end,
    selection.baseOffset > selection.extentOffset ? 'backward' : 'forward',
  );
}

const lineHeightFactor = 1.5;

/**
 * The kit's form field of text, driven by the owner's controller: the input inside its
 * decoration, with validation that a surrounding form runs and that shows its error under it.
 */
export function NiloTextFormField(props: NiloTextFormFieldProps) {
  const { controller, focusNode, decoration = {}, enabled = true, readOnly = false } = props;
  const ownId = useId();
  const inputId = props.id ?? `niloUi-field-${ownId}`;
  const messageId = `${inputId}-message`;
  const direction = useTextDirection();
  const element = useRef<InputElement | null>(null);
  const composing = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const isFocused = useSyncExternalStore(
    focusNode?.subscribe ?? noSubscription,
    () => focusNode?.hasFocus ?? false,
  );
  const [ownFocus, setOwnFocus] = useState(false);
  const focused = focusNode ? isFocused : ownFocus;
  const interacted = useControllerShown(controller, element, composing);
  const fieldError = useFieldError(props, latest, element, interacted);
  const edits = useUserEdits(props, latest, element, composing);

  const setElement = useCallback(
    (input: InputElement | null) => {
      element.current = input;
      focusNode?.attach(input);
    },
    [focusNode],
  );

  const textStyle = props.style ?? {};
  const lineHeight = (textStyle.fontSize ?? 14) * (textStyle.height ?? lineHeightFactor);
  const multiLine = (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  const mergedDecoration: NiloInputDecoration = fieldError
    ? { ...decoration, errorText: fieldError }
    : decoration;
  const errorShown = mergedDecoration.errorText != null && mergedDecoration.errorText !== '';
  const floatedOrBare = decoration.label == null || focused || value.text !== '';
  const growing = useGrowingLines(element, props, lineHeight, multiLine);

  const shared = {
    ref: setElement,
    id: inputId,
    name: props.name,
    className: 'niloUi-text-field-input',
    defaultValue: value.text,
    disabled: !enabled,
    readOnly,
    autoComplete: props.autoComplete,
    inputMode: inputModeOf(props.keyboardType),
    enterKeyHint: enterKeyHintOf(props.textInputAction),
    dir: props.textDirection ?? (value.text === '' ? decoration.hintTextDirection : undefined),
    placeholder: floatedOrBare ? decoration.hintText : undefined,
    'aria-invalid': errorShown || props.outerError?.shown ? true : undefined,
    'aria-describedby': errorShown
      ? messageId
      : props.outerError?.shown
        ? props.outerError.messageId
        : undefined,
    'aria-required': props.required ? true : undefined,
    'data-no-selection': props.enableInteractiveSelection === false ? '' : undefined,
    'data-filter': filterNames(props.inputFormatters ?? [], props.inputFormatter?.name),
    ...edits,
    onMouseDown: readOnly
      ? (event: MouseEvent<InputElement>) => {
          // A tap on a read-only field must not focus it: no caret, no keyboard.
          event.preventDefault();
        }
      : undefined,
    onFocus: () => setOwnFocus(true),
    onBlur: () => setOwnFocus(false),
    style: { ...inputStyle(props, textStyle, lineHeight, decoration.hintStyle), ...growing },
  };

  return (
    <NiloInputDecorator
      decoration={mergedDecoration}
      isFocused={focused}
      isEmpty={value.text === ''}
      enabled={enabled}
      inputId={inputId}
      messageId={messageId}
      textDirection={direction}
      lineHeight={lineHeight}
    >
      {multiLine ? (
        <textarea {...shared} rows={props.minLines ?? 1} />
      ) : (
        <input {...shared} type="text" />
      )}
    </NiloInputDecorator>
  );
}

/**
 * The input shows the controller's value; and the form field's own value follows it, so code
 * that sets the text counts as a change. Whether the text changed since the field came.
 */
function useControllerShown(
  controller: NiloTextEditingController,
  element: RefObject<InputElement | null>,
  composing: RefObject<boolean>,
): boolean {
  const [interacted, setInteracted] = useState(false);
  const shownText = useRef(controller.text);
  useLayoutEffect(() => {
    const sync = () => {
      const input = element.current;
      if (input && !composing.current) writeDom(input, controller.value);
      if (controller.text !== shownText.current) {
        shownText.current = controller.text;
        setInteracted(true);
      }
    };
    sync();
    return controller.subscribe(sync);
  }, [controller, element, composing]);
  return interacted;
}

/**
 * The error under the field: its validator's at each change while it validates itself, else
 * what the surrounding form's last validation found.
 */
function useFieldError(
  props: NiloTextFormFieldProps,
  latest: RefObject<NiloTextFormFieldProps>,
  element: RefObject<InputElement | null>,
  interacted: boolean,
): string | null {
  const { controller } = props;
  const autovalidateMode = props.autovalidateMode ?? NiloAutovalidateMode.disabled;
  const [manualError, setManualError] = useState<string | null>(null);
  const autoValidating =
    autovalidateMode === NiloAutovalidateMode.always ||
    (autovalidateMode === NiloAutovalidateMode.onUserInteraction && interacted);
  const validate = useCallback(() => {
    const error = latest.current.validator?.(controller.text) ?? null;
    setManualError(error);
    return error === null;
  }, [controller, latest]);
  const focusTarget = useCallback(() => element.current, [element]);
  useNiloFormField(validate, focusTarget);
  return autoValidating ? (props.validator?.(controller.value.text) ?? null) : manualError;
}

/**
 * The field's editing code: in at once when it came before the field, else when it lands. One
 * that does not come is thrown to the boundary, where the stale build's reload is, but only once
 * an edit waits on it: a field that is only shown needs none.
 */
function useEditingCode(): { code: FieldEditing | undefined; hold: () => void } {
  const [code, setCode] = useState(editingCode.loaded);
  const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (code) return;
    let live = true;
    editingCode.load().then(
      (loaded) => live && setCode(() => loaded),
      (reason: unknown) => live && setFailure({ reason }),
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (failure && held) throw failure.reason;
  return { code, hold: () => setHeld(true) };
}

/** What the user types, pastes, composes, selects and taps, carried to the controller. */
function useUserEdits(
  props: NiloTextFormFieldProps,
  latest: RefObject<NiloTextFormFieldProps>,
  element: RefObject<InputElement | null>,
  composing: RefObject<boolean>,
) {
  const { controller, readOnly = false } = props;
  // The limit applies to what the filters keep, so a pasted or autofilled text is cleaned
  // before it is cut. The input itself gets no limit: the browser would cut a paste first.
  const { inputFormatter, inputFormatters, maxLength, isMultiLine = false } = props;
  const limit = controller.keepsOwnLength ? undefined : maxLength;
  const { code, hold } = useEditingCode();
  const formatters = useMemo(
    () =>
      code?.fieldFilters({
        kit: inputFormatter?.name,
        isMultiLine,
        more: inputFormatters ?? [],
        maxLength: limit,
      }),
    [code, inputFormatter, isMultiLine, inputFormatters, limit],
  );
  // An edit made before the code came stays in the input as the user made it.
  const waiting = useRef(false);

  const applyUserEdit = (input: InputElement) => {
    if (!code || !formatters) {
      waiting.current = true;
      hold();
      return;
    }
    const oldValue = controller.value;
    controller.value = code.filteredEdit(formatters, oldValue, readDom(input));
    writeDom(input, controller.value);
    if (controller.text !== oldValue.text) latest.current.onChanged?.(controller.text);
  };

  // The held edit (a first paste, a first key) is filtered as it would have been, against the
  // text from before it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: it runs once the filters are in
  useEffect(() => {
    const input = element.current;
    if (!formatters || !waiting.current || !input) return;
    waiting.current = false;
    if (!composing.current) applyUserEdit(input);
  }, [formatters]);

  const onSelect = (input: InputElement) => {
    if (composing.current || input.value !== controller.text) return;
    controller.selection = readDom(input).selection;
  };

  const onKeyDown = (event: KeyboardEvent<InputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (readOnly) {
      // A read-only field's only action is its tap (a picker opens); Enter does it by keyboard.
      if (latest.current.onTap) {
        event.preventDefault();
        latest.current.onTap();
      }
      return;
    }
    if (props.isMultiLine) return;
    if (element.current instanceof HTMLTextAreaElement) event.preventDefault();
    latest.current.onEditingComplete?.();
    latest.current.onFieldSubmitted?.(controller.text);
  };

  return {
    onChange: (event: { currentTarget: InputElement }) => {
      if (!composing.current) applyUserEdit(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: InputElement }) => {
      composing.current = false;
      applyUserEdit(event.currentTarget);
    },
    onSelect: (event: { currentTarget: InputElement }) => onSelect(event.currentTarget),
    onClick: (event: MouseEvent<InputElement>) => {
      onSelect(event.currentTarget);
      if (event.detail <= 1) latest.current.onTap?.();
    },
    onKeyDown,
  };
}

/** The input's own text, caret, hint and scrollbar. */
function inputStyle(
  props: NiloTextFormFieldProps,
  textStyle: NiloTextStyle,
  lineHeight: number,
  hintStyle: NiloTextStyle | undefined,
): CSSProperties {
  return {
    ...textStyleToCss(textStyle),
    lineHeight: `${lineHeight}px`,
    textAlign: props.textAlign ?? 'start',
    caretColor: props.cursorColor ? NiloColors.css(props.cursorColor) : undefined,
    '--niloUi-hint-color': hintStyle?.color ? NiloColors.css(hintStyle.color) : 'currentColor',
    '--niloUi-hint-size': hintStyle?.fontSize ? `${hintStyle.fontSize}px` : 'inherit',
    '--niloUi-hint-weight': hintStyle?.fontWeight ?? 'inherit',
    '--niloUi-scrollbar-color': NiloColors.css(
      NiloColors.withOpacity(
        textStyle.color ?? NiloColors.black,
        props.scrollbarThumbVisibility ? 0.5 : 0.3,
      ),
    ),
  } as CSSProperties;
}

const noSubscription = () => () => {};

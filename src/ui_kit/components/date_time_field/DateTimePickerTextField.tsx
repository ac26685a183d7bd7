import {
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { firmDayKey } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDateTimePickerHelper } from '@/dates/modes/NiloDateTimePickerHelper.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';

import { LocalizedNumberTextInputFormatter } from '../input_formatters/LocalizedNumberTextInputFormatter.ts';
import { FieldIconDivider } from '../nilo_divider/NiloVerticalDivider.tsx';
import { NiloIcon, type NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloPrefixTextField } from '../prefix_field/NiloPrefixTextField.tsx';
import { NiloFocusNode } from '../text_field/NiloFocusNode.ts';
import { useNiloTextFieldTheme } from '../text_field/NiloTextFieldTheme.tsx';
import { NiloAutovalidateMode, NiloKeyboardType } from '../text_field/NiloTextInputTypes.ts';
import { DateTimePickerTextFieldState } from './DateTimePickerTextFieldState.ts';
import { NiloDateTimePickerHelperWidgets } from './NiloDateTimePickerHelperWidgets.tsx';
import { NonFocusableFocusNode } from './NonFocusableFocusNode.ts';
import { hasDigits } from './typedDigits.ts';
import { typingController } from './typingController.ts';
import { useDateFieldTranslation } from './useDateFieldTranslation.ts';

const CROSS = 0xf00d;
const formatters = [new LocalizedNumberTextInputFormatter()];
const afterFrame = (action: () => void) => setTimeout(action, 0);

interface DateTimePickerTextFieldProps {
  /** The owner's date. */
  value: NiloDate | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  calendarMode: NiloCalendarMode;
  mode: NiloCalendarPickerMode;
  requiredErrorMessage?: string;
  /** Why a date before the earliest is refused; the bound itself when not given. */
  tooEarlyMessage?: string;
  /** The field's own error of what is typed, after each change; null when it has none. */
  onRefusal?: (message: string | null) => void;
  onDateSelected: (date: GregorianDate) => void;
  onFieldTap: () => void;
  onClear: () => void;
  isRequired: boolean;
  enabled: boolean;
  enableInput: boolean;
  use24HourFormat: boolean;
  shape?: NiloWidgetShape;
  label?: string;
  suffixIcon: NiloIconData;
  contentIconColor?: NiloColor;
  iconColor?: NiloColor;
  styleName: string;
}

/**
 * The text part of the calendar picker text field: the date in the field's calendar and
 * layout, the calendar icon that opens the picker, a clear icon, and, when typing is allowed,
 * a template that the typed digits fill.
 */
/** Draws the field again when the firm's day turns, so its "today" hint follows the clock. */
function useFirmDayTurn(): void {
  const [, setDay] = useState(() => firmDayKey(Date.now()));
  useEffect(() => {
    const timer = setInterval(() => setDay(firmDayKey(Date.now())), 60_000);
    return () => clearInterval(timer);
  }, []);
}

/**
 * The field's controller. A typed field drawn before the template controller's code came takes
 * it when it lands, with the template shown at once if the field already has the focus; a code
 * that did not come throws to the boundary, where the stale build's reload is.
 */
function useFieldController(
  state: DateTimePickerTextFieldState,
  enableInput: boolean,
  focusNode: NiloFocusNode,
) {
  const [controller, setController] = useState(state.controller);
  const [codeFailure, setCodeFailure] = useState<{ reason: unknown } | null>(null);
  useEffect(() => {
    if (!enableInput || state.typing()) return;
    let live = true;
    typingController.load().then(
      (typing) => {
        if (!live || !state.takeTyping(typing)) return;
        setController(state.controller);
        state.typing()?.updateFocus(focusNode.hasFocus);
      },
      (reason: unknown) => live && setCodeFailure({ reason }),
    );
    return () => {
      live = false;
    };
  }, [state, enableInput, focusNode]);

  useEffect(() => {
    const typing = state.typing(controller);
    if (!typing) return;
    const onFocus = () => typing.updateFocus(focusNode.hasFocus);
    return focusNode.subscribe(onFocus);
  }, [state, controller, focusNode]);
  if (codeFailure) throw codeFailure.reason;
  return [controller, setController] as const;
}

/**
 * What the field does with a change of its text and with a tap of its AM/PM chip, through the
 * typing code. A change before the code came is taken, with the text it left, once it lands; a
 * code that does not come reaches a typed field's boundary through its controller, and a field
 * that only shows its date has nothing to take. A press while the code is coming acts when it
 * lands.
 */
function useTypedChanges(
  state: DateTimePickerTextFieldState,
  latest: { readonly current: DateTimePickerTextFieldProps },
) {
  const changeHeld = useRef(false);
  const [pressFailure, setPressFailure] = useState<{ reason: unknown } | null>(null);
  if (pressFailure) throw pressFailure.reason;
  const onChanged = (changed: string) => {
    const changes = typingController.changes();
    if (!changes) {
      holdChange();
      return;
    }
    const { report, cleared, rewrite } = changes.typedChange(state, changed);
    latest.current.onRefusal?.(changes.refusalOf(state, changed));
    if (cleared) latest.current.onClear();
    if (report) afterFrame(() => latest.current.onDateSelected(report));
    if (rewrite) afterFrame(() => state.showDate(rewrite));
  };
  const holdChange = () => {
    if (changeHeld.current) return;
    changeHeld.current = true;
    typingController.load().then(
      () => {
        changeHeld.current = false;
        onChanged(state.controller.text);
      },
      () => {},
    );
  };
  const onChipTap = () => {
    const changes = typingController.changes();
    if (!changes) {
      typingController.load().then(onChipTap, (reason: unknown) => setPressFailure({ reason }));
      return;
    }
    const date = changes.changeDayPeriod(state);
    if (date) afterFrame(() => latest.current.onDateSelected(date));
  };
  return { onChanged, onChipTap };
}

export function DateTimePickerTextField(props: DateTimePickerTextFieldProps) {
  useFirmDayTurn();
  const table = useNiloTheme();
  const fieldTheme = useNiloTextFieldTheme();
  const direction = useTextDirection();
  const t = useDateFieldTranslation();
  const { i18n } = useAppTranslation();
  const latest = useRef(props);
  latest.current = props;

  const config = {
    ...props,
    onDateSelected: (date: GregorianDate) => latest.current.onDateSelected(date),
    onClear: () => latest.current.onClear(),
  };
  const [state] = useState(
    () => new DateTimePickerTextFieldState(config, t, typingController.loaded()),
  );
  const [focusNode] = useState(() => new NiloFocusNode());
  const [controller, setController] = useFieldController(state, props.enableInput, focusNode);
  const [nonFocusable] = useState(() => new NonFocusableFocusNode());
  const [showGeneration, setShowGeneration] = useState(0);
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  useLayoutEffect(() => {
    const { textChanged, controllerChanged } = state.update(config);
    if (controllerChanged) setController(state.controller);
    if (textChanged) setShowGeneration((n) => n + 1);
  });

  // The date shows one frame after the field is built, and again after each new date,
  // calendar or language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these are the moments to show it again
  useEffect(() => {
    const timer = afterFrame(() => state.showValue());
    return () => clearTimeout(timer);
  }, [state, showGeneration, i18n.language]);

  const iconColor =
    props.contentIconColor ??
    fieldTheme?.contentTextStyle?.color ??
    fieldTheme?.enabledBorder?.borderSide.color ??
    table.getByName(StyleKinds.color, props.styleName, 'iconColor') ??
    NiloColors.withOpacity(NiloColors.black, 0.38);
  // The template alone is an empty field: nothing to clear.
  const showClear = props.enabled && hasDigits(text);
  const showChip = props.mode === NiloCalendarPickerMode.dateTime && !props.use24HourFormat;

  const { onChanged, onChipTap } = useTypedChanges(state, latest);

  // The clear button stands beside the calendar box, not inside its button, so Tab reaches it
  // and Enter or Space clear.
  const clearButton = showClear ? (
    <>
      <span style={{ display: 'inline-flex', paddingInlineStart: 2 }}>
        <FieldIconDivider color={NiloColors.withOpacity(iconColor, 0.5)} />
      </span>
      <button
        type="button"
        className="niloUi-prefix-box"
        data-testid="date-field-clear"
        aria-label={t('niloUi_datePicker_clearDate')}
        onClick={() => {
          state.clear();
          // The button goes with the date; the keyboard's place goes back to the field.
          if (props.enableInput) focusNode.requestFocus();
        }}
        style={{
          all: 'unset',
          display: 'inline-flex',
          padding: 5,
          borderRadius: 9999,
          cursor: 'pointer',
        }}
      >
        <NiloIcon icon={CROSS} size={16} color={iconColor} />
      </button>
    </>
  ) : null;
  const iconGroup = NiloDateTimePickerHelperWidgets.suffixButton(props.suffixIcon, iconColor);
  const chip = NiloDateTimePickerHelperWidgets.amPmIndicator(
    NiloStyleDataExtensions.primaryColor(table).shade(100),
    (state.selected ?? null)?.dateTime ?? NiloDateTime.now(),
    iconColor,
  );
  const ltr = direction === 'ltr';
  const openLabel = t('niloUi_datePicker_openCalendar');

  // Escape in a typed date clears it, as the clear icon does; an empty field lets Escape go on.
  const onKeyDown = (event: KeyboardEvent<HTMLFieldSetElement>) => {
    if (event.key !== 'Escape' || !showClear || event.nativeEvent.isComposing) return;
    if (!(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    event.stopPropagation();
    state.clear();
  };

  return (
    <fieldset
      aria-label={props.label}
      onKeyDown={onKeyDown}
      style={{ border: 'none', margin: 0, padding: 0, minInlineSize: 0 }}
    >
      <NiloPrefixTextField
        controller={controller}
        focusNode={props.enableInput ? focusNode : nonFocusable}
        onTap={props.enableInput ? undefined : props.onFieldTap}
        styleName={props.styleName}
        shape={props.shape}
        labelText={props.label}
        enabled={props.enabled}
        iconColor={props.iconColor}
        isRequired={props.isRequired}
        requiredMessage={props.requiredErrorMessage}
        readOnly={false}
        autovalidateMode={NiloAutovalidateMode.onUserInteraction}
        validator={(value) => state.validate(value, focusNode.hasFocus)}
        onChanged={onChanged}
        inputFormatters={formatters}
        keyboardType={NiloKeyboardType.number}
        maxLines={1}
        hintText={NiloDateTimePickerHelper.calendarDatePickerHint(props.calendarMode, props.mode)}
        showPrefix={ltr || showChip}
        showSuffix={!ltr || showChip}
        prefixContent={ltr ? iconGroup : chip}
        suffixContent={ltr ? chip : iconGroup}
        onPrefixTap={ltr ? props.onFieldTap : onChipTap}
        onSuffixTap={ltr ? onChipTap : props.onFieldTap}
        prefixTrailing={ltr ? clearButton : undefined}
        suffixTrailing={ltr ? undefined : clearButton}
        prefixLabel={ltr ? openLabel : undefined}
        suffixLabel={ltr ? undefined : openLabel}
      />
    </fieldset>
  );
}

import { useRef } from 'react';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDateTimePickerHelper } from '@/dates/modes/NiloDateTimePickerHelper.ts';
import type { NiloDateTimePickerShowMode } from '@/dates/modes/NiloDateTimePickerShowMode.ts';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { DateTimePickerTextField } from './DateTimePickerTextField.tsx';
import { defaultDateRange } from './defaultDateRange.ts';

const niloCalendarPickerSelectorCode = deferredCode(
  () => import('../date_picker/NiloCalendarPickerSelector.tsx'),
);

const CALENDAR = { codePoint: 0xf133 };

interface NiloCalendarPickerTextFieldProps {
  /** `dialog` opens the picker as a dialog; anything else as a bottom sheet. */
  showMode?: NiloDateTimePickerShowMode | null;
  shape?: NiloWidgetShape;
  label?: string;
  enabled?: boolean;
  /** Handed to the text field's theme. */
  iconColor?: NiloColor;
  /** The icon of the field's icon box; a calendar when not given. */
  suffixIcon?: NiloIconData;
  /** The icons and the AM/PM chip inside the field. */
  contentIconColor?: NiloColor;
  /** The earliest date the form takes; 1900-01-01 when not given (`defaultDateRange`). */
  minDate?: GregorianDate | null;
  /** The latest date the form takes; the end of 2100 when not given. */
  maxDate?: GregorianDate | null;
  /** What the picker shows while nothing is chosen; today, as of the tap, when not given. */
  initDate?: GregorianDate;
  /** The chosen date; the caller holds it and rebuilds the field with a new one. */
  selectedDate: NiloDate | null;
  /** Every new date, and none when the field is cleared. */
  onChanged: (date: GregorianDate | null) => void;
  /** Runs first when the user clears the field. */
  onClearIconTap?: () => void;
  /** A date and a time of day when not given. */
  mode?: NiloCalendarPickerMode;
  isRequired?: boolean;
  /** The error of an empty required field, already translated. */
  requiredErrorMessage?: string;
  /** Why a date before the earliest is refused, already translated; the bound itself if none. */
  tooEarlyMessage?: string;
  /** The field's own error of what is typed, after each change; null when it has none. */
  onRefusal?: (message: string | null) => void;
  use24HourFormat?: boolean;
  /** The user may type the date; otherwise a tap on the field opens the picker. */
  enableInput?: boolean;
}

/** The form's bounds, each the default window's where the form gives none; stable across renders. */
function useDefaultRange(
  minDate: GregorianDate | null | undefined,
  maxDate: GregorianDate | null | undefined,
): [GregorianDate, GregorianDate] {
  const defaults = useRef<[GregorianDate, GregorianDate] | null>(null);
  defaults.current ??= [defaultDateRange.min(), defaultDateRange.max()];
  return [minDate ?? defaults.current[0], maxDate ?? defaults.current[1]];
}

function CalendarPickerTextField(props: NiloCalendarPickerTextFieldProps & { styleName: string }) {
  // The calendar follows the app language, asked anew at every render and every tap.
  useAppTranslation();
  const latest = useRef(props);
  latest.current = props;
  const mode = props.mode ?? NiloCalendarPickerMode.dateTime;
  const use24HourFormat = props.use24HourFormat ?? true;
  const [minDate, maxDate] = useDefaultRange(props.minDate, props.maxDate);

  const onDateSelected = (date: GregorianDate | null) => latest.current.onChanged(date);
  // The picker's code loads with the first tap, not with every form that holds a date field.
  const onFieldTap = async () => {
    const { NiloCalendarPickerSelector } = await niloCalendarPickerSelectorCode();
    const p = latest.current;
    new NiloCalendarPickerSelector({
      mode: p.mode ?? NiloCalendarPickerMode.dateTime,
      calendarMode: NiloDateTimePickerHelper.defaultCalendarMode(),
      onSelected: onDateSelected,
      onChanged: () => {},
      minDate: p.minDate ?? defaultDateRange.min(),
      maxDate: p.maxDate ?? defaultDateRange.max(),
      selectedDate: p.selectedDate,
      initDate: p.initDate ?? GregorianDate.now(),
      use24HourFormat: p.use24HourFormat ?? true,
      styleName: 'calendar-picker',
    }).show(p.showMode);
  };
  const clearSelectedDate = () => {
    latest.current.onClearIconTap?.();
    latest.current.onChanged(null);
  };

  return (
    <DateTimePickerTextField
      value={props.selectedDate}
      calendarMode={NiloDateTimePickerHelper.defaultCalendarMode()}
      mode={mode}
      minDate={minDate}
      maxDate={maxDate}
      styleName={props.styleName}
      shape={props.shape}
      label={props.label}
      enabled={props.enabled ?? true}
      iconColor={props.iconColor}
      contentIconColor={props.contentIconColor}
      suffixIcon={props.suffixIcon ?? CALENDAR}
      isRequired={props.isRequired ?? false}
      requiredErrorMessage={props.requiredErrorMessage}
      tooEarlyMessage={props.tooEarlyMessage}
      onRefusal={props.onRefusal}
      use24HourFormat={use24HourFormat}
      enableInput={props.enableInput ?? false}
      onDateSelected={onDateSelected}
      onFieldTap={onFieldTap}
      onClear={clearSelectedDate}
    />
  );
}

/**
 * The one date entry of the forms: the chosen date in the user's calendar, a picker opened
 * as a bottom sheet or a dialog, and optionally typing. Every new date reaches `onChanged`
 * as a Gregorian date of the same instant.
 */
export function NiloCalendarPickerTextField(props: NiloCalendarPickerTextFieldProps) {
  return <CalendarPickerTextField {...props} styleName="textFieldFilled" />;
}

/** The same field in the flat text-field style. */
NiloCalendarPickerTextField.flat = function NiloCalendarPickerTextFieldFlat(
  props: NiloCalendarPickerTextFieldProps,
) {
  return <CalendarPickerTextField {...props} styleName="textFieldFlat" />;
};

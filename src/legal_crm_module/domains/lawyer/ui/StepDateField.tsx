/*
 * Fixes the calendar text field's mode, shape and typed input in one place, so a wizard step
 * passes only its label, dates, limits and callbacks. It keeps no state: a new day goes up through
 * `onChanged` and comes back as `value`.
 */
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';

/** A typed or picked day of a wizard step. */
export function StepDateField(props: {
  label: string;
  value: GregorianDate | null;
  initDate: GregorianDate;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  /**
   * Left out means enabled; a step has to pass false to lock the field.
   */
  enabled?: boolean;
  onChanged: (date: GregorianDate | null) => void;
  onClear?: () => void;
}) {
  return (
    <NiloCalendarPickerTextField
      label={props.label}
      mode={NiloCalendarPickerMode.date}
      shape={NiloWidgetShape.semiRound}
      initDate={props.initDate}
      selectedDate={props.value}
      minDate={props.minDate}
      maxDate={props.maxDate}
      enabled={props.enabled ?? true}
      onChanged={props.onChanged}
      onClearIconTap={props.onClear}
      enableInput
    />
  );
}

import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDateTimePickerShowMode } from '@/dates/modes/NiloDateTimePickerShowMode.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';

/** The chosen day with its first moment and its last whole second (none three times when cleared). */
export function dayBounds(
  date: GregorianDate | null,
): [GregorianDate | null, GregorianDate | null, GregorianDate | null] {
  if (!date) return [null, null, null];
  const start = date.withoutTime();
  const end = start
    .withHour(23)
    .withMinute(59)
    .withSecond(59)
    .withMillisecond(0)
    .withMicrosecond(0);
  return [date, start, end];
}

export interface CrmDatePickerProps {
  label: string;
  initialDate: GregorianDate;
  selectedDate?: GregorianDate | null;
  onChanged: (
    date: GregorianDate | null,
    dayStart: GregorianDate | null,
    dayEnd: GregorianDate | null,
  ) => void;
  /** A date and a time of day when not given. */
  mode?: NiloCalendarPickerMode;
  /** The user may type the date. */
  enableInput?: boolean;
}

/** A date field that reports the day together with its first and last second. */
export function CrmDatePicker(props: CrmDatePickerProps) {
  const table = useNiloTheme();
  const showMode = useBreakpointEither(
    NiloDateTimePickerShowMode.dialog,
    NiloDateTimePickerShowMode.bottomSheet,
    Breakpoint.largePhone,
  );
  return (
    <NiloCalendarPickerTextField
      label={props.label}
      initDate={props.initialDate}
      selectedDate={props.selectedDate ?? null}
      iconColor={X.textColor(table)}
      shape={NiloWidgetShape.semiRound}
      showMode={showMode}
      isRequired={false}
      mode={props.mode}
      enableInput={props.enableInput}
      onChanged={(date) => props.onChanged(...dayBounds(date))}
    />
  );
}

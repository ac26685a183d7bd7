/*
 * Wraps the calendar text field as a date-only filter input with themed colours and a translated
 * label. The selection belongs to the parent: it comes in as selectedDate, and a picked day goes
 * out through onSelect without being stored here.
 */
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const calendarGlyph = { codePoint: 0xf133 };

/** A date field of the lists' filters: "<label> date", opening at the given day or today. */
export function FilterDatePicker(props: {
  label: string;
  enabled: boolean;
  onSelect: (date: GregorianDate) => void;
  selectedDate: GregorianDate | null;
  /**
   * Null and omitted mean the same here: both reach the field as undefined, while missing bounds
   * reach it as null.
   */
  initialDate?: GregorianDate | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <NiloCalendarPickerTextField
      label={`${props.label} ${t('nilo_marketing_shared_date')}`}
      mode={NiloCalendarPickerMode.date}
      shape={NiloWidgetShape.semiRound}
      enabled={props.enabled}
      initDate={props.initialDate ?? undefined}
      selectedDate={props.selectedDate}
      minDate={props.minDate ?? null}
      maxDate={props.maxDate ?? null}
      contentIconColor={X.textColor(table)}
      iconColor={X.primaryColor(table)}
      suffixIcon={calendarGlyph}
      onChanged={(date) => {
        // A change that carries no date is dropped, so onSelect is called with a real date and the
        // parent's selection stays as it was.
        if (date) props.onSelect(date);
      }}
    />
  );
}

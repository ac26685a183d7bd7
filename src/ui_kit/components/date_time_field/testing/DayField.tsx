import { useState } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloCalendarPickerTextField } from '../NiloCalendarPickerTextField.tsx';

/** A typed day field that holds its own date, as a list's filter panel keeps it. */
export function DayField(props: {
  label: string;
  initial: GregorianDate | null;
  onChanged: (date: GregorianDate | null) => void;
}) {
  const [date, setDate] = useState(props.initial);
  return (
    <NiloCalendarPickerTextField
      label={props.label}
      mode={NiloCalendarPickerMode.date}
      enableInput
      selectedDate={date}
      onChanged={(next) => {
        setDate(next);
        props.onChanged(next);
      }}
    />
  );
}

/*
 * Connects the shown time's hour to the shared wheel-and-arrows control, translating between the
 * dial's form of the hour and the 0–23 hour that the time keeps. A change goes back through the
 * fragment, which also receives the hour mode.
 */
import { twoDigits } from '@/dates/utils/numberText.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { HourMinuteControl } from './HourMinuteControl.tsx';
import type { TimePickerFragmentContext } from './TimePickerFragmentContext.ts';
import { TimePickerMode } from './TimePickerMode.ts';

/** The header's hour: the allowed hours on a wheel; Latin digits in every language. */
export function HourControl(props: { fragment: TimePickerFragmentContext }) {
  const { fragment } = props;
  const t = usePickersTranslation();
  const s = fragment.selectedTime;
  const use24 = fragment.use24HourDials;
  const value = use24 ? s.hour : s.hourOfPeriod;
  return (
    <HourMinuteControl
      label={t('niloUi_duration_hour')}
      value={value}
      lowest={use24 ? fragment.minTime.hour : 1}
      highest={use24 ? fragment.maxTime.hour : 12}
      highlight={fragment.givenTime.equals(s)}
      textMapper={(hour) => (use24 ? twoDigits(hour) : String(hour))}
      isSelected={fragment.mode === TimePickerMode.hour}
      onChanged={(v) => {
        const now = fragment.currentTime();
        if (v === (use24 ? now.hour : now.hourOfPeriod)) return;
        // v % 12 turns 12 into 0 before the half of the day is added: 12 becomes 0 in the morning
        // and 12 after noon, and 3 after noon becomes 15.
        const hour = use24 ? v : (v % 12) + (now.isPm ? 12 : 0);
        fragment.onTimeChange(now.replacing({ hour }), TimePickerMode.hour);
      }}
      onTap={() => fragment.onModeChange(TimePickerMode.hour)}
      onDoubleTap={fragment.onHourDoubleTapped}
    />
  );
}

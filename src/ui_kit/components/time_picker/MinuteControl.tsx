/*
 * Connects the shown time's minute to the shared wheel-and-arrows control. The bounds follow the
 * shown hour, so changing the hour can change which minutes the wheel offers.
 */
import { twoDigits } from '@/dates/utils/numberText.ts';
import { usePickersTranslation } from '../calendar/usePickersTranslation.ts';
import { HourMinuteControl } from './HourMinuteControl.tsx';
import type { TimePickerFragmentContext } from './TimePickerFragmentContext.ts';
import { TimePickerMode } from './TimePickerMode.ts';

/** The header's minute: the minutes the selected hour allows, on a wheel. */
export function MinuteControl(props: { fragment: TimePickerFragmentContext }) {
  const { fragment } = props;
  const t = usePickersTranslation();
  const s = fragment.selectedTime;
  // With a range of 8:30 to 17:15, hour 8 offers 30–59, hour 17 offers 0–15 and the hours between
  // offer 0–59.
  const lowest = s.hour === fragment.minTime.hour ? fragment.minTime.minute : 0;
  const highest = s.hour === fragment.maxTime.hour ? fragment.maxTime.minute : 59;
  const value = Math.min(Math.max(s.minute, lowest), highest);
  return (
    <HourMinuteControl
      label={t('niloUi_duration_minute')}
      value={value}
      lowest={lowest}
      highest={highest}
      highlight={fragment.givenTime.equals(s)}
      textMapper={twoDigits}
      isSelected={fragment.mode === TimePickerMode.minute}
      onChanged={(v) => {
        const now = fragment.currentTime();
        // A repeat of the present minute is dropped, as when an arrow wraps within a single
        // allowed value.
        if (v === now.minute) return;
        fragment.onTimeChange(now.replacing({ minute: v }), TimePickerMode.minute);
      }}
      onTap={() => fragment.onModeChange(TimePickerMode.minute)}
      onDoubleTap={fragment.onMinuteDoubleTapped}
    />
  );
}

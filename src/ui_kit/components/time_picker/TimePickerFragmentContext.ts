import type { TimeOfDay } from './TimeOfDay.ts';
import type { TimePickerMode } from './TimePickerMode.ts';

/** What the hour and minute controls of the header need. */
export interface TimePickerFragmentContext {
  /** The time handed in: the picker's selected time, else its initial time. */
  readonly givenTime: TimeOfDay;
  readonly selectedTime: TimeOfDay;
  /** The selected time now: a wheel's late report may follow the other wheel's within a tap. */
  readonly currentTime: () => TimeOfDay;
  readonly minTime: TimeOfDay;
  readonly maxTime: TimeOfDay;
  readonly mode: TimePickerMode;
  readonly onTimeChange: (time: TimeOfDay, mode: TimePickerMode) => void;
  readonly onModeChange: (mode: TimePickerMode) => void;
  readonly onHourDoubleTapped: () => void;
  readonly onMinuteDoubleTapped: () => void;
  readonly use24HourDials: boolean;
}

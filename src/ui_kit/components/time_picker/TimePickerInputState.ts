import { action, makeObservable, observable, observableRef } from 'mobx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import type { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerMode } from './TimePickerMode.ts';

/** A whole number of ASCII digits (other digit sets converted first), or null. */
function wholeNumberOf(text: string | null | undefined): number | null {
  if (text == null) return null;
  const english = NiloStringExtensions.toEnglishNumbers(text).trim();
  return /^\d+$/.test(english) ? Number(english) : null;
}

/**
 * The two typed boxes of the time picker: what they hold so far, their errors, and the range
 * rules: an hour outside the range is an error, a minute in the range's first or last hour is
 * pulled into it.
 */
export class TimePickerInputState {
  selectedTime: TimeOfDay;
  hourHasError = false;
  minuteHasError = false;
  mode: TimePickerMode = TimePickerMode.hour;

  constructor(
    selectedTime: TimeOfDay,
    private readonly _range: () => { minTime: TimeOfDay; maxTime: TimeOfDay },
    private readonly _onChanged: (time: TimeOfDay, mode: TimePickerMode) => void,
  ) {
    this.selectedTime = selectedTime;
    makeObservable(this, {
      selectedTime: observableRef,
      hourHasError: observable,
      minuteHasError: observable,
      mode: observable,
      reset: action,
      validateHour: action,
      validateMinute: action,
      handleHourSavedSubmitted: action,
      handleMinuteSavedSubmitted: action,
      handleHourChanged: action,
      handleHourTap: action,
      handleMinuteTap: action,
    });
  }

  parseHour(text: string | null | undefined): number | null {
    const hour = wholeNumberOf(text);
    if (hour === null) return null;
    const { minTime, maxTime } = this._range();
    return hour >= minTime.hour && hour <= maxTime.hour ? hour : null;
  }

  parseMinute(text: string | null | undefined): number | null {
    const minute = wholeNumberOf(text);
    if (minute === null) return null;
    const { minTime, maxTime } = this._range();
    const hour = this.selectedTime.hour;
    if (hour === minTime.hour) return Math.min(59, Math.max(minTime.minute, minute));
    if (hour === maxTime.hour) return Math.min(maxTime.minute, Math.max(0, minute));
    return minute <= 59 ? minute : null;
  }

  /** The picker rebuilt the layout: start again from its time, without errors. */
  reset(selectedTime: TimeOfDay): void {
    this.selectedTime = selectedTime;
    this.hourHasError = false;
    this.minuteHasError = false;
  }

  clearErrors(): void {
    this.hourHasError = false;
    this.minuteHasError = false;
  }

  /** An empty text marks the box as wrong; the message is the layout's own line. */
  validateHour(text: string): string | null {
    return this._check('hour', text, false) === null ? '' : null;
  }

  validateMinute(text: string): string | null {
    return this._check('minute', text, false) === null ? '' : null;
  }

  handleHourSavedSubmitted(text: string): void {
    this._check('hour', text, true);
  }

  handleMinuteSavedSubmitted(text: string): void {
    this._check('minute', text, true);
  }

  /** Reads one box: marks its error, keeps a valid value, and reports it when saving. */
  private _check(part: 'hour' | 'minute', text: string, report: boolean): number | null {
    const value = part === 'hour' ? this.parseHour(text) : this.parseMinute(text);
    if (part === 'hour') this.hourHasError = value === null;
    else this.minuteHasError = value === null;
    if (value === null) return null;
    this.selectedTime = this.selectedTime.replacing({ [part]: value });
    if (report) this._onChanged(this.selectedTime, this.mode);
    return value;
  }

  /** Two digits of a valid hour: keep it and go on to the minute box (true). */
  handleHourChanged(text: string): boolean {
    const hour = this.parseHour(text);
    if (hour === null || text.length !== 2) return false;
    this.selectedTime = this.selectedTime.replacing({ hour });
    this.hourHasError = false;
    this.mode = TimePickerMode.minute;
    return true;
  }

  handleHourTap(): void {
    this.mode = TimePickerMode.hour;
  }

  handleMinuteTap(): void {
    this.mode = TimePickerMode.minute;
  }
}

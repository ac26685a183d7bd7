import { action, makeObservable, observable, observableRef } from 'mobx';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloDateTime } from '@/dates/date/NiloDateTime.ts';
import { DateExtension } from '@/dates/extensions/DateExtension.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloDatePickerExtension } from '../calendar/NiloDatePickerExtension.ts';
import { TimeOfDay } from '../time_picker/TimeOfDay.ts';
import { CalendarPickerHelper } from './CalendarPickerHelper.ts';

/** What the single-date picker is given. */
export interface NiloCalendarPickerConfig {
  /** Shown when nothing is chosen. */
  initDate: GregorianDate;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  /** Every change of the choice. */
  onChanged?: (date: GregorianDate | null) => void;
  /** The final choice, or none after a clear. */
  onSelected: (date: GregorianDate | null) => void;
  mode: NiloCalendarPickerMode;
  selectedDate?: NiloDate | null;
  calendarMode: NiloCalendarMode;
  use24HourFormat?: boolean;
}

interface NiloCalendarPickerEffects {
  /** The short vibration of a final choice. */
  vibrate(): void;
}

const sameDate = NiloDatePickerExtension.isSameDate;
const noClock = { second: 0, millisecond: 0, microsecond: 0 } as const;
const midnight = { hour: 0, minute: 0, ...noClock } as const;

/**
 * The single-date picker's choice: the selected date in the picker's calendar, a day that
 * waits for its time, the bounds widened to whole units, and whether the clock covers the
 * calendar.
 */
export class NiloCalendarPickerState {
  config: NiloCalendarPickerConfig;
  calendarMode: NiloCalendarMode;
  selected: NiloDate | null;
  pendingDay: NiloDate | null = null;
  lowerBound: NiloDate | null = null;
  upperBound: NiloDate | null = null;
  timeShown = false;

  private readonly _bounds = new CalendarPickerHelper();

  constructor(
    config: NiloCalendarPickerConfig,
    private readonly _effects: NiloCalendarPickerEffects,
  ) {
    this.config = config;
    this.calendarMode = config.calendarMode;
    this.selected = config.selectedDate
      ? this.calendarMode.toOriginalDate(config.selectedDate)
      : null;
    this._updateBoundDate();
    makeObservable(this, {
      config: observableRef,
      calendarMode: observableRef,
      selected: observableRef,
      pendingDay: observableRef,
      lowerBound: observableRef,
      upperBound: observableRef,
      timeShown: observable,
      update: action,
      onDaySelected: action,
      onMonthSelected: action,
      onYearSelected: action,
      onTimeSelected: action,
      clearSelection: action,
      showTime: action,
      hideTime: action,
    });
  }

  get mode(): NiloCalendarPickerMode {
    return this.config.mode;
  }

  /** New arguments: a new calendar, a different selected date, and always the bounds. */
  update(config: NiloCalendarPickerConfig): void {
    const before = this.config.selectedDate ?? null;
    const after = config.selectedDate ?? null;
    this.config = config;
    this.calendarMode = config.calendarMode;
    if (!NiloDatePickerExtension.isSameInstant(before, after))
      this.selected = after ? this.calendarMode.toOriginalDate(after) : null;
    this._updateBoundDate();
  }

  /** The date the calendar opens on: the choice, else the initial date. */
  get viewerInitDate(): GregorianDate {
    return this.selected ? DateExtension.toGregorianDate(this.selected) : this.config.initDate;
  }

  get viewerMinDate(): GregorianDate | null {
    return this.lowerBound ? DateExtension.toGregorianDate(this.lowerBound) : null;
  }

  get viewerMaxDate(): GregorianDate | null {
    return this.upperBound ? DateExtension.toGregorianDate(this.upperBound) : null;
  }

  isDaySelected(day: NiloDate): boolean {
    return this.selected?.isAtSameDayAs(day) === true;
  }

  isMonthSelected(month: NiloDate): boolean {
    const s = this.selected;
    return s !== null && s.year === month.year && s.month === month.month;
  }

  isYearSelected(year: NiloDate): boolean {
    return this.selected !== null && this.selected.year === year.year;
  }

  onDaySelected(day: NiloDate): void {
    const d = this._dateWithTime(day);
    if (this.mode === NiloCalendarPickerMode.date) {
      this.selected = this._notBeforeMinimum(d.copy(midnight));
      this._notifyChange();
      this._notifySelection();
      return;
    }
    this.pendingDay = d;
    this.timeShown = true;
  }

  onMonthSelected(month: NiloDate): void {
    this.selected = this._notBeforeMinimum(month.copy({ day: 1, ...midnight }));
    this._notifyChange();
    if (this.mode === NiloCalendarPickerMode.month) this._notifySelection();
  }

  onYearSelected(year: NiloDate): void {
    this.selected = this._notBeforeMinimum(year.copy({ month: 1, day: 1, ...midnight }));
    this._notifyChange();
    if (this.mode === NiloCalendarPickerMode.year) this._notifySelection();
  }

  onTimeSelected(time: TimeOfDay): void {
    const base = this.pendingDay ?? this.selected;
    if (!base) return;
    this.selected = base.copy({ hour: time.hour, minute: time.minute, ...noClock });
    this._notifyChange();
    this._notifySelection();
  }

  /** The viewer's clear button: nothing chosen, and the picker closes. */
  clearSelection(): void {
    this.selected = null;
    this.pendingDay = null;
    this._notifyChange();
    this._notifySelection();
  }

  /** The panel's time box: the clock for the chosen day. */
  showTime(): void {
    this.pendingDay = this.selected;
    this.timeShown = true;
  }

  /** The clock's "Cancel": back to the calendar; the waiting day stays. */
  hideTime(): void {
    this.timeShown = false;
  }

  /** The clock's start: the chosen time, else now. */
  get initialTime(): TimeOfDay {
    return this.selected ? TimeOfDay.fromDate(this.selected) : TimeOfDay.now();
  }

  /** The minimum's time on the minimum's day; no limit on other days. */
  get minTime(): TimeOfDay | null {
    const { pendingDay, lowerBound } = this;
    const min = this.config.minDate;
    if (!pendingDay || !lowerBound || !min || !pendingDay.isAtSameDayAs(lowerBound)) return null;
    return TimeOfDay.fromDate(min);
  }

  get maxTime(): TimeOfDay | null {
    const { pendingDay, upperBound } = this;
    const max = this.config.maxDate;
    if (!pendingDay || !upperBound || !max || !pendingDay.isAtSameDayAs(upperBound)) return null;
    return TimeOfDay.fromDate(max);
  }

  /** The waiting day's time, kept inside the day's allowed hours. */
  get selectedTime(): TimeOfDay | null {
    if (!this.pendingDay) return null;
    return TimeOfDay.fromDate(this.pendingDay).clamp(
      this.minTime ?? TimeOfDay.midnight,
      this.maxTime ?? TimeOfDay.lastMinute,
    );
  }

  /** The chosen day keeps its own time; another day takes the time of now. */
  private _dateWithTime(day: NiloDate): NiloDate {
    if (this.selected?.isAtSameDayAs(day)) return this.selected;
    const now = NiloDateTime.now();
    return day.copy({ hour: now.hour, minute: now.minute, ...noClock });
  }

  /**
   * A whole day, month or year starts at 00:00, which lies before a minimum later that day;
   * such a choice is given the minimum's time, as a typed date is, so both agree.
   */
  private _notBeforeMinimum(date: NiloDate): NiloDate {
    const min = this.config.minDate;
    if (!min) return date;
    const floor = this.calendarMode.toOriginalDate(min.copy({ millisecond: 0, microsecond: 0 }));
    return date.isBefore(floor) ? floor : date;
  }

  private _updateBoundDate(): void {
    const { minDate, maxDate, mode } = this.config;
    const calendar = this.calendarMode;
    const lower = minDate
      ? this._bounds.getDateTimeMin(calendar.toOriginalDate(minDate), mode)
      : null;
    const upper = maxDate
      ? this._bounds.getDateTimeMax(calendar.toOriginalDate(maxDate), mode)
      : null;
    // Unchanged bounds keep their objects, so a rebuild with equal arguments changes nothing.
    if (!sameDate(lower, this.lowerBound)) this.lowerBound = lower;
    if (!sameDate(upper, this.upperBound)) this.upperBound = upper;
  }

  private _notifyChange(): void {
    this.config.onChanged?.(this.selected ? DateExtension.toGregorianDate(this.selected) : null);
  }

  private _notifySelection(): void {
    this._effects.vibrate();
    this.timeShown = false;
    this.config.onSelected(this.selected ? DateExtension.toGregorianDate(this.selected) : null);
  }
}

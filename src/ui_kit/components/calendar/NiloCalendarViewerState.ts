import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { DateExtension } from '@/dates/extensions/DateExtension.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import type { AbstractModeImpl } from './AbstractModeImpl.ts';
import { DayModeImpl } from './DayModeImpl.ts';
import { MonthModeImpl } from './MonthModeImpl.ts';
import { NiloCalendarViewerMode } from './NiloCalendarViewerMode.ts';
import { NiloDatePickerExtension } from './NiloDatePickerExtension.ts';
import { YearModeImpl } from './YearModeImpl.ts';

const REPORT_DELAY_MS = 150;
const FRIDAY = 5;
const SATURDAY = 6;

/** The dates and calendar a viewer is given. */
export interface NiloCalendarViewerConfig {
  /** Shown first: its month, year or fifteen-year page. */
  initDate: GregorianDate;
  /** None: a hundred years before now. */
  minDate?: GregorianDate | null;
  /** None: no upper bound. */
  maxDate?: GregorianDate | null;
  calendarMode: NiloCalendarMode;
  /** None: days. */
  viewerMode?: NiloCalendarViewerMode | null;
  /** The month shown, as a Gregorian date, 150 ms after the last page change. */
  onDisplayedDateChanged?: (date: GregorianDate) => void;
}

/**
 * What the calendar viewer holds: its dates in the viewer's calendar, the page kind in force
 * (days, months or years) and where keyboard focus rests in the day grid.
 */
export class NiloCalendarViewerState {
  config: NiloCalendarViewerConfig;
  calendarMode: NiloCalendarMode;
  localizedMinDate: NiloDate | null = null;
  localizedMaxDate: NiloDate | null = null;
  localizedInitDate!: NiloDate;
  /** The day the keyboard rests on; none until the user moves it. */
  focusedDay: NiloDate | null = null;
  /** Counts the keyboard's moves, so the grid knows when to move the focus. */
  focusRequest = 0;

  private _date: NiloDate | null = null;
  private _now: NiloDate | null = null;
  private _modeImpl: AbstractModeImpl;
  private _lastReportedDate: NiloDate | null = null;
  private readonly _reportDebouncer = new Debouncer(REPORT_DELAY_MS);

  constructor(config: NiloCalendarViewerConfig) {
    this.config = config;
    this.calendarMode = config.calendarMode;
    this._updateDates();
    this._modeImpl = this._initialModeAt(this.localizedInitDate);
    makeObservable<this, '_modeImpl'>(this, {
      calendarMode: observableRef,
      localizedMinDate: observableRef,
      localizedMaxDate: observableRef,
      localizedInitDate: observableRef,
      focusedDay: observableRef,
      focusRequest: observable,
      _modeImpl: observableRef,
      canGoForward: computed,
      canGoBackward: computed,
      update: action,
      goForward: action,
      goBackward: action,
      changeMode: action,
      onCurrentDateTapped: action,
      moveFocus: action,
    });
  }

  get viewerMode(): NiloCalendarViewerMode | null {
    return this.config.viewerMode ?? null;
  }

  /** The mode state: by the initial-mode rule at first, then as the user moves. */
  get modeImpl(): AbstractModeImpl {
    return this._modeImpl;
  }

  /** Replaces the mode state; the old one lets go of its page view. */
  set modeImpl(mode: AbstractModeImpl) {
    const old = this._modeImpl;
    runInAction(() => {
      this._modeImpl = mode;
    });
    if (old !== mode) old.dispose();
  }

  /** The month the year page goes back to: the last one handed from days to months. */
  get date(): NiloDate {
    return this._date ?? this.localizedInitDate;
  }

  set date(date: NiloDate) {
    this._date = date;
  }

  /** Now in the viewer's calendar, read once and kept while the viewer lives. */
  get now(): NiloDate {
    this._now ??= this.calendarMode.toOriginalDate(GregorianDate.now());
    return this._now;
  }

  /** The minimum, or a hundred years before now (the day clamped to that month's length). */
  get minDate(): NiloDate {
    if (this.localizedMinDate) return this.localizedMinDate;
    const now = this.calendarMode.toOriginalDate(GregorianDate.now());
    return now.copy({ year: now.year - 100 });
  }

  /** The platform week day (1 = Monday) of the weekend day: Friday, Saturday, or none. */
  get weekendDay(): number | null {
    if (this.calendarMode === NiloCalendarMode.jalali) return FRIDAY;
    if (this.calendarMode === NiloCalendarMode.gregorian) return SATURDAY;
    return null;
  }

  get canGoForward(): boolean {
    return this.modeImpl.canGoForward();
  }

  get canGoBackward(): boolean {
    return this.modeImpl.canGoBackward();
  }

  /** New arguments: the dates follow; new bounds re-anchor the page on the initial date. */
  update(config: NiloCalendarViewerConfig): void {
    const before = this.config;
    this.config = config;
    if (this.calendarMode !== config.calendarMode) this.calendarMode = config.calendarMode;
    this._updateDates();
    const same = NiloDatePickerExtension.isSameDate;
    if (same(before.minDate, config.minDate) && same(before.maxDate, config.maxDate)) {
      return;
    }
    const init = this.localizedInitDate;
    this.modeImpl.update(init, init, this.minDate, this.localizedMaxDate);
  }

  goForward(): void {
    if (this.canGoForward) this.modeImpl.next();
  }

  goBackward(): void {
    if (this.canGoBackward) this.modeImpl.previous();
  }

  /** The title: days → months → years → days. */
  changeMode(): void {
    const mode = this.modeImpl;
    if (mode instanceof MonthModeImpl) this.modeImpl = new YearModeImpl(mode.date, this);
    else mode.changeMode();
  }

  onCurrentDateTapped(): void {
    this.modeImpl.goToCurrentDate();
  }

  /** The jump to today from the month or year page: the viewer's own page kind, at today. */
  openTodayPage(): void {
    const now = this.now;
    this.modeImpl = this._initialModeAt(now);
    if (this.modeImpl instanceof DayModeImpl) this.notifyDayChange(now);
  }

  // The modes change into one another through the viewer, which knows them all, so that no
  // mode's module needs another's.
  showMonths(date: NiloDate): void {
    this.modeImpl = new MonthModeImpl(date, this);
  }

  showYears(date: NiloDate): void {
    this.modeImpl = new YearModeImpl(date, this);
  }

  /** The day pages from `initDate`, showing `date`. */
  showDays(initDate: NiloDate, date: NiloDate): void {
    this.modeImpl = new DayModeImpl(initDate, this, date, this.minDate, this.localizedMaxDate);
  }

  /** Years, months or days, as the viewer mode asks, showing the date. */
  private _initialModeAt(date: NiloDate): AbstractModeImpl {
    if (this.viewerMode === NiloCalendarViewerMode.year) return new YearModeImpl(date, this);
    if (this.viewerMode === NiloCalendarViewerMode.month) return new MonthModeImpl(date, this);
    return new DayModeImpl(date, this, date, this.minDate, this.localizedMaxDate);
  }

  /** A new month on screen: reported 150 ms after the last such change, once per month. */
  notifyDayChange(date: NiloDate): void {
    const last = this._lastReportedDate ?? this.localizedInitDate;
    if (NiloDatePickerExtension.isAtSameMonthAs(date, last)) return;
    this._reportDebouncer.debounce(() => {
      this._lastReportedDate = date;
      this.config.onDisplayedDateChanged?.(DateExtension.toGregorianDate(date));
    });
  }

  /** The day that takes the grid's tab stop in the month of `month`. */
  focusTargetOf(month: NiloDate): NiloDate {
    const sameMonth = NiloDatePickerExtension.isAtSameMonthAs;
    for (const candidate of [this.focusedDay, this.localizedInitDate, this.now]) {
      if (candidate && sameMonth(candidate, month) && this.isDayEnabled(candidate)) {
        return candidate;
      }
    }
    const min = this.minDate;
    const first = sameMonth(min, month) ? min.day : 1;
    return month.copy({ day: first });
  }

  isDayEnabled(day: NiloDate): boolean {
    const key = (d: NiloDate) => d.year * 10000 + d.month * 100 + d.day;
    const max = this.localizedMaxDate;
    return key(day) >= key(this.minDate) && (max === null || key(day) <= key(max));
  }

  /**
   * Moves the keyboard's day by a number of days or months; another month's page is shown at
   * once, so its day can take the focus. A move past the bounds does nothing.
   */
  moveFocus(from: NiloDate, change: { days?: number; months?: number; toDay?: number }): void {
    const mode = this.modeImpl;
    if (!(mode instanceof DayModeImpl)) return;
    let target = from;
    if (change.days) target = target.addDays(change.days);
    if (change.months) target = target.addMonths(change.months);
    if (change.toDay !== undefined) target = target.copy({ day: change.toDay });
    if (!this.isDayEnabled(target)) return;
    this.focusedDay = target;
    this.focusRequest++;
    if (!NiloDatePickerExtension.isAtSameMonthAs(target, mode.displayingDate)) {
      mode.pageController.jumpToPage(mode.pageOf(target));
    }
  }

  /** Stops what runs on its own: the pending report and a page animation. */
  dispose(): void {
    this._reportDebouncer.cancel();
    this._modeImpl.pageController.stopAnimation();
  }

  /** The given dates in the viewer's calendar; an unchanged one keeps its object. */
  private _updateDates(): void {
    const mode = this.calendarMode;
    const { minDate, maxDate, initDate } = this.config;
    const convert = (date: NiloDate, old: NiloDate | null | undefined) => {
      const next = mode.toOriginalDate(date);
      return old && NiloDatePickerExtension.isSameDate(old, next) ? old : next;
    };
    const min = minDate ? convert(minDate, this.localizedMinDate) : null;
    const max = maxDate ? convert(maxDate, this.localizedMaxDate) : null;
    const init = convert(initDate, this.localizedInitDate);
    if (min !== this.localizedMinDate) this.localizedMinDate = min;
    if (max !== this.localizedMaxDate) this.localizedMaxDate = max;
    if (init !== this.localizedInitDate) this.localizedInitDate = init;
  }
}

import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { AbstractModeImpl, clampPage, JUMP_TO_TODAY_MS, PAGE_MOVE_MS } from './AbstractModeImpl.ts';
import type { NiloCalendarViewerState } from './NiloCalendarViewerState.ts';
import { NiloDatePickerExtension } from './NiloDatePickerExtension.ts';

const PAGES_WITHOUT_MAXIMUM = 999999;
const isAtSameMonth = NiloDatePickerExtension.isAtSameMonthAs;

/** One day of a month page, with what the host's cell needs to know. */
interface CalendarDayCell {
  readonly date: NiloDate;
  readonly isWeekend: boolean;
  readonly isDisabled: boolean;
  readonly isToday: boolean;
}

interface CalendarMonthPage {
  /** Empty columns before the first of the month. */
  readonly blanks: number;
  readonly days: readonly CalendarDayCell[];
}

function monthIndex(date: NiloDate): number {
  return date.year * 12 + date.month;
}

/** The day pages of the viewer: one page per month, counted from the month of the minimum. */
export class DayModeImpl extends AbstractModeImpl {
  readonly key = 'd' as const;
  private _startDate: NiloDate;

  constructor(
    date: NiloDate,
    viewer: NiloCalendarViewerState,
    displayed: NiloDate,
    min: NiloDate,
    max: NiloDate | null,
  ) {
    const start = DayModeImpl._start(min, date);
    super(
      date,
      viewer,
      monthIndex(displayed) - monthIndex(start),
      DayModeImpl._maxCount(start, max),
    );
    this._startDate = start;
  }

  private static _start(min: NiloDate, date: NiloDate): NiloDate {
    return min.copy({ hour: date.hour, minute: date.minute, second: date.second });
  }

  private static _maxCount(start: NiloDate, max: NiloDate | null): number {
    return max ? monthIndex(max) - monthIndex(start) + 1 : PAGES_WITHOUT_MAXIMUM;
  }

  /** Months from the start month; negative before it. */
  indexByDate(date: NiloDate): number {
    return monthIndex(date) - monthIndex(this._startDate);
  }

  getDateByPage(page: number): NiloDate {
    return this._startDate.addMonths(page);
  }

  get displayingDate(): NiloDate {
    return this.getDateByPage(this.shownPage);
  }

  get titleText(): string {
    return this.titleTextOf(this.pageNumber);
  }

  /** The month's name and year, in the app's digits. */
  titleTextOf(page: number): string {
    const d = this.getDateByPage(page);
    const month = NiloDatePickerExtension.monthName(d, { format: 'MMMM' });
    return NiloStringExtensions.localizeNumber(`${month} ${d.formatter.echo('Y')}`);
  }

  get titleKey(): string {
    const d = this.getDateByPage(this.pageNumber);
    return `c_${d.year}${d.month}${d.day}`;
  }

  canGoBackward(): boolean {
    return !isAtSameMonth(this.viewer.minDate, this.displayingDate);
  }

  canGoForward(): boolean {
    const max = this.viewer.localizedMaxDate;
    return max === null || !isAtSameMonth(max, this.displayingDate);
  }

  next(): void {
    void this.pageController.nextPage(PAGE_MOVE_MS);
  }

  previous(): void {
    void this.pageController.previousPage(PAGE_MOVE_MS);
  }

  changeMode(): void {
    const d = this.displayingDate;
    this.viewer.date = d;
    this.viewer.showMonths(d);
  }

  goToCurrentDate(): boolean {
    void this.pageController.animateToPage(this.pageOf(this.viewer.now), JUMP_TO_TODAY_MS);
    return false;
  }

  /** The page of a date, kept inside the pages (a stored date may lie outside the bounds). */
  pageOf(date: NiloDate): number {
    return clampPage(this.indexByDate(date), this.maxCount);
  }

  update(date: NiloDate, displayed: NiloDate, min: NiloDate, max: NiloDate | null): void {
    this._startDate = DayModeImpl._start(min, date);
    this.jumpTo(this.indexByDate(displayed), DayModeImpl._maxCount(this._startDate, max));
  }

  /** The grid of page `page`: blanks up to the first of the month, then every day. */
  monthPage(page: number): CalendarMonthPage {
    const viewer = this.viewer;
    const d = this.getDateByPage(page);
    const first = d.copy({ day: 1 });
    const w = first.dateTime.weekday;
    const blanks = viewer.calendarMode === NiloCalendarMode.gregorian ? w % 7 : (w + 1) % 7;
    const min = viewer.minDate;
    const max = viewer.localizedMaxDate;
    const lowest = isAtSameMonth(min, d) ? min.day : -1;
    const highest = max && isAtSameMonth(max, d) ? max.day : 32;
    const days: CalendarDayCell[] = [];
    for (let n = 1; n <= d.monthLength; n++) {
      const date = d.copy({ day: n });
      days.push({
        date,
        isDisabled: n < lowest || n > highest,
        isWeekend: date.dateTime.weekday === viewer.weekendDay,
        isToday: viewer.now.isAtSameDayAs(date),
      });
    }
    return { blanks, days };
  }
}

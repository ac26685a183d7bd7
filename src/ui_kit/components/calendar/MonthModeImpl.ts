/*
 * Maps years to pages for the viewer's month grid and works out which months can be chosen. A page
 * number is the distance in years from the viewer's minimum date, while the inherited date holds
 * the year on show. Title, bounds and cells are all derived from that date, so a page turn must
 * change the date and the page controller together. Choosing a month hands over to the viewer,
 * which then shows days.
 */
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { AbstractModeImpl, PAGE_MOVE_MS } from './AbstractModeImpl.ts';
import { NiloCalendarViewerMode } from './NiloCalendarViewerMode.ts';
import type { NiloCalendarViewerState } from './NiloCalendarViewerState.ts';

/**
 * Last year offered when the viewer has no maximum: a minimum in 1400 then gives 10000 - 1400 + 1
 * = 8601 pages.
 */
const YEAR_WITHOUT_MAXIMUM = 10000;

interface CalendarMonthCell {
  readonly month: number;
  readonly date: NiloDate;
  readonly isDisabled: boolean;
  readonly isCurrent: boolean;
}

/** The month page of the viewer: the twelve months of the mode's year, one page per year. */
export class MonthModeImpl extends AbstractModeImpl {
  readonly key = 'm' as const;

  constructor(date: NiloDate, viewer: NiloCalendarViewerState) {
    const minYear = viewer.minDate.year;
    super(date, viewer, date.year - minYear, MonthModeImpl._maxCount(viewer, minYear));
  }

  private static _maxCount(viewer: NiloCalendarViewerState, minYear: number): number {
    // Both end years count, hence the + 1: 1400 to 1405 makes 6 pages.
    return (viewer.localizedMaxDate?.year ?? YEAR_WITHOUT_MAXIMUM) - minYear + 1;
  }

  /**
   * Negative for a year before the minimum; nothing is clamped here.
   */
  indexByDate(date: NiloDate): number {
    return date.year - this.viewer.minDate.year;
  }

  /**
   * The year is the minimum's plus the page, the month is the minimum's own, and the day and time
   * come from the mode's date. With a minimum in 1400, page 2 falls in 1402.
   */
  getDateByPage(page: number): NiloDate {
    const { date } = this;
    const min = this.viewer.minDate;
    const d = min.copy({
      day: date.day,
      hour: date.hour,
      minute: date.minute,
      second: date.second,
    });
    return page === 0 ? d : d.copy({ year: d.year + page });
  }

  get titleText(): string {
    return NiloStringExtensions.localizeNumber(this.date.formatter.echo('Y'));
  }

  get titleKey(): string {
    return String(this.date.year);
  }

  /**
   * Compares for equality, so it relies on the date lying within the bounds.
   */
  canGoBackward(): boolean {
    return this.viewer.minDate.year !== this.date.year;
  }

  canGoForward(): boolean {
    const max = this.viewer.localizedMaxDate;
    return max === null || max.year !== this.date.year;
  }

  /**
   * Setting the date first lets the title and cells take the new year without waiting for the page
   * animation. The bounds are not checked here; canGoForward answers that.
   */
  next(): void {
    this.date = this.date.copy({ year: this.date.year + 1 });
    void this.pageController.nextPage(PAGE_MOVE_MS);
  }

  previous(): void {
    this.date = this.date.copy({ year: this.date.year - 1 });
    void this.pageController.previousPage(PAGE_MOVE_MS);
  }

  changeMode(): void {
    this.viewer.showYears(this.date);
  }

  goToCurrentDate(): boolean {
    this.viewer.openTodayPage();
    return true;
  }

  /**
   * Reads the bounds from the viewer, so the viewer must hold its new ones before this is called.
   */
  update(date: NiloDate): void {
    const minYear = this.viewer.minDate.year;
    this.jumpTo(date.year - minYear, MonthModeImpl._maxCount(this.viewer, minYear));
  }

  /** The twelve cells of the mode's year. */
  months(): CalendarMonthCell[] {
    const viewer = this.viewer;
    const { date } = this;
    const min = viewer.minDate;
    const max = viewer.localizedMaxDate;
    // Outside the bounding years, -1 and 13 can never disable a month from 1 to 12. With a minimum
    // in month 4 of the shown year, months 1 to 3 are disabled.
    const lowest = min.year === date.year ? min.month : -1;
    const highest = max && max.year === date.year ? max.month : 13;
    const cells: CalendarMonthCell[] = [];
    for (let month = 1; month <= 12; month++) {
      cells.push({
        month,
        date: date.copy({ month }),
        isDisabled: month < lowest || month > highest,
        isCurrent: viewer.now.year === date.year && viewer.now.month === month,
      });
    }
    return cells;
  }

  /** A month cell of a day viewer opens the days of that month. */
  selectMonth(month: number): void {
    const viewer = this.viewer;
    // In a month viewer there are no days to open, so this does nothing.
    if (viewer.viewerMode === NiloCalendarViewerMode.month) return;
    // Day 1 exists in every month, so a 31st carried along cannot miss a shorter month.
    const d = this.date.copy({ month, day: 1 });
    viewer.notifyDayChange(d);
    viewer.showDays(viewer.localizedInitDate, d);
  }
}

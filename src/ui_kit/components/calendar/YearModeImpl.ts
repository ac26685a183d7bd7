/*
 * Works out the year page of a calendar viewer: which fifteen years it shows, its title, whether
 * it can turn, and which page index a date has. What is shown derives from the date held on the
 * instance, in blocks starting at multiples of 15, while page indexes count from the viewer's
 * minimum year. Turning a page therefore changes the date and moves the page controller together.
 * Picking a year or leaving the mode is handed to the viewer.
 */
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { AbstractModeImpl, PAGE_MOVE_MS } from './AbstractModeImpl.ts';
import { NiloCalendarViewerMode } from './NiloCalendarViewerMode.ts';
import type { NiloCalendarViewerState } from './NiloCalendarViewerState.ts';

/**
 * Used as the last year when the viewer has no maximum, so the page count stays finite.
 */
const YEAR_WITHOUT_MAXIMUM = 10000;
const YEARS_PER_PAGE = 15;

interface CalendarYearCell {
  readonly year: number;
  readonly date: NiloDate;
  readonly isDisabled: boolean;
  readonly isCurrent: boolean;
}

/** Fifteen years from the nearest lower multiple of 15. */
function startYearOf(year: number): number {
  // For 1403 the quotient truncates to 93, giving 1395, so that page runs from 1395 to 1409.
  return Math.trunc(year / YEARS_PER_PAGE) * YEARS_PER_PAGE;
}

/** The year page of the viewer: fifteen consecutive years a page. */
export class YearModeImpl extends AbstractModeImpl {
  readonly key = 'y' as const;

  constructor(date: NiloDate, viewer: NiloCalendarViewerState) {
    const minYear = viewer.minDate.year;
    super(
      date,
      viewer,
      YearModeImpl._index(date.year - minYear),
      YearModeImpl._maxCount(viewer, minYear),
    );
  }

  /** Pages of fifteen years from the minimum's year, rounded up. */
  private static _index(yearsFromMinimum: number): number {
    const x = yearsFromMinimum;
    const rest = ((x % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE;
    // An offset of 0 gives page 0, 1 to 15 give page 1, and 16 gives page 2.
    return Math.trunc(x / YEARS_PER_PAGE) + (rest !== 0 ? 1 : 0);
  }

  private static _maxCount(viewer: NiloCalendarViewerState, minYear: number): number {
    const maxYear = viewer.localizedMaxDate?.year ?? YEAR_WITHOUT_MAXIMUM;
    // The rounded-up index is at most one above this quotient, so adding 2 leaves room for it: a
    // span of 31 years has last index 3 and count 4.
    return Math.trunc((maxYear - minYear) / YEARS_PER_PAGE) + 2;
  }

  get startYear(): number {
    return startYearOf(this.date.year);
  }

  indexByDate(date: NiloDate): number {
    return YearModeImpl._index(date.year - this.viewer.minDate.year);
  }

  getDateByPage(page: number): NiloDate {
    const { date } = this;
    const d = this.viewer.minDate.copy({
      month: date.month,
      day: date.day,
      hour: date.hour,
      minute: date.minute,
      second: date.second,
    });
    // Page 2 is the minimum's year plus 30, with the current month, day and time kept.
    return page === 0 ? d : d.copy({ year: d.year + YEARS_PER_PAGE * page });
  }

  get titleText(): string {
    return NiloStringExtensions.localizeNumber(`${this.startYear}-${this.startYear + 14}`);
  }

  get titleKey(): string {
    return `c${this.startYear}`;
  }

  canGoBackward(): boolean {
    return this.viewer.minDate.year < this.startYear;
  }

  canGoForward(): boolean {
    const max = this.viewer.localizedMaxDate;
    // Starting at 1395, a maximum in 1409 ends the paging, while one in 1410 allows another page.
    return max === null || this.startYear + 14 < max.year;
  }

  next(): void {
    // The limits are not checked here; canGoForward answers that.
    this.date = this.date.copy({ year: this.date.year + YEARS_PER_PAGE });
    void this.pageController.nextPage(PAGE_MOVE_MS);
  }

  previous(): void {
    this.date = this.date.copy({ year: this.date.year - YEARS_PER_PAGE });
    void this.pageController.previousPage(PAGE_MOVE_MS);
  }

  changeMode(): void {
    const viewer = this.viewer;
    if (viewer.viewerMode === NiloCalendarViewerMode.year) return;
    if (viewer.viewerMode === NiloCalendarViewerMode.month) {
      viewer.showMonths(viewer.date);
      return;
    }
    viewer.showDays(viewer.date, viewer.date);
  }

  goToCurrentDate(): boolean {
    this.viewer.openTodayPage();
    return true;
  }

  update(date: NiloDate): void {
    const minYear = this.viewer.minDate.year;
    this.jumpTo(
      YearModeImpl._index(date.year - minYear),
      YearModeImpl._maxCount(this.viewer, minYear),
    );
  }

  years(): CalendarYearCell[] {
    const viewer = this.viewer;
    const minYear = viewer.minDate.year;
    const max = viewer.localizedMaxDate;
    const cells: CalendarYearCell[] = [];
    for (let year = this.startYear; year < this.startYear + YEARS_PER_PAGE; year++) {
      cells.push({
        year,
        date: this.date.copy({ year }),
        isDisabled: year < minYear || (max !== null && year > max.year),
        isCurrent: viewer.now.year === year,
      });
    }
    return cells;
  }

  /** A year cell of a day or month viewer opens the months of that year. */
  selectYear(year: number): void {
    const viewer = this.viewer;
    if (viewer.viewerMode === NiloCalendarViewerMode.year) return;
    viewer.showMonths(this.date.copy({ year, month: 1, day: 1 }));
  }
}

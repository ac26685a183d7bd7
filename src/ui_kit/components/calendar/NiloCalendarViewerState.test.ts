/*
 * Exercises the viewer state and its day, month and year modes directly, without rendering a
 * component. Each case builds a fresh state from Gregorian dates, drives it with the calls that
 * the header, cells or keyboard would make, and reads back page numbers, titles, cells and arrows.
 * Most expectations are stated in the viewer's own calendar, so they also cover the conversion
 * from the Gregorian input. Cases that depend on today or on the report delay install a fake clock
 * before they build the viewer, because the state keeps the first "now" it reads.
 */
import i18next from 'i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { niloUiDateTranslations } from '@/dates/formatter/niloUiDateTranslations.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { HijriDate } from '@/dates/hijri/HijriDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { DayModeImpl } from './DayModeImpl.ts';
import { MonthModeImpl } from './MonthModeImpl.ts';
import { NiloCalendarViewerMode } from './NiloCalendarViewerMode.ts';
import {
  type NiloCalendarViewerConfig,
  NiloCalendarViewerState,
} from './NiloCalendarViewerState.ts';
import { YearModeImpl } from './YearModeImpl.ts';

// Called at module level, ahead of the describe blocks, because their tables already build dates
// while the tests are being collected.
runInTimeZone('Asia/Tehran');

// The title cases compare English month names such as "Mordad 1404", so the translations must be
// loaded before the first of them runs.
beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: niloUiDateTranslations.en } },
  });
});

// As a hook this also runs after a failed case, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The config accepts Gregorian dates only, so dates written in another calendar pass through their
 * native date first: 1 Farvardin 1404 becomes 21 March 2025.
 */
const g = (date: NiloDate) => GregorianDate.fromDateTime(date.dateTime);
const jalali = (y: number, m: number, d: number) => g(new JalaliDate(y, m, d));

/**
 * The spread comes last, so a case can override the Jalali default. With neither bounds nor a
 * viewer mode given, the result browses days with no upper limit.
 */
function viewerOf(config: Partial<NiloCalendarViewerConfig> & { initDate: GregorianDate }) {
  return new NiloCalendarViewerState({ calendarMode: NiloCalendarMode.jalali, ...config });
}

/**
 * Throws rather than casts, so a wrong mode fails with its key. Call it again after changeMode,
 * since a mode obtained earlier has been replaced by then.
 */
function dayMode(viewer: NiloCalendarViewerState): DayModeImpl {
  const mode = viewer.modeImpl;
  if (!(mode instanceof DayModeImpl)) throw new Error(`not the day mode: ${mode.key}`);
  return mode;
}

describe('the day pages', () => {
  // Whole months count and the day does not: (1404 - 1303) * 12 + (1 - 12) = 1201, although the
  // minimum falls at the very end of its month.
  it('counts pages in months from the minimum', () => {
    const viewer = viewerOf({ initDate: jalali(1404, 1, 1), minDate: jalali(1303, 12, 29) });
    expect(viewer.modeImpl.pageNumber).toBe(1201);
    expect(viewer.modeImpl.maxCount).toBe(999999);
  });

  // Blanks are the cells before day 1, so they depend on where the week starts. Farvardin 1404
  // began on a Friday, the last column of a week starting on Saturday, hence 6; June 2025 began on
  // a Sunday, the first Gregorian column, hence 0.
  it.each([
    ['Farvardin 1404', 6, 31, NiloCalendarMode.jalali, jalali(1404, 1, 10)],
    ['Farvardin 1403', 4, 31, NiloCalendarMode.jalali, jalali(1403, 1, 10)],
    ['June 2025', 0, 30, NiloCalendarMode.gregorian, new GregorianDate(2025, 6, 10)],
    ['February 2025', 6, 28, NiloCalendarMode.gregorian, new GregorianDate(2025, 2, 10)],
    ['Ramadan 1445', 2, 30, NiloCalendarMode.hijri, g(new HijriDate(1445, 9, 10))],
  ])('%s has %i leading blanks and %i days', (_name, blanks, length, calendarMode, initDate) => {
    const viewer = viewerOf({ calendarMode, initDate });
    const mode = dayMode(viewer);
    const page = mode.monthPage(mode.pageNumber);
    expect([page.blanks, page.days.length]).toEqual([blanks, length]);
  });

  // Jalali marks Fridays and Gregorian Saturdays. The Hijri row expects an empty list because
  // weekendDay is null there.
  it.each([
    ['Jalali', [1, 8, 15, 22, 29], NiloCalendarMode.jalali, jalali(1404, 1, 10)],
    ['Gregorian', [1, 8, 15, 22], NiloCalendarMode.gregorian, new GregorianDate(2025, 2, 10)],
    ['Hijri', [], NiloCalendarMode.hijri, g(new HijriDate(1445, 9, 10))],
  ])('in the %s calendar the weekend days are %j', (_name, weekend, calendarMode, initDate) => {
    const mode = dayMode(viewerOf({ calendarMode, initDate }));
    const days = mode.monthPage(mode.pageNumber).days;
    expect(days.filter((d) => d.isWeekend).map((d) => d.date.day)).toEqual(weekend);
  });

  // Both bounds are inclusive, so days 5 to 15 give 11 enabled days. They share one month, which
  // leaves a single page and nowhere to go.
  it('bounds inside the month disable the days outside and both arrows', () => {
    const viewer = viewerOf({
      initDate: jalali(1404, 1, 10),
      minDate: jalali(1404, 1, 5),
      maxDate: jalali(1404, 1, 15),
    });
    const mode = dayMode(viewer);
    const enabled = mode
      .monthPage(mode.pageNumber)
      .days.filter((d) => !d.isDisabled)
      .map((d) => d.date.day);
    expect([enabled[0], enabled.at(-1), enabled.length]).toEqual([5, 15, 11]);
    expect([viewer.canGoBackward, viewer.canGoForward]).toEqual([false, false]);
    expect(mode.maxCount).toBe(1);
  });

  // On the faked day the Jalali year is 1404, so the default minimum lies in 1304 and page 0 shows
  // that year. Only Date is faked; timers stay real.
  it('without a minimum starts a hundred years back and cannot go before it', () => {
    vi.useFakeTimers({ now: new Date('2025-05-10T08:00:00Z'), toFake: ['Date'] });
    const viewer = viewerOf({ initDate: new GregorianDate(2025, 5, 10) });
    const mode = dayMode(viewer);
    expect(mode.getDateByPage(0).year).toBe(1304);
    mode.update(mode.getDateByPage(0), mode.getDateByPage(0), viewer.minDate, null);
    expect(viewer.canGoBackward).toBe(false);
    expect(viewer.canGoForward).toBe(true);
  });
});

describe('pages kept inside the bounds', () => {
  // Pages run from 1403/1 to 1404/3, which is 12 + 2 = 14 for the last index. Dates outside are
  // clamped to the nearer end, and the controller must start on the same page as the mode.
  it.each([
    ['a stored date before the minimum', 0, jalali(1390, 6, 1)],
    ['today after the maximum', 14, jalali(1410, 6, 1)],
  ])('%s opens on page %i', (_name, page, initDate) => {
    const viewer = viewerOf({
      initDate,
      minDate: jalali(1403, 1, 1),
      maxDate: jalali(1404, 3, 31),
    });
    expect(viewer.modeImpl.pageNumber).toBe(page);
    expect(viewer.modeImpl.pageController.position).toBe(page);
  });

  // A month viewer has one page per year, so 1403 is page 0 and 1404 page 1; 1410 lands on the
  // latter.
  it.each([
    [NiloCalendarViewerMode.month, 0, jalali(1390, 6, 1)],
    [NiloCalendarViewerMode.month, 1, jalali(1410, 6, 1)],
    [NiloCalendarViewerMode.year, 0, jalali(1380, 6, 1)],
  ])('in a %s viewer a date outside the bounds opens on page %i', (viewerMode, page, initDate) => {
    const viewer = viewerOf({
      initDate,
      viewerMode,
      minDate: jalali(1403, 1, 1),
      maxDate: jalali(1404, 3, 31),
    });
    expect(viewer.modeImpl.pageNumber).toBe(page);
  });
});

describe('the month and year pages', () => {
  // Month pages count years: 1404 - 1300 = 104. Year pages are blocks of fifteen that need not
  // start at the minimum: stepping back from 1395-1409, the year 1300 falls in 1290-1304, seven
  // blocks earlier.
  it('count their pages from the minimum', () => {
    const min = jalali(1300, 1, 1);
    const months = viewerOf({
      initDate: jalali(1404, 5, 1),
      minDate: min,
      viewerMode: NiloCalendarViewerMode.month,
    });
    const years = viewerOf({
      initDate: jalali(1404, 5, 1),
      minDate: min,
      viewerMode: NiloCalendarViewerMode.year,
    });
    expect([months.modeImpl.maxCount, months.modeImpl.pageNumber]).toEqual([8701, 104]);
    expect([years.modeImpl.maxCount, years.modeImpl.pageNumber]).toEqual([582, 7]);
    expect(years.modeImpl.titleText).toBe('1395-1409');
  });

  // The page of 1404 spans 1395 to 1409, so an arrow works only if a bound lies beyond that span.
  // A maximum of 1409 stops forward while 1410 allows it; a minimum of 1398 stops backward and
  // disables 1395 to 1397.
  it.each([
    [1390, 1409, true, false],
    [1390, 1410, true, true],
    [1398, 1410, false, true],
  ])(
    'with years %i–%i the year page of 1404 goes back %s and forward %s',
    (min, max, back, forward) => {
      const viewer = viewerOf({
        initDate: jalali(1404, 5, 1),
        minDate: jalali(min, 1, 1),
        maxDate: jalali(max, 1, 1),
        viewerMode: NiloCalendarViewerMode.year,
      });
      expect([viewer.canGoBackward, viewer.canGoForward]).toEqual([back, forward]);
      const mode = viewer.modeImpl as YearModeImpl;
      const disabled = mode
        .years()
        .filter((c) => c.isDisabled)
        .map((c) => c.year);
      expect(disabled).toEqual(
        [...Array(15).keys()].map((i) => 1395 + i).filter((y) => y < min || y > max),
      );
    },
  );

  // A month stays enabled when even part of it is inside: month 3 from its 10th day, month 9 for
  // its first day alone.
  it('disables the months outside the bounds of their year', () => {
    const viewer = viewerOf({
      initDate: jalali(1404, 5, 1),
      minDate: jalali(1404, 3, 10),
      maxDate: jalali(1404, 9, 1),
      viewerMode: NiloCalendarViewerMode.month,
    });
    const months = (viewer.modeImpl as MonthModeImpl).months();
    expect(months.filter((m) => !m.isDisabled).map((m) => m.month)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect([viewer.canGoBackward, viewer.canGoForward]).toEqual([false, false]);
  });
});

describe('the title cycle', () => {
  // The jump leaves the initial month first, so ending on 1403/7 shows that the cycle remembers
  // the month on screen and not the initial date.
  it('goes days → months → years → days, back to the month that was left', () => {
    const viewer = viewerOf({ initDate: jalali(1404, 1, 10), minDate: jalali(1400, 1, 1) });
    dayMode(viewer).pageController.jumpToPage(dayMode(viewer).pageOf(new JalaliDate(1403, 7, 1)));
    viewer.changeMode();
    expect(viewer.modeImpl).toBeInstanceOf(MonthModeImpl);
    expect(viewer.modeImpl.date.year).toBe(1403);
    viewer.changeMode();
    expect(viewer.modeImpl).toBeInstanceOf(YearModeImpl);
    viewer.changeMode();
    const days = dayMode(viewer);
    expect([days.displayingDate.year, days.displayingDate.month]).toEqual([1403, 7]);
  });

  // Paging through the years must not change where the title returns. No day page ever handed over
  // a month here, so the viewer's date falls back to the initial one.
  it('a month viewer goes months → years → months of the initial year', () => {
    const viewer = viewerOf({
      initDate: jalali(1404, 1, 10),
      viewerMode: NiloCalendarViewerMode.month,
    });
    viewer.changeMode();
    viewer.goForward();
    viewer.goForward();
    viewer.changeMode();
    expect(viewer.modeImpl).toBeInstanceOf(MonthModeImpl);
    expect(viewer.modeImpl.date.year).toBe(1404);
  });

  // Selecting goes down one level at a time: month 5 opens the days of Mordad, while year 1399
  // opens its months, whose mode key is "m".
  it('a month cell opens its days; a year cell its months', () => {
    const viewer = viewerOf({ initDate: jalali(1404, 1, 10) });
    viewer.changeMode();
    (viewer.modeImpl as MonthModeImpl).selectMonth(5);
    expect(dayMode(viewer).titleText).toBe('Mordad 1404');
    viewer.changeMode();
    viewer.changeMode();
    (viewer.modeImpl as YearModeImpl).selectYear(1399);
    expect([viewer.modeImpl.key, viewer.modeImpl.date.year]).toEqual(['m', 1399]);
  });

  // The viewer starts in 1400, so a title in 1404 can only come from the faked today, which is 12
  // Mordad 1404.
  it('today from the year page opens the days of today', () => {
    vi.useFakeTimers({ now: new Date('2025-08-03T08:00:00Z'), toFake: ['Date'] });
    const viewer = viewerOf({ initDate: jalali(1400, 1, 10) });
    viewer.changeMode();
    viewer.changeMode();
    viewer.onCurrentDateTapped();
    expect(dayMode(viewer).titleText).toBe('Mordad 1404');
  });
});

describe('new bounds and reports', () => {
  // The jump goes from month 2 to month 5, which the new maximum in month 6 still allows. Landing
  // on month 2 again therefore proves a return to the initial date and not mere clamping.
  it('a new maximum moves the day page back to the initial date', () => {
    const config = { initDate: jalali(1404, 2, 10), calendarMode: NiloCalendarMode.jalali };
    const viewer = new NiloCalendarViewerState(config);
    const mode = dayMode(viewer);
    mode.pageController.jumpToPage(mode.pageNumber + 3);
    viewer.update({ ...config, maxDate: jalali(1404, 6, 1) });
    expect(mode.displayingDate.month).toBe(2);
  });

  // The first call names the initial month and schedules nothing. Month 3 is still waiting after
  // 100 ms when month 4 restarts the delay, so only 1 Tir is reported, as June 2025.
  it('reports the month shown once, 150 ms after the last change, and not an unchanged one', () => {
    vi.useFakeTimers();
    const reported: string[] = [];
    const viewer = viewerOf({
      initDate: jalali(1404, 2, 10),
      onDisplayedDateChanged: (date) => reported.push(date.toString().slice(0, 7)),
    });
    viewer.notifyDayChange(jalali(1404, 2, 1));
    viewer.notifyDayChange(jalali(1404, 3, 1));
    vi.advanceTimersByTime(100);
    viewer.notifyDayChange(jalali(1404, 4, 1));
    vi.advanceTimersByTime(150);
    expect(reported).toEqual(['2025-06']);
  });
});

describe('the keyboard', () => {
  // Farvardin has 31 days, so 30 + 7 runs over to day 6 of month 2, and the page must follow for
  // that day to be able to take the focus.
  it('moves the day and shows the next month when it crosses over', () => {
    const viewer = viewerOf({ initDate: jalali(1404, 1, 30) });
    const mode = dayMode(viewer);
    viewer.moveFocus(viewer.focusTargetOf(mode.displayingDate), { days: 7 });
    expect([viewer.focusedDay?.month, viewer.focusedDay?.day]).toEqual([2, 6]);
    expect(mode.displayingDate.month).toBe(2);
  });

  // Day 10 - 7 = 3 lies before the minimum of 8. The move is dropped whole and not shortened to
  // day 8, so no focused day is set.
  it('does not move past the bounds', () => {
    const viewer = viewerOf({ initDate: jalali(1404, 1, 10), minDate: jalali(1404, 1, 8) });
    viewer.moveFocus(viewer.focusTargetOf(dayMode(viewer).displayingDate), { days: -7 });
    expect(viewer.focusedDay).toBeNull();
  });
});

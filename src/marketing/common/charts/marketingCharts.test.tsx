/*
 * Renders both charts and checks what can be read from the DOM: label texts, table rows, section
 * keys and fills. The line chart tests follow the values through the axis to its labels. The pie
 * tests ask for reduced motion so that the ring is complete at once, except for the one that steps
 * a fake clock through the sweep. The matchMedia stub and the faked clock are global, so they are
 * set again after each pie test.
 */
import { act, render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { niloUiDateTranslations } from '@/dates/formatter/niloUiDateTranslations.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { HollowPieChart } from './hollow_pie_chart/HollowPieChart.tsx';
import { MarketingLineChart } from './line_chart/MarketingLineChart.tsx';

// The chart's dates below stand at 20:30 UTC, which is midnight at Tehran's +03:30. Read on a UTC
// clock, each would still belong to the Jalali month before.
runInTimeZone('Asia/Tehran');
setUpKitTests();
beforeAll(() => {
  i18next.addResourceBundle('fa', 'translation', niloUiDateTranslations.fa, true);
});

const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

describe('MarketingLineChart', () => {
  // The first instants of Farvardin, Ordibehesht and Khordad 1404 on the Tehran clock.
  const months = [
    '2025-03-20T20:30:00.000Z',
    '2025-04-20T20:30:00.000Z',
    '2025-05-21T20:30:00.000Z',
  ];
  // The explicit width takes the place of the measured one; the plot is drawn only when the width
  // is above 0.
  const chart = (values: number[]) =>
    render(
      <MarketingLineChart
        title="bars"
        xTitle="ماه"
        yTitle="امتیاز"
        width={600}
        data={values.map((value, i) => ({ date: months[i], value }))}
      />,
    );

  it('names each column by its Jalali month and labels the axis up to the plot top', () => {
    // The 99,970 makes the scale maximum 100,000, whose step is 10,000. The remainder by 20,000 is
    // 0, so the top is 110,000 and a quarter of it 27,500. Labels and table use the full values,
    // so the entry animation needs no waiting here.
    chart([0, 99_970, 1_000]);
    const drawing = screen.getByRole('group', { name: 'bars' });
    expect(
      within(drawing)
        .getAllByTestId('chart-x-label')
        .map((l) => l.textContent),
    ).toEqual(['فروردین', 'اردیبهشت', 'خرداد']);
    expect(
      within(drawing)
        .getAllByTestId('chart-y-label')
        .map((l) => l.textContent),
    ).toEqual(['0', '27500', '55000', '82500', '110000'].map(persian));
    // The screen reader's table gives each month its exact figure.
    const table = screen.getByTestId('chart-table');
    expect(within(table).getByRole('row', { name: /اردیبهشت/ }).textContent).toContain(
      persian('99,970'),
    );
  });

  it('draws no plot without points', () => {
    chart([]);
    expect(screen.queryByRole('group', { name: 'bars' })).toBeNull();
  });
});

/** Whether the user asks for less motion, as the charts read it. */
function reducedMotion(reduce: boolean) {
  // The stub matches only a query that contains "reduce", and its listeners do nothing, so the
  // setting must be chosen before a chart is rendered.
  window.matchMedia = ((query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

describe('HollowPieChart', () => {
  beforeEach(() => reducedMotion(true));
  afterEach(() => {
    vi.useRealTimers();
    reducedMotion(false);
  });
  const pie = (values: number[], colors = [0xff2ab930, 0xffed9526, 0xff1672ec]) =>
    render(
      <HollowPieChart
        title="invitees"
        columns={['who', 'share']}
        data={values.map((value, i) => ({ label: `segment ${i}`, value }))}
        colors={colors}
        strokeWidth={15}
        percentSuffix={(i) => (i === 0 ? ' (score 5) ' : '')}
        center={<span>centre</span>}
      />,
    );

  it('shares the ring in thirds, each with its percentage and its suffix', () => {
    pie([1, 1, 1]);
    expect(screen.getAllByTestId('pie-section')).toHaveLength(3);
    expect(screen.getAllByTestId('pie-detail').map((d) => d.textContent)).toEqual([
      `${persian('33.3')}% (score 5) `,
      `${persian('33.3')}%`,
      `${persian('33.3')}%`,
    ]);
  });

  it.each([
    ['a segment of 0 gets no arc and no label', [2, 0, 1], 2, 2],
    ['all values 0 draw a grey ring without labels', [0, 0, 0], 0, 0],
  ])('%s', (_, values, sections, labels) => {
    // The queryAll calls return an empty list where getAll would throw, which the cases expecting
    // 0 need.
    pie(values);
    expect(screen.queryAllByTestId('pie-section')).toHaveLength(sections);
    expect(screen.queryAllByTestId('pie-label')).toHaveLength(labels);
    expect(screen.queryAllByTestId('pie-empty')).toHaveLength(sections === 0 ? 1 : 0);
    expect(screen.getByText('centre')).toBeTruthy();
  });

  it('sweeps the segments in over 1.5 s, their percentages final from the start', () => {
    reducedMotion(false);
    // Only the frame callbacks and the performance clock are faked; they must be in place before
    // the render starts the animation.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    pie([1, 1, 1]);
    // An invisible rest holds the part of the ring the segments have not swept yet.
    const keys = () => screen.getAllByTestId('pie-section').map((s) => s.getAttribute('data-key'));
    expect(keys()).toEqual(['0', '1', '2', 'rest']);
    expect(screen.getAllByTestId('pie-detail')[1].textContent).toBe(`${persian('33.3')}%`);
    act(() => {
      vi.advanceTimersByTime(750);
    });
    expect(keys()).toContain('rest');
    // 750 + 800 = 1,550 ms, just past the 1,500 ms sweep, so the rest is gone.
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(keys()).toEqual(['0', '1', '2']);
  });

  it('repeats the colours when there are more segments', () => {
    pie([1, 1, 1], [0xff2ab930, 0xffed9526]);
    const fills = screen
      .getAllByTestId('pie-section')
      .map((section) => section.querySelector('path')?.getAttribute('fill'));
    // The third segment wraps round to the first colour; the next check rules out one colour for
    // all.
    expect(fills[2]).toBe(fills[0]);
    expect(fills[1]).not.toBe(fills[0]);
  });
});

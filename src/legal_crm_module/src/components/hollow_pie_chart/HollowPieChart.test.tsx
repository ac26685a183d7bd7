/*
 * Renders the chart with `animate` off, so the ring is at its full size on the first render and
 * nothing waits for animation frames. The checks read the percent labels, the legend and the
 * accessible name, in Persian digits.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/src/pages/shared/testing/crmTestI18n.ts';
import { HollowPieChart, hollowPieChartSize } from './HollowPieChart.tsx';

setUpCrmTests();

const colors = ['#1e88e5', '#43a047', '#e53935'];

describe('HollowPieChart', () => {
  it('labels 1, 1 and 2 with 25.0 %, 25.0 % and 50.0 % in Persian digits', () => {
    render(
      <HollowPieChart
        animate={false}
        data={[
          ['هزینه', 1],
          ['درآمد', 1],
          ['سود', 2],
        ]}
        colors={colors}
      />,
    );
    expect(screen.getAllByTestId('ring-percent').map((t) => t.textContent)).toEqual([
      '۲۵.۰%',
      '۲۵.۰%',
      '۵۰.۰%',
    ]);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'هزینه: ۲۵.۰%، درآمد: ۲۵.۰%، سود: ۵۰.۰%',
    );
  });

  // The sizes are 5 and 10 out of 15, hence 33.3 and 66.7. The rerender then swaps in zeros on the
  // mounted chart: the percentages must vanish while both names stay in the legend and the
  // accessible name.
  it('draws a loss by its size, and with no figures a grey ring over the legend of names', () => {
    const { rerender } = render(
      <HollowPieChart
        animate={false}
        data={[
          ['زیان', -5],
          ['درآمد', 10],
        ]}
        colors={colors}
      />,
    );
    expect(screen.getAllByTestId('ring-arc')).toHaveLength(2);
    expect(screen.getAllByTestId('ring-percent').map((t) => t.textContent)).toEqual([
      '۳۳.۳%',
      '۶۶.۷%',
    ]);
    expect(screen.getByTestId('ring-legend').textContent).toBe('زیان ۳۳.۳%درآمد ۶۶.۷%');
    rerender(
      <HollowPieChart
        animate={false}
        data={[
          ['هزینه', 0],
          ['درآمد', 0],
        ]}
        colors={colors}
      />,
    );
    expect(screen.getByTestId('ring-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('ring-percent')).toHaveLength(0);
    expect(screen.getByTestId('ring-legend').textContent).toBe('هزینهدرآمد');
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('هزینه، درآمد');
  });

  // 960 / 3.2 is exactly 300; 1600 / 3.2 would be 500, so the limit of 400 applies.
  it.each([
    [960, 300],
    [1600, 400],
  ])('on a screen %i wide is at most %i high', (width, size) => {
    expect(hollowPieChartSize(width)).toBe(size);
  });
});

/*
 * Renders the bar, line and pie charts and the legend, and checks what reaches the DOM: SVG
 * attributes found by test id, and buttons, groups and tooltips found by role. Expected positions
 * are worked out from the frame size and the margins round the plot, so a change of those margins
 * has to be made here too. The interaction cases fire events in sequence on one rendered chart, so
 * each step starts from the tooltip or focus state the step before it left.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { BarChart } from './BarChart.tsx';
import { ChartLegend } from './ChartLegend.tsx';
import { LineChart } from './LineChart.tsx';
import { PieChart } from './PieChart.tsx';

setUpKitTests();

/**
 * Shared by the bar and line charts, which add only their own data. The values run from 0 to 10 by
 * 2, small enough to work out pixel positions by hand.
 */
const frame = {
  title: 'chart',
  width: 400,
  height: 300,
  yMin: 0,
  yMax: 10,
  interval: 2,
  // The "v" prefix shows that the axis text went through this formatter and was not printed as a
  // bare number.
  yLabel: (v: number) => `v${v}`,
  xLabels: [
    { x: 0, label: 'a' },
    { x: 1, label: 'b' },
  ],
};

describe('BarChart', () => {
  // One group with two rods: a plain one, and one whose two parts meet at 6, so that stacking can
  // be told from drawing both parts from the base.
  const groups = [
    {
      x: 0,
      rods: [
        { parts: [{ from: 0, to: 10, color: 'green' }], tooltip: '10.0' },
        {
          parts: [
            { from: 0, to: 6, color: 'red' },
            { from: 6, to: 10, color: 'blue' },
          ],
          tooltip: '6.0 cost\n4.0 balance',
        },
      ],
    },
  ];

  it('stacks the parts from one height to the next, and labels the value axis by its step', () => {
    render(<BarChart {...frame} groups={groups} columns={2} />);
    const [, stacked] = screen.getAllByTestId('bar-rod');
    const [red, blue] = stacked.querySelectorAll('rect');
    const bottom = 300 - 60;
    // The plot keeps 60 pixels free below and 10 above, leaving 230 for ten units, or 23 each. The
    // red part is then 138 high from y = 102, and the blue one 92 high from y = 10. SVG's y grows
    // downwards, so a rect's `y` is its upper edge.
    const perUnit = (bottom - 10) / 10;
    expect(Number(red.getAttribute('y'))).toBeCloseTo(bottom - 6 * perUnit);
    expect(Number(red.getAttribute('height'))).toBeCloseTo(6 * perUnit);
    expect(Number(blue.getAttribute('y'))).toBeCloseTo(bottom - 10 * perUnit);
    expect(Number(blue.getAttribute('height'))).toBeCloseTo(4 * perUnit);
    expect(screen.getAllByTestId('chart-y-label').map((t) => t.textContent)).toEqual([
      'v0',
      'v2',
      'v4',
      'v6',
      'v8',
      'v10',
    ]);
  });

  it('shows a bar tooltip on focus and on a tap, and hides it on Escape or a second tap', () => {
    render(<BarChart {...frame} groups={groups} columns={2} />);
    const stacked = screen.getByRole('button', { name: '6.0 cost\n4.0 balance' });
    fireEvent.focus(stacked);
    expect(screen.getByRole('tooltip').textContent).toBe('6.0 cost\n4.0 balance');
    // The description has to point at the tooltip's own id, so that assistive technology reads the
    // text along with the focused bar.
    expect(stacked.getAttribute('aria-describedby')).toBe(screen.getByRole('tooltip').id);
    // Escape also clears the tooltip before the tap steps below, which count on starting with none
    // shown.
    fireEvent.keyDown(stacked, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // A tap focuses the bar too; that is one tap, not two.
    const plain = screen.getByRole('button', { name: '10.0' });
    // `fireEvent` sends just the event it is given, so the sequence of a real tap is spelled out.
    // If focus opened the tooltip and the click then toggled it, the first tap would end with
    // nothing shown.
    const tap = () => {
      fireEvent.pointerDown(plain);
      fireEvent.focus(plain);
      fireEvent.click(plain);
    };
    tap();
    expect(screen.getByRole('tooltip').textContent).toBe('10.0');
    tap();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('keeps the tooltip a hovering mouse showed when it clicks the bar, and hides it on leaving', () => {
    render(<BarChart {...frame} groups={groups} columns={2} />);
    const plain = screen.getByRole('button', { name: '10.0' });
    fireEvent.pointerEnter(plain, { pointerType: 'mouse' });
    expect(screen.getByRole('tooltip').textContent).toBe('10.0');
    fireEvent.pointerDown(plain, { pointerType: 'mouse' });
    fireEvent.focus(plain);
    // The tooltip is already open from hovering, so a click that simply toggled would close it
    // under the pointer. The same click after a touch has to close it on the second tap, as the
    // test above checks.
    fireEvent.click(plain);
    expect(screen.getByRole('tooltip').textContent).toBe('10.0');
    fireEvent.pointerLeave(plain, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('LineChart', () => {
  it('draws one point per value between the first and last x, and no line for one point', () => {
    const { rerender } = render(
      <LineChart
        {...frame}
        color="blue"
        areaOpacity={0.5}
        points={[
          { x: 0, y: 2, tooltip: 'a 2' },
          { x: 1, y: 8, tooltip: 'b 8' },
        ]}
      />,
    );
    const [first, last] = screen.getAllByTestId('chart-point');
    // The horizontal margins are 100 pixels on the left and 12 on the right, so in a width of 400
    // the two points sit at 100 and 388.
    expect(Number(first.getAttribute('cx'))).toBeCloseTo(100);
    expect(Number(last.getAttribute('cx'))).toBeCloseTo(400 - 12);
    expect(screen.getByTestId('chart-line').getAttribute('d')).toMatch(/^M 100 /);
    fireEvent.focus(screen.getByRole('button', { name: 'b 8' }));
    expect(screen.getByRole('tooltip').textContent).toBe('b 8');
    // `rerender` updates the mounted chart, so its state carries over: the tooltip of the second
    // point was open when that point disappeared. The single point also leaves an x range of no
    // width.
    rerender(<LineChart {...frame} color="blue" points={[{ x: 3, y: 5 }]} />);
    expect(screen.queryByTestId('chart-line')).toBeNull();
    expect(screen.getAllByTestId('chart-point')).toHaveLength(1);
  });
});

describe('PieChart and ChartLegend', () => {
  it('draws no section and no label for a zero, while the legend keeps every entry', () => {
    const slices = [
      { key: 'a', value: 50, color: 'red' },
      { key: 'b', value: 0, color: 'blue' },
      { key: 'c', value: 50, color: 'green' },
    ];
    render(
      <>
        <PieChart slices={slices} size={250} radius={50} centerRadius={60} sectionsSpace={2} />
        <ChartLegend
          items={slices.map((s) => ({ key: s.key, color: s.color, label: s.key, detail: '1' }))}
        />
      </>,
    );
    expect(screen.getAllByTestId('pie-section').map((s) => s.getAttribute('data-key'))).toEqual([
      'a',
      'c',
    ]);
    // The two drawn slices share the whole equally, and the label text uses Persian digits,
    // decimal separator and percent sign.
    expect(screen.getAllByTestId('pie-label').map((t) => t.textContent)).toEqual([
      '۵۰٫۰٪',
      '۵۰٫۰٪',
    ]);
    // Each entry's text is its label followed directly by its detail, hence "b1" for the slice of
    // 0.
    expect(
      within(screen.getByTestId('chart-legend'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['a1', 'b1', 'c1']);
  });

  it('names its slices, one Tab stop, the arrows moving between them and the tooltip following', () => {
    render(
      <PieChart
        title="incomes"
        size={250}
        radius={50}
        centerRadius={60}
        slices={[
          { key: 'a', value: 3, color: '#1565c0', name: 'fees', amount: '3 T' },
          { key: 'b', value: 1, color: '#F1C938', name: 'bills', amount: '1 T' },
        ]}
      />,
    );
    const chart = screen.getByRole('group', { name: 'incomes' });
    const [fees, bills] = within(chart).getAllByRole('button');
    expect(fees.getAttribute('aria-label')).toBe('fees، 3 T، ۷۵٫۰٪');
    // Only one slice at a time has tabIndex 0. Tab therefore enters the chart once, and the arrow
    // keys do the rest.
    expect([fees.tabIndex, bills.tabIndex]).toEqual([0, -1]);
    fireEvent.click(bills);
    expect(screen.getByRole('tooltip').textContent).toBe('bills\n1 T\n۲۵٫۰٪');
    // Real focus is needed here, not a fired focus event, because the next checks read
    // `document.activeElement`.
    fees.focus();
    fireEvent.keyDown(fees, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(bills);
    expect(screen.getByRole('tooltip').textContent).toMatch(/^bills/);
    expect([fees.tabIndex, bills.tabIndex]).toEqual([-1, 0]);
    // From the last slice the right arrow wraps round to the first.
    fireEvent.keyDown(bills, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(fees);
    // Labels on the fill read at 4.5:1: white on the blue, black on the yellow.
    const fills = screen
      .getAllByTestId('pie-label')
      .map((t) => [t.getAttribute('data-place'), t.getAttribute('fill')]);
    expect(fills).toContainEqual(['inside', '#ffffff']);
    expect(fills.filter(([place]) => place === 'inside').length).toBeGreaterThan(0);
  });

  it('gives each slice a leader line with its label over its detail, or a grey ring when empty', () => {
    const { rerender } = render(
      <PieChart
        slices={[{ key: 'a', value: 1, color: 'red', label: 'invited', detail: '100.0% people' }]}
        size={200}
        radius={20}
        centerRadius={80}
        labels="leader"
        center={<span>total</span>}
      />,
    );
    expect(screen.getByTestId('pie-label').textContent).toBe('invited');
    expect(screen.getByTestId('pie-detail').textContent).toBe('100.0% people');
    expect(screen.getByText('total')).toBeTruthy();
    // The only value is now 0, so there is no section to draw and the grey ring takes its place.
    rerender(<PieChart slices={[{ key: 'a', value: 0, color: 'red' }]} size={200} radius={20} />);
    expect(screen.getByTestId('pie-empty').getAttribute('stroke')).toBe('#9e9e9e');
    expect(screen.queryByTestId('pie-section')).toBeNull();
  });
});

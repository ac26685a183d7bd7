/*
 * Checks the finance chart cards by rendering them and reading slices, labels, legend and table
 * from the DOM. Small helpers collect the texts in document order, so the tests cover order as
 * well as content. Expected names come from the enum titles, while amounts and shares are written
 * out in Persian digits. The cases cover repeated and zero rows, empty input, very large sums and
 * label contrast.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import {
  FinancialActorTypeEnum as A,
  CostCategoryEnum,
  DossierIncomeReportDueDateEnum as D,
  IncomeCategoriesEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  DossierCostsAndIncomesReportByPayerAndStakeholderViewModel,
  DossierIncomesReportByDueDateViewModel,
  DossierReportByStakeholderTypeViewModel,
} from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';
import { contrastRatio } from '@/ui_kit/components/charts/chartContrast.ts';
import {
  CategoryChartCard,
  type CategoryChartItem,
  DueDateChartCard,
  PayerChartCard,
} from './FinanceReportCharts.tsx';

setUpCrmTests();

/**
 * Uses queryAll, so a card without slices gives an empty list instead of throwing.
 */
const sectionLabels = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('pie-label')
    .map((t) => t.textContent);
/**
 * Each text joins the title and figures of one row with no space between them, which is why the
 * expected strings run together.
 */
const legend = (root: HTMLElement) =>
  within(within(root).getByTestId('chart-legend'))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * The total is passed apart from the items, so a test can give one that does not match their sum.
 */
const renderCosts = (total: number, items: CategoryChartItem[]) =>
  render(
    <CategoryChartCard
      title="costs"
      totalLabel="total"
      isLoading={false}
      members={CostCategoryEnum.values}
      periodPickers={null}
      total={total}
      items={items}
    />,
  );

describe('CategoryChartCard', () => {
  it('shares the amounts to one decimal, adds up rows of one category, keeps every legend row', () => {
    renderCosts(6_000_000, [
      { member: CostCategoryEnum.proceedingsCost, amount: 2_000_000, percent: 33.3 },
      { member: CostCategoryEnum.expertCost, amount: 0, percent: 0 },
      { member: CostCategoryEnum.otherCost, amount: 1_000_000, percent: 16.7 },
      { member: CostCategoryEnum.otherCost, amount: 2_000_000, percent: 33.3 },
      { member: CostCategoryEnum.taxCost, amount: 1_000_000, percent: 16.7 },
    ]);
    const card = screen.getByTestId('category-chart');
    // Four of the five rows have an amount, but the two of otherCost merge, and the zero row draws
    // no slice. That leaves three slices.
    expect(within(card).getAllByTestId('pie-section')).toHaveLength(3);
    // The shares are 2,000,000 / 6,000,000 = 33.3%, 1,000,000 / 6,000,000 = 16.7% and (1,000,000 +
    // 2,000,000) / 6,000,000 = 50.0%. Tax comes before otherCost although it was passed after it,
    // so the slices do not follow the order of the input.
    expect(sectionLabels(card)).toEqual(['۳۳٫۳٪', '۱۶٫۷٪', '۵۰٫۰٪']);
    const rows = legend(card);
    expect(rows).toHaveLength(CostCategoryEnum.values.length);
    expect(rows[0]).toBe(`${CostCategoryEnum.proceedingsCost.title}۲,۰۰۰,۰۰۰ تومان · ۳۳٫۳٪`);
    expect(rows[1]).toBe(`${CostCategoryEnum.expertCost.title}۰ تومان · ۰٫۰٪`);
    expect(rows.at(-1)).toBe(`${CostCategoryEnum.otherCost.title}۳,۰۰۰,۰۰۰ تومان · ۵۰٫۰٪`);
    expect(card.textContent).toContain('۶,۰۰۰,۰۰۰ تومان');
    // No Latin digit may appear anywhere in the card, which catches a figure that skipped the
    // Persian formatting.
    expect(card.textContent).not.toMatch(/[0-9]/);
    // The figures a screen reader reads: every category once, its rows added up.
    const table = within(screen.getByTestId('chart-table'));
    // One header row plus one row for each category, including those with no amount.
    expect(table.getAllByRole('row')).toHaveLength(1 + CostCategoryEnum.values.length);
    expect(
      table.getByRole('row', { name: new RegExp(CostCategoryEnum.otherCost.title) }).textContent,
    ).toContain('۳,۰۰۰,۰۰۰ تومان');
    // A tap on a slice shows its tomans.
    fireEvent.click(
      within(card).getByRole('button', {
        name: new RegExp(`^${CostCategoryEnum.otherCost.title}`),
      }),
    );
    expect(screen.getByRole('tooltip').textContent).toContain('۳,۰۰۰,۰۰۰ تومان');
  });

  it('adds a category past 2^53 to the toman and shows it in full', () => {
    renderCosts(0, [
      { member: CostCategoryEnum.otherCost, amount: Number.MAX_SAFE_INTEGER, percent: 100 },
      { member: CostCategoryEnum.otherCost, amount: 2, percent: 0 },
    ]);
    // 9,007,199,254,740,991 + 2 = 9,007,199,254,740,993, an odd number above 2^53 that a double
    // cannot hold. Plain number addition would end in 992, so this fails if the sum is made that
    // way. The share is still 100.0% although the total passed in is 0.
    expect(legend(screen.getByTestId('category-chart')).at(-1)).toBe(
      `${CostCategoryEnum.otherCost.title}۹,۰۰۷,۱۹۹,۲۵۴,۷۴۰,۹۹۳ تومان · ۱۰۰٫۰٪`,
    );
  });

  it.each([
    ['cost', CostCategoryEnum.values],
    ['income', IncomeCategoriesEnum.values],
    ['due-date', D.values],
  ])('writes every %s label on its fill at 4.5:1 or more', (_kind, members) => {
    // Equal amounts of 1 give each member a slice even though each percent is 0, so all fills of
    // the enum are tested.
    render(
      <CategoryChartCard
        title="all"
        totalLabel="total"
        isLoading={false}
        members={members}
        periodPickers={null}
        total={members.length}
        items={members.map((member) => ({ member, amount: 1, percent: 0 }))}
      />,
    );
    const card = screen.getByTestId('category-chart');
    const sections = within(card).getAllByTestId('pie-section');
    const fillOf = (index: number) => sections[index].querySelector('path')?.getAttribute('fill');
    const labels = within(card).getAllByTestId('pie-label');
    // The loop pairs label i with slice i, which holds only if no slice lacks its label.
    expect(labels).toHaveLength(members.length);
    labels.forEach((label, i) => {
      // A label placed outside its slice is not drawn on the fill, so the contrast rule does not
      // apply to it.
      if (label.getAttribute('data-place') !== 'inside') return;
      const ratio = contrastRatio(String(label.getAttribute('fill')), String(fillOf(i)));
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  });

  it('shows an empty ring and a total of 0 for an empty period', () => {
    renderCosts(0, []);
    const card = screen.getByTestId('category-chart');
    expect(within(card).queryAllByTestId('pie-section')).toHaveLength(0);
    expect(legend(card)).toHaveLength(CostCategoryEnum.values.length);
    expect(within(card).getByTestId('pie-empty')).toBeTruthy();
    // The label and the amount are neighbours in the DOM, so their texts join without a space.
    expect(card.textContent).toContain('total۰ تومان');
  });
});

describe('PayerChartCard', () => {
  const share = (percent: number, kind: typeof A.lawyer) =>
    new DossierReportByStakeholderTypeViewModel(percent, kind);

  it('leaves out the pie of an empty list; its legend is lawyer, law firm, client always', () => {
    render(
      <PayerChartCard
        title="by"
        isLoading={false}
        report={
          new DossierCostsAndIncomesReportByPayerAndStakeholderViewModel(
            [],
            [share(25, A.client), share(0, A.lawFirm), share(75, A.client)],
          )
        }
      />,
    );
    const card = screen.getByTestId('payer-chart');
    const pies = within(card).getAllByTestId('payer-pie');
    // The first list is empty and gets no pie, so the only heading left is that of the second
    // list.
    expect(pies.map((p) => p.firstChild?.textContent)).toEqual(['ذی‌نفعان']);
    // Two entries of one kind are two sections of one colour; a share of 0 has none.
    const sections = within(pies[0]).getAllByTestId('pie-section');
    expect(sections.map((s) => s.querySelector('path')?.getAttribute('fill'))).toEqual([
      'rgb(33, 150, 243)',
      'rgb(33, 150, 243)',
    ]);
    expect(sectionLabels(card)).toEqual(['۲۵٫۰٪', '۷۵٫۰٪']);
    // The legend names all three kinds, although no lawyer was passed and the law firm has a share
    // of 0.
    expect(legend(card)).toEqual([A.lawyer.title, A.lawFirm.title, A.client.title]);
  });

  it('shows the title and the legend alone without a report', () => {
    render(<PayerChartCard title="by" isLoading={false} report={null} />);
    const card = screen.getByTestId('payer-chart');
    expect(within(card).queryAllByTestId('payer-pie')).toHaveLength(0);
    expect(legend(card)).toHaveLength(3);
  });
});

describe('DueDateChartCard', () => {
  it('sizes the sections by amount, shares them, legend in its own order with the amounts', () => {
    // Builds a plain object for one state; the view model takes the four parts by position, so
    // their order in the call matters.
    const part = (amount: number, percent: number, state: typeof D.paid) => ({
      amount,
      percent,
      dueDateState: state,
    });
    render(
      <DueDateChartCard
        report={
          new DossierIncomesReportByDueDateViewModel(
            part(0, 0, D.partialPaid),
            part(0, 0, D.upcoming),
            part(3_000_000, 40, D.unpaid),
            part(0, 0, D.paid),
          )
        }
      />,
    );
    const card = screen.getByTestId('due-date-chart');
    // Only the overdue part: one whole red circle, its whole share.
    const sections = within(card).getAllByTestId('pie-section');
    expect(sections.map((s) => s.getAttribute('data-key'))).toEqual(['unpaid']);
    // The share is worked out from the amounts, 3,000,000 / 3,000,000 = 100.0%, and the 40 passed
    // as percent is not shown.
    expect(sectionLabels(card)).toEqual(['۱۰۰٫۰٪']);
    // The legend starts with paid, though paid was the last part passed in, so its order does not
    // depend on the view model's arguments. Parts with no amount keep their row.
    expect(legend(card)).toEqual([
      `${D.paid.title}۰ تومان · ۰٫۰٪`,
      `${D.unpaid.title}۳,۰۰۰,۰۰۰ تومان · ۱۰۰٫۰٪`,
      `${D.partialPaid.title}۰ تومان · ۰٫۰٪`,
      `${D.upcoming.title}۰ تومان · ۰٫۰٪`,
    ]);
  });
});

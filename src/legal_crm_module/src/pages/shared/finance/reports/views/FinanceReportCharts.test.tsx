import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/src/pages/shared/testing/crmTestI18n.ts';
import {
  FinancialActorTypeEnum as A,
  CostCategoryEnum,
  DossierIncomeReportDueDateEnum as D,
} from '../../FinanceEnums.ts';
import {
  DossierCostsAndIncomesReportByPayerAndStakeholderViewModel,
  DossierIncomesReportByDueDateViewModel,
  DossierReportByStakeholderTypeViewModel,
} from '../FinanceReportModels.ts';
import { CategoryChartCard, DueDateChartCard, PayerChartCard } from './FinanceReportCharts.tsx';

setUpCrmTests();

const sectionLabels = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('pie-label')
    .map((t) => t.textContent);
const legend = (root: HTMLElement) =>
  within(within(root).getByTestId('chart-legend'))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

describe('CategoryChartCard', () => {
  it('labels shares to one decimal, draws no section for a zero and keeps every legend row', () => {
    render(
      <CategoryChartCard
        title="costs"
        totalLabel="total"
        isLoading={false}
        members={CostCategoryEnum.values}
        periodPickers={null}
        total={4_000_000}
        items={[
          { member: CostCategoryEnum.proceedingsCost, amount: 2_000_000, percent: 50 },
          { member: CostCategoryEnum.expertCost, amount: 0, percent: 0 },
          { member: CostCategoryEnum.taxCost, amount: 2_000_000, percent: 33.333333 },
        ]}
      />,
    );
    const card = screen.getByTestId('category-chart');
    expect(within(card).getAllByTestId('pie-section')).toHaveLength(2);
    expect(sectionLabels(card)).toEqual(['50.0%', '33.3%']);
    expect(legend(card)).toEqual(CostCategoryEnum.values.map((m) => m.title));
    expect(card.textContent).toContain('4,000,000');
    // The figures a screen reader reads, every category with its amount.
    const rows = within(screen.getByTestId('chart-table')).getAllByRole('row');
    expect(rows).toHaveLength(1 + CostCategoryEnum.values.length);
  });

  it('shows an empty ring and a total of 0 for an empty period', () => {
    render(
      <CategoryChartCard
        title="costs"
        totalLabel="total"
        isLoading={false}
        members={CostCategoryEnum.values}
        periodPickers={null}
        total={0}
        items={[]}
      />,
    );
    const card = screen.getByTestId('category-chart');
    expect(within(card).queryAllByTestId('pie-section')).toHaveLength(0);
    expect(legend(card)).toHaveLength(CostCategoryEnum.values.length);
    expect(card.textContent).toMatch(/total0 /);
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
    expect(pies.map((p) => p.firstChild?.textContent)).toEqual(['ذی‌نفعان']);
    // Two entries of one kind are two sections of one colour; a share of 0 has none.
    const sections = within(pies[0]).getAllByTestId('pie-section');
    expect(sections.map((s) => s.querySelector('path')?.getAttribute('fill'))).toEqual([
      'rgb(33, 150, 243)',
      'rgb(33, 150, 243)',
    ]);
    expect(sectionLabels(card)).toEqual(['25.0%', '75.0%']);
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
  it('sizes the sections by amount, labels them with the sent percent, legend in its own order', () => {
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
    // Only the overdue part: one whole red circle, labelled with the server's percent.
    const sections = within(card).getAllByTestId('pie-section');
    expect(sections.map((s) => s.getAttribute('data-key'))).toEqual(['unpaid']);
    expect(sectionLabels(card)).toEqual(['40.0%']);
    expect(legend(card)).toEqual([D.paid, D.unpaid, D.partialPaid, D.upcoming].map((m) => m.title));
  });
});

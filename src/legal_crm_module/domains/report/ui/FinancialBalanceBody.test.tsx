/*
 * Checks that a balance page shows its two chart cards as busy placeholders while the charts' code
 * is loading, then draws them under unchanged names. A real controller runs on a stub repository,
 * so the passage from Suspense fallback to chart is what the test observes.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { MiscFinancialBalanceRepository } from '@/legal_crm_module/domains/report/api/MiscFinancialBalanceRepository.ts';
import { DossierFinancialInfoReportsViewModel } from '@/legal_crm_module/domains/report/model/FinanceReportModels.ts';
import { FinanceBalanceViewModel } from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';
import { MiscFinancialBalanceController } from '@/legal_crm_module/domains/report/screens/misc_financial_balance/MiscFinancialBalanceController.ts';
import { FinancialBalanceBody } from './FinancialBalanceBody.tsx';

setUpCrmTests();

/** A balance page whose balances are in at once, so only the charts' code is awaited. */
function balancePage() {
  // Months are numbered 1 to 12, as the charts subtract 1 to find the place on the axis.
  const months = Array.from(
    { length: 12 },
    (_, i) => new FinanceBalanceViewModel(i + 1, 0, 1000, 1000),
  );
  // Has only the two requests used here; the cast hides the rest from the type checker, and
  // calling any other method would throw.
  const repository = {
    fetchMiscFinanceBalanceDetails: async () =>
      new Right(new DossierFinancialInfoReportsViewModel(0, 0, 0, null, null)),
    fetchMiscFinancialBalanceInfo: async () => new Right(months),
  } as unknown as MiscFinancialBalanceRepository;
  // A fixed day keeps the result independent of when the test runs.
  const controller = new MiscFinancialBalanceController(
    repository,
    () => new JalaliDate(1403, 6, 10),
  );
  // Called by hand and not awaited, before the page is rendered.
  controller.onInit();
  return controller;
}

describe('a balance page whose charts come after its first frame', () => {
  it('shows each card busy under its own name until the charts are in, then draws them', async () => {
    render(<FinancialBalanceBody controller={balancePage()} header={null} chartGap={16} />);
    // Read right after render with nothing awaited in between; a wait before this point could miss
    // the busy state.
    const cards = ['balance-bars', 'balance-line'].map((id) => screen.getByTestId(id));
    const names = cards.map((card) => card.getAttribute('aria-label'));
    for (const card of cards) expect(card).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => {
      for (const id of ['balance-bars', 'balance-line'])
        expect(screen.getByTestId(id)).toHaveAttribute('aria-busy', 'false');
    });
    // Looked up again because the fallback's elements are replaced, not updated, when the charts
    // arrive.
    const drawn = ['balance-bars', 'balance-line'].map((id) => screen.getByTestId(id));
    expect(drawn.map((card) => card.getAttribute('aria-label'))).toEqual(names);
    // The fallback renders no content, so a table inside the card shows that the chart itself was
    // drawn.
    for (const card of drawn) expect(within(card).getByTestId('chart-table')).toBeTruthy();
  });
});

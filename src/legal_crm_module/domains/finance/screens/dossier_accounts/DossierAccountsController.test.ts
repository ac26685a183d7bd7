/*
 * Checks what the dossier accounts controller loads after a side's page closes, and how it takes
 * failed and refused loads. `setUp` builds the controller on a stub repository that logs each call
 * and draws its totals answers from a queue. No test calls `onInit`, so the log holds only the
 * loads a test sets off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { DossierFinanceRepository } from '@/legal_crm_module/domains/finance/api/DossierFinanceRepository.ts';
import { DossierFinancialInfoViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { DossierAccountsController } from './DossierAccountsController.ts';

// The spy sits on the prototype shared by all routes, so it must be undone before the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers are used up in order, and an empty queue answers `ok`.
 */
function setUp(totals: ('ok' | 'refused' | 'fail')[]) {
  const calls: string[] = [];
  const repository = {
    fetchDossierDetailsForFinancial: vi.fn(async () => {
      // Logged so that a test can show the header was not asked for again.
      calls.push('header');
      return new Left('500');
    }),
    fetchDossierFinancialInfo: vi.fn(() => {
      calls.push('totals');
      const answer = totals.shift() ?? 'ok';
      // The client reports a failure to the page's handler as it sends.
      if (answer === 'refused') HttpClientUtils.scopedHandler?.('YouDoNotHaveAccessToThisDossier');
      // The three figures are read back below as an income of 10 and a profit of 6.
      if (answer === 'ok')
        return Promise.resolve(new Right(new DossierFinancialInfoViewModel(10, 4, 6)));
      // A refusal carries the same code here as the one given to the handler; a plain failure
      // carries only 500 and never touches the handler.
      return Promise.resolve(
        new Left(answer === 'refused' ? 'YouDoNotHaveAccessToThisDossier' : '500'),
      );
    }),
  } as unknown as DossierFinanceRepository;
  return { c: new DossierAccountsController(1011, repository), calls };
}

describe("a dossier's accounts", () => {
  it.each([
    [
      'costs',
      (c: DossierAccountsController) => c.navigateToRegisterCostsDossier(),
      /dossier-costs-management$/,
    ],
    [
      'incomes',
      (c: DossierAccountsController) => c.navigateToRegisterIncomesDossier(),
      /dossier-incomes-management$/,
    ],
  ])('reloads only the totals after the %s categories close', async (_case, go, path) => {
    // Resolves at once, as if the opened page had been closed straight away, which lets the reload
    // follow.
    const opened = vi.spyOn(NiloRoute.prototype, 'toName').mockResolvedValue(null);
    const { c, calls } = setUp(['ok', 'ok']);
    await go(c);
    // `mock.instances` holds the `this` of each call, here the route that was opened.
    expect((opened.mock.instances[0] as unknown as NiloRoute).name).toMatch(path);
    expect(opened.mock.calls[0][0]).toMatchObject({ parameters: { dossierId: '1011' } });
    // A single `totals` entry proves one reload and no new header request.
    expect(calls).toEqual(['totals']);
    expect(c.financialInfo?.profitAmount).toBe(6);
  });

  it('keeps the totals it had after a failed reload, and takes a refusal as the page', async () => {
    const { c } = setUp(['ok', 'fail', 'refused']);
    await c.fetchDossierFinancialInfo();
    await c.fetchDossierFinancialInfo();
    // The second load failed, yet the income of 10 from the first remains, and a plain 500 is not
    // taken as a denial.
    expect([c.financialInfo?.incomeAmount, c.access.denial]).toEqual([10, null]);
    await c.fetchDossierFinancialInfo();
    expect(c.access.denial).toBe('forbidden');
  });
});

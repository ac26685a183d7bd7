// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { JalaliDate } from '@/dates/jalali/JalaliDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossierFinancialBalanceRepository } from '@/legal_crm_module/domains/report/api/DossierFinancialBalanceRepository.ts';
import type { MiscFinancialBalanceRepository } from '@/legal_crm_module/domains/report/api/MiscFinancialBalanceRepository.ts';
import { DossierFinancialBalanceController } from '@/legal_crm_module/domains/report/screens/dossier_financial_balance/DossierFinancialBalanceController.ts';
import { MiscFinancialBalanceController } from '@/legal_crm_module/domains/report/screens/misc_financial_balance/MiscFinancialBalanceController.ts';
import { DossierFinancialInfoReportsViewModel } from './FinanceReportModels.ts';
import type { FinanceBalanceDto } from './FinancialBalanceModels.ts';
import { FinanceBalanceViewModel } from './FinancialBalanceModels.ts';

// Checks the yearly balance of the dossier page and the miscellaneous page: the monthly ranges
// posted, the years offered, and how replies set the rows and the axis. The fake repositories
// answer the financial summary themselves but hold each balance request in a list, so a case can
// answer by index in the order it needs. Opening a page sends the first request and each year tap
// adds another. The clock is fixed in 1403, and the Tehran zone goes with the UTC instants
// expected.
runInTimeZone('Asia/Tehran');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const now = () => new JalaliDate(1403, 6, 10);
/**
 * Takes income before cost, while the model takes cost first; month(1, 3_450_000, 2_000_000) has a
 * balance of 1,450,000.
 */
const month = (m: number, income: number, cost: number) =>
  new FinanceBalanceViewModel(m, cost, income, income - cost);

/** The balance POSTs, each waiting for the test's answer, with the ranges they carry. */
function balanceRequests() {
  // Entries stay in the list once answered, so an index keeps meaning the same request: sent[1] is
  // the first year tap.
  const sent: { ranges: FinanceBalanceDto[]; answer: (r: Either<string, unknown>) => void }[] = [];
  const post = (ranges: readonly FinanceBalanceDto[]) =>
    new Promise<Either<string, FinanceBalanceViewModel[]>>((resolve) => {
      sent.push({ ranges: [...ranges], answer: resolve as (r: Either<string, unknown>) => void });
    });
  return { sent, post };
}

function dossierPage() {
  const requests = balanceRequests();
  const repository = {
    // This reply never comes, so the cases also show that the balance loads without the dossier's
    // details.
    fetchDossierDetails: () => new Promise(() => {}),
    fetchDossierFinancialInfo: async () =>
      new Right(
        new DossierFinancialInfoReportsViewModel(
          0,
          0,
          0,
          GregorianDate.parse('2022-06-01T10:00:00.000Z'), // 1401
          GregorianDate.parse('2020-06-01T10:00:00.000Z'), // 1399
        ),
      ),
    fetchDossierFinancialBalanceInfo: (_: number, ranges: readonly FinanceBalanceDto[]) =>
      requests.post(ranges),
  } as unknown as DossierFinancialBalanceRepository;
  const controller = new DossierFinancialBalanceController(7, repository, now);
  controller.onInit();
  return { controller, sent: requests.sent };
}

describe('FinancialBalanceController', () => {
  it('asks for the twelve months of the year, each from 00:00 of its first day to 23:59:59 of its last', async () => {
    const { controller, sent } = dossierPage();
    await settle();
    expect(sent).toHaveLength(1);
    const body = sent[0].ranges.map((r) => r.toJson());
    expect(body.map((r) => r.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Tehran is three and a half hours ahead of UTC, so 00:00 on 1 Farvardin 1403, 20 March 2024,
    // is 20:30 UTC the day before. The end is one second before the next month starts.
    expect(body[0]).toEqual({
      startDate: '2024-03-19T20:30:00.000Z',
      endDate: '2024-04-19T20:29:59.000Z',
      month: 1,
    });
    expect(body[6]).toEqual({
      startDate: '2024-09-21T20:30:00.000Z',
      endDate: '2024-10-21T20:29:59.000Z',
      month: 7,
    });
    // 1403 is a leap year: Esfand runs to its 30th.
    expect(body[11].endDate).toBe('2025-03-20T20:29:59.000Z');
    // The years run from the earlier first record, 1399, to this one.
    expect([...controller.years]).toEqual([1399, 1400, 1401, 1402, 1403]);
  });

  it('scales the axis to the reply alone and keeps the latest year when replies overlap', async () => {
    const { controller, sent } = dossierPage();
    await settle();
    sent[0].answer(new Right([month(1, 3_450_000, 2_000_000), month(2, 100, 0)]));
    await settle();
    // The largest amount in the reply, 3,450,000, gets a top of 4,000,000 in ten steps of 400,000.
    expect([controller.maxY, controller.interval]).toEqual([4_000_000, 400_000]);

    // The taps leave sent[1] for 1402 and sent[2] for 1401. No settle follows before the checks,
    // so the new ranges, the loading flag and the emptied rows must be in place as soon as the tap
    // returns.
    void controller.onYearTap(1402);
    void controller.onYearTap(1401);
    expect(controller.balanceDtos).toHaveLength(12);
    expect(controller.balanceDtos[0].startDate).toBe('2022-03-20T20:30:00.000Z');
    expect(controller.isBalanceLoading).toBe(true);
    expect(controller.balances).toHaveLength(0);
    // The later year answers first; the earlier request's reply, coming last, is dropped.
    sent[2].answer(new Right([month(1, 999, 0)]));
    await settle();
    // Taken in, this reply would replace the single row of 999 and stretch the axis far past
    // 1,000.
    sent[1].answer(new Right([month(1, 9_000_000, 0), month(2, 1, 1)]));
    await settle();
    expect(controller.selectedYear).toBe(1401);
    expect(controller.balances.map((row) => row.totalIncome)).toEqual([999]);
    expect([controller.maxY, controller.interval]).toEqual([1_000, 100]);
    expect(controller.isBalanceLoading).toBe(false);
  });

  it('after a failure shows no rows, keeps the axis, and an empty year still steps by 1', async () => {
    const { controller, sent } = dossierPage();
    await settle();
    sent[0].answer(new Left('ServerError'));
    await settle();
    expect(controller.isBalanceLoading).toBe(false);
    expect(controller.balances).toHaveLength(0);
    // No reply has scaled the axis yet, so it still has its opening top of 10 and step of 1.
    expect([controller.maxY, controller.interval]).toEqual([10, 1]);
    void controller.onYearTap(1402);
    // With zero amounts there is no largest value to scale to, and the axis must not shrink to a
    // top and step of 0.
    sent[1].answer(new Right([month(1, 0, 0), month(2, 0, 0)]));
    await settle();
    expect([controller.maxY, controller.interval]).toEqual([10, 1]);
  });

  it('the misc page posts the same twelve ranges and offers this year alone without records', async () => {
    const requests = balanceRequests();
    const repository = {
      fetchMiscFinanceBalanceDetails: async () =>
        new Right(new DossierFinancialInfoReportsViewModel(0, 0, 0, null, null)),
      fetchMiscFinancialBalanceInfo: (ranges: readonly FinanceBalanceDto[]) =>
        requests.post(ranges),
    } as unknown as MiscFinancialBalanceRepository;
    const controller = new MiscFinancialBalanceController(repository, now);
    controller.onInit();
    await settle();
    expect(requests.sent[0].ranges.map((r) => r.month)).toHaveLength(12);
    // Both first-record dates are null, so the list starts and ends at the current year.
    expect([...controller.years]).toEqual([1403]);
  });
});

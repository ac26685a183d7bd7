// @vitest-environment node

import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  costsReportByCategoryRowContract,
  financeBalanceRowContract,
  financialInfoContract,
  incomeReportByCategoryRowContract,
  incomesReportByDueDateContract,
  reportByPayerAndStakeholderContract,
} from '@/contracts/financeReports.ts';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { MiscFinanceReportsPaths as misc } from '@/legal_crm_module/domains/report/api/MiscFinanceReportsRepository.ts';
import { MiscFinancialBalancePaths } from '@/legal_crm_module/domains/report/api/MiscFinancialBalanceRepository.ts';
import { ReportPaths } from '@/legal_crm_module/domains/report/api/ReportPaths.ts';
import {
  financeReportPeriod,
  PersianMonthEnum,
} from '@/legal_crm_module/domains/report/model/FinanceReportPeriod.ts';
import {
  BalancePersianMonthEnum,
  FinanceBalanceDto,
} from '@/legal_crm_module/domains/report/model/FinancialBalanceModels.ts';
import { contractCalls, expectFits } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { miscCostsTable } from './costRecords.ts';
import { dossierCostsTable } from './dossierCosts.ts';
import { currentJalaliYear } from './financeReports.ts';
import { miscIncomeInstallmentsTable } from './miscIncomes.ts';

// The periods are the firm's whatever the device's zone.
runInTimeZone('America/Toronto');

const sandbox = sandboxPerFile();
const { call, fits } = contractCalls(sandbox);

/**
 * Read once at load, so every case relative to this year uses the same one even if the year turns
 * during the run.
 */
const thisYear = currentJalaliYear();
// The year the seeded records fall in.
const seeded = 1405;

/** A cash cost of the seeded firm, cloned from its first stored one, at an amount and instant. */
function addCost(
  table: string,
  amount: number,
  paymentDate: string,
  change: { dossierId?: number; tenantId?: string } = {},
) {
  const rows = sandbox().store.table<Record<string, unknown>>(table);
  // The model must be paid in cash, because only the cash block is given the new amount and
  // instant below.
  const model = rows.find((row) => row.cashPaymentInfo && row.tenantId === 'firm-adalat');
  const cash = model?.cashPaymentInfo as Record<string, unknown>;
  // The change is spread after the clone, so its dossierId or tenantId wins over the model's. The
  // id grows with the table: 5 rows give 90005, the next call 90006. The cash block keeps the
  // model's other fields, among them the payer the reports read.
  rows.push({
    ...structuredClone(model),
    ...change,
    id: 90000 + rows.length,
    cashPaymentInfo: { ...cash, amount, paymentDate },
  });
}
/**
 * Builds a report's address with its period as the query; without a month it spans the whole year.
 */
const during = (path: string, year = thisYear, month = PersianMonthEnum.all) =>
  `${path}?${new URLSearchParams({ ...financeReportPeriod(year, month) })}`;

const dossier = 1001;
/**
 * Each entry holds a name, the dossier's path, the firm's path and the contract of the reply.
 * Later tests reach into it by position, reports[0][1] and reports[0][3], so the costs by category
 * must stay first.
 */
const reports = [
  [
    'costs by category',
    ReportPaths.fetchDossierCostsReportByCategory(dossier),
    misc.costsByCategory,
    v.array(costsReportByCategoryRowContract),
  ],
  [
    'incomes by category',
    ReportPaths.fetchDossierIncomesReportByCategory(dossier),
    misc.incomesByCategory,
    v.array(incomeReportByCategoryRowContract),
  ],
  [
    'costs by payer',
    ReportPaths.fetchDossierCostsReportByPayerAndStakeholder(dossier),
    misc.costsByPayer,
    reportByPayerAndStakeholderContract,
  ],
  [
    'incomes by payer',
    ReportPaths.fetchDossierIncomesReportByPayerAndStakeholder(dossier),
    misc.incomesByPayer,
    reportByPayerAndStakeholderContract,
  ],
  [
    'incomes by instalment',
    ReportPaths.fetchDossierIncomesReportByDueDate(dossier),
    misc.incomesByDueDate,
    incomesReportByDueDateContract,
  ],
] as const;

const total = (shares: readonly { percent: number }[]) => shares.reduce((s, x) => s + x.percent, 0);

describe('the finance report replies fit what the app reads', () => {
  it("a dossier's header and the firm's summary: profit is income less cost, the first cost known", async () => {
    for (const path of [FinancePaths.fetchDossierFinancialInfo(dossier), misc.miscFinanceDetails]) {
      const summary = await fits(path, financialInfoContract);
      expect(summary.profitAmount).toBe(summary.incomeAmount - summary.costAmount);
      // Both summaries need at least one seeded cost, or this date would be null.
      expect(summary.firstCostDate).not.toBeNull();
    }
  });

  // Dossier 1003 has to exist and stay empty in the seed: a missing dossier is refused with 404,
  // while an empty one gets zeros and nulls.
  it('a dossier without any cost or income has no first dates', async () => {
    const summary = await fits(FinancePaths.fetchDossierFinancialInfo(1003), financialInfoContract);
    expect(summary).toEqual({
      incomeAmount: 0,
      costAmount: 0,
      profitAmount: 0,
      firstCostDate: null,
      firstIncomeDate: null,
    });
  });

  it.each(reports)(
    '%s, of the dossier and of the firm, over this year and the last',
    async (_, dossierPath, miscPath, contract) => {
      for (const path of [dossierPath, miscPath]) {
        // Only the shape is checked here, so a year without records is fine: a share of a zero
        // total is 0, not NaN.
        for (const year of [thisYear, thisYear - 1]) await fits(during(path, year), contract);
      }
    },
  );

  // Needs a year that has records, since the shares of an empty one are all 0. The comparison is
  // approximate because the percentages are fractions: three equal parts are 33.33… each.
  it('the shares of a year add up to 100', async () => {
    const costs = await fits(during(reports[0][1], seeded), reports[0][3]);
    expect(total(costs.map((row) => ({ percent: row.percentCost })))).toBeCloseTo(100);
    const payers = await fits(
      during(misc.incomesByPayer, seeded),
      reportByPayerAndStakeholderContract,
    );
    // The due dates of a plan have no payer, so the payers' shares are taken of the amounts that
    // have one and still reach 100.
    expect(total(payers.payers)).toBeCloseTo(100);
    // An amount is split equally among the kinds it benefits: 900 for two kinds counts 450 to
    // each. The sum stays whole as long as each entry names at least one.
    expect(total(payers.stakeholders)).toBeCloseTo(100);
    const due = await fits(during(misc.incomesByDueDate, seeded), incomesReportByDueDateContract);
    expect(
      due.partialPaidPercent + due.notDuePercent + due.overDuePercent + due.fullyPaidPercent,
    ).toBeCloseTo(100);
  });
});

describe('the reports are worked out from the stored records', () => {
  const sumOf = (rows: readonly { amount: number }[]) => rows.reduce((s, r) => s + r.amount, 0);
  const miscCostsIn = async (month: PersianMonthEnum) =>
    sumOf(await fits(during(misc.costsByCategory, seeded, month), reports[0][3]));
  // Posts the twelve month ranges of the seeded year. The reply keeps the order of the body, so a
  // row's position stands for its month.
  const miscBalance = async () => {
    const sent = BalancePersianMonthEnum.map((m) => FinanceBalanceDto.of(seeded, m).toJson());
    const reply = await call('POST', MiscFinancialBalancePaths.miscBalance, { body: sent });
    return reply.json as { month: number; totalCost: number }[];
  };

  it('a new misc cost reaches the header, its month of the ring and its bar; a dossier cost and another firm’s do not', async () => {
    const header = () => fits(misc.miscFinanceDetails, financialInfoContract);
    // Taken before anything is added, so the checks below measure only the growth and do not
    // depend on the seeded amounts.
    const [before, mehrBefore, abanBefore, barsBefore] = [
      await header(),
      await miscCostsIn(PersianMonthEnum.mehr),
      await miscCostsIn(PersianMonthEnum.aban),
      await miscBalance(),
    ];
    // 1 Mehr 1405 00:00 and 30 Mehr 23:59:59 in Tehran, then 1 Aban 00:00.
    addCost(miscCostsTable, 111, '2026-09-22T20:30:00.000Z');
    addCost(miscCostsTable, 222, '2026-10-22T20:29:59.000Z');
    // One second after the cost above, which is enough to move it from Mehr to Aban: Tehran is
    // 3:30 ahead of UTC, so its day starts at 20:30Z.
    addCost(miscCostsTable, 444, '2026-10-22T20:30:00.000Z');
    // Carries a dossierId, so it belongs to that dossier and not to the firm's own finances.
    addCost(dossierCostsTable, 8000, '2026-09-25T08:00:00.000Z', { dossierId: dossier });
    addCost(miscCostsTable, 16000, '2026-09-25T08:00:00.000Z', { tenantId: 'firm-pars' });

    // 111 + 222 + 444. If the dossier's 8000 or the other firm's 16000 leaked in, the difference
    // would show which one.
    expect((await header()).costAmount - before.costAmount).toBe(777);
    expect((await miscCostsIn(PersianMonthEnum.mehr)) - mehrBefore).toBe(333);
    expect((await miscCostsIn(PersianMonthEnum.aban)) - abanBefore).toBe(444);
    const bars = await miscBalance();
    // Mehr is the seventh month and Aban the eighth, so just those two places grow: 111 + 222 and
    // 444.
    expect(bars.map((row, i) => row.totalCost - (barsBefore[i]?.totalCost ?? 0))).toEqual([
      0, 0, 0, 0, 0, 0, 333, 444, 0, 0, 0, 0,
    ]);
  });

  it('a plan counts each due date on its own day, and by where it stands', async () => {
    const dues = sandbox()
      .store.table<{ tenantId: string; date: string; amount: number; paidedAmount: number }>(
        miscIncomeInstallmentsTable,
      )
      .filter((row) => row.tenantId === 'firm-adalat');
    const year = FirmDay.jalaliPeriod(seeded, 1, 12);
    // Compares the instants as text, which follows time only while both sides are ISO strings of
    // the same UTC form.
    const inYear = dues.filter((d) => d.date >= year.startDate && d.date <= year.endDate);
    const due = await fits(during(misc.incomesByDueDate, seeded), incomesReportByDueDateContract);
    // A due date counts as fully paid once the paid amount reaches its own, and it adds the amount
    // due, not the amount paid: 500 due with 600 paid adds 500.
    expect(due.fullyPaidAmount).toBe(sumOf(inYear.filter((d) => d.paidedAmount >= d.amount)));
    // Whether an unpaid due date is overdue or not yet due depends on the day the test runs, so
    // these are checked only as part of the sum.
    expect(due.fullyPaidAmount + due.partialPaidAmount + due.notDueAmount + due.overDueAmount).toBe(
      sumOf(inYear),
    );
  });
});

describe('the finance report endpoints refuse what the back end refuses', () => {
  // A dossier of another firm gets the same 404 as one that does not exist. The reports without a
  // period are sent with no query at all, which is the only thing wrong with them.
  it.each<[string, string, { as?: string; tenantId?: string }, number]>([
    ['a report without its period', reports[0][1], {}, 400],
    ['a misc report without its period', misc.incomesByDueDate, {}, 400],
    ["another firm's dossier", during(reports[0][1]), { tenantId: 'firm-pars' }, 404],
    ['a dossier that does not exist', FinancePaths.fetchDossierFinancialInfo(9999), {}, 404],
    ['a lawyer', misc.miscFinanceDetails, { as: 'lawyer' }, 403],
  ])('%s', async (_, path, caller, status) => {
    expect((await call('GET', path, caller)).status).toBe(status);
  });
});

describe('the balance of a year, month by month', () => {
  const body = (year = thisYear) =>
    BalancePersianMonthEnum.map((m) => FinanceBalanceDto.of(year, m).toJson());
  // The dossier's path comes first and the firm's second; the tests below pick them by index.
  const paths = [
    ReportPaths.fetchDossierFinancialBalanceInfo(dossier),
    MiscFinancialBalancePaths.miscBalance,
  ];

  it.each(paths)('%s answers the twelve ranges the page sends with twelve months', async (path) => {
    const reply = await call('POST', path, { body: body() });
    expect(reply.status).toBe(200);
    const rows = expectFits(v.array(financeBalanceRowContract), reply.json);
    // The reply follows the order of the ranges in the body and is not sorted, so this also relies
    // on the body naming the months from 1 to 12.
    expect(rows.map((row) => row.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const row of rows) {
      expect(row.financialBalance).toBe(row.totalIncome - row.totalCost);
      // Direct income was paid at once and indirect income comes from the due dates of plans; each
      // income entry falls into exactly one of them.
      expect(row.directIncome + row.inDirectIncome).toBe(row.totalIncome);
    }
  });

  it("sums to the year's reports: Mehr and Esfand count their first and last days", async () => {
    const reply = await call('POST', paths[0], { body: body() });
    const rows = reply.json as { month: number; totalCost: number }[];
    const costs = await fits(during(reports[0][1]), reports[0][3]);
    const yearCost = costs.reduce((sum, row) => sum + row.amount, 0);
    // Holds only if the twelve ranges join without gap or overlap: a cost in a gap would be
    // missing from the bars, one in an overlap counted twice.
    expect(rows.reduce((sum, row) => sum + row.totalCost, 0)).toBe(yearCost);
    // Mehr is the first month of 30 days after six of 31, and Esfand has 29 or 30 depending on the
    // year, so a wrong month length shows at these two.
    for (const [m, month] of [
      [7, PersianMonthEnum.mehr],
      [12, PersianMonthEnum.esfand],
    ] as const) {
      const inMonth = await fits(during(reports[0][1], thisYear, month), reports[0][3]);
      expect(rows.find((row) => row.month === m)?.totalCost).toBe(
        inMonth.reduce((sum, row) => sum + row.amount, 0),
      );
    }
  });

  // Dropping the first range leaves eleven. The last two cases send a complete body, so only the
  // caller can be the reason for the refusal.
  it.each<[string, string, unknown, { as?: string; tenantId?: string }, number]>([
    ['eleven ranges', paths[0], body().slice(1), {}, 400],
    [
      'upper-camel keys',
      paths[1],
      body().map(({ startDate, endDate, month }) => ({
        StartDate: startDate,
        EndDate: endDate,
        month,
      })),
      {},
      400,
    ],
    ["another firm's dossier", paths[0], body(), { tenantId: 'firm-pars' }, 404],
    ['a lawyer', paths[1], body(), { as: 'lawyer' }, 403],
  ])('refuses %s', async (_, path, sent, caller, status) => {
    expect((await call('POST', path, { ...caller, body: sent })).status).toBe(status);
  });
});

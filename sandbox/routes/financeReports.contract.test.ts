// @vitest-environment node

import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  costsReportByCategoryRowContract,
  dossierDetailsFinancialContract,
  financeBalanceRowContract,
  financialInfoContract,
  incomeReportByCategoryRowContract,
  incomesReportByDueDateContract,
  reportByPayerAndStakeholderContract,
} from '@/contracts/financeReports.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { MiscFinanceReportsPaths as misc } from '@/legal_crm_module/src/pages/finance/reports/misc_reports/misc_finance_reports/MiscFinanceReportsRepository.ts';
import { MiscFinancialBalancePaths } from '@/legal_crm_module/src/pages/finance/reports/misc_reports/misc_financial_balance/MiscFinancialBalanceRepository.ts';
import {
  BalancePersianMonthEnum,
  FinanceBalanceDto,
} from '@/legal_crm_module/src/pages/shared/finance/reports/balance/FinancialBalanceModels.ts';
import {
  financeReportPeriod,
  PersianMonthEnum,
} from '@/legal_crm_module/src/pages/shared/finance/reports/FinanceReportPeriod.ts';
import { contractCalls, expectFits } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { currentJalaliYear } from './financeReports.ts';

// The app's periods are local bounds; the firm's clock is Tehran's.
runInTimeZone('Asia/Tehran');

const { call, fits } = contractCalls(sandboxPerFile());

const thisYear = currentJalaliYear();
const during = (path: string, year = thisYear, month = PersianMonthEnum.all) =>
  `${path}?${new URLSearchParams({ ...financeReportPeriod(year, month) })}`;

const dossier = 1001;
const reports = [
  [
    'costs by category',
    FinanceRepositoryUrl.fetchDossierCostsReportByCategory(dossier),
    misc.costsByCategory,
    v.array(costsReportByCategoryRowContract),
  ],
  [
    'incomes by category',
    FinanceRepositoryUrl.fetchDossierIncomesReportByCategory(dossier),
    misc.incomesByCategory,
    v.array(incomeReportByCategoryRowContract),
  ],
  [
    'costs by payer',
    FinanceRepositoryUrl.fetchDossierCostsReportByPayerAndStakeholder(dossier),
    misc.costsByPayer,
    reportByPayerAndStakeholderContract,
  ],
  [
    'incomes by payer',
    FinanceRepositoryUrl.fetchDossierIncomesReportByPayerAndStakeholder(dossier),
    misc.incomesByPayer,
    reportByPayerAndStakeholderContract,
  ],
  [
    'incomes by instalment',
    FinanceRepositoryUrl.fetchDossierIncomesReportByDueDate(dossier),
    misc.incomesByDueDate,
    incomesReportByDueDateContract,
  ],
] as const;

const total = (shares: readonly { percent: number }[]) => shares.reduce((s, x) => s + x.percent, 0);

describe('the finance report replies fit what the app reads', () => {
  it("a dossier's header and both summaries, whose first records lie in last year", async () => {
    const details = await fits(
      FinanceRepositoryUrl.fetchDossierDetailsForFinancial(dossier),
      dossierDetailsFinancialContract,
    );
    expect(details).toMatchObject({ dossierType: 1, clientsName: ['بهرام صادقی'] });
    for (const path of [
      FinanceRepositoryUrl.fetchDossierFinancialInfo(dossier),
      misc.miscFinanceDetails,
    ]) {
      const summary = await fits(path, financialInfoContract);
      expect(summary.profitAmount).toBe(summary.incomeAmount - summary.costAmount);
      for (const first of [summary.firstCostDate, summary.firstIncomeDate]) {
        expect(currentJalaliYear(new Date(first ?? ''))).toBe(thisYear - 1);
      }
    }
  });

  it('a dossier without any cost or income has no first dates', async () => {
    const summary = await fits(
      FinanceRepositoryUrl.fetchDossierFinancialInfo(1003),
      financialInfoContract,
    );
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
        for (const year of [thisYear, thisYear - 1]) await fits(during(path, year), contract);
      }
    },
  );

  it('the whole year holds every category and payer kind; the shares add up to 100', async () => {
    const costs = await fits(during(reports[0][1]), reports[0][3]);
    expect(costs.map((row) => row.category)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(total(costs.map((row) => ({ percent: row.percentCost })))).toBeCloseTo(100);
    const incomes = await fits(during(misc.incomesByCategory), reports[1][3]);
    expect(incomes.map((row) => row.incomeCategory)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const payers = await fits(during(reports[2][1]), reportByPayerAndStakeholderContract);
    expect(payers.payers.map((share) => share.stakeholderType)).toEqual([1, 2, 3]);
    expect(total(payers.payers)).toBeCloseTo(100);
    expect(total(payers.stakeholders)).toBeCloseTo(100);
    const due = await fits(during(reports[4][1]), incomesReportByDueDateContract);
    expect(
      due.partialPaidPercent + due.notDuePercent + due.overDuePercent + due.fullyPaidPercent,
    ).toBeCloseTo(100);
    expect(
      Math.min(due.partialPaidAmount, due.notDueAmount, due.overDueAmount, due.fullyPaidAmount),
    ).toBeGreaterThan(0);
  });

  it.each<[string, PersianMonthEnum, number[]]>([
    ['Mehr: its first and its last day', PersianMonthEnum.mehr, [4, 5]],
    ['Esfand: its 29th', PersianMonthEnum.esfand, [7]],
    ['Aban: nothing', PersianMonthEnum.aban, []],
  ])("a month holds that month's costs only (%s)", async (_, month, categories) => {
    const rows = await fits(during(reports[0][1], thisYear, month), reports[0][3]);
    expect(rows.map((row) => row.category)).toEqual(categories);
  });

  it("the firm's own figures leave out the dossiers' and another firm's", async () => {
    const mine = await fits(during(misc.costsByCategory), reports[0][3]);
    const proceedings = mine.find((row) => row.category === 1);
    expect(proceedings?.amount).toBe(5_000_000);
  });
});

describe('the finance report endpoints refuse what the back end refuses', () => {
  it.each<[string, string, { as?: string; tenantId?: string }, number]>([
    ['a report without its period', reports[0][1], {}, 400],
    ['a misc report without its period', misc.incomesByDueDate, {}, 400],
    ["another firm's dossier", during(reports[0][1]), { tenantId: 'firm-pars' }, 404],
    [
      'a dossier that does not exist',
      FinanceRepositoryUrl.fetchDossierFinancialInfo(9999),
      {},
      404,
    ],
    ['a lawyer', misc.miscFinanceDetails, { as: 'lawyer' }, 403],
  ])('%s', async (_, path, caller, status) => {
    expect((await call('GET', path, caller)).status).toBe(status);
  });
});

describe('the balance of a year, month by month', () => {
  const body = (year = thisYear) =>
    BalancePersianMonthEnum.map((m) => FinanceBalanceDto.of(year, m).toJson());
  const paths = [
    FinanceRepositoryUrl.fetchDossierFinancialBalanceInfo(dossier),
    MiscFinancialBalancePaths.miscBalance,
  ];

  it.each(paths)('%s answers the twelve ranges the page sends with twelve months', async (path) => {
    const reply = await call('POST', path, { body: body() });
    expect(reply.status).toBe(200);
    const rows = expectFits(v.array(financeBalanceRowContract), reply.json);
    expect(rows.map((row) => row.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const row of rows) {
      expect(row.financialBalance).toBe(row.totalIncome - row.totalCost);
      expect(row.directIncome + row.inDirectIncome).toBe(row.totalIncome);
    }
  });

  it("sums to the year's reports: Mehr and Esfand count their first and last days", async () => {
    const reply = await call('POST', paths[0], { body: body() });
    const rows = reply.json as { month: number; totalCost: number }[];
    const costs = await fits(during(reports[0][1]), reports[0][3]);
    const yearCost = costs.reduce((sum, row) => sum + row.amount, 0);
    expect(rows.reduce((sum, row) => sum + row.totalCost, 0)).toBe(yearCost);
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

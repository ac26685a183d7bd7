import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { checkContract } from '@/contracts/contract.ts';
import {
  type CostsReportByCategoryRow,
  type FinanceBalanceRow,
  financeBalanceRequestContract,
  type IncomeReportByCategoryRow,
  type IncomesReportByDueDateRow,
  type ReportByPayerAndStakeholderRow,
  reportPeriodQueryContract,
} from '@/contracts/financeReports.ts';
import { gregorianToJalali, jalaliToGregorian } from '@/dates/jalali/jalaliCalendar.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { financeRoles } from './dossierCosts.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';

export const financeReportEntriesTable = 'financeReportEntries';

type InstallmentState = 'paid' | 'unpaid' | 'partialPaid' | 'notDue';

/**
 * One cost or income behind the reports: a dossier's, or the firm's own (no dossier). Its day is
 * kept as a Jalali date counted back from the current Jalali year, so the seed always covers this
 * year and the one before it.
 */
export interface FinanceReportEntry {
  id: number;
  tenantId: string;
  dossierId: number | null;
  kind: 'cost' | 'income';
  category: number;
  amount: number;
  yearsBack: number;
  month: number;
  day: number;
  /** The kind of person who paid: lawyer 1, client 2, firm 3. */
  payer: number;
  /** The kinds of person it benefits, the amount shared equally. */
  stakeholders: number[];
  /** An income by instalments: the state of its instalments. */
  installment: InstallmentState | null;
}

const TEHRAN_OFFSET_MS = 3.5 * 3_600_000;

/** The Jalali year of an instant on the firm's clock (Tehran, +03:30 all year). */
export function currentJalaliYear(now: Date = new Date()): number {
  const tehran = new Date(now.getTime() + TEHRAN_OFFSET_MS);
  return gregorianToJalali(tehran.getUTCFullYear(), tehran.getUTCMonth() + 1, tehran.getUTCDate())
    .year;
}

/** The entry's instant: noon of its Jalali day in Tehran. */
export function entryInstant(entry: FinanceReportEntry, currentYear: number): number {
  const g = jalaliToGregorian(currentYear - entry.yearsBack, entry.month, entry.day);
  return Date.UTC(g.year, g.month - 1, g.day, 12) - TEHRAN_OFFSET_MS;
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : (part * 100) / whole);

function byCategory(entries: readonly FinanceReportEntry[]): [number, number, number][] {
  const total = entries.reduce((sum, e) => sum + e.amount, 0);
  const sums = new Map<number, number>();
  for (const e of entries) sums.set(e.category, (sums.get(e.category) ?? 0) + e.amount);
  return [...sums.entries()]
    .sort(([a], [b]) => a - b)
    .map(([category, amount]) => [category, amount, share(amount, total)]);
}

function byPayerAndStakeholder(
  entries: readonly FinanceReportEntry[],
): ReportByPayerAndStakeholderRow {
  const total = entries.reduce((sum, e) => sum + e.amount, 0);
  const payers = new Map<number, number>();
  const stakeholders = new Map<number, number>();
  for (const e of entries) {
    payers.set(e.payer, (payers.get(e.payer) ?? 0) + e.amount);
    for (const kind of e.stakeholders) {
      stakeholders.set(kind, (stakeholders.get(kind) ?? 0) + e.amount / e.stakeholders.length);
    }
  }
  const shares = (sums: Map<number, number>) =>
    [...sums.entries()]
      .sort(([a], [b]) => a - b)
      .map(([stakeholderType, amount]) => ({ stakeholderType, percent: share(amount, total) }));
  return { amount: total, payers: shares(payers), stakeholders: shares(stakeholders) };
}

function byInstallment(entries: readonly FinanceReportEntry[]): IncomesReportByDueDateRow {
  const instalments = entries.filter((e) => e.installment !== null);
  const total = instalments.reduce((sum, e) => sum + e.amount, 0);
  const sum = (state: InstallmentState) =>
    instalments.filter((e) => e.installment === state).reduce((s, e) => s + e.amount, 0);
  const [partialPaid, notDue, overDue, fullyPaid] = (
    ['partialPaid', 'notDue', 'unpaid', 'paid'] as const
  ).map(sum);
  return {
    partialPaidAmount: partialPaid,
    partialPaidPercent: share(partialPaid, total),
    notDueAmount: notDue,
    notDuePercent: share(notDue, total),
    overDueAmount: overDue,
    overDuePercent: share(overDue, total),
    fullyPaidAmount: fullyPaid,
    fullyPaidPercent: share(fullyPaid, total),
  };
}

/**
 * A month's totals over the entries dated from `from` to `to`: the balance is income less cost,
 * the direct income what was paid at once and the indirect one what came by instalments.
 */
export function balanceOf(
  entries: readonly FinanceReportEntry[],
  month: number,
  from: number,
  to: number,
  currentYear: number,
): FinanceBalanceRow {
  const within = entries.filter((e) => {
    const at = entryInstant(e, currentYear);
    return at >= from && at <= to;
  });
  const sum = (keep: (e: FinanceReportEntry) => boolean) =>
    within.filter(keep).reduce((total, e) => total + e.amount, 0);
  const totalCost = sum((e) => e.kind === 'cost');
  const directIncome = sum((e) => e.kind === 'income' && e.installment === null);
  const inDirectIncome = sum((e) => e.kind === 'income' && e.installment !== null);
  const totalIncome = directIncome + inDirectIncome;
  return {
    month,
    totalCost,
    totalIncome,
    financialBalance: totalIncome - totalCost,
    inDirectIncome,
    directIncome,
  };
}

/** The days of the first cost and the first income among the entries; none without one. */
function firstDates(entries: readonly FinanceReportEntry[]) {
  const year = currentJalaliYear();
  const first = (kind: FinanceReportEntry['kind']) => {
    const times = entries.filter((e) => e.kind === kind).map((e) => entryInstant(e, year));
    return times.length === 0 ? null : new Date(Math.min(...times)).toISOString();
  };
  return { firstCostDate: first('cost'), firstIncomeDate: first('income') };
}

/**
 * A dossier's first cost and income as its reports count them, or the firm's own with no dossier
 * (the accounts' and the misc overview's summaries send them).
 */
export function dossierFirstReportDates(
  store: SandboxStore,
  tenantId: string,
  dossierId: number | null,
) {
  return firstDates(
    store
      .table<FinanceReportEntry>(financeReportEntriesTable)
      .filter((e) => e.tenantId === tenantId && e.dossierId === dossierId),
  );
}

export const firmFirstReportDates = (store: SandboxStore, tenantId: string) =>
  dossierFirstReportDates(store, tenantId, null);

/**
 * The five reports of a dossier and of the firm's miscellaneous finances for a period
 * ("StartDate" to "EndDate", both required UTC instants), computed from the seeded costs and
 * incomes of the caller's firm, and the balance of each month of a year (POSTed as the twelve
 * month ranges). The summaries are the accounts page's and the misc overview's,
 * which send the first dates counted here.
 */
export const financeReportsRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  requireRoles(app, financeRoles, 'Only the finance roles see the finance reports');

  const firmEntries = (request: FastifyRequest) =>
    app.store
      .table<FinanceReportEntry>(financeReportEntriesTable)
      .filter((e) => e.tenantId === request.tenantId);

  const dossierOf = (request: FastifyRequest<{ Params: { dossierId: string } }>) => {
    const { dossierId } = request.params;
    if (!/^\d+$/.test(dossierId)) return undefined;
    return app.store
      .table<DossierRecord>(dossiersTable)
      .find((row) => row.id === Number(dossierId) && row.tenantId === request.tenantId);
  };

  /** The entries of one kind in the period the query names, or null once 400 is sent. */
  const inPeriod = (
    request: FastifyRequest,
    reply: FastifyReply,
    entries: readonly FinanceReportEntry[],
    kind: FinanceReportEntry['kind'],
  ): FinanceReportEntry[] | null => {
    const query = checkContract(reportPeriodQueryContract, request.query);
    if (!query.ok) {
      sendHttpError(reply, 400, `The period is required: ${query.path}`);
      return null;
    }
    const from = Date.parse(query.value.StartDate);
    const to = Date.parse(query.value.EndDate);
    const year = currentJalaliYear();
    return entries.filter((e) => {
      const at = entryInstant(e, year);
      return e.kind === kind && at >= from && at <= to;
    });
  };

  /** The five reports over a set of entries: the dossier's or the firm's own. */
  const reports = (
    prefix: string,
    entriesOf: (
      request: FastifyRequest<{ Params: { dossierId: string } }>,
      reply: FastifyReply,
    ) => FinanceReportEntry[] | null,
  ) => {
    type Request = FastifyRequest<{ Params: { dossierId: string } }>;
    const period = (request: Request, reply: FastifyReply, kind: FinanceReportEntry['kind']) => {
      const entries = entriesOf(request, reply);
      return entries === null ? null : inPeriod(request, reply, entries, kind);
    };
    app.get(`${prefix}costs-report-by-category`, scoped, async (request: Request, reply) => {
      const found = period(request, reply, 'cost');
      if (found === null) return reply;
      return byCategory(found).map(
        ([category, amount, percentCost]): CostsReportByCategoryRow => ({
          amount,
          category,
          percentCost,
        }),
      );
    });
    app.get(`${prefix}income-report-by-category`, scoped, async (request: Request, reply) => {
      const found = period(request, reply, 'income');
      if (found === null) return reply;
      return byCategory(found).map(
        ([incomeCategory, amount, percentIncome]): IncomeReportByCategoryRow => ({
          amount,
          incomeCategory,
          percentIncome,
        }),
      );
    });
    for (const kind of ['cost', 'income'] as const) {
      const path = `${prefix}${kind === 'cost' ? 'costs' : 'income'}-report-by-payer-and-stakeholder`;
      app.get(path, scoped, async (request: Request, reply) => {
        const found = period(request, reply, kind);
        return found === null ? reply : byPayerAndStakeholder(found);
      });
    }
    app.get(`${prefix}income-report-by-installment`, scoped, async (request: Request, reply) => {
      const found = period(request, reply, 'income');
      return found === null ? reply : byInstallment(found);
    });
  };

  // A dossier's: its own entries, once the dossier is found in the caller's firm.
  const dossierEntries = (
    request: FastifyRequest<{ Params: { dossierId: string } }>,
    reply: FastifyReply,
  ) => {
    const dossier = dossierOf(request);
    if (!dossier) {
      sendBusinessError(reply, 'DossierNotFound');
      return null;
    }
    return firmEntries(request).filter((e) => e.dossierId === dossier.id);
  };
  const miscEntries = (request: FastifyRequest) =>
    firmEntries(request).filter((e) => e.dossierId === null);

  reports('/financials/:dossierId/dossier-', dossierEntries);

  /** The year's twelve months, each over the range the body names for it, in the body's order. */
  const balance = (
    request: FastifyRequest<{ Params: { dossierId: string } }>,
    reply: FastifyReply,
    entries: readonly FinanceReportEntry[],
  ) => {
    const ranges = bodyFits(financeBalanceRequestContract, request, reply);
    if (ranges === undefined) return reply;
    const year = currentJalaliYear();
    return ranges.map((range) =>
      balanceOf(entries, range.month, Date.parse(range.startDate), Date.parse(range.endDate), year),
    );
  };
  app.post(
    '/financials/:dossierId/dossier-balance-chart',
    scoped,
    async (request: FastifyRequest<{ Params: { dossierId: string } }>, reply) => {
      const entries = dossierEntries(request, reply);
      return entries === null ? reply : balance(request, reply, entries);
    },
  );
  app.post('/financials/misc-balance-chart', scoped, async (request, reply) =>
    balance(
      request as FastifyRequest<{ Params: { dossierId: string } }>,
      reply,
      miscEntries(request),
    ),
  );

  reports('/financials/misc-', miscEntries);
};

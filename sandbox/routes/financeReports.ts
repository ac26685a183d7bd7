import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { checkContract } from '@/contracts/contract.ts';
import type { StakeHolderRow } from '@/contracts/finance.ts';
import {
  type CostsReportByCategoryRow,
  type FinanceBalanceRow,
  financeBalanceRequestContract,
  type IncomeReportByCategoryRow,
  type IncomesReportByDueDateRow,
  type ReportByPayerAndStakeholderRow,
  reportPeriodQueryContract,
} from '@/contracts/financeReports.ts';
import { FirmDay, firmDayKey } from '@/dates/firm/firmDay.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendHttpError, sendRefusal } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { blockOfMethod, type CostPaymentBlocks, miscCostsTable } from './costRecords.ts';
import { dossierCostsTable, financeRoles } from './dossierCosts.ts';
import {
  type DossierIncomeRecord,
  dossierIncomesTable,
  incomeInstallmentsTable,
} from './dossierIncomes.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import { paidBlockOf } from './incomePayments.ts';
import { miscIncomeInstallmentsTable, miscIncomesTable } from './miscIncomes.ts';

type InstallmentState = 'paid' | 'unpaid' | 'partialPaid' | 'notDue';

/**
 * One cost or income as the reports count it, read from the stored records: a dossier's or the
 * firm's own (no dossier). A plan counts each of its due dates on its own day.
 */
export interface FinanceReportEntry {
  tenantId: string;
  dossierId: number | null;
  kind: 'cost' | 'income';
  category: number;
  amount: number;
  /** The instant of its day. */
  at: number;
  /** The kind of person who paid: lawyer 1, client 2, firm 3; none for a due date. */
  payer: number | null;
  /** The kinds of person it benefits, the amount shared equally. */
  stakeholders: number[];
  /** A due date of a plan: where it stands today. */
  installment: InstallmentState | null;
}

type StoredCost = CostPaymentBlocks & {
  tenantId: string;
  dossierId?: number;
  category: number;
  paymentType: number;
  stakeholders: StakeHolderRow[];
};
type StoredIncome = Omit<DossierIncomeRecord, 'dossierId'> & { dossierId?: number };
type StoredDue = {
  incomeId: number;
  tenantId: string;
  date: string;
  amount: number;
  paidedAmount: number;
};

const kindsOf = (stakeholders: readonly StakeHolderRow[]) => [
  ...new Set(stakeholders.map((s) => s.financialActor)),
];

function dueState(due: StoredDue, today: string): InstallmentState {
  if (due.paidedAmount >= due.amount) return 'paid';
  if (due.paidedAmount > 0) return 'partialPaid';
  return firmDayKey(Date.parse(due.date)) > today ? 'notDue' : 'unpaid';
}

/** The firm's costs and incomes, dossiers' and its own, as the reports count them. */
export function financeEntries(store: SandboxStore, tenantId: string): FinanceReportEntry[] {
  const today = firmDayKey(Date.now());
  const entries: FinanceReportEntry[] = [];
  const costs = [
    ...store.table<StoredCost>(dossierCostsTable),
    ...store.table<StoredCost>(miscCostsTable),
  ];
  for (const cost of costs.filter((row) => row.tenantId === tenantId)) {
    const block = blockOfMethod(cost);
    if (!block) continue;
    entries.push({
      tenantId,
      dossierId: cost.dossierId ?? null,
      kind: 'cost',
      category: cost.category,
      amount: block.amount,
      at: Date.parse(block.paymentDate),
      payer: block.payer.financialActor,
      stakeholders: kindsOf(cost.stakeholders),
      installment: null,
    });
  }
  const sides = [
    [dossierIncomesTable, incomeInstallmentsTable],
    [miscIncomesTable, miscIncomeInstallmentsTable],
  ] as const;
  for (const [incomeTable, dueTable] of sides) {
    const dues = store.table<StoredDue>(dueTable).filter((row) => row.tenantId === tenantId);
    for (const income of store.table<StoredIncome>(incomeTable)) {
      if (income.tenantId !== tenantId) continue;
      const common = {
        tenantId,
        dossierId: income.dossierId ?? null,
        kind: 'income' as const,
        category: income.category,
        stakeholders: kindsOf(income.stakeholders),
      };
      if (income.incomeType === 2) {
        for (const due of dues.filter((row) => row.incomeId === income.id)) {
          entries.push({
            ...common,
            amount: due.amount,
            at: Date.parse(due.date),
            payer: null,
            installment: dueState(due, today),
          });
        }
        continue;
      }
      const block = paidBlockOf(income);
      if (!block) continue;
      entries.push({
        ...common,
        amount: block.amount,
        at: Date.parse(block.paymentDate),
        payer: block.payer.financialActor,
        installment: null,
      });
    }
  }
  return entries;
}

/** The Jalali year of an instant on the firm's clock. */
export const currentJalaliYear = (now: Date = new Date()): number =>
  FirmDay.jalaliYearOf(now.getTime());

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
  const paid = entries.reduce((sum, e) => sum + (e.payer === null ? 0 : e.amount), 0);
  for (const e of entries) {
    if (e.payer !== null) payers.set(e.payer, (payers.get(e.payer) ?? 0) + e.amount);
    for (const kind of e.stakeholders) {
      stakeholders.set(kind, (stakeholders.get(kind) ?? 0) + e.amount / e.stakeholders.length);
    }
  }
  // A due date has no payer of its own: the payers share what was paid by someone.
  const shares = (sums: Map<number, number>, whole: number) =>
    [...sums.entries()]
      .sort(([a], [b]) => a - b)
      .map(([stakeholderType, amount]) => ({ stakeholderType, percent: share(amount, whole) }));
  return {
    amount: total,
    payers: shares(payers, paid),
    stakeholders: shares(stakeholders, total),
  };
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
): FinanceBalanceRow {
  const within = entries.filter((e) => e.at >= from && e.at <= to);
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
  const first = (kind: FinanceReportEntry['kind']) => {
    const times = entries.filter((e) => e.kind === kind).map((e) => e.at);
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
  return firstDates(financeEntries(store, tenantId).filter((e) => e.dossierId === dossierId));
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
    financeEntries(app.store, request.tenantId as string);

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
    return entries.filter((e) => e.kind === kind && e.at >= from && e.at <= to);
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
      sendRefusal(reply, 'DossierNotFound');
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
    return ranges.map((range) =>
      balanceOf(entries, range.month, Date.parse(range.startDate), Date.parse(range.endDate)),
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

import * as v from 'valibot';
import { dateText, int, real, toman } from './fields.ts';

/** The dossier header and the money summary are those of the dossier's accounts page. */
export {
  type DossierDetailsFinancialRow,
  type DossierFinancialInfoRow as FinancialInfoRow,
  dossierDetailsFinancialContract,
  dossierFinancialInfoContract as financialInfoContract,
} from './financeAccounts.ts';

/** One cost category's total and share in the period. */
export const costsReportByCategoryRowContract = v.object({
  amount: toman,
  category: int,
  percentCost: real,
});
export type CostsReportByCategoryRow = v.InferOutput<typeof costsReportByCategoryRowContract>;

/** One income category's total and share in the period. */
export const incomeReportByCategoryRowContract = v.object({
  amount: toman,
  incomeCategory: int,
  percentIncome: real,
});
export type IncomeReportByCategoryRow = v.InferOutput<typeof incomeReportByCategoryRowContract>;

/** The share of one kind of person (lawyer 1, client 2, firm 3). */
const reportByStakeholderTypeContract = v.object({
  percent: real,
  stakeholderType: int,
});

/** Who paid and who benefits, by kind of person; the total is sent but not shown. */
export const reportByPayerAndStakeholderContract = v.object({
  amount: toman,
  payers: v.array(reportByStakeholderTypeContract),
  stakeholders: v.array(reportByStakeholderTypeContract),
});
export type ReportByPayerAndStakeholderRow = v.InferOutput<
  typeof reportByPayerAndStakeholderContract
>;

/** Incomes by instalment state: four amounts and their shares in one flat object. */
export const incomesReportByDueDateContract = v.object({
  partialPaidAmount: toman,
  partialPaidPercent: real,
  notDueAmount: toman,
  notDuePercent: real,
  overDueAmount: toman,
  overDuePercent: real,
  fullyPaidAmount: toman,
  fullyPaidPercent: real,
});
export type IncomesReportByDueDateRow = v.InferOutput<typeof incomesReportByDueDateContract>;

/** The period every report request names, as UTC instants. */
export const reportPeriodQueryContract = v.strictObject({
  StartDate: dateText,
  EndDate: dateText,
});

/** One month's range of the balance request; the body is the twelve of a Jalali year. */
const financeBalanceDtoContract = v.strictObject({
  startDate: dateText,
  endDate: dateText,
  month: v.pipe(int, v.minValue(1), v.maxValue(12)),
});
export type FinanceBalanceDtoRow = v.InferOutput<typeof financeBalanceDtoContract>;

export const financeBalanceRequestContract = v.pipe(
  v.array(financeBalanceDtoContract),
  v.length(12),
);

/** One month of the balance reply: its totals and the balance the back end computes. */
export const financeBalanceRowContract = v.object({
  month: v.pipe(int, v.minValue(1), v.maxValue(12)),
  totalCost: toman,
  totalIncome: toman,
  financialBalance: int,
  inDirectIncome: toman,
  directIncome: toman,
});
export type FinanceBalanceRow = v.InferOutput<typeof financeBalanceRowContract>;

import * as v from 'valibot';
import { dateText, int, intOrNull, orNull, pageOf, real, text, textOrNull } from './fields.ts';
import {
  accountPaymentInfoContract,
  cashPaymentInfoContract,
  chequePaymentInfoContract,
  exchangePaymentContract,
} from './finance.ts';
import {
  addIncomeByAccountBodyContract,
  addIncomeByCashBodyContract,
  addIncomeByChequeBodyContract,
  addIncomeByExchangeBodyContract,
  addIncomeByInstallmentBodyContract,
  storedDossierIncomeContract,
} from './incomes.ts';
import { filedDocumentContract } from './shared.ts';

/** One income category's tile: how many incomes and their sum, whole tomans. */
export const miscIncomeCategoryContract = v.object({
  incomeCategory: int,
  incomeCount: int,
  totalAmount: int,
});
export type MiscIncomeCategoryRow = v.InferOutput<typeof miscIncomeCategoryContract>;

/** An income paid at once, in its category's first list; "financialActor" is who paid. */
export const miscIncomeListRowContract = v.object({
  id: int,
  incomeTitle: text,
  paymentDate: dateText,
  financialActor: int,
  amount: real,
  paymentType: int,
});
export type MiscIncomeListRow = v.InferOutput<typeof miscIncomeListRowContract>;
export const miscIncomesPageContract = pageOf(miscIncomeListRowContract);

/** An income over due dates, in its category's second list. */
export const miscInstallmentIncomeListRowContract = v.object({
  id: int,
  totalAmount: int,
  incomeTitle: text,
  installmentCount: int,
  receivedAmount: int,
  remindAmount: int,
});
export type MiscInstallmentIncomeListRow = v.InferOutput<
  typeof miscInstallmentIncomeListRowContract
>;
export const miscInstallmentIncomesPageContract = pageOf(miscInstallmentIncomeListRowContract);

/** The transfer block of an income's details: the accounts' ids besides their numbers. */
export const incomeDetailsAccountContract = v.object({
  ...accountPaymentInfoContract.entries,
  sourceAccountId: intOrNull,
  destinationAccountId: intOrNull,
  description: textOrNull,
});

/** An income paid at once, as its details page reads it: the block of its method. */
export const miscIncomeDetailsContract = v.object({
  incomeTitle: text,
  paymentId: text,
  paymentType: int,
  stakeholders: v.array(int),
  description: textOrNull,
  totalAmount: int,
  documents: v.array(filedDocumentContract),
  cashPaymentInfo: orNull(cashPaymentInfoContract),
  chequePaymentInfo: orNull(chequePaymentInfoContract),
  accountPaymentInfo: orNull(incomeDetailsAccountContract),
  exchangePaymentInfo: orNull(exchangePaymentContract),
  uncertainPaymentInfo: orNull(exchangePaymentContract),
});
export type MiscIncomeDetailsRow = v.InferOutput<typeof miscIncomeDetailsContract>;

/** An income over due dates, as its details page reads it. */
export const miscIncomeByInstallmentDetailsContract = v.object({
  totalAmount: int,
  paidedAmount: int,
  remindAmount: int,
  installmentsCount: int,
  incomeTitle: text,
  description: textOrNull,
  documents: v.array(filedDocumentContract),
  stakeholders: v.array(int),
});
export type MiscIncomeByInstallmentDetailsRow = v.InferOutput<
  typeof miscIncomeByInstallmentDetailsContract
>;

/** One due date of a plan with what came in against it; the status is the back end's. */
export const miscDueDateRowContract = v.object({
  id: int,
  totalAmount: int,
  receivedAmount: int,
  remindAmount: int,
  dueDate: dateText,
  status: int,
});
export type MiscDueDateRow = v.InferOutput<typeof miscDueDateRowContract>;
/** The whole plan in one reply, under "elements". */
export const miscDueDatesContract = v.object({ elements: v.array(miscDueDateRowContract) });

/** The plan's summary above its due dates. */
export const miscInstallmentsIncomeInfoContract = v.object({
  incomeCategory: int,
  totalAmount: int,
  notDueTotalAmount: int,
  paidTotalAmount: int,
  unpaidTotalAmount: int,
});
export type MiscInstallmentsIncomeInfoRow = v.InferOutput<
  typeof miscInstallmentsIncomeInfoContract
>;

/** A stored misc income, as its edit forms read it: a dossier income without the dossier. */
const { dossierId: _dossierId, ...storedEntries } = storedDossierIncomeContract.entries;
export const storedMiscIncomeContract = v.object(storedEntries);
export type StoredMiscIncomeRow = v.InferOutput<typeof storedMiscIncomeContract>;

// What the misc income forms send: the dossier incomes' add bodies without the dossier. The
// edit bodies are the dossier incomes' own (incomes.ts).
export const addMiscIncomeByChequeBodyContract = v.omit(addIncomeByChequeBodyContract, [
  'dossierId',
]);
export const addMiscIncomeByCashBodyContract = v.omit(addIncomeByCashBodyContract, ['dossierId']);
export const addMiscIncomeByAccountBodyContract = v.omit(addIncomeByAccountBodyContract, [
  'dossierId',
]);
/** The offset and the unknown method share one body. */
export const addMiscIncomeByExchangeBodyContract = v.omit(addIncomeByExchangeBodyContract, [
  'dossierId',
]);
export const addMiscIncomeByInstallmentBodyContract = v.omit(addIncomeByInstallmentBodyContract, [
  'dossierId',
]);
export type AddMiscIncomeByChequeBody = v.InferInput<typeof addMiscIncomeByChequeBodyContract>;
export type AddMiscIncomeByCashBody = v.InferInput<typeof addMiscIncomeByCashBodyContract>;
export type AddMiscIncomeByAccountBody = v.InferInput<typeof addMiscIncomeByAccountBodyContract>;
export type AddMiscIncomeByExchangeBody = v.InferInput<typeof addMiscIncomeByExchangeBodyContract>;
export type AddMiscIncomeByInstallmentBody = v.InferInput<
  typeof addMiscIncomeByInstallmentBodyContract
>;

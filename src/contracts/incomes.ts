import * as v from 'valibot';
import {
  absentOrNull,
  dateText,
  idOf,
  int,
  intOrAbsent,
  pageOf,
  text,
  textOrAbsent,
  textOrNull,
  toman,
} from './fields.ts';
import {
  accountPaymentBody,
  accountPaymentContract,
  accountPaymentInfoContract,
  amountBody,
  cashPaymentBody,
  cashPaymentContract,
  chequePaymentBody,
  chequePaymentContract,
  deletedDocuments,
  documentsBody,
  exchangePaymentContract,
  incomeInstallmentContract,
  stakeHolderBodyContract,
  stakeHolderContract,
} from './finance.ts';
import { filedDocumentContract } from './shared.ts';

/**
 * The block of each method a stored payment may carry, given the form of its transfer block; only
 * the block of its own method counts, the others are null or left out.
 */
function paymentBlocksOf<S extends v.GenericSchema>(account: S) {
  return {
    cashPaymentInfo: absentOrNull(cashPaymentContract),
    chequePaymentInfo: absentOrNull(chequePaymentContract),
    accountPaymentInfo: absentOrNull(account),
    exchangePaymentInfo: absentOrNull(exchangePaymentContract),
    uncertainPaymentInfo: absentOrNull(exchangePaymentContract),
  };
}

/** A stored dossier income, as its edit forms read it: the block of its method (the others null or left out), or its plan. */
export const storedDossierIncomeContract = v.object({
  dossierId: int,
  /** 1 for an income paid at once; any other value for a plan of due dates. */
  incomeType: int,
  incomeTitleId: int,
  totalAmount: toman,
  description: textOrAbsent,
  /** None for a plan of due dates. */
  paymentType: intOrAbsent,
  stakeholders: v.array(stakeHolderContract),
  documents: v.array(filedDocumentContract),
  installments: v.array(incomeInstallmentContract),
  ...paymentBlocksOf(accountPaymentContract),
});
export type StoredDossierIncomeRow = v.InferOutput<typeof storedDossierIncomeContract>;

// What the income forms send, key for key. An income benefits a lawyer or the firm, never a
// client; the firm is named by its kind alone, with neither id.
const incomeStakeholderBody = v.union([
  v.strictObject({ financialActor: idOf([3]), clientId: v.null(), lawyerId: v.null() }),
  v.strictObject({
    financialActor: idOf([1]),
    clientId: v.null(),
    lawyerId: v.pipe(text, v.nonEmpty()),
  }),
]);
const incomeStakeholdersBody = v.pipe(v.array(incomeStakeholderBody), v.minLength(1));
const incomeCategory = idOf([1, 2, 3, 4, 5, 6, 7, 8]);
const description = v.nullable(text);

/** An offset, or a payment whose method is not known. */
const exchangePaymentBody = v.strictObject({
  payer: stakeHolderBodyContract,
  amount: amountBody,
  description,
  documents: documentsBody,
  paymentDate: dateText,
});

export const addIncomeByChequeBodyContract = v.strictObject({
  incomeTitleId: int,
  dossierId: int,
  totalAmount: amountBody,
  incomeCategory,
  description,
  stakeholders: incomeStakeholdersBody,
  documents: documentsBody,
  paymentInfo: chequePaymentBody,
});
export const addIncomeByCashBodyContract = v.strictObject({
  incomeTitleId: int,
  dossierId: int,
  totalAmount: amountBody,
  incomeCategory,
  stakeholders: incomeStakeholdersBody,
  documents: documentsBody,
  description,
  paymentInfo: cashPaymentBody,
});
export const addIncomeByAccountBodyContract = v.strictObject({
  incomeTitleId: int,
  dossierId: int,
  totalAmount: amountBody,
  category: incomeCategory,
  description,
  stakeholders: incomeStakeholdersBody,
  documents: documentsBody,
  paymentInfo: accountPaymentBody,
  paymentDate: dateText,
});
/** The offset and the unknown method share one body. */
export const addIncomeByExchangeBodyContract = v.strictObject({
  incomeTitleId: int,
  dossierId: int,
  category: incomeCategory,
  description,
  totalAmount: amountBody,
  stakeholders: incomeStakeholdersBody,
  documents: documentsBody,
  paymentInfo: exchangePaymentBody,
});

const editIncomeHead = {
  incomeTitleId: int,
  description,
  stakeholders: incomeStakeholdersBody,
  newDocuments: documentsBody,
  deletedDocuments,
};
export const editIncomeByChequeBodyContract = v.strictObject({
  ...editIncomeHead,
  paymentInfo: chequePaymentBody,
  totalAmount: amountBody,
});
export const editIncomeByCashBodyContract = v.strictObject({
  ...editIncomeHead,
  paymentInfo: cashPaymentBody,
  totalAmount: amountBody,
});
export const editIncomeByAccountBodyContract = v.strictObject({
  incomeTitleId: int,
  paymentInfo: accountPaymentBody,
  description,
  stakeholders: incomeStakeholdersBody,
  deletedDocuments,
  newDocuments: documentsBody,
  totalAmount: amountBody,
});
export const editIncomeByExchangeBodyContract = v.strictObject({
  ...editIncomeHead,
  paymentInfo: exchangePaymentBody,
  totalAmount: amountBody,
});

/** A due date as a plan sends it: a day and a whole amount of at least one toman. */
const installmentBody = v.strictObject({ date: dateText, amount: v.pipe(int, v.minValue(1)) });
const wholeTotal = v.pipe(int, v.minValue(1));

export const addIncomeByInstallmentBodyContract = v.strictObject({
  dossierId: int,
  incomeTitleId: int,
  incomeCategory,
  totalAmount: wholeTotal,
  description: text,
  stakeholders: incomeStakeholdersBody,
  documents: documentsBody,
  installments: v.pipe(v.array(installmentBody), v.minLength(1)),
});
export const editIncomeByInstallmentBodyContract = v.strictObject({
  incomeTitleId: int,
  totalAmount: wholeTotal,
  description: text,
  stakeholders: incomeStakeholdersBody,
  documents: documentsBody,
  newInstallments: v.array(installmentBody),
  /** No screen edits a stored due date: always empty. */
  editedInstallments: v.pipe(v.array(v.unknown()), v.maxLength(0)),
  deletedInstallments: v.array(int),
});

export type AddIncomeByChequeBody = v.InferInput<typeof addIncomeByChequeBodyContract>;
export type AddIncomeByCashBody = v.InferInput<typeof addIncomeByCashBodyContract>;
export type AddIncomeByAccountBody = v.InferInput<typeof addIncomeByAccountBodyContract>;
export type AddIncomeByExchangeBody = v.InferInput<typeof addIncomeByExchangeBodyContract>;
export type AddIncomeByInstallmentBody = v.InferInput<typeof addIncomeByInstallmentBodyContract>;
export type EditIncomeByInstallmentBody = v.InferInput<typeof editIncomeByInstallmentBodyContract>;

// What the income lists, details and due-date pages read. Totals, counts, paid and remaining
// amounts are the back end's, in whole tomans.

/** The dossier on top of the income pages. */
export const incomeDossierInfoContract = v.object({
  creationDate: dateText,
  totalIncome: toman,
  clientName: v.array(text),
  lawyers: v.array(text),
  subject: textOrNull,
  dossierType: intOrAbsent,
});
export type IncomeDossierInfoRow = v.InferOutput<typeof incomeDossierInfoContract>;

/** One income category tile: how many incomes and their sum. */
export const incomeCategoryTileContract = v.object({
  incomeCategory: int,
  incomeCount: int,
  totalAmount: toman,
});
export type IncomeCategoryTileRow = v.InferOutput<typeof incomeCategoryTileContract>;

/** One income paid at once, in its category's list. */
export const directIncomeRowContract = v.object({
  id: int,
  incomeTitle: text,
  paymentDate: dateText,
  financialActor: int,
  amount: toman,
  paymentType: int,
});
export type DirectIncomeRow = v.InferOutput<typeof directIncomeRowContract>;
export const directIncomePageContract = pageOf(directIncomeRowContract);

/** One plan of due dates, in its category's list. */
export const installmentIncomeRowContract = v.object({
  id: int,
  totalAmount: toman,
  incomeTitle: text,
  installmentCount: int,
  receivedAmount: toman,
  remindAmount: toman,
});
export type InstallmentIncomeRow = v.InferOutput<typeof installmentIncomeRowContract>;
export const installmentIncomePageContract = pageOf(installmentIncomeRowContract);

/**
 * The transfer block of a details reply: both sides' numbers and owners. The ids and documents
 * some replies add are checked, not read.
 */
const accountDetailsBlock = v.object({
  ...accountPaymentInfoContract.entries,
  sourceAccountId: intOrAbsent,
  destinationAccountId: intOrAbsent,
  description: textOrAbsent,
  documents: v.optional(v.array(filedDocumentContract)),
});
const paymentBlocks = paymentBlocksOf(accountDetailsBlock);

/** An income paid at once, as its details page shows it. */
export const incomeDetailsContract = v.object({
  incomeTitle: text,
  paymentId: text,
  paymentType: int,
  stakeholders: v.array(int),
  description: textOrAbsent,
  totalAmount: toman,
  documents: v.array(filedDocumentContract),
  ...paymentBlocks,
});
export type IncomeDetailsRow = v.InferOutput<typeof incomeDetailsContract>;

/** A plan, as its details page shows it. */
export const incomeByInstallmentDetailsContract = v.object({
  totalAmount: toman,
  paidedAmount: toman,
  remindAmount: toman,
  installmentsCount: int,
  incomeTitle: text,
  description: textOrAbsent,
  documents: v.array(filedDocumentContract),
  stakeholders: v.array(int),
});
export type IncomeByInstallmentDetailsRow = v.InferOutput<
  typeof incomeByInstallmentDetailsContract
>;

/** A plan's totals over its due dates. */
export const installmentsIncomeInfoContract = v.object({
  incomeCategory: int,
  totalAmount: toman,
  notDueTotalAmount: toman,
  paidTotalAmount: toman,
  unpaidTotalAmount: toman,
});
export type InstallmentsIncomeInfoRow = v.InferOutput<typeof installmentsIncomeInfoContract>;

/** One due date of a plan, with its state. */
export const dueDateListItemContract = v.object({
  id: int,
  totalAmount: toman,
  receivedAmount: toman,
  remindAmount: toman,
  dueDate: dateText,
  status: int,
});
export type DueDateListItemRow = v.InferOutput<typeof dueDateListItemContract>;
/** The whole plan in one reply. */
export const dueDateListContract = v.object({ elements: v.array(dueDateListItemContract) });

/** The figures of one due date. */
export const incomeDueInfoContract = v.object({
  incomeCategory: int,
  amount: toman,
  paid: toman,
  remind: toman,
  dueDate: dateText,
});
export type IncomeDueInfoRow = v.InferOutput<typeof incomeDueInfoContract>;

/** One payment made against a due date. */
export const installmentPaymentItemContract = v.object({ id: text, amount: toman });
export type InstallmentPaymentItemRow = v.InferOutput<typeof installmentPaymentItemContract>;

/** A payment against a due date, as its details show it. */
export const installmentPaymentDetailsContract = v.object({
  paymentType: int,
  documents: v.array(filedDocumentContract),
  ...paymentBlocks,
});
export type InstallmentPaymentDetailsRow = v.InferOutput<typeof installmentPaymentDetailsContract>;

/** A payment against a due date, as its edit form reads it. */
export const storedInstallmentPaymentContract = v.object({
  paymentType: int,
  documents: v.array(filedDocumentContract),
  ...paymentBlocksOf(accountPaymentContract),
});
export type StoredInstallmentPaymentRow = v.InferOutput<typeof storedInstallmentPaymentContract>;

// A payment against a due date: the record of its method, with the due date on an add.
export const addInstallmentPaymentBodyContracts = {
  cheque: v.strictObject({ installmentId: int, paymentInfo: chequePaymentBody }),
  cash: v.strictObject({ installmentId: int, paymentInfo: cashPaymentBody }),
  account: v.strictObject({ installmentId: int, paymentInfo: accountPaymentBody }),
  exchange: v.strictObject({ installmentId: int, paymentInfo: exchangePaymentBody }),
  uncertain: v.strictObject({ installmentId: int, paymentInfo: exchangePaymentBody }),
};
export const editInstallmentPaymentBodyContracts = {
  cheque: v.strictObject({ paymentInfo: chequePaymentBody }),
  cash: v.strictObject({ paymentInfo: cashPaymentBody }),
  account: v.strictObject({ paymentInfo: accountPaymentBody }),
  exchange: v.strictObject({ paymentInfo: exchangePaymentBody }),
  uncertain: v.strictObject({ paymentInfo: exchangePaymentBody }),
};

import * as v from 'valibot';
import { dateText, idOf, int, intOrNull, orNull, real, text, textOrNull } from './fields.ts';
import {
  accountPaymentBody,
  accountPaymentContract,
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

/** A stored dossier income, as its edit forms read it: the block of its method, or its plan. */
export const storedDossierIncomeContract = v.object({
  dossierId: int,
  /** 1 for an income paid at once; any other value for a plan of due dates. */
  incomeType: int,
  incomeTitleId: int,
  totalAmount: real,
  description: textOrNull,
  paymentType: intOrNull,
  stakeholders: v.array(stakeHolderContract),
  documents: v.array(filedDocumentContract),
  installments: v.array(incomeInstallmentContract),
  cashPaymentInfo: orNull(cashPaymentContract),
  chequePaymentInfo: orNull(chequePaymentContract),
  accountPaymentInfo: orNull(accountPaymentContract),
  exchangePaymentInfo: orNull(exchangePaymentContract),
  uncertainPaymentInfo: orNull(exchangePaymentContract),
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
export const exchangePaymentBody = v.strictObject({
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
export type EditIncomeByChequeBody = v.InferInput<typeof editIncomeByChequeBodyContract>;
export type EditIncomeByCashBody = v.InferInput<typeof editIncomeByCashBodyContract>;
export type EditIncomeByAccountBody = v.InferInput<typeof editIncomeByAccountBodyContract>;
export type EditIncomeByExchangeBody = v.InferInput<typeof editIncomeByExchangeBodyContract>;
export type AddIncomeByInstallmentBody = v.InferInput<typeof addIncomeByInstallmentBodyContract>;
export type EditIncomeByInstallmentBody = v.InferInput<typeof editIncomeByInstallmentBodyContract>;

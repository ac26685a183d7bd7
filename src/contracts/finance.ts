import * as v from 'valibot';
import {
  absentOrEmpty,
  absentOrNull,
  dateText,
  idOf,
  int,
  intOrAbsent,
  text,
  textOrAbsent,
  toman,
} from './fields.ts';
import {
  documentBodyContract,
  documentReferenceContract,
  filedDocumentContract,
  mobileContract,
} from './shared.ts';

/** A document list that may be left out or null: then none. */
const filedDocuments = absentOrEmpty(filedDocumentContract);
/** A key a finance reply may leave out ("optional" on the wire): read as null. */
const names = v.array(text);

/**
 * Who pays for or benefits from a finance record. An unknown actor number still reads (the app
 * takes it as a lawyer); only a body the app sends must name one of the three. The firm may come
 * as its kind alone, without either id.
 */
export const stakeHolderContract = v.object({
  financialActor: int,
  clientId: textOrAbsent,
  lawyerId: textOrAbsent,
});
export type StakeHolderRow = v.InferOutput<typeof stakeHolderContract>;
export const stakeHolderBodyContract = v.strictObject({
  financialActor: idOf([1, 2, 3]),
  clientId: v.nullable(text),
  lawyerId: v.nullable(text),
});

const cashFields = { payerFullName: text, receiverFullName: text, receiptNumber: textOrAbsent };
const chequeFields = {
  accountHolderName: textOrAbsent,
  chequeHolderName: text,
  chequeDate: dateText,
  nationalId: textOrAbsent,
  bankName: textOrAbsent,
  chequeNumber: textOrAbsent,
  chequeSerie: textOrAbsent,
  chequeSerial: textOrAbsent,
};
/** What every payment record holds besides its own fields. */
const recordFields = {
  payer: stakeHolderContract,
  amount: toman,
  paymentDate: dateText,
  documents: filedDocuments,
  description: textOrAbsent,
};

/** A cash payment, as the back end reads and writes it. */
export const cashPaymentContract = v.object({ ...cashFields, ...recordFields });
export type CashPaymentRow = v.InferOutput<typeof cashPaymentContract>;

/** A payment by cheque. */
export const chequePaymentContract = v.object({ ...chequeFields, ...recordFields });
export type ChequePaymentRow = v.InferOutput<typeof chequePaymentContract>;

/** A transfer between two of the firm's accounts; numbers and owners come only in replies. */
export const accountPaymentContract = v.object({
  sourceAccountId: intOrAbsent,
  sourceAccountNumber: textOrAbsent,
  sourceOwnersName: names,
  destinationAccountId: intOrAbsent,
  destinationAccountNumber: textOrAbsent,
  destinationOwnersName: names,
  ...recordFields,
});
export type AccountPaymentRow = v.InferOutput<typeof accountPaymentContract>;

/** An offset, or a payment whose method is not known. */
export const exchangePaymentContract = v.object(recordFields);
export type ExchangePaymentRow = v.InferOutput<typeof exchangePaymentContract>;

/** Both sides of a stored transfer, as the edit forms read it. */
export const accountPaymentForEditContract = v.object({
  sourceAccountId: intOrAbsent,
  sourceCardNumber: textOrAbsent,
  sourceOwnersName: names,
  destinationAccountId: intOrAbsent,
  destinationCardNumber: text,
  destinationOwnersName: names,
  paymentDate: dateText,
  amount: toman,
  payer: stakeHolderContract,
});
export type AccountPaymentForEditRow = v.InferOutput<typeof accountPaymentForEditContract>;

/** The cheque block of the details and edit replies. */
export const chequePaymentInfoContract = v.object({
  ...chequeFields,
  paymentDate: dateText,
  amount: toman,
  payer: stakeHolderContract,
});
export type ChequePaymentInfoRow = v.InferOutput<typeof chequePaymentInfoContract>;

/** The cash block of the details and edit replies. */
export const cashPaymentInfoContract = v.object({
  ...cashFields,
  paymentDate: dateText,
  amount: toman,
  payer: stakeHolderContract,
});
export type CashPaymentInfoRow = v.InferOutput<typeof cashPaymentInfoContract>;

/** The transfer block of the details replies. */
export const accountPaymentInfoContract = v.object({
  sourceAccountNumber: textOrAbsent,
  sourceBankAccountOwners: names,
  destinationAccountNumber: textOrAbsent,
  destinationBankAccountOwners: names,
  paymentDate: dateText,
  amount: toman,
  payer: stakeHolderContract,
});
export type AccountPaymentInfoRow = v.InferOutput<typeof accountPaymentInfoContract>;

/** A lawyer or client of a dossier whom a finance form can name as payer or beneficiary. */
export const financePersonContract = v.object({
  id: text,
  avatar: absentOrNull(documentReferenceContract),
  name: text,
  mobile: mobileContract,
  clientType: intOrAbsent,
});
export type FinancePersonRow = v.InferOutput<typeof financePersonContract>;

/** A cost or income title of a category. */
export const financeTitleContract = v.object({
  id: intOrAbsent,
  title: text,
  isDefault: v.boolean(),
});
export type FinanceTitleRow = v.InferOutput<typeof financeTitleContract>;
export const costTitleBodyContract = v.strictObject({ title: text, costCategory: int });
export const incomeTitleBodyContract = v.strictObject({ title: text, category: int });

/** One due date of an instalment plan; its amounts are whole tomans. An unsaved one has no id. */
export const incomeInstallmentContract = v.object({
  date: dateText,
  amount: toman,
  paidedAmount: absentOrNull(toman),
  id: intOrAbsent,
});
export type IncomeInstallmentRow = v.InferOutput<typeof incomeInstallmentContract>;

/** A stored dossier cost, as its edit form reads it: the block of its method, the others null or left out. */
export const storedDossierCostContract = v.object({
  dossierId: int,
  costTitleId: int,
  description: textOrAbsent,
  paymentType: int,
  documents: v.array(filedDocumentContract),
  chequePaymentInfo: absentOrNull(chequePaymentInfoContract),
  cashPaymentInfo: absentOrNull(cashPaymentInfoContract),
  accountPaymentInfo: absentOrNull(accountPaymentForEditContract),
  stakeholders: v.array(stakeHolderContract),
});
export type StoredDossierCostRow = v.InferOutput<typeof storedDossierCostContract>;

// What the cost forms send, key for key as the back end binds them (a key too many or too few
// is refused). Amounts are never below one toman; the texts of the cheque and cash entries are
// sent as typed, empty ones included.
export const amountBody = v.pipe(toman, v.minValue(1));
export const documentsBody = v.array(documentBodyContract);
export const cashPaymentBody = v.strictObject({
  payerFullName: v.pipe(text, v.nonEmpty()),
  receiverFullName: v.pipe(text, v.nonEmpty()),
  receiptNumber: v.nullable(text),
  payer: stakeHolderBodyContract,
  amount: amountBody,
  paymentDate: dateText,
  documents: documentsBody,
  description: v.nullable(text),
});
export const chequePaymentBody = v.strictObject({
  accountHolderName: v.nullable(text),
  chequeHolderName: v.pipe(text, v.nonEmpty()),
  chequeDate: dateText,
  nationalId: v.nullable(text),
  bankName: v.nullable(text),
  chequeNumber: v.nullable(text),
  chequeSerie: v.nullable(text),
  chequeSerial: v.nullable(text),
  payer: stakeHolderBodyContract,
  amount: amountBody,
  paymentDate: dateText,
  documents: documentsBody,
  description: v.nullable(text),
});
export const accountPaymentBody = v.strictObject({
  sourceAccountId: int,
  destinationAccountId: int,
  payer: stakeHolderBodyContract,
  amount: amountBody,
  paymentDate: dateText,
  documents: documentsBody,
  description: v.nullable(text),
});
export const stakeholdersBody = v.pipe(v.array(stakeHolderBodyContract), v.minLength(1));

const addCostFields = {
  costTitleId: int,
  dossierId: int,
  category: idOf([1, 2, 3, 4, 5, 6, 7]),
};
export const addCostByCashBodyContract = v.strictObject({
  ...addCostFields,
  stakeholders: stakeholdersBody,
  documents: documentsBody,
  description: v.nullable(text),
  paymentInfo: cashPaymentBody,
});
export const addCostByChequeBodyContract = v.strictObject({
  ...addCostFields,
  description: v.nullable(text),
  stakeholders: stakeholdersBody,
  documents: documentsBody,
  paymentInfo: chequePaymentBody,
});
export const addCostByAccountBodyContract = v.strictObject({
  ...addCostFields,
  description: v.nullable(text),
  stakeholders: stakeholdersBody,
  documents: documentsBody,
  paymentInfo: accountPaymentBody,
});
export const deletedDocuments = v.array(int);
export const editCostByCashBodyContract = v.strictObject({
  costTitleId: int,
  paymentDate: dateText,
  amount: amountBody,
  stakeholders: stakeholdersBody,
  newDocuments: documentsBody,
  deletedDocuments,
  description: v.nullable(text),
  paymentInfo: cashPaymentBody,
});
export const editCostByChequeBodyContract = v.strictObject({
  costTitleId: int,
  description: v.nullable(text),
  stakeholders: stakeholdersBody,
  newDocuments: documentsBody,
  deletedDocuments,
  paymentInfo: chequePaymentBody,
});
export const editCostByAccountBodyContract = v.strictObject({
  costTitleId: int,
  paymentDate: dateText,
  amount: amountBody,
  description: v.nullable(text),
  stakeholders: stakeholdersBody,
  newDocuments: documentsBody,
  deletedDocuments,
  paymentInfo: accountPaymentBody,
});
export type AddCostByCashBody = v.InferInput<typeof addCostByCashBodyContract>;
export type AddCostByChequeBody = v.InferInput<typeof addCostByChequeBodyContract>;
export type AddCostByAccountBody = v.InferInput<typeof addCostByAccountBodyContract>;
export type EditCostByCashBody = v.InferInput<typeof editCostByCashBodyContract>;
export type EditCostByChequeBody = v.InferInput<typeof editCostByChequeBodyContract>;
export type EditCostByAccountBody = v.InferInput<typeof editCostByAccountBodyContract>;

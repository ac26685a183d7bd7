import * as v from 'valibot';
import {
  absentOrNull,
  dateText,
  int,
  intOrAbsent,
  orNull,
  text,
  textOrAbsent,
  toman,
} from './fields.ts';
import {
  accountPaymentBody,
  accountPaymentForEditContract,
  cashPaymentBody,
  cashPaymentInfoContract,
  chequePaymentBody,
  chequePaymentInfoContract,
  documentsBody,
  financePersonContract,
  stakeHolderContract,
  stakeholdersBody,
} from './finance.ts';
import { filedDocumentContract } from './shared.ts';

/** The firm's totals of the incomes and costs that belong to no dossier; whole tomans. */
export const miscFinancialInfoContract = v.object({
  costAmount: toman,
  incomeAmount: toman,
  /** The back end's own figure; negative for a loss. */
  profitAmount: toman,
  /** The first misc cost's and income's dates, where the reports' year lists start; or none. */
  firstCostDate: orNull(dateText),
  firstIncomeDate: orNull(dateText),
});
export type MiscFinancialInfoRow = v.InferOutput<typeof miscFinancialInfoContract>;

/** A total of misc costs, answered as a bare whole number. */
export const miscTotalContract = int;

/** One cost category's tile: how many costs and their sum. */
export const miscCostCategoryContract = v.object({
  costCategory: int,
  costCount: int,
  totalAmount: toman,
});
export type MiscCostCategoryRow = v.InferOutput<typeof miscCostCategoryContract>;

/** One cost of a category's list; "financialActor" is who paid. */
export const miscCostListRowContract = v.object({
  id: int,
  costTitle: text,
  paymentDate: dateText,
  financialActor: int,
  amount: toman,
});
export type MiscCostListRow = v.InferOutput<typeof miscCostListRowContract>;

/**
 * A lawyer or client of the firm whom a misc record can name as payer or beneficiary: a
 * dossier's person, named under "fullName".
 */
const { name: _name, ...personEntries } = financePersonContract.entries;
export const miscPersonContract = v.object({
  ...personEntries,
  fullName: text,
  // A lawyer's row has none.
  clientType: intOrAbsent,
});
export type MiscPersonRow = v.InferOutput<typeof miscPersonContract>;
/** The people lists answer their rows under "elements", all in one reply. */
export const miscPeopleContract = v.object({ elements: v.array(miscPersonContract) });

/** A stored misc cost, as its edit form reads it: the block of its method, the others null or left out. */
export const storedMiscCostContract = v.object({
  costTitleId: int,
  description: textOrAbsent,
  paymentType: int,
  documents: v.array(filedDocumentContract),
  chequePaymentInfo: absentOrNull(chequePaymentInfoContract),
  cashPaymentInfo: absentOrNull(cashPaymentInfoContract),
  accountPaymentInfo: absentOrNull(accountPaymentForEditContract),
  stakeholders: v.array(stakeHolderContract),
});
export type StoredMiscCostRow = v.InferOutput<typeof storedMiscCostContract>;

// A misc cost's details, its payer and its beneficiaries are read as a dossier cost's are
// (financeAccounts.ts): the same shapes on the misc paths.

// What the misc cost forms send, key for key as the back end binds them. The edits are the
// dossier cost edits' bodies; the adds carry the category and no dossier.
const addMiscCostHead = {
  costTitleId: int,
  category: v.pipe(int, v.minValue(1), v.maxValue(7)),
  description: v.nullable(text),
  stakeholders: stakeholdersBody,
  documents: documentsBody,
};
export const addMiscCostByCashBodyContract = v.strictObject({
  ...addMiscCostHead,
  paymentInfo: cashPaymentBody,
});
export const addMiscCostByChequeBodyContract = v.strictObject({
  ...addMiscCostHead,
  paymentInfo: chequePaymentBody,
});
export const addMiscCostByAccountBodyContract = v.strictObject({
  ...addMiscCostHead,
  paymentInfo: accountPaymentBody,
});
export type AddMiscCostByCashBody = v.InferInput<typeof addMiscCostByCashBodyContract>;
export type AddMiscCostByChequeBody = v.InferInput<typeof addMiscCostByChequeBodyContract>;
export type AddMiscCostByAccountBody = v.InferInput<typeof addMiscCostByAccountBodyContract>;

import * as v from 'valibot';
import { int, text } from './fields.ts';

/** A card number as the back end stores it: four groups of four digits joined by " - ". */
const cardNumberPattern = /^\d{4} - \d{4} - \d{4} - \d{4}$/;

const cardNumber = v.pipe(text, v.regex(cardNumberPattern, 'four groups of four digits'));
const accountNumber = v.pipe(text, v.regex(/^\d{0,16}$/, 'up to 16 digits'));
/** The IBAN's 24 digits without "IR", or nothing. */
const shabaNumber = v.pipe(text, v.regex(/^(\d{24})?$/, '24 digits or empty'));
const ownerName = v.pipe(text, v.trim(), v.nonEmpty('a name'));

/** One account of the firm's list. Stored texts are read as they are. */
export const bankAccountRowContract = v.object({
  id: int,
  cardNumber: text,
  accountNumber: text,
  shabaNumber: text,
  ownerNames: v.array(text),
});
export type BankAccountRow = v.InferOutput<typeof bankAccountRowContract>;
export const bankAccountListContract = v.array(bankAccountRowContract);

/**
 * A new account as the list's register dialog and the finance screens' account picker send it;
 * at least one owner.
 */
export const bankAccountBodyContract = v.strictObject({
  cardNumber,
  accountNumber,
  shabaNumber,
  ownerNames: v.pipe(v.array(ownerName), v.minLength(1, 'at least one owner')),
});
export type BankAccountBody = v.InferOutput<typeof bankAccountBodyContract>;

/** One stored owner of an account: its id names it in the deletions of an edit. */
const bankAccountOwnerContract = v.object({ id: int, ownerName: text });

/** One account as its edit dialog loads it. */
export const bankAccountDetailsContract = v.object({
  cardNumber: text,
  accountNumber: text,
  shabaNumber: text,
  ownerNames: v.array(bankAccountOwnerContract),
});
export type BankAccountDetailsRow = v.InferOutput<typeof bankAccountDetailsContract>;

/**
 * An edit: the whole account again, the names of the owners it keeps or adds, and the ids of
 * the stored owners deleted.
 */
export const bankAccountEditBodyContract = v.strictObject({
  ...bankAccountBodyContract.entries,
  deletedOwners: v.array(int),
});
export type BankAccountEditBody = v.InferOutput<typeof bankAccountEditBodyContract>;

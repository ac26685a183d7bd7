import * as v from 'valibot';
import { absentOrNull, dateText, int, orNull, pageOf, real, text, textOrAbsent } from './fields.ts';
import { marketingDocumentContract, truncated } from './marketing.ts';

// The marketer's score and commission lists, their withdrawal requests and bank accounts.

/** The marketer's current score and the score at which a gift may be asked for. */
export const currentScoreContract = v.object({ currentScore: truncated, limitScore: truncated });
export type CurrentScoreRow = v.InferOutput<typeof currentScoreContract>;

/** One kind of score an invited user brought. */
export const scoreEntryContract = v.object({
  score: truncated,
  date: dateText,
  inviteType: int,
});
export type ScoreEntryRow = v.InferOutput<typeof scoreEntryContract>;

/** One invited user of one product with the scores of their entry, install and purchase. */
const scoreCardContract = v.object({
  productId: text,
  productAvatar: marketingDocumentContract,
  userName: orNull(text),
  creationDate: dateText,
  pwaScore: orNull(scoreEntryContract),
  installScore: orNull(scoreEntryContract),
  buyScore: orNull(scoreEntryContract),
});
export type ScoreCardRow = v.InferInput<typeof scoreCardContract>;
export const scoreListPageContract = pageOf(scoreCardContract);

/** The score values a product gives. */
export const productScoresContract = v.array(truncated);

/** One of the marketer's gift or commission withdrawal requests, as the lists show it. */
export const depositRowContract = v.object({
  id: int,
  requestDate: dateText,
  depositDate: orNull(dateText),
  status: orNull(int),
  depositPrice: absentOrNull(real),
});
export type DepositRow = v.InferInput<typeof depositRowContract>;
export const depositRowsContract = v.array(depositRowContract);

/** The whole record of one withdrawal request. */
export const depositItemContract = v.object({
  ownerAccountName: text,
  creationDate: dateText,
  cardNumber: orNull(text),
  shabaNumber: orNull(text),
  depositDate: orNull(dateText),
  status: orNull(int),
  document: orNull(marketingDocumentContract),
  description: textOrAbsent,
  depositPrice: absentOrNull(real),
});
export type DepositItemRow = v.InferInput<typeof depositItemContract>;

/** The bank account stored for the marketer (the IBAN's 24 digits, without "IR"). */
export const shabaNumberContract = v.object({
  shabaNumber: orNull(text),
  ownerAccountName: orNull(text),
});
export type ShabaNumberRow = v.InferInput<typeof shabaNumberContract>;

/** The bank card stored for the marketer. */
export const cardNumberContract = v.object({
  cardNumber: orNull(text),
  ownerAccountName: orNull(text),
});
export type CardNumberRow = v.InferInput<typeof cardNumberContract>;

const ownerName = v.pipe(
  text,
  v.check((name) => name.trim() !== '', 'a name'),
);

/** A gift request's account, or its correction: the IBAN as its 24 digits after "IR". */
export const addShabaNumberBodyContract = v.strictObject({
  ownerAccountName: ownerName,
  shabaNumber: v.pipe(text, v.regex(/^[0-9]{24}$/, 'the 24 digits of an IBAN')),
});
export type AddShabaNumberBody = v.InferOutput<typeof addShabaNumberBodyContract>;

/** A commission request's card, or its correction. */
export const addCardNumberBodyContract = v.strictObject({
  ownerAccountName: ownerName,
  cardNumber: v.pipe(text, v.regex(/^[0-9]{16}$/, 'the 16 digits of a card')),
});
export type AddCardNumberBody = v.InferOutput<typeof addCardNumberBodyContract>;

/** One invitee purchase with the commission it brought, in tomans. */
const functionCardContract = v.object({
  productId: text,
  userName: orNull(text),
  productAvatar: marketingDocumentContract,
  operatingAmount: orNull(real),
  buyingDate: orNull(dateText),
  creationDate: dateText,
});
export type FunctionCardRow = v.InferInput<typeof functionCardContract>;
export const functionListPageContract = pageOf(functionCardContract);

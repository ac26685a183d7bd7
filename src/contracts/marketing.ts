import * as v from 'valibot';
import { absentOrNull, dateText, int, orNull, pageOf, real, text, textOrAbsent } from './fields.ts';

// The marketing back end's replies and bodies: marketers, invite codes, gifts and products.

/** A whole number sent as any JSON number; read truncated toward zero. */
const truncated = v.pipe(
  real,
  v.transform((value) => Math.trunc(value)),
);

/**
 * A stored file of the marketing storage: "documentId" or else "id", "documentExtensions" or
 * else "extension".
 */
export const marketingDocumentContract = v.pipe(
  v.object({
    documentId: textOrAbsent,
    id: textOrAbsent,
    documentExtensions: textOrAbsent,
    extension: textOrAbsent,
  }),
  v.check((row) => (row.documentId ?? row.id) != null, 'a documentId or an id'),
  v.check(
    (row) => (row.documentExtensions ?? row.extension) != null,
    'a documentExtensions or an extension',
  ),
);
export type MarketingDocumentRow = v.InferInput<typeof marketingDocumentContract>;

/** Whether the signed-in user is a marketer (the back end spells the key "isExit…"). */
export const marketingUserExistContract = v.object({
  isExitMarketingUser: v.boolean(),
  getMarketingUser: v.object({ firstName: text, lastName: text }),
});
export type MarketingUserExistRow = v.InferOutput<typeof marketingUserExistContract>;

/** The marketer's invite code for one product. */
export const inviteCodeContract = v.object({
  inviteCode: text,
  firstName: text,
  lastName: text,
  productName: text,
  webAddress: textOrAbsent,
});
export type InviteCodeRow = v.InferInput<typeof inviteCodeContract>;

/** The marketer's score status for one product. */
export const marketerScoreStatusContract = v.object({
  commissionAmount: real,
  giftCount: truncated,
  currentScore: truncated,
  limitScore: truncated,
  productScore: truncated,
  productCommission: truncated,
  productName: textOrAbsent,
  logo: absentOrNull(marketingDocumentContract),
});
export type MarketerScoreStatusRow = v.InferInput<typeof marketerScoreStatusContract>;

/** How points and prizes are earned with one product. */
export const earnScoreContract = v.object({
  logo: marketingDocumentContract,
  installScore: real,
  pwaScore: real,
  minBuyScore: real,
  maxBuyScore: real,
  commission: real,
  limitScore: real,
});
export type EarnScoreRow = v.InferInput<typeof earnScoreContract>;

/** One of the maker's products a user can market. */
const otherProductContract = v.object({
  id: text,
  name: text,
  shortDescription: textOrAbsent,
  logo: absentOrNull(marketingDocumentContract),
  niloProductDocumentPreviews: v.array(v.object({ preview: marketingDocumentContract })),
});
export type OtherProductRow = v.InferInput<typeof otherProductContract>;
export const otherProductsPageContract = pageOf(otherProductContract);

/** The first entry of a user who came through an invite link; the app's channel is 1. */
export const enterFirstTimeBodyContract = v.strictObject({
  productId: v.pipe(
    text,
    v.regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID'),
  ),
  invitedCode: v.pipe(text, v.minLength(1)),
  type: int,
});
export type EnterFirstTimeBody = v.InferOutput<typeof enterFirstTimeBodyContract>;

/** A marketed product of the reports' and lists' chips. */
const marketingProductContract = v.object({
  id: text,
  name: text,
  logo: absentOrNull(marketingDocumentContract),
});
export type MarketingProductRow = v.InferInput<typeof marketingProductContract>;
export const marketingProductsContract = v.array(marketingProductContract);

/** The span of dates that have figures; no reply (204) when there are none. */
export const yearFilterContract = v.object({ startDate: dateText, endDate: dateText });
export type YearFilterRow = v.InferOutput<typeof yearFilterContract>;

/** The marketer's commission totals (the back end's spellings kept). */
export const functionInformationContract = v.object({
  commissionAmount: real,
  receviedAmount: real,
  remaningAmount: real,
});
export type FunctionInformationRow = v.InferInput<typeof functionInformationContract>;

/** The marketer's score totals. */
export const scoreInformationContract = v.object({
  totalScore: truncated,
  totalGift: truncated,
  receivedGift: truncated,
});
export type ScoreInformationRow = v.InferInput<typeof scoreInformationContract>;

export { orNull, truncated };

import type { SandboxStore } from '../store/SandboxStore.ts';

/** A score an invitee brought, and when. */
export interface MarketingScoreItemRecord {
  score: number;
  date: string;
}

/**
 * One person a marketer invited to one product, with the scores their entry brought and the
 * commission of their purchase: the one record every score, commission, card and total of the
 * marketer is worked out from.
 */
export interface MarketingInviteeRecord {
  id: string;
  /** The marketer. */
  userId: string;
  productId: string;
  userName: string;
  creationDate: string;
  pwaScore?: MarketingScoreItemRecord;
  installScore?: MarketingScoreItemRecord;
  buyScore?: MarketingScoreItemRecord;
  /** Tomans the purchase earned the marketer, dated like the purchase's score. */
  buyCommission?: number;
}

export const inviteesTable = 'marketingInvitees';

export type EarningKind = 'score' | 'commission';

/** What an invitee brought of one kind: each scored step, or the purchase's commission. */
export function earnings(
  row: MarketingInviteeRecord,
  kind: EarningKind,
): { amount: number; date: string }[] {
  if (kind === 'commission') {
    return row.buyScore && row.buyCommission
      ? [{ amount: row.buyCommission, date: row.buyScore.date }]
      : [];
  }
  return [row.pwaScore, row.installScore, row.buyScore]
    .filter((item): item is MarketingScoreItemRecord => item !== undefined)
    .map((item) => ({ amount: item.score, date: item.date }));
}

export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const totalOf = (rows: MarketingInviteeRecord[], kind: EarningKind) =>
  sum(rows.flatMap((row) => earnings(row, kind).map((item) => item.amount)));

/** The marketer's invitees, of one product when one is named. */
export function inviteesOf(
  store: SandboxStore,
  userId: string,
  productId?: string,
): MarketingInviteeRecord[] {
  return store
    .table<MarketingInviteeRecord>(inviteesTable)
    .filter(
      (row) => row.userId === userId && (productId === undefined || row.productId === productId),
    );
}

/** Coins won: each product's score over its limit, in whole coins. */
export function coinsOf(
  rows: MarketingInviteeRecord[],
  products: readonly { id: string; limitScore: number }[],
): number {
  return sum(
    products.map((p) =>
      p.limitScore > 0
        ? Math.floor(
            totalOf(
              rows.filter((r) => r.productId === p.id),
              'score',
            ) / p.limitScore,
          )
        : 0,
    ),
  );
}

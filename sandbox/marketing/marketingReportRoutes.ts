/*
 * Works out the reports of the bearer's marketing from the invitee rows on each call and writes
 * nothing, so the calls need no order. The rows are picked by user and, where asked, by product;
 * earnings turns them into dated amounts, which the handlers sum, group by month or compare.
 * Scores and commissions share their code: years, bars and chartInformation take the kind and
 * return the handler for it. What was already paid out comes from a separate accounts table.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  FunctionInformationRow,
  MarketingDocumentRow,
  MarketingProductRow,
  ScoreInformationRow,
  YearFilterRow,
} from '@/contracts/marketing.ts';
import {
  type BestPerformanceRow,
  type ChartInformationRow,
  type ChartPointRow,
  type ChartRangeBody,
  chartRequestContract,
  type FunctionInviteDonutRow,
  type FunctionReportHeaderRow,
  type ScoreInviteDonutRow,
  type ScoreReportHeaderRow,
} from '@/contracts/marketingReports.ts';
import { gregorianToJalali } from '@/dates/jalali/jalaliCalendar.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type ListQueryString, queryValues } from '../api/listQuery.ts';
import { sendServiceError } from '../api/replies.ts';
import {
  coinsOf,
  type EarningKind,
  earnings,
  inviteesOf,
  inviteesTable,
  type MarketingInviteeRecord,
  sum,
  totalOf,
} from './marketerFigures.ts';

/** What a marketer has been paid so far. */
export interface MarketingAccountRecord {
  userId: string;
  /**
   * Subtracted from the commission earned to give what remains. A marketer without an account row
   * counts as paid nothing.
   */
  receivedCommission: number;
  receivedGift: number;
}

export const marketingReportTables = {
  invitees: inviteesTable,
  accounts: 'marketingAccounts',
} as const;

/**
 * The part of a product the reports read; fuller product records fit it as they are.
 */
interface ReportProduct {
  id: string;
  name: string;
  logo: MarketingDocumentRow | null;
  limitScore: number;
}

type Query = { Querystring: ListQueryString };
type Kind = EarningKind;

/**
 * Three and a half hours, or 12,600,000 milliseconds.
 */
const TEHRAN_OFFSET_MS = 210 * 60_000;

/** The Jalali year and month of an instant on the marketers' clock (Tehran, no summer time). */
function tehranMonth(iso: string): string {
  // The instant is shifted and then read with the UTC getters, so the host's own time zone plays
  // no part. For example, 21:00 UTC on 20 March 2025 becomes 00:30 on 21 March, the first day of
  // 1404, and gives "1404-1".
  const local = new Date(Date.parse(iso) + TEHRAN_OFFSET_MS);
  const j = gregorianToJalali(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
  return `${j.year}-${j.month}`;
}

/**
 * The reports and the hub of the marketing back end: headers, years, monthly bars, donuts and
 * the best month, computed from the seeded invitees of the bearer.
 */
export function marketingReportRoutes(api: FastifyInstance, products: () => ReportProduct[]): void {
  // The back end spells the key "ProductId" on most calls and "productId" on the bar charts.
  const productOf = (request: FastifyRequest<Query>, reply: FastifyReply, key = 'ProductId') => {
    // The key must match in letter case, hence the parameter. A missing key finds no product; the
    // error is then already sent, and the caller only returns the reply.
    const id = queryValues(request.query, key)[0];
    const found = products().find((p) => p.id === id);
    if (!found) sendServiceError(reply, 'ProductNotFound');
    return found;
  };
  // Rows are tied to the bearer here, so no report can show another marketer's invitees. Without a
  // productId they span all products.
  const invitees = (request: FastifyRequest, productId?: string) =>
    inviteesOf(api.store, request.user.sub, productId);
  const account = (request: FastifyRequest) =>
    api.store
      .table<MarketingAccountRecord>(marketingReportTables.accounts)
      .find((row) => row.userId === request.user.sub);
  const total = totalOf;
  // An invitee who has not taken the step adds 0.
  const scoreOf = (
    rows: MarketingInviteeRecord[],
    step: 'pwaScore' | 'installScore' | 'buyScore',
  ) => sum(rows.map((row) => row[step]?.score ?? 0));
  // Counts the steps taken whatever they scored, so a step with a score of 0 still counts.
  const countOf = (
    rows: MarketingInviteeRecord[],
    step: 'pwaScore' | 'installScore' | 'buyScore',
  ) => rows.filter((row) => row[step] !== undefined).length;

  const years = (kind: Kind) => async (request: FastifyRequest<Query>, reply: FastifyReply) => {
    const product = productOf(request, reply);
    if (!product) return reply;
    // The dates are sorted as text, which is also their order in time as long as they share one
    // ISO form. For commissions only purchases that earned something have a date.
    const dates = invitees(request, product.id)
      .flatMap((row) => earnings(row, kind).map((item) => item.date))
      .sort();
    // Without earnings there is no first or last date to give; an empty answer tells this apart
    // from an unknown product.
    if (dates.length === 0) return reply.code(204).send();
    return { startDate: dates[0], endDate: dates[dates.length - 1] } satisfies YearFilterRow;
  };

  // The optional product narrows the bars; the hub sends none and gets all products.
  const bars = (kind: Kind) => async (request: FastifyRequest<Query>, reply: FastifyReply) => {
    const ranges = bodyFits(chartRequestContract, request, reply) as ChartRangeBody[] | null;
    if (!ranges) return reply;
    let productId: string | undefined;
    // Leaving the key out means all products, but a key that names an unknown product is an error
    // and does not fall back to all.
    if (queryValues(request.query, 'productId').length > 0) {
      const product = productOf(request, reply, 'productId');
      if (!product) return reply;
      productId = product.id;
    }
    const items = invitees(request, productId).flatMap((row) => earnings(row, kind));
    // One point for each range in the order sent; a month without earnings gives 0 and is not left
    // out.
    return ranges.map((range): ChartPointRow => {
      const from = Date.parse(range.startDate);
      const to = Date.parse(range.endDate);
      // Both ends belong to the range, so an earning exactly on an instant shared by two ranges
      // would count in both. The ranges sent must not touch if the bars are to add up to the
      // total.
      const value = sum(
        items
          .filter((item) => Date.parse(item.date) >= from && Date.parse(item.date) <= to)
          .map((item) => item.amount),
      );
      return kind === 'score'
        ? { type: range.type, score: value, date: range.startDate }
        : { type: range.type, price: value, date: range.startDate };
    });
  };

  const chartInformation = (kind: Kind) => async (request: FastifyRequest) => {
    const rows = invitees(request);
    const byProduct = new Map<string, number>();
    for (const row of rows) {
      byProduct.set(row.productId, (byProduct.get(row.productId) ?? 0) + total([row], kind));
    }
    // The highest sum comes first, and on a tie the product met first among the rows. Without
    // invitees there is no entry, and best is undefined.
    const best = [...byProduct].sort((a, b) => b[1] - a[1])[0];
    // A product is named only if it earned something; with sums of 0 throughout, the answer
    // carries just the number of invitees.
    const product = best && best[1] > 0 ? products().find((p) => p.id === best[0]) : undefined;
    const reply: ChartInformationRow = { totalInvited: rows.length };
    return product
      ? { ...reply, mostReceivedAppName: product.name, mostReceivedAppAvatar: product.logo }
      : reply;
  };

  api.get('/products/all-marketing-products', async () =>
    products().map(({ id, name, logo }): MarketingProductRow => ({ id, name, logo })),
  );

  api.get('/Bonuses/score-detail', async (request) => {
    const rows = invitees(request);
    // Coins are counted product by product: with limits of 500, scores of 400 and 300 on two
    // products make no coin, though together they reach 700.
    return {
      totalScore: total(rows, 'score'),
      totalGift: coinsOf(rows, products()),
      receivedGift: account(request)?.receivedGift ?? 0,
    } satisfies ScoreInformationRow;
  });

  api.get('/commissions/details', async (request) => {
    // The remainder is a plain difference and falls below zero if more was paid out than earned.
    const earned = total(invitees(request), 'commission');
    const received = account(request)?.receivedCommission ?? 0;
    return {
      commissionAmount: earned,
      receviedAmount: received,
      remaningAmount: earned - received,
    } satisfies FunctionInformationRow;
  });

  api.get('/Bonuses/user-score-detail-header', async (request) => {
    const rows = invitees(request);
    // The purchase score and the combined score of the other two steps add up to the total, since
    // a score is earned by these three steps alone.
    return {
      totalScore: total(rows, 'score'),
      packageBuyScore: scoreOf(rows, 'buyScore'),
      packagePwaAndApkScore: scoreOf(rows, 'pwaScore') + scoreOf(rows, 'installScore'),
      invitedUserCount: rows.length,
    } satisfies ScoreReportHeaderRow;
  });

  api.get('/commissions/commission-detail-header', async (request) => {
    const rows = invitees(request);
    const earned = total(rows, 'commission');
    const received = account(request)?.receivedCommission ?? 0;
    return {
      commissionAmount: earned,
      receivedAmount: received,
      remainingAmount: earned - received,
      userInvitedCount: rows.length,
    } satisfies FunctionReportHeaderRow;
  });

  api.get<Query>('/Bonuses/chart-year', years('score'));
  api.get<Query>('/commissions/year-chart', years('commission'));
  api.post<Query>('/Bonuses/score-bar-chart-report', bars('score'));
  api.post<Query>('/commissions/operating-bar-chart-report', bars('commission'));

  api.get<Query>('/Bonuses/product-score-donate-chart', async (request, reply) => {
    const product = productOf(request, reply);
    if (!product) return reply;
    const rows = invitees(request, product.id);
    // An invitee may have taken several steps and is then counted under each, so the three counts
    // need not add up to totalInvited.
    return {
      userInstallScore: scoreOf(rows, 'installScore'),
      userInstallCount: countOf(rows, 'installScore'),
      userPwaScore: scoreOf(rows, 'pwaScore'),
      userPwaCount: countOf(rows, 'pwaScore'),
      userBuyScore: scoreOf(rows, 'buyScore'),
      userBuyCount: countOf(rows, 'buyScore'),
      totalInvited: rows.length,
    } satisfies ScoreInviteDonutRow;
  });

  api.get<Query>('/commissions/commission-donate-chart', async (request, reply) => {
    const product = productOf(request, reply);
    if (!product) return reply;
    const rows = invitees(request, product.id);
    // A buyer is an invitee with a purchase score. One whose purchase brought no commission still
    // counts as a buyer and adds nothing to the commission.
    const buyers = countOf(rows, 'buyScore');
    return {
      userBuyCount: buyers,
      userBuyCommission: total(rows, 'commission'),
      userWithOutBuyCount: rows.length - buyers,
      totalInvited: rows.length,
    } satisfies FunctionInviteDonutRow;
  });

  api.get('/Bonuses/score-chart-additional-information', chartInformation('score'));
  api.get('/commissions/operating-chart-information', chartInformation('commission'));

  // The month in which the marketer scored most, by the same dated earnings the monthly bars add
  // up (each step on its own day), with what that month brought.
  api.get('/marketing-users/best-month-performance', async (request) => {
    const rows = invitees(request);
    const scores = new Map<string, number>();
    // Each step goes to the month of its own date, so one invitee may add to several months.
    for (const item of rows.flatMap((row) => earnings(row, 'score'))) {
      const month = tehranMonth(item.date);
      scores.set(month, (scores.get(month) ?? 0) + item.amount);
    }
    // The highest score wins; equal scores are settled by comparing the month keys as text, so the
    // order of the rows does not matter. Without scores, best is undefined.
    const [best] = [...scores].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    // False for every date when there is no best month, which turns all the figures below into 0.
    const inBest = (date: string | undefined) =>
      best !== undefined && date !== undefined && tehranMonth(date) === best[0];
    // Counts the steps that fall in the best month, even if the invitee's other steps lie in
    // another one.
    const stepsInBest = (step: 'pwaScore' | 'installScore' | 'buyScore') =>
      rows.filter((row) => inBest(row[step]?.date)).length;
    const score = best?.[1] ?? 0;
    // The commission belongs to the month of the purchase, as earnings dates it by the purchase's
    // score.
    return {
      invitedUser: stepsInBest('pwaScore'),
      userBuyCount: stepsInBest('buyScore'),
      userInstallCount: stepsInBest('installScore'),
      giftCount: Math.floor(score / 500),
      commission: sum(
        rows
          .flatMap((row) => earnings(row, 'commission'))
          .filter((item) => inBest(item.date))
          .map((item) => item.amount),
      ),
      currentScore: score,
    } satisfies BestPerformanceRow;
  });
}

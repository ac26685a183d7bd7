// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  functionInformationContract,
  marketingProductsContract,
  scoreInformationContract,
  yearFilterContract,
} from '@/contracts/marketing.ts';
import {
  bestPerformanceContract,
  chartInformationContract,
  chartPointsContract,
  functionInviteDonutContract,
  functionReportHeaderContract,
  scoreInviteDonutContract,
  scoreReportHeaderContract,
} from '@/contracts/marketingReports.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import { MARKETING_PRODUCT_ID } from '@/marketing/common/session/MarketingSettings.ts';
import { expectFits } from '../contractTesting.ts';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// The server cuts the best month by Tehran time, so the ranges the app's helpers build in these
// tests should be cut in the same zone.
runInTimeZone('Asia/Tehran');
const sandbox = sandboxPerFile();

/**
 * A body makes the call a POST, no body a GET. An empty answer, such as a 204, becomes null
 * because there is no JSON to parse.
 */
async function marketing(path: string, call: { as?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = await authHeaders(sandbox(), call.as ?? 'owner');
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${sandbox().apiUrl}/marketing/api/v2${path}`, {
    method: call.body === undefined ? 'GET' : 'POST',
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const product = MARKETING_PRODUCT_ID;
/**
 * Adds up either kind of bar: a point carries a score or a price, and a missing or null one counts
 * as 0.
 */
const total = (points: { score?: number | null; price?: number | null }[]) =>
  points.reduce((sum, p) => sum + (p.score ?? p.price ?? 0), 0);

describe('the stand-in marketing reports', () => {
  it('spreads the seeded marketer over two Jalali years and sums each year of bars', async () => {
    const year = await marketing(`/Bonuses/chart-year?ProductId=${product}`);
    const span = expectFits(yearFilterContract, year.body);
    // The seeded scores of this product begin in one Jalali year and end in the next, so both
    // years have bars to check below.
    expect(
      [span.startDate, span.endDate].map((d) => MarketingDateTimeUtils.jalaliDateFromUtc(d).year),
    ).toEqual([1404, 1405]);
    const header = expectFits(
      scoreReportHeaderContract,
      (await marketing('/Bonuses/user-score-detail-header')).body,
    );
    // Gathers the hub's bars of both years, to be compared with the header's total.
    let all = 0;
    for (const jalali of [1404, 1405]) {
      for (const kind of [
        'Bonuses/score-bar-chart-report',
        'commissions/operating-bar-chart-report',
      ]) {
        const bars = await marketing(`/${kind}?productId=${product}`, {
          body: MarketingDateTimeUtils.yearChartRanges(jalali),
        });
        const points = expectFits(chartPointsContract, bars.body);
        // The server returns one point for each range sent, in the same order, including months
        // without earnings.
        expect(points.map((p) => p.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
        expect(total(points)).toBeGreaterThan(0);
      }
      // The same request without a productId, which widens the bars to all of the marketer's
      // products.
      const hub = await marketing('/Bonuses/score-bar-chart-report', {
        body: MarketingDateTimeUtils.yearChartRanges(jalali),
      });
      all += total(expectFits(chartPointsContract, hub.body));
    }
    // Without a product the bars hold every product's scores.
    expect(all).toBe(header.totalScore);
  });

  it("names as the best month the hub's highest monthly bar, with that bar's score and commission", async () => {
    // The bars of both years go into one list, so that the best month is sought across the year's
    // end.
    const months: { score: number; price: number }[] = [];
    for (const jalali of [1404, 1405]) {
      const body = MarketingDateTimeUtils.yearChartRanges(jalali);
      const scores = expectFits(
        chartPointsContract,
        (await marketing('/Bonuses/score-bar-chart-report', { body })).body,
      );
      const prices = expectFits(
        chartPointsContract,
        (await marketing('/commissions/operating-bar-chart-report', { body })).body,
      );
      // Scores and prices are paired by position, which holds because both calls send the same
      // ranges and the answers keep their order.
      months.push(...scores.map((p, i) => ({ score: p.score ?? 0, price: prices[i]?.price ?? 0 })));
    }
    // Only a strictly higher score replaces the current one, so the earlier month would stay on a
    // tie.
    const highest = months.reduce((a, b) => (b.score > a.score ? b : a));
    const best = expectFits(
      bestPerformanceContract,
      (await marketing('/marketing-users/best-month-performance')).body,
    );
    // The commission expected is that of the month with the highest score, which need not be the
    // month with the highest commission.
    expect([best.currentScore, best.commission]).toEqual([highest.score, highest.price]);
  });

  it('answers every header, donut and figure call in the shape the app reads', async () => {
    expect(
      expectFits(
        marketingProductsContract,
        (await marketing('/products/all-marketing-products')).body,
      ).length,
    ).toBeGreaterThan(1);
    // Paths with the contract each answer must fit. Only the shape is checked here, not the
    // figures. The product's key is "ProductId" on these calls, unlike the "productId" of the bar
    // charts.
    const fits: [string, Parameters<typeof expectFits>[0]][] = [
      ['/Bonuses/score-detail', scoreInformationContract],
      ['/commissions/details', functionInformationContract],
      ['/commissions/commission-detail-header', functionReportHeaderContract],
      [`/Bonuses/product-score-donate-chart?ProductId=${product}`, scoreInviteDonutContract],
      [`/commissions/commission-donate-chart?ProductId=${product}`, functionInviteDonutContract],
      [`/commissions/year-chart?ProductId=${product}`, yearFilterContract],
      ['/Bonuses/score-chart-additional-information', chartInformationContract],
      ['/commissions/operating-chart-information', chartInformationContract],
      ['/marketing-users/best-month-performance', bestPerformanceContract],
    ];
    for (const [path, contract] of fits) expectFits(contract, (await marketing(path)).body);
    const donut = expectFits(
      functionInviteDonutContract,
      (await marketing(`/commissions/commission-donate-chart?ProductId=${product}`)).body,
    );
    // Buyers and non-buyers must divide the invitees without a gap or an overlap.
    expect(donut.userBuyCount + donut.userWithOutBuyCount).toBe(donut.totalInvited);
  });

  it('says 204 for a product without figures and refuses a body of other than twelve months', async () => {
    // The product is known but this user has invited nobody, so there are no dates to span: an
    // empty answer, not a 404.
    const empty = await marketing(`/Bonuses/chart-year?ProductId=${product}`, { as: 'admin' });
    expect(empty.status).toBe(204);
    // Dropping the first month leaves eleven ranges, each well formed, so only their number can be
    // what is refused.
    const eleven = MarketingDateTimeUtils.yearChartRanges(1404).slice(1);
    expect(
      (await marketing(`/Bonuses/score-bar-chart-report?productId=${product}`, { body: eleven }))
        .status,
    ).toBe(400);
    // An unknown product is an error even for the marketer who does have figures.
    const unknown = await marketing('/Bonuses/chart-year?ProductId=nope');
    expect(unknown.status).toBe(404);
  });
});

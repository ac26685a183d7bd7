/*
 * Runs the score side's report repository against a fake client with canned replies, to pin down
 * both the requests it sends and the way it reads the answers. The fake records method, path and
 * query of each call, and the case compares that record at the end. Year, bars and donut are asked
 * for in turn, so the record's order follows the calls.
 */
import { describe, expect, it } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { ScoreReportRepository } from '@/marketing/domains/score/api/ScoreReportRepository.ts';

const donut = {
  userInstallScore: 20,
  userInstallCount: 1,
  userPwaScore: 5,
  userPwaCount: 1,
  userBuyScore: 0,
  userBuyCount: 0,
  totalInvited: 1,
};

/** A back end with no years yet (204), one bar and a donut; it keeps what it was asked. */
function client() {
  const calls: [string, string, unknown][] = [];
  // Looked up by exact path: a path not listed here would give a Right holding undefined, not a
  // failure.
  const replies: Record<string, NiloHttpClientResponse> = {
    '/api/v2/Bonuses/chart-year': new NiloHttpClientResponse(null, 204),
    '/api/v2/Bonuses/score-bar-chart-report': new NiloHttpClientResponse(
      [{ type: 1, score: null, price: 7, date: '2025-03-20T20:30:00.000Z' }],
      200,
    ),
    '/api/v2/Bonuses/product-score-donate-chart': new NiloHttpClientResponse(donut, 200),
  };
  const answer =
    (method: string) =>
    async (path: string, args: Record<string, unknown> = {}) => {
      // The request body is not recorded, so the empty list of ranges given to getChart is not
      // checked here.
      calls.push([method, path, args.queryParameters]);
      return new Right(replies[path]);
    };
  // get and getOrNull share one answer and are both noted as GET, so the record cannot tell which
  // of them was used.
  const fake = { get: answer('GET'), getOrNull: answer('GET'), post: answer('POST') };
  return { calls, client: fake as unknown as NiloHttpClient };
}

describe('a report repository', () => {
  it('spells the product key as the back end does, and reads a 204 as no span', async () => {
    const back = client();
    const repository = new ScoreReportRepository(back.client);
    const year = await repository.getYear('p-1');
    const bars = await repository.getChart([], 'p-1');
    const shares = await repository.getDonut('p-1');
    // isRight narrows the Either before its value is read; a Left would give false, which is not
    // null, and fail the check.
    expect(year.isRight() && year.value).toBeNull();
    // A point without a score takes its price.
    expect(bars.isRight() && bars.value).toEqual([{ data: 7, date: '2025-03-20T20:30:00.000Z' }]);
    expect(shares.isRight()).toBe(true);
    expect(back.calls).toEqual([
      ['GET', '/api/v2/Bonuses/chart-year', { ProductId: 'p-1' }],
      ['POST', '/api/v2/Bonuses/score-bar-chart-report', { productId: 'p-1' }],
      ['GET', '/api/v2/Bonuses/product-score-donate-chart', { ProductId: 'p-1' }],
    ]);
  });
});

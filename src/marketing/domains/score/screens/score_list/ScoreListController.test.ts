/*
 * Exercises the score list controller against a fake repository whose score pages stay pending
 * until a test releases them. This lets the tests read the queries that were sent, choose the
 * order of the replies and look at the resulting list. Tests that check queries alone leave the
 * pages unanswered and wait with settle, while those that check the list call answer and then
 * await the load.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { runInTimeZone } from '@/dates/testing/runInTimeZone.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import { ProductViewModel } from '@/marketing/common/models/ProductViewModel.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { ScoreListRepository } from '@/marketing/domains/score/api/ScoreListRepository.ts';
import {
  InviteTypes,
  ScoreItemViewModel,
} from '@/marketing/domains/score/model/ScoreListModels.ts';
import { ScoreListController } from './ScoreListController.ts';

// The days are the firm's, whatever the device's clock.
runInTimeZone('America/Toronto');

/**
 * A card with one score out of three. Its creation date is the part the merge tests look at, since
 * the list is ordered by it.
 */
const card = (date: string) =>
  ScoreItemViewModel.fromJson({
    productId: 'p1',
    productAvatar: { documentId: 'logo', documentExtensions: 'png' },
    userName: 'u',
    creationDate: date,
    pwaScore: { score: 5, date, inviteType: 1 },
    installScore: null,
    buyScore: null,
  });
/**
 * One request is older and one newer than the March card used below, so a correct merge puts the
 * card between them. The statuses null and 7 are both expected to read as pending.
 */
const deposits = DepositViewModel.fromRows([
  { id: 1, requestDate: '2026-01-01T00:00:00Z', depositDate: null, status: null },
  { id: 2, requestDate: '2026-05-01T00:00:00Z', depositDate: null, status: 7 },
]);

/** A repository whose score pages answer in the order the test releases them. */
function fakeRepository(options: { giftDeposits?: Either<string, DepositViewModel[]> } = {}) {
  // The two arrays grow together: queries[n] is what was asked by the request that pending[n] will
  // answer.
  const queries: QueryParameters[] = [];
  const pending: ((page: ScoreItemViewModel[]) => void)[] = [];
  // Holds just the methods these tests reach, hence the cast. A test of loadHeader would have to
  // add getUserScoreDetail and getCurrentScore.
  const repository = {
    getGiftDeposit: async () => options.giftDeposits ?? new Right(deposits),
    getScoreList: (query: QueryParameters) =>
      new Promise<Either<string, ScoreItemViewModel[]>>((resolve) => {
        // The query is recorded at the moment of the call, so it can be checked even if its page
        // is never released.
        queries.push(query);
        pending.push((page) => resolve(new Right(page)));
      }),
    getProductScore: async (id: string) => new Right(id === 'p1' ? [5, 20] : [80]),
  } as unknown as ScoreListRepository;
  const answer = async (index: number, page: ScoreItemViewModel[]) => {
    // A load may pass through other awaits before it asks for its page, so this gives way to them
    // until the request exists. The index must belong to a request that will be made, or the loop
    // does not end.
    while (pending.length <= index) await Promise.resolve();
    pending[index](page);
  };
  return { repository, queries, answer };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains built on already
 * resolved fakes have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScoreListController', () => {
  it('sends two chosen invite types as two "InviteTypes", and each date under its type', async () => {
    const { repository, queries } = fakeRepository();
    const controller = new ScoreListController(repository, null);
    // The calls are not awaited: no page is released in this test, so their promises stay pending.
    void controller.selectInviteType(InviteTypes.pwa);
    void controller.selectInviteType(InviteTypes.buy);
    void controller.selectedStartDateFilter(new GregorianDate(2026, 3, 21));
    void controller.selectedEndDateFilter(new GregorianDate(2026, 4, 20));
    void controller.selectInviteTypeForDate(InviteTypes.install);
    await settle();
    // Tehran is three and a half hours ahead of UTC, so midnight on 21 March is 20:30 on the 20th.
    // Dates worked out on the device's Toronto clock would give 04:00 on the 21st instead.
    expect(queries.at(-1)).toEqual({
      limit: '10',
      offset: '0',
      InviteTypes: ['1', '3'],
      // The firm's days: from the start day's first second on Tehran's clock to the end day's last.
      StartApkDate: '2026-03-20T20:30:00.000Z',
      EndApkDate: '2026-04-20T20:29:59.000Z',
    });
    // Before a type is chosen the dates are kept but not sent.
    expect(queries[2]).toEqual({ limit: '10', offset: '0', InviteTypes: ['1', '3'] });
  });

  it('removes a type tapped twice, and keeps a chosen score when the product is let go', async () => {
    const { repository, queries } = fakeRepository();
    const controller = new ScoreListController(repository, null);
    const product = new ProductViewModel('p1', 'P', null);
    // Query 0 carries the type and query 1, after the second tap, an empty list.
    void controller.selectInviteType(InviteTypes.pwa);
    void controller.selectInviteType(InviteTypes.pwa);
    void controller.selectProduct(product);
    await settle();
    expect(controller.productScores).toEqual([5, 20]);
    void controller.selectProductScore(20);
    // Choosing the same product again lets it go: ProductId leaves the last query while Score
    // stays.
    void controller.selectProduct(product);
    await settle();
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0', InviteTypes: [], Score: '20' });
    expect(queries[1]).toEqual({ limit: '10', offset: '0', InviteTypes: [] });
  });

  it('merges the gift requests only while no score filter is chosen', async () => {
    const { repository, answer } = fakeRepository();
    const controller = new ScoreListController(repository, null);
    // No filter is set, so mergesDeposits is true for this load.
    const first = controller.getScoreList();
    await answer(0, [card('2026-03-01T00:00:00Z')]);
    await first;
    // One card on the first page: every request is shown, newest first; 7 reads as pending.
    expect(controller.listHandler.items.map((item) => item.creationDate)).toEqual([
      '2026-05-01T00:00:00Z',
      '2026-03-01T00:00:00Z',
      '2026-01-01T00:00:00Z',
    ]);
    expect(controller.mergedGiftDeposits.map((d) => d.status.name)).toEqual(['pending', 'pending']);
    // One invite type is enough to turn merging off, so the two requests leave the list and the
    // single card remains.
    const filtered = controller.selectInviteType(InviteTypes.buy);
    await answer(1, [card('2026-03-01T00:00:00Z')]);
    await filtered;
    expect(controller.listHandler.items).toHaveLength(1);
  });

  it('drops the page of an older filter tap that answers late', async () => {
    const { repository, answer } = fakeRepository();
    const controller = new ScoreListController(repository, null);
    const older = controller.selectInviteType(InviteTypes.pwa);
    const newer = controller.selectInviteType(InviteTypes.install);
    // The second request is answered first. If the late reply to the first were applied, the list
    // would hold its two January cards.
    await answer(1, [card('2026-02-02T00:00:00Z')]);
    await answer(0, [card('2026-01-01T00:00:00Z'), card('2026-01-02T00:00:00Z')]);
    await Promise.all([older, newer]);
    expect(controller.listHandler.items.map((item) => item.creationDate)).toEqual([
      '2026-02-02T00:00:00Z',
    ]);
  });

  it('turns the header to retry when the gift requests fail, and goes on with the old ones', async () => {
    const { repository, answer } = fakeRepository({ giftDeposits: new Left('boom') });
    const controller = new ScoreListController(repository, null);
    // Puts earlier requests in place before the load, as if a previous one had succeeded. The
    // three items expected at the end are these two and the one card.
    controller.deposits = deposits;
    const load = controller.getScoreList();
    await answer(0, [card('2026-03-01T00:00:00Z')]);
    await load;
    expect(controller.headerStatus).toBe(MarketingPageStatusEnum.retry);
    expect(controller.listHandler.items).toHaveLength(3);
  });

  it.each([
    [{ currentScore: 500, limitScore: 500 }, true],
    [{ currentScore: 499, limitScore: 500 }, false],
  ])('offers the gift request at %o: %s', (current, shown) => {
    // The pair of cases sits on the boundary: 500 of 500 is enough, 499 is one short.
    const controller = new ScoreListController(fakeRepository().repository, null);
    controller.currentScoreInformation = current;
    expect(controller.canRequestGift).toBe(shown);
  });
});

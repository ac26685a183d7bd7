// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContractOutput } from '@/contracts/contract.ts';
import {
  functionInformationContract,
  marketerScoreStatusContract,
  scoreInformationContract,
  yearFilterContract,
} from '@/contracts/marketing.ts';
import {
  cardNumberContract,
  currentScoreContract,
  depositItemContract,
  depositRowsContract,
  functionListPageContract,
  productScoresContract,
  scoreListPageContract,
} from '@/contracts/marketingLists.ts';
import { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { expectFits } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { marketingCalls } from './marketingCalls.ts';

/**
 * Made once for the module, so every case calls the same sandbox. Exact lists, such as the three
 * gift requests below, hold only while no earlier call has filed or corrected a request in the
 * same tables.
 */
const sandbox = sandboxPerFile();
const accounting = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a61';
/**
 * Differs from the id above only in its last digit. The routes hold the same id as APP_PRODUCT and
 * report that product's limitScore.
 */
const legal = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
// Valid by their check digits: mod-97 for the IBAN, Luhn for the card.
const iban = '030560000000000000001234';
/**
 * Luhn on this number: doubling every second digit from the left and adding the digits gives 40,
 * which ends in 0. Ending in 2 instead, as a refused case below does, it gives 41.
 */
const card = '6219860000001231';

const marketing = marketingCalls(sandbox);

describe('the stand-in score and commission lists', () => {
  it('pages the score cards newest first over four pages and filters them', async () => {
    const pages = [];
    // The offset counts pages, not rows. With a limit of 10, offset 3 starts at row 30 and finds
    // the last of 31 cards, and offset 4 starts past the end and gets an empty page rather than an
    // error.
    for (const offset of [0, 1, 2, 3, 4]) {
      const path = `/Bonuses/user-score?limit=10&offset=${offset}`;
      pages.push(expectFits(scoreListPageContract, (await marketing(path)).body).elements);
    }
    expect(pages.map((cards) => cards.length)).toEqual([10, 10, 10, 1, 0]);
    const dates = pages.flat().map((c) => Date.parse(c.creationDate));
    // The copy matters: sort works in place, so sorting `dates` itself would compare the array
    // with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const byProduct = await marketing(
      `/Bonuses/user-score?limit=10&offset=0&ProductId=${accounting}`,
    );
    expect(expectFits(scoreListPageContract, byProduct.body).elements).toHaveLength(10);
    // A repeated key widens the filter: a card stays if it has a purchase (3) or an install (2).
    const bought = await marketing(
      '/Bonuses/user-score?limit=10&offset=0&InviteTypes=3&InviteTypes=2',
    );
    expect(expectFits(scoreListPageContract, bought.body).elements).toHaveLength(10);
    // 20:30 UTC is midnight at +03:30, so the two bounds are the first and last second of the
    // Jalali year 1405.
    const buyIn1405 = await marketing(
      '/Bonuses/user-score?limit=10&offset=0&StartBuyDate=2026-03-20T20:30:00.000Z&EndBuyDate=2027-03-20T20:29:59.000Z',
    );
    expect(
      expectFits(scoreListPageContract, buyIn1405.body).elements.every((c) => c.buyScore),
    ).toBe(true);
    expectFits(currentScoreContract, (await marketing('/Bonuses/current-score')).body);
    // Each value comes once, however many cards brought it, in rising numeric order.
    expect(
      expectFits(
        productScoresContract,
        (await marketing(`/marketing-product/all-scores?productId=${legal}`)).body,
      ),
    ).toEqual([5, 20, 40, 60, 80]);
  });

  it('lists the requests in the order they were filed, each readable by its id', async () => {
    const gifts = expectFits(
      depositRowsContract,
      (await marketing('/withdrawal-request/gift-deposit')).body,
    );
    // The pairs are id and status. The correction case below builds on them: request 2 is rejected
    // (2) and request 3 is waiting (3).
    expect(gifts.map((g) => [g.id, g.status])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    const one = expectFits(
      depositItemContract,
      (await marketing('/withdrawal-request/1/received-gift')).body,
    );
    expect(one.document?.documentId).toBe('mk-receipt-1');
    // The lookup runs over the caller's own requests, so another user's id is answered like one
    // that does not exist.
    expect((await marketing('/withdrawal-request/1/received-gift', { as: 'lawyer' })).status).toBe(
      404,
    );
    const commissions = expectFits(
      depositRowsContract,
      (await marketing('/withdrawal-request/commission-deposit')).body,
    );
    // Both kinds share one table and one run of ids, and the two lists split them by kind.
    expect(commissions.map((c) => c.id)).toEqual([11, 12]);
  });

  it('files a gift request by IBAN and a commission request by card, as the app builds them', async () => {
    // Has to come before the filing: until an IBAN is stored the reply is an empty 204, and the
    // POST below stores one.
    expect((await marketing('/withdrawal-request/shaba-number')).status).toBe(204);
    const gift = new BankAccount(iban, ' محمد رضایی ').toShabaBody();
    // Pins the exact keys and their order, so a body that also carried an empty card number would
    // fail here.
    expect(Object.keys(gift)).toEqual(['ownerAccountName', 'shabaNumber']);
    expect((await marketing('/withdrawal-request/by-shaba-number', { body: gift })).status).toBe(
      204,
    );
    expect((await marketing('/withdrawal-request/shaba-number')).body).toEqual({
      shabaNumber: iban,
      ownerAccountName: 'محمد رضایی',
    });
    const cardBody = new BankAccount(card, 'محمد رضایی').toCardBody();
    expect(Object.keys(cardBody)).toEqual(['ownerAccountName', 'cardNumber']);
    expect((await marketing('/withdrawal-request/by-card-number', { body: cardBody })).status).toBe(
      204,
    );
    expectFits(cardNumberContract, (await marketing('/withdrawal-request/card-number')).body);
    const gifts = expectFits(
      depositRowsContract,
      (await marketing('/withdrawal-request/gift-deposit')).body,
    );
    // A new request takes the highest id plus one and the list is sorted by id, so the gift just
    // filed is last, with status 3, waiting.
    expect(gifts.at(-1)?.status).toBe(3);
  });

  // Each row gives a title, a path, a body and the expected status. The failing IBAN is the valid
  // one with its leading 03 changed to 04, so its shape still fits and just the mod-97 check
  // refuses it. The 18-digit one is stopped earlier, by the body contract.
  it.each([
    [
      'an IBAN whose check digits fail',
      '/withdrawal-request/by-shaba-number',
      { ownerAccountName: 'a', shabaNumber: '040560000000000000001234' },
      500,
    ],
    [
      'an IBAN cut to 18 digits',
      '/withdrawal-request/by-shaba-number',
      { ownerAccountName: 'a', shabaNumber: '056000000000000000' },
      400,
    ],
    [
      'a blank holder',
      '/withdrawal-request/by-card-number',
      { ownerAccountName: '  ', cardNumber: card },
      400,
    ],
    [
      'a card whose Luhn sum fails',
      '/withdrawal-request/by-card-number',
      { ownerAccountName: 'a', cardNumber: '6219860000001232' },
      500,
    ],
  ])(
    'refuses %s (a malformed body 400, a failed check the business error)',
    async (_name, path, body, status) => {
      expect((await marketing(path, { body })).status).toBe(status);
    },
  );

  it('corrects only a rejected request of its own kind, which then waits again', async () => {
    // The method is named because the calls above that send a body without one reach the POST
    // routes.
    const patch = (path: string, body: unknown) => marketing(path, { body, method: 'PATCH' });
    const gift = new BankAccount(iban, 'محمد رضایی').toShabaBody();
    // Request 3 is a gift of this marketer but still waiting, so the status check refuses it.
    expect((await patch('/withdrawal-request/3/change-shaba-number', gift)).status).not.toBe(204);
    // Request 11 is a commission request, and the IBAN route searches the gifts alone. That the
    // card route accepts 11 at the end of this case shows that its kind, not its status, is the
    // obstacle here.
    expect((await patch('/withdrawal-request/11/change-shaba-number', gift)).status).not.toBe(204);
    expect((await patch('/withdrawal-request/2/change-shaba-number', gift)).status).toBe(204);
    const corrected = expectFits(
      depositItemContract,
      (await marketing('/withdrawal-request/2/received-gift')).body,
    );
    expect([corrected.shabaNumber, corrected.status]).toEqual([iban, 3]);
    const cardBody = new BankAccount(card, 'محمد رضایی').toCardBody();
    expect((await patch('/withdrawal-request/11/change-card-number', cardBody)).status).toBe(204);
  });

  it('tells one set of figures on the invite page, the hub and the cards', async () => {
    // Reads a list to its end by asking for pages until one is empty, so 31 cards take five
    // requests. It ends only because an offset past the last page yields no elements. The type
    // parameter ties the element type to the contract passed in.
    const every = async <S extends typeof scoreListPageContract | typeof functionListPageContract>(
      path: string,
      contract: S,
    ) => {
      const all: ContractOutput<S>['elements'][number][] = [];
      for (let offset = 0; ; offset++) {
        const page = (await marketing(`${path}?limit=10&offset=${offset}`)).body;
        const elements = expectFits(contract, page).elements;
        if (elements.length === 0) return all;
        all.push(...elements);
      }
    };
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    // A step that was not taken is sent as null and counts as 0.
    const scoreOf = (cards: ContractOutput<typeof scoreListPageContract>['elements']) =>
      sum(cards.flatMap((c) => [c.pwaScore, c.installScore, c.buyScore].map((s) => s?.score ?? 0)));
    const commissionCards = await every('/commissions/all', functionListPageContract);
    const scoreCards = await every('/Bonuses/user-score', scoreListPageContract);
    const cardCommission = sum(commissionCards.map((c) => c.operatingAmount ?? 0));
    const cardScore = scoreOf(scoreCards);
    // The productId governs productScore and productCommission alone; commissionAmount and
    // currentScore are compared with sums over the cards of all products.
    const invite = expectFits(
      marketerScoreStatusContract,
      (await marketing(`/marketing-users/gift-gage?productId=${legal}`)).body,
    );
    const hubCommission = expectFits(
      functionInformationContract,
      (await marketing('/commissions/details')).body,
    );
    const hubScore = expectFits(
      scoreInformationContract,
      (await marketing('/Bonuses/score-detail')).body,
    );
    const current = expectFits(
      currentScoreContract,
      (await marketing('/Bonuses/current-score')).body,
    );
    // A fixed amount anchors the comparisons that follow, which would also agree if every source
    // answered zero.
    expect(cardCommission).toBe(5_750_000);
    expect([invite.commissionAmount, hubCommission.commissionAmount]).toEqual([
      cardCommission,
      cardCommission,
    ]);
    expect([invite.currentScore, hubScore.totalScore, current.currentScore]).toEqual([
      cardScore,
      cardScore,
      cardScore,
    ]);
    expect(invite.giftCount).toBe(hubScore.totalGift);
    expect(invite.productScore).toBe(scoreOf(scoreCards.filter((c) => c.productId === legal)));
    expect(invite.productCommission).toBe(
      sum(commissionCards.filter((c) => c.productId === legal).map((c) => c.operatingAmount ?? 0)),
    );
  });

  it('pages the commission cards and tells the years of a product', async () => {
    const page = await marketing(`/commissions/all?limit=10&offset=0&ProductId=${accounting}`);
    expect(expectFits(functionListPageContract, page.body).elements).toHaveLength(8);
    const in1405 = await marketing(
      `/commissions/all?limit=10&offset=0&ProductId=${accounting}&StartDate=2026-03-20T20:30:00.000Z&EndDate=2027-03-20T20:29:59.000Z`,
    );
    // Without dates this product has 8 commission cards, so the year's bounds must drop at least
    // one.
    expect(expectFits(functionListPageContract, in1405.body).elements.length).toBeLessThan(8);
    expectFits(
      yearFilterContract,
      (await marketing(`/commissions/commission-of-year?ProductId=${accounting}`)).body,
    );
    // No card belongs to this product, so there are no years to tell and the reply has no body to
    // hold against the contract.
    expect((await marketing('/commissions/commission-of-year?ProductId=none')).status).toBe(204);
  });
});

/*
 * Serves a marketer's score cards, commission cards and withdrawal requests, and lets them file a
 * request or correct a rejected one. Cards are read through inviteesOf on each call, and
 * commission cards are worked out from those same records, so both lists and the totals rest on
 * one source. Requests and bank accounts are rows in store tables that the handlers change in
 * place. A POST checks the body, saves the account, then files a waiting request; a PATCH finds
 * the rejected request first and checks the body after. Helpers that refuse have already replied,
 * so their callers must return at once.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { MarketingDocumentRow, YearFilterRow } from '@/contracts/marketing.ts';
import {
  type AddCardNumberBody,
  type AddShabaNumberBody,
  addCardNumberBodyContract,
  addShabaNumberBodyContract,
  type CardNumberRow,
  type CurrentScoreRow,
  type DepositItemRow,
  type DepositRow,
  type FunctionCardRow,
  type ScoreCardRow,
  type ShabaNumberRow,
} from '@/contracts/marketingLists.ts';
import { BankNumberChecks } from '@/ui_kit/components/iranian_banks/BankNumberChecks.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type ListQueryString, pageOf, queryValues } from '../api/listQuery.ts';
import { sendHttpError, sendServiceError } from '../api/replies.ts';
import {
  inviteesOf,
  type MarketingInviteeRecord,
  type MarketingScoreItemRecord,
  totalOf,
} from './marketerFigures.ts';
import { type MarketingProductRecord, marketingTables } from './marketingApiRoutes.ts';

export const marketingRewardsTables = {
  /** The marketers' gift and commission withdrawal requests. */
  requests: 'marketingWithdrawalRequests',
  /** The IBAN and card each marketer last filed a request with. */
  accounts: 'marketingBankAccounts',
} as const;

type ScoreEntry = MarketingScoreItemRecord;

/** A score card: one person the marketer invited to one product, with the scores it brought. */
type MarketingScoreCardRecord = MarketingInviteeRecord;

/** A commission card: an invitee's purchase, filed when it was bought. */
interface MarketingCommissionCard {
  productId: string;
  userName: string;
  operatingAmount: number;
  buyingDate: string;
  /**
   * Holds the same instant as buyingDate, so sorting and date filters on it go by the purchase.
   */
  creationDate: string;
}

/**
 * One row shape serves both kinds. A filed row carries either an IBAN or a card number, with the
 * other null, and starts without a deposit date or document.
 */
export interface MarketingWithdrawalRequestRecord {
  id: number;
  userId: string;
  /**
   * Decides which list shows the request and which change route may correct it: gifts take an
   * IBAN, commissions a card.
   */
  kind: 'gift' | 'commission';
  requestDate: string;
  depositDate: string | null;
  status: number;
  ownerAccountName: string;
  shabaNumber: string | null;
  cardNumber: string | null;
  document: MarketingDocumentRow | null;
  /**
   * Set when the request is filed; a later correction leaves it as it was.
   */
  depositPrice: number;
}

/**
 * One row per marketer. The IBAN and the card each keep their own holder name, so filing with one
 * leaves the other untouched. A null number means none has been filed.
 */
export interface MarketingBankAccountRecord {
  userId: string;
  shabaNumber: string | null;
  shabaOwner: string | null;
  cardNumber: string | null;
  cardOwner: string | null;
}

type Query = { Querystring: ListQueryString };
type ById = { Params: { id: string } };

/**
 * The one status in which a request may be corrected.
 */
const REJECTED = 2;
/**
 * Given to a new request, and again to a corrected one, which therefore cannot be corrected twice
 * in a row.
 */
const PENDING = 3;
/** The cash of one coin, which a gift request pays. */
const COIN_PRICE = 50_000_000;
/**
 * The product whose limitScore goes out with the current score.
 */
const APP_PRODUCT = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';

const at = (text: string) => Date.parse(text);
const newestFirst = (a: { creationDate: string }, b: { creationDate: string }) =>
  at(b.creationDate) - at(a.creationDate);

/** An instant of a query key, or undefined when the key is absent; null when it is no date. */
function instantOf(query: ListQueryString, key: string): number | null | undefined {
  const text = queryValues(query, key)[0];
  if (text === undefined) return undefined;
  const time = at(text);
  // Null keeps a bad date apart from an absent one: the callers answer 400 to the first and leave
  // the range open for the second.
  return Number.isNaN(time) ? null : time;
}

/**
 * Both ends are inclusive, and a missing end leaves that side open.
 */
const within = (time: number, start: number | undefined, end: number | undefined) =>
  (start === undefined || time >= start) && (end === undefined || time <= end);

const scoreEntries = (card: MarketingScoreCardRecord) =>
  [card.pwaScore, card.installScore, card.buyScore].filter((s): s is ScoreEntry => s !== undefined);

/**
 * Ties each step of a card to the two query keys that bound its date. The user-score route builds
 * its ranges from these rows, so a further step needs a row here to be filterable.
 */
const dateKeys: ReadonlyArray<[keyof MarketingScoreCardRecord, string, string]> = [
  ['pwaScore', 'StartPwaDate', 'EndPwaDate'],
  ['installScore', 'StartApkDate', 'EndApkDate'],
  ['buyScore', 'StartBuyDate', 'EndBuyDate'],
];
/** The steps by invite type: entry 1, install 2, purchase 3. */
const typeFields = ['pwaScore', 'installScore', 'buyScore'] as const;

/** A card's step as the back end sends it: the score with its invite type, null when not taken. */
const sentEntry = (card: MarketingScoreCardRecord, type: number) => {
  // Invite types start at 1 and the array at 0, so type 3 reads index 2, buyScore.
  const entry = card[typeFields[type - 1]];
  // The spread makes a new object, so inviteType never ends up on the stored score.
  return entry ? { ...entry, inviteType: type } : null;
};

/**
 * The marketer's scores, commissions and withdrawal requests under "/api/v2", from the tables
 * seeded by `fixtures/marketingScoreCards.json` and its neighbours: cards over two Jalali years
 * and several pages, requests of every state. Every call is the bearer's own.
 */
export const marketingRewardsRoutes: FastifyPluginAsync = async (app) => {
  const table = <T>(name: string) => app.store.table<T>(name);
  const user = (request: FastifyRequest) => request.user.sub;
  const products = () => table<MarketingProductRecord>(marketingTables.products);
  // The filter yields a new array, so sorting it does not reorder the table. The rows in it are
  // still the stored objects, which is why a PATCH can assign to one and have the change last.
  const requestsOf = (request: FastifyRequest, kind: 'gift' | 'commission') =>
    table<MarketingWithdrawalRequestRecord>(marketingRewardsTables.requests)
      .filter((r) => r.userId === user(request) && r.kind === kind)
      .sort((a, b) => a.id - b.id);
  const scoreCardsOf = (request: FastifyRequest) => inviteesOf(app.store, user(request));
  // Turns invitees into commission cards and drops those without a purchase or a commission. A
  // commission of 0 counts as none and gives no card.
  const commissionCardsOf = (request: FastifyRequest) =>
    scoreCardsOf(request).flatMap((c): MarketingCommissionCard[] =>
      c.buyScore && c.buyCommission
        ? [
            {
              productId: c.productId,
              userName: c.userName,
              operatingAmount: c.buyCommission,
              buyingDate: c.buyScore.date,
              creationDate: c.buyScore.date,
            },
          ]
        : [],
    );
  // Falls back to a fixed logo both when the product is unknown and when it has no logo of its
  // own.
  const logoOf = (productId: string): MarketingDocumentRow =>
    products().find((p) => p.id === productId)?.logo ?? {
      documentId: 'mk-logo-legal',
      documentExtensions: 'png',
    };
  // Finds the bearer's account or creates an empty one, so even a GET may add a row. Callers never
  // have to handle a missing account, just null numbers.
  const accountOf = (request: FastifyRequest) => {
    const accounts = table<MarketingBankAccountRecord>(marketingRewardsTables.accounts);
    let found = accounts.find((a) => a.userId === user(request));
    if (!found) {
      found = {
        userId: user(request),
        shabaNumber: null,
        shabaOwner: null,
        cardNumber: null,
        cardOwner: null,
      };
      // The very object that is returned goes into the table, so what the POST routes assign to it
      // is kept.
      accounts.push(found);
    }
    return found;
  };
  const depositRow = (r: MarketingWithdrawalRequestRecord): DepositRow => ({
    id: r.id,
    requestDate: r.requestDate,
    depositDate: r.depositDate,
    status: r.status,
    depositPrice: r.depositPrice,
  });
  // Adds a waiting request. It checks nothing itself: the owner, number and price must be settled
  // by the caller, and whichever number is left out is stored as null.
  const fileRequest = (
    request: FastifyRequest,
    kind: 'gift' | 'commission',
    owner: string,
    number: { shabaNumber?: string; cardNumber?: string },
    price: number,
  ) => {
    const requests = table<MarketingWithdrawalRequestRecord>(marketingRewardsTables.requests);
    // Ids run on over all marketers and both kinds: with 1, 2, 3, 11 and 12 in the table the next
    // is 13. The 0 makes the first id 1 in an empty table, where Math.max without arguments would
    // give -Infinity.
    requests.push({
      id: Math.max(0, ...requests.map((r) => r.id)) + 1,
      userId: user(request),
      kind,
      requestDate: new Date().toISOString(),
      depositDate: null,
      status: PENDING,
      ownerAccountName: owner,
      shabaNumber: number.shabaNumber ?? null,
      cardNumber: number.cardNumber ?? null,
      document: null,
      depositPrice: price,
    });
  };
  /** The bearer's rejected request of that kind, or a reply already sent. */
  const rejectedRequest = (
    request: FastifyRequest<ById>,
    reply: FastifyReply,
    kind: 'gift' | 'commission',
  ) => {
    // The search covers only the bearer's requests of this kind, so someone else's id, or a
    // commission id on the gift route, is answered as not found. Ids are compared as text, so "02"
    // does not match 2.
    const found = requestsOf(request, kind).find((r) => String(r.id) === request.params.id);
    if (!found) {
      sendServiceError(reply, 'WithdrawalRequestNotFound');
      return undefined;
    }
    if (found.status !== REJECTED) {
      sendServiceError(reply, 'WithdrawalRequestNotRejected');
      return undefined;
    }
    return found;
  };
  // Checks in two stages: the contract settles the shape, then the check digits are tested on a
  // number known to have that shape. Undefined means that a reply has gone out and the caller must
  // stop.
  const shabaBody = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): AddShabaNumberBody | undefined => {
    const body = bodyFits(addShabaNumberBodyContract, request, reply);
    if (body && !BankNumberChecks.isValidIban(body.shabaNumber)) {
      sendServiceError(reply, 'InvalidShabaNumber');
      return undefined;
    }
    return body;
  };
  // Works as shabaBody does, with the card number's own check and error.
  const cardBody = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): AddCardNumberBody | undefined => {
    const body = bodyFits(addCardNumberBodyContract, request, reply);
    if (body && !BankNumberChecks.isValidCardNumber(body.cardNumber)) {
      sendServiceError(reply, 'InvalidCardNumber');
      return undefined;
    }
    return body;
  };

  // The nested plugin carries the prefix, so the paths inside are written without "/api/v2".
  await app.register(
    async (api) => {
      api.get('/Bonuses/current-score', async (request) => {
        // 500 stands in when the product is not in the table or has no limit.
        const limit = products().find((p) => p.id === APP_PRODUCT)?.limitScore ?? 500;
        return {
          currentScore: totalOf(scoreCardsOf(request), 'score'),
          limitScore: limit,
        } satisfies CurrentScoreRow;
      });

      api.get<Query>('/Bonuses/user-score', async (request, reply) => {
        const page = pageOf(request.query, reply);
        // Returning the reply tells Fastify that the handler has dealt with the response, so it
        // does not send a second one.
        if (!page) return reply;
        const q = request.query;
        const productId = queryValues(q, 'ProductId')[0];
        // Compared as text with the score of each step: "5" keeps a card if any one of its steps
        // brought 5, while "05" matches nothing.
        const score = queryValues(q, 'Score')[0];
        // Values that are no invite type, such as 4 or text that turns into NaN, find no field and
        // so match no card. If they are the only ones given, the list is empty.
        const types = queryValues(q, 'InviteTypes').map(Number);
        const ranges = dateKeys.map(([field, startKey, endKey]) => ({
          field,
          start: instantOf(q, startKey),
          end: instantOf(q, endKey),
        }));
        // Must come before the filters, which would otherwise treat a null bound as an open one.
        if (ranges.some((r) => r.start === null || r.end === null)) {
          return sendHttpError(reply, 400, 'a date key is no date');
        }
        // The filters add up: a card has to pass product, score, invite type and date ranges
        // alike. Several invite types are alternatives, but several date ranges must all hold.
        const rows = scoreCardsOf(request)
          .filter((c) => productId === undefined || c.productId === productId)
          .filter(
            (c) => score === undefined || scoreEntries(c).some((s) => String(s.score) === score),
          )
          .filter(
            (c) =>
              types.length === 0 || types.some((type) => c[typeFields[type - 1]] !== undefined),
          )
          .filter((c) =>
            ranges.every(({ field, start, end }) => {
              // A step with no bound is not required. One bound is enough to demand it: with
              // StartBuyDate alone, a card without a purchase drops out.
              if (start === undefined && end === undefined) return true;
              const entry = c[field] as ScoreEntry | undefined;
              return (
                entry !== undefined && within(at(entry.date), start ?? undefined, end ?? undefined)
              );
            }),
          )
          .sort(newestFirst);
        // The offset is a page number: offset 3 with limit 10 takes rows 30 to 39. A slice past
        // the end is empty, which is how a reader finds the last page.
        const elements = rows.slice(page.offset * page.limit, (page.offset + 1) * page.limit).map(
          (c): ScoreCardRow => ({
            productId: c.productId,
            productAvatar: logoOf(c.productId),
            userName: c.userName,
            creationDate: c.creationDate,
            pwaScore: sentEntry(c, 1),
            installScore: sentEntry(c, 2),
            buyScore: sentEntry(c, 3),
          }),
        );
        // The total counts the rows left after filtering, not those on this page.
        return { elements, totalCount: rows.length };
      });

      api.get<Query>('/marketing-product/all-scores', async (request) => {
        const productId = queryValues(request.query, 'productId')[0];
        // The set keeps each score once. Without a productId no card matches and the answer is an
        // empty list.
        const values = new Set(
          scoreCardsOf(request)
            .filter((c) => c.productId === productId)
            .flatMap(scoreEntries)
            .map((s) => s.score),
        );
        // The comparator is needed because the default sort compares text and would put 5 between
        // 40 and 60.
        return [...values].sort((a, b) => a - b);
      });

      api.get('/withdrawal-request/gift-deposit', async (request) =>
        requestsOf(request, 'gift').map(depositRow),
      );

      api.get('/withdrawal-request/commission-deposit', async (request) =>
        requestsOf(request, 'commission').map(depositRow),
      );

      api.get<ById>('/withdrawal-request/:id/received-gift', async (request, reply) => {
        // Looks through both kinds, although the path speaks of a gift. One id cannot stand for
        // two filed requests, since fileRequest numbers both kinds together.
        const found = [...requestsOf(request, 'gift'), ...requestsOf(request, 'commission')].find(
          (r) => String(r.id) === request.params.id,
        );
        if (!found) return sendServiceError(reply, 'WithdrawalRequestNotFound');
        return {
          ownerAccountName: found.ownerAccountName,
          creationDate: found.requestDate,
          cardNumber: found.cardNumber,
          shabaNumber: found.shabaNumber,
          depositDate: found.depositDate,
          status: found.status,
          document: found.document,
          description: null,
          depositPrice: found.depositPrice,
        } satisfies DepositItemRow;
      });

      // No account yet is an empty reply, not a failure.
      api.get('/withdrawal-request/shaba-number', async (request, reply) => {
        const account = accountOf(request);
        // The row may exist without an IBAN, for instance after a filing by card, so the number is
        // tested and not the account.
        if (account.shabaNumber === null) return reply.code(204).send();
        return {
          shabaNumber: account.shabaNumber,
          ownerAccountName: account.shabaOwner,
        } satisfies ShabaNumberRow;
      });

      api.get('/withdrawal-request/card-number', async (request, reply) => {
        const account = accountOf(request);
        if (account.cardNumber === null) return reply.code(204).send();
        return {
          cardNumber: account.cardNumber,
          ownerAccountName: account.cardOwner,
        } satisfies CardNumberRow;
      });

      api.post('/withdrawal-request/by-shaba-number', async (request, reply) => {
        const body = shabaBody(request, reply);
        if (!body) return reply;
        // Runs after the body has passed, so a refused request leaves the saved account as it was.
        Object.assign(accountOf(request), {
          shabaNumber: body.shabaNumber,
          shabaOwner: body.ownerAccountName,
        });
        fileRequest(
          request,
          'gift',
          body.ownerAccountName,
          { shabaNumber: body.shabaNumber },
          COIN_PRICE,
        );
        return reply.code(204).send();
      });

      api.post('/withdrawal-request/by-card-number', async (request, reply) => {
        const body = cardBody(request, reply);
        if (!body) return reply;
        Object.assign(accountOf(request), {
          cardNumber: body.cardNumber,
          cardOwner: body.ownerAccountName,
        });
        const earned = totalOf(scoreCardsOf(request), 'commission');
        // Has to be summed before the new request is filed, or that request would count against
        // itself. Requests of every status count, waiting ones too, so an amount already asked for
        // is not offered again. With 5,750,000 earned and 4,000,000 requested, the new one is for
        // 1,750,000; the Math.max below keeps it from going under zero.
        const paid = requestsOf(request, 'commission').reduce((sum, r) => sum + r.depositPrice, 0);
        fileRequest(
          request,
          'commission',
          body.ownerAccountName,
          { cardNumber: body.cardNumber },
          Math.max(0, earned - paid),
        );
        return reply.code(204).send();
      });

      api.patch<ById>('/withdrawal-request/:id/change-shaba-number', async (request, reply) => {
        // The request is looked up before the body is read, so a wrong id or status is reported
        // even when the body is bad as well.
        const found = rejectedRequest(request, reply, 'gift');
        if (!found) return reply;
        const body = shabaBody(request, reply);
        if (!body) return reply;
        // Writes to the stored row itself and puts it back to waiting. The saved bank account and
        // the amount are not touched.
        Object.assign(found, {
          shabaNumber: body.shabaNumber,
          ownerAccountName: body.ownerAccountName,
          status: PENDING,
        });
        return reply.code(204).send();
      });

      api.patch<ById>('/withdrawal-request/:id/change-card-number', async (request, reply) => {
        // Asking for the commission kind keeps a card number from being written onto a gift
        // request.
        const found = rejectedRequest(request, reply, 'commission');
        if (!found) return reply;
        const body = cardBody(request, reply);
        if (!body) return reply;
        Object.assign(found, {
          cardNumber: body.cardNumber,
          ownerAccountName: body.ownerAccountName,
          status: PENDING,
        });
        return reply.code(204).send();
      });

      api.get<Query>('/commissions/all', async (request, reply) => {
        const page = pageOf(request.query, reply);
        if (!page) return reply;
        const q = request.query;
        const productId = queryValues(q, 'ProductId')[0];
        const start = instantOf(q, 'StartDate');
        const end = instantOf(q, 'EndDate');
        // Once null is ruled out, both bounds are a number or undefined, which `within` accepts as
        // they are.
        if (start === null || end === null)
          return sendHttpError(reply, 400, 'a date key is no date');
        const rows = commissionCardsOf(request)
          .filter((c) => productId === undefined || c.productId === productId)
          .filter((c) => within(at(c.creationDate), start, end))
          .sort(newestFirst);
        const elements = rows.slice(page.offset * page.limit, (page.offset + 1) * page.limit).map(
          (c): FunctionCardRow => ({
            productId: c.productId,
            userName: c.userName,
            productAvatar: logoOf(c.productId),
            operatingAmount: c.operatingAmount,
            buyingDate: c.buyingDate,
            creationDate: c.creationDate,
          }),
        );
        return { elements, totalCount: rows.length };
      });

      api.get<Query>('/commissions/commission-of-year', async (request, reply) => {
        const productId = queryValues(request.query, 'ProductId')[0];
        // Sorted by instant, so the first and last entries are the earliest and latest purchase of
        // the product. With a single purchase both ends are the same date.
        const dates = commissionCardsOf(request)
          .filter((c) => c.productId === productId)
          .map((c) => c.creationDate)
          .sort((a, b) => at(a) - at(b));
        // Guards the indexing below, which would give undefined dates for an empty list. A missing
        // ProductId ends here too, as no card matches it.
        if (dates.length === 0) return reply.code(204).send();
        return { startDate: dates[0], endDate: dates[dates.length - 1] } satisfies YearFilterRow;
      });
    },
    { prefix: '/api/v2' },
  );
};

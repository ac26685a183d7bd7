/*
 * Answers the marketing calls from the tables in the app's store. A handler finds the product or
 * the marketer first, refuses with a named service error when one is missing, and only then builds
 * its row. The bearer is known by the token's "sub", which is matched with the userId of the
 * marketers' table. Registering and first entries add rows that later calls read; scores,
 * commissions and coins are not stored but worked out from the invitee rows on each call. The
 * report routes hang under the same prefix and get the products handed in.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  type EarnScoreRow,
  type EnterFirstTimeBody,
  enterFirstTimeBodyContract,
  type InviteCodeRow,
  type MarketerScoreStatusRow,
  type MarketingDocumentRow,
  type MarketingUserExistRow,
  type OtherProductRow,
} from '@/contracts/marketing.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type ListQueryString, pageOf, queryValues } from '../api/listQuery.ts';
import { sendServiceError } from '../api/replies.ts';
import { syntheticPng } from '../media/syntheticFiles.ts';
import { userById } from '../store/users.ts';
import { coinsOf, inviteesOf, totalOf } from './marketerFigures.ts';
import { marketingReportRoutes } from './marketingReportRoutes.ts';

export const marketingTables = {
  products: 'marketingProducts',
  /** The marketers; a user registers with POST "marketing-users/with-user". */
  users: 'marketingUsers',
  /** First entries recorded since the start; none is seeded. */
  firstEntries: 'marketingFirstEntries',
} as const;

export interface MarketingProductRecord {
  id: string;
  name: string;
  shortDescription: string | null;
  webAddress: string;
  logo: MarketingDocumentRow | null;
  /**
   * Document ids, served as PNG pictures by the storages route.
   */
  previews: string[];
  installScore: number;
  pwaScore: number;
  minBuyScore: number;
  maxBuyScore: number;
  commission: number;
  /**
   * The score one coin costs: with a limit of 500, a product score of 1395 makes 2 coins. A limit
   * of zero or less yields no coins.
   */
  limitScore: number;
}

/**
 * A registered marketer, at most one row per user as long as rows are added through "with-user".
 * The names are copied at registration, so a later change to the user does not reach them.
 */
export interface MarketingUserRecord {
  userId: string;
  firstName: string;
  lastName: string;
  inviteCode: string;
}

/**
 * Here the userId is the person who entered with a code, not the marketer who owns it. A user has
 * at most one entry per product.
 */
export type MarketingFirstEntryRecord = EnterFirstTimeBody & { userId: string };

type ProductQuery = { Querystring: ListQueryString };

/** The colours of the seeded pictures, by document id; any other id is no stored file. */
const pictures: Record<string, [string, string]> = {
  'mk-logo-legal': ['#2f395c', '#ffc107'],
  'mk-logo-accounting': ['#005728', '#bacc82'],
  'mk-logo-clinic': ['#5095d6', '#ffffff'],
  'mk-preview-1': ['#ff8000', '#ffc107'],
  'mk-preview-2': ['#1f4e79', '#e0a030'],
  'mk-preview-3': ['#008e17', '#ddecdf'],
  'mk-receipt-1': ['#e0e0e0', '#2ab930'],
  'mk-receipt-2': ['#e0e0e0', '#1672ec'],
};

/**
 * The marketing back end under "/api/v2": marketers, invite codes, score status, gifts and the
 * maker's products, over the tables seeded from `fixtures/marketing*.json`. Every call is the
 * bearer's own; the back end knows no firm.
 */
export const marketingApiRoutes: FastifyPluginAsync = async (app) => {
  const table = <T>(name: string) => app.store.table<T>(name);
  // Undefined for a user who has not registered as a marketer.
  const marketer = (request: FastifyRequest) =>
    table<MarketingUserRecord>(marketingTables.users).find((u) => u.userId === request.user.sub);
  // When no product matches, the error has already been sent, so the caller must return the reply
  // and send nothing more. A missing "productId" gives an undefined id, matches no product and
  // ends the same way.
  const productOf = (request: FastifyRequest<ProductQuery>, reply: FastifyReply) => {
    const id = queryValues(request.query, 'productId')[0];
    const found = table<MarketingProductRecord>(marketingTables.products).find((p) => p.id === id);
    if (!found) sendServiceError(reply, 'ProductNotFound');
    return found;
  };
  const notMarketer = (reply: FastifyReply) => sendServiceError(reply, 'MarketingUserNotFound');

  await app.register(
    async (api) => {
      api.post('/invited-users/first-time', async (request, reply) => {
        const body = bodyFits(enterFirstTimeBodyContract, request, reply);
        // bodyFits has already answered a malformed body.
        if (!body) return reply;
        if (
          !table<MarketingProductRecord>(marketingTables.products).some(
            (p) => p.id === body.productId,
          )
        ) {
          return sendServiceError(reply, 'ProductNotFound');
        }
        const inviter = table<MarketingUserRecord>(marketingTables.users).find(
          (u) => u.inviteCode === body.invitedCode,
        );
        if (!inviter) return sendServiceError(reply, 'InviteCodeNotFound');
        // Marketers cannot bring themselves in with their own code.
        if (inviter.userId === request.user.sub) return sendServiceError(reply, 'OwnInviteCode');
        const entries = table<MarketingFirstEntryRecord>(marketingTables.firstEntries);
        // The check is per user and product: the same user may still enter another product, but
        // not the same one again with another marketer's code.
        if (entries.some((e) => e.userId === request.user.sub && e.productId === body.productId)) {
          return sendServiceError(reply, 'UserAlreadyEntered');
        }
        // Only the entry is recorded. No invitee row is added for the inviter, so the inviter's
        // scores and reports stay as they were.
        entries.push({ ...body, userId: request.user.sub });
        return reply.code(204).send();
      });

      api.get('/marketing-users/is-exist', async (request) => {
        const known = marketer(request);
        const user = userById(app.store, request.user.sub);
        // The names come from the marketer's row, else from the user's, else they are empty, so
        // the fields are present for a user who never registered too.
        return {
          isExitMarketingUser: known !== undefined,
          getMarketingUser: {
            firstName: known?.firstName ?? user?.firstName ?? '',
            lastName: known?.lastName ?? user?.lastName ?? '',
          },
        } satisfies MarketingUserExistRow;
      });

      api.post('/marketing-users/with-user', async (request, reply) => {
        const users = table<MarketingUserRecord>(marketingTables.users);
        // This check has to come before the push; it is what keeps one row per user.
        if (marketer(request)) return sendServiceError(reply, 'MarketingUserAlreadyExists');
        const user = userById(app.store, request.user.sub);
        // The code counts the rows before this one is added: with one marketer present it is 1000
        // + 37, so "NL1037". Past 9999 only the last four digits stay, as with 244 rows, where
        // 10028 becomes "0028". As 37 shares no factor with 10000, the digits do not repeat until
        // 10000 rows.
        users.push({
          userId: request.user.sub,
          firstName: user?.firstName ?? '',
          lastName: user?.lastName ?? '',
          inviteCode: `NL${String(1000 + users.length * 37).slice(-4)}`,
        });
        return reply.code(204).send();
      });

      api.get<ProductQuery>('/marketing-users/invite-code', async (request, reply) => {
        const product = productOf(request, reply);
        // The product is checked before the marketer, so an unknown product is reported as such
        // even to a user who is no marketer.
        if (!product) return reply;
        const known = marketer(request);
        if (!known) return notMarketer(reply);
        const row: InviteCodeRow = {
          inviteCode: known.inviteCode,
          firstName: known.firstName,
          lastName: known.lastName,
          productName: product.name,
        };
        // A product without a web app of its own sends no address.
        return product.webAddress === '' ? row : { ...row, webAddress: product.webAddress };
      });

      api.get<ProductQuery>('/marketing-users/gift-gage', async (request, reply) => {
        const product = productOf(request, reply);
        if (!product) return reply;
        if (!marketer(request)) return notMarketer(reply);
        // The same figures the hub and the cards are made of.
        const all = inviteesOf(app.store, request.user.sub);
        // Narrowed from the rows already read. The commission, coins and current score below span
        // all products, while productScore and productCommission cover only the one asked for.
        const own = all.filter((row) => row.productId === product.id);
        return {
          commissionAmount: totalOf(all, 'commission'),
          giftCount: coinsOf(all, table<MarketingProductRecord>(marketingTables.products)),
          currentScore: totalOf(all, 'score'),
          limitScore: product.limitScore,
          productScore: totalOf(own, 'score'),
          productCommission: totalOf(own, 'commission'),
          productName: product.name,
          logo: product.logo,
        } satisfies MarketerScoreStatusRow;
      });

      api.get<ProductQuery>('/marketing-users/get-gift', async (request, reply) => {
        const product = productOf(request, reply);
        if (!product) return reply;
        // These are the product's own terms and not the bearer's figures, so no marketer is needed
        // to read them.
        const { installScore, pwaScore, minBuyScore, maxBuyScore, commission, limitScore } =
          product;
        // A product without a logo gets the legal product's picture here, whereas the score status
        // passes the null on.
        return {
          logo: product.logo ?? { documentId: 'mk-logo-legal', documentExtensions: 'png' },
          installScore,
          pwaScore,
          minBuyScore,
          maxBuyScore,
          commission,
          limitScore,
        } satisfies EarnScoreRow;
      });

      api.get<ProductQuery>('/products/all-nilo-products', async (request, reply) => {
        const page = pageOf(request.query, reply);
        if (!page) return reply;
        const rows = table<MarketingProductRecord>(marketingTables.products);
        // The offset is a page number: limit 10 and offset 1 take rows 10 to 19 counted from zero.
        // A page past the end is empty, and totalCount still gives the number of all products.
        const elements = rows.slice(page.offset * page.limit, (page.offset + 1) * page.limit).map(
          (p): OtherProductRow => ({
            id: p.id,
            name: p.name,
            shortDescription: p.shortDescription,
            logo: p.logo,
            niloProductDocumentPreviews: p.previews.map((id) => ({
              preview: { documentId: id, documentExtensions: 'png' },
            })),
          }),
        );
        return { elements, totalCount: rows.length };
      });

      api.get<{ Params: { id: string } }>('/storages/:id', async (request, reply) => {
        // The id comes from the address, and a plain lookup would also find inherited names such
        // as "constructor"; only the record's own keys count as pictures.
        const colours = Object.hasOwn(pictures, request.params.id)
          ? pictures[request.params.id]
          : undefined;
        if (!colours) return sendServiceError(reply, 'FileNotFound');
        return reply
          .type('image/png')
          .header('cache-control', 'private, no-store')
          .send(syntheticPng(96, 96, colours[0], colours[1]));
      });

      // Passed as a function, so the table is looked up at each report and not once at start.
      // Handing it in also spares the report routes an import of this file, which already imports
      // them.
      marketingReportRoutes(api, () => table<MarketingProductRecord>(marketingTables.products));
    },
    { prefix: '/api/v2' },
  );
};

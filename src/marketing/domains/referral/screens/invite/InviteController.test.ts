/*
 * Runs the invite page's load against a fake repository and checks the order of its calls and the
 * page status it ends in. The fake says the user is already a marketer, so each case gets past
 * that step, then hands back the code and status replies the case supplies. Only with both on the
 * right does the page reach success.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { InviteRepository } from '@/marketing/domains/referral/api/InviteRepository.ts';
import { InviteController } from './InviteController.ts';

const code = { inviteCode: 'RZ4821', firstName: 'a', lastName: 'b', productName: 'p' };
const status = {
  commissionAmount: 0,
  giftCount: 0,
  currentScore: 0,
  limitScore: 500,
  productScore: 0,
  productCommission: 0,
};

function repository(codeReply: Either<string, unknown>, statusReply: Either<string, unknown>) {
  const calls: string[] = [];
  const fake = {
    getMarketingUserExist: async () => {
      calls.push('exist');
      return new Right({ isExitMarketingUser: true, getMarketingUser: code });
    },
    registerMarketerWithUser: async () => new Right(null),
    getInviteCode: async (productId: string) => {
      calls.push(`code ${productId}`);
      return codeReply;
    },
    getScoreStatus: async (productId: string) => {
      calls.push(`status ${productId}`);
      return statusReply;
    },
  };
  // The fake has just the methods the load may need, so the cast has to pass through unknown.
  return { calls, repository: fake as unknown as InviteRepository };
}

describe('InviteController', () => {
  it.each([
    ['both in', new Right(code), new Right(status), MarketingPageStatusEnum.success],
    // A failed code does not keep the score status from being asked for.
    ['the code failed', new Left('500'), new Right(status), MarketingPageStatusEnum.retry],
    ['the status failed', new Right(code), new Left('500'), MarketingPageStatusEnum.retry],
  ] as const)('%s: %s', async (_case, codeReply, statusReply, state) => {
    const { calls, repository: fake } = repository(codeReply, statusReply);
    const controller = new InviteController(fake, 'p-1');
    await controller.loadPageDate();
    // Exact equality, so a dropped, repeated or reordered call fails here, and so does a product
    // id other than p-1.
    expect(calls).toEqual(['exist', 'code p-1', 'status p-1']);
    expect(controller.pageStatus).toBe(state);
  });
});

import { readContract } from '@/contracts/contract.ts';
import { type MarketingUserExistRow, marketingUserExistContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { MarketingRepository } from '@/marketing/common/api/MarketingRepository.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';

/** Whether the signed-in user is a marketer, and registering them as one. */
export class MarketerRepository extends MarketingRepository {
  getMarketingUserExist(): Promise<Either<string, MarketingUserExistRow>> {
    return this.fetchOne(referralPaths.marketingUserExist, (data) =>
      readContract(marketingUserExistContract, data),
    );
  }

  /** No body; the reply is not read. */
  registerMarketerWithUser(): Promise<Either<string, null>> {
    return this.save('post', referralPaths.registerMarketerWithUser, undefined, () => null);
  }
}

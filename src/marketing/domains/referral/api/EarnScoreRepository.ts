/*
 * Reads the earn score for one product. The product id travels as a query parameter, and the reply
 * is read through earnScoreContract before it is returned as a row.
 */
import { readContract } from '@/contracts/contract.ts';
import { type EarnScoreRow, earnScoreContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { MarketingRepository } from '@/marketing/common/api/MarketingRepository.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';

export class EarnScoreRepository extends MarketingRepository {
  getEarnScore(productId: string): Promise<Either<string, EarnScoreRow>> {
    return this.fetchOne(referralPaths.earnScore, (data) => readContract(earnScoreContract, data), {
      queryParameters: { productId },
    });
  }
}

/*
 * Adds two reads for one product, the invite code and the score status, to the marketer calls it
 * inherits. Each is a separate request with the product id as a query parameter and its own
 * contract, so one can fail without the other.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type InviteCodeRow,
  inviteCodeContract,
  marketerScoreStatusContract,
} from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';
import type { ScoreStatus } from '../model/ReferralModels.ts';
import { MarketerRepository } from './MarketerRepository.ts';

/** The invite page's calls: the marketer check, the invite code and the score status. */
export class InviteRepository extends MarketerRepository {
  getInviteCode(productId: string): Promise<Either<string, InviteCodeRow>> {
    return this.fetchOne(
      referralPaths.inviteCode,
      (data) => readContract(inviteCodeContract, data),
      {
        queryParameters: { productId },
      },
    );
  }

  getScoreStatus(productId: string): Promise<Either<string, ScoreStatus>> {
    // The contract's result is returned as a ScoreStatus with no mapping between them, so a change
    // to either shape must keep the two compatible.
    return this.fetchOne(
      referralPaths.scoreStatus,
      (data) => readContract(marketerScoreStatusContract, data),
      { queryParameters: { productId } },
    );
  }
}

import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  type InviteCodeRow,
  inviteCodeContract,
  type MarketerScoreStatusRow,
  marketerScoreStatusContract,
} from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';
import { MarketerRepository } from './MarketerRepository.ts';

export type ScoreStatus = v.InferOutput<typeof marketerScoreStatusContract>;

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
    return this.fetchOne(
      referralPaths.scoreStatus,
      (data) => readContract(marketerScoreStatusContract, data),
      { queryParameters: { productId } },
    );
  }
}

export type { MarketerScoreStatusRow };

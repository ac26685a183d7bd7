import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  type InviteCodeRow,
  inviteCodeContract,
  type MarketerScoreStatusRow,
  marketerScoreStatusContract,
} from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';
import { MarketerRepository } from './MarketerRepository.ts';

export type ScoreStatus = v.InferOutput<typeof marketerScoreStatusContract>;

/** The invite page's calls: the marketer check, the invite code and the score status. */
export class InviteRepository extends MarketerRepository {
  async getInviteCode(productId: string): Promise<Either<string, InviteCodeRow>> {
    const result = await this.client.get(referralPaths.inviteCode, {
      queryParameters: { productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(inviteCodeContract, data),
    );
  }

  async getScoreStatus(productId: string): Promise<Either<string, ScoreStatus>> {
    const result = await this.client.get(referralPaths.scoreStatus, {
      queryParameters: { productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(marketerScoreStatusContract, data),
    );
  }
}

export type { MarketerScoreStatusRow };

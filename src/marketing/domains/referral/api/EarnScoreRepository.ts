import { readContract } from '@/contracts/contract.ts';
import { type EarnScoreRow, earnScoreContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';

export class EarnScoreRepository {
  constructor(private readonly _client: NiloHttpClient = MarketingHttpClientUtils.httpClient()) {}

  async getEarnScore(productId: string): Promise<Either<string, EarnScoreRow>> {
    const result = await this._client.get(referralPaths.earnScore, {
      queryParameters: { productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(earnScoreContract, data),
    );
  }
}

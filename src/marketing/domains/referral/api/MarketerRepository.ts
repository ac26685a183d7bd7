import { readContract } from '@/contracts/contract.ts';
import { type MarketingUserExistRow, marketingUserExistContract } from '@/contracts/marketing.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { referralPaths } from '@/marketing/domains/referral/api/referralPaths.ts';

/** Whether the signed-in user is a marketer, and registering them as one. */
export class MarketerRepository {
  constructor(protected readonly client: NiloHttpClient = MarketingHttpClientUtils.httpClient()) {}

  async getMarketingUserExist(): Promise<Either<string, MarketingUserExistRow>> {
    const result = await this.client.get(referralPaths.marketingUserExist);
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(marketingUserExistContract, data),
    );
  }

  /** No body; the reply is not read. */
  async registerMarketerWithUser(): Promise<Either<string, null>> {
    const result = await this.client.post(referralPaths.registerMarketerWithUser);
    return result.isLeft() ? new Left(result.value) : new Right(null);
  }
}

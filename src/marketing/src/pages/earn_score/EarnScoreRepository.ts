/*
 * Requests the earned score for one product and returns the reply as an Either, with the row
 * checked against its contract. The client can be passed in; otherwise each instance asks
 * HttpClientUtils for one.
 */
import { readContract } from '@/contracts/contract.ts';
import { type EarnScoreRow, earnScoreContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingRepositoryUrl as Urls } from '../../infrastructure/repository_url/NiloMarketingRepositoryUrl.ts';
import { HttpClientUtils } from '../../infrastructure/utils/HttpClientUtils.ts';

export class EarnScoreRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  async getEarnScore(productId: string): Promise<Either<string, EarnScoreRow>> {
    const result = await this._client.get(Urls.earnScore, { queryParameters: { productId } });
    // The contract check is passed as a callback, so readReply decides when the data is parsed.
    return HttpClientUtils.readReply(result, (data) => readContract(earnScoreContract, data));
  }
}

import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { HttpClientUtils } from '@/marketing/common/api/HttpClientUtils.ts';
import { NiloMarketingRepositoryUrl as Urls } from '@/marketing/common/api/NiloMarketingRepositoryUrl.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import {
  getShabaAccountNumber,
  getUserScoreDetail,
  succeeded,
} from '@/marketing/common/payouts/withdrawalRequests.ts';

export class GiftRequestRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  getUserScoreDetail() {
    return getUserScoreDetail(this._client);
  }

  getShabaAccountNumber() {
    return getShabaAccountNumber(this._client);
  }

  /** Files the withdrawal request of the coins won, to this account. */
  addShabaAccountNumber(account: BankAccount): Promise<Either<string, true>> {
    return succeeded(this._client.post(Urls.requestByShabaNumber, { data: account.toShabaBody() }));
  }
}

/*
 * Makes the gift request page's calls over one HTTP client, the module's default unless the
 * constructor is given another. The two reads go through helpers shared with other withdrawal
 * code, and only the filing request is posted from here.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingRepositoryUrl as Urls } from '../../infrastructure/repository_url/NiloMarketingRepositoryUrl.ts';
import { HttpClientUtils } from '../../infrastructure/utils/HttpClientUtils.ts';
import type { BankAccount } from '../shared/accounts/BankAccount.ts';
import {
  getShabaAccountNumber,
  getUserScoreDetail,
  succeeded,
} from '../shared/accounts/withdrawalRequests.ts';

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
    // The caller gets Right(true) or a Left with a string, never the response body.
    return succeeded(this._client.post(Urls.requestByShabaNumber, { data: account.toShabaBody() }));
  }
}

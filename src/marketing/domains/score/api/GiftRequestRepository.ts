import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import {
  fileWithdrawalRequest,
  getShabaAccountNumber,
  getUserScoreDetail,
} from '@/marketing/common/payouts/withdrawalRequests.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';

export class GiftRequestRepository {
  constructor(private readonly _client: NiloHttpClient = MarketingHttpClientUtils.httpClient()) {}

  getUserScoreDetail() {
    return getUserScoreDetail(this._client);
  }

  getShabaAccountNumber() {
    return getShabaAccountNumber(this._client);
  }

  /** Files the withdrawal request of the coins won, to this account. */
  addShabaAccountNumber(account: BankAccount): Promise<Either<string, true>> {
    return fileWithdrawalRequest(
      this._client,
      scorePaths.requestByShabaNumber,
      account.toShabaBody(),
      scorePaths.giftDeposit,
    );
  }
}

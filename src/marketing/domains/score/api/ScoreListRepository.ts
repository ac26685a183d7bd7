import { readContract } from '@/contracts/contract.ts';
import {
  currentScoreContract,
  depositRowsContract,
  productScoresContract,
  scoreListPageContract,
} from '@/contracts/marketingLists.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient, QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import {
  getGiftDepositById,
  getShabaAccountNumber,
  getUserScoreDetail,
  succeeded,
} from '@/marketing/common/payouts/withdrawalRequests.ts';
import { getMarketingProducts } from '@/marketing/common/products/getMarketingProducts.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';
import { ScoreItemViewModel } from '../model/ScoreListModels.ts';

/** The score list's calls, and those of its gift requests' dialogs. */
export class ScoreListRepository {
  constructor(private readonly _client: NiloHttpClient = MarketingHttpClientUtils.httpClient()) {}

  async getCurrentScore() {
    const result = await this._client.get(scorePaths.currentScore);
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(currentScoreContract, data),
    );
  }

  getUserScoreDetail() {
    return getUserScoreDetail(this._client);
  }

  getProducts() {
    return getMarketingProducts(this._client);
  }

  /** A page of score cards; a list value repeats its key ("InviteTypes" once per type). */
  async getScoreList(
    query: QueryParameters,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, ScoreItemViewModel[]>> {
    const result = await this._client.get(scorePaths.userScoreList, {
      queryParameters: query,
      cancelToken,
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(scoreListPageContract, data).elements.map(ScoreItemViewModel.fromJson),
    );
  }

  /** The marketer's gift requests, each numbered by its place in the reply. */
  async getGiftDeposit(cancelToken?: NiloCancelToken): Promise<Either<string, DepositViewModel[]>> {
    const result = await this._client.get(scorePaths.giftDeposit, { cancelToken });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      DepositViewModel.fromRows(readContract(depositRowsContract, data)),
    );
  }

  async getProductScore(productId: string): Promise<Either<string, number[]>> {
    const result = await this._client.get(scorePaths.productScores, {
      queryParameters: { productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(productScoresContract, data),
    );
  }

  getGiftDepositById(id: number) {
    return getGiftDepositById(this._client, id);
  }

  getShabaAccountNumber() {
    return getShabaAccountNumber(this._client);
  }

  /** Corrects a rejected gift request's account. */
  updateGiftDeposit(id: number, account: BankAccount): Promise<Either<string, true>> {
    return succeeded(
      MarketingHttpClientUtils.requestAt(
        () => scorePaths.updateShabaAccountNumber(id),
        (path) => this._client.patch(path, { data: account.toShabaBody() }),
      ),
    );
  }
}

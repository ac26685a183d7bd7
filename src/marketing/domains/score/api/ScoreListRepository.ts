/*
 * Serves the score list: the current score, the products, the pages of score cards, the gift
 * requests and one product's scores, plus the correction of a request's account. Replies read here
 * pass their contract first, and cards and requests then become view models. The two list calls
 * accept a cancel token, so a caller can drop a request it no longer needs.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  currentScoreContract,
  depositRowsContract,
  productScoresContract,
  scoreListPageContract,
} from '@/contracts/marketingLists.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { MarketingProductRepository } from '@/marketing/common/api/MarketingProductRepository.ts';
import { PayoutRepository } from '@/marketing/common/api/PayoutRepository.ts';
import { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';
import { ScoreItemViewModel } from '../model/ScoreListModels.ts';

/** The score list's calls, and those of its gift requests' dialogs. */
export class ScoreListRepository extends PayoutRepository {
  getCurrentScore() {
    return this.fetchOne(scorePaths.currentScore, (data) =>
      readContract(currentScoreContract, data),
    );
  }

  /**
   * The product repository gets a function, not a client, so this.client is read when that
   * function runs.
   */
  getProducts() {
    return new MarketingProductRepository(() => this.client).getProducts();
  }

  /** A page of score cards; a list value repeats its key ("InviteTypes" once per type). */
  getScoreList(
    query: QueryParameters,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, ScoreItemViewModel[]>> {
    // Only the page's elements are returned; whatever else the contract reads from the page is
    // dropped here.
    return this.fetchPage(
      scorePaths.userScoreList,
      query,
      (data) => readContract(scoreListPageContract, data).elements.map(ScoreItemViewModel.fromJson),
      cancelToken,
    );
  }

  /** The marketer's gift requests, each numbered by its place in the reply. */
  getGiftDeposit(cancelToken?: NiloCancelToken): Promise<Either<string, DepositViewModel[]>> {
    return this.fetchOne(
      scorePaths.giftDeposit,
      (data) => DepositViewModel.fromRows(readContract(depositRowsContract, data)),
      { cancelToken },
    );
  }

  /**
   * The product goes in the query, not in the path, and the reply is a plain list of numbers.
   */
  getProductScore(productId: string): Promise<Either<string, number[]>> {
    return this.fetchOne(
      scorePaths.productScores,
      (data) => readContract(productScoresContract, data),
      {
        queryParameters: { productId },
      },
    );
  }

  /** Corrects a rejected gift request's account. */
  updateGiftDeposit(id: number, account: BankAccount): Promise<Either<string, true>> {
    // The path is passed as a function, so the id goes through pathId when updateWithdrawalRequest
    // calls it, not before.
    return this.updateWithdrawalRequest(
      () => scorePaths.updateShabaAccountNumber(id),
      account.toShabaBody(),
    );
  }
}

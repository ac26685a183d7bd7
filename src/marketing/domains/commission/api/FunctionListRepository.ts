/*
 * Fetches and files what the commission list needs, on top of the request helpers inherited from
 * PayoutRepository. Each read passes the reply through a contract before a view model or the
 * controller sees it, and the card requests hand their path and body to the shared withdrawal
 * helpers.
 */
import { readContract } from '@/contracts/contract.ts';
import { functionInformationContract, yearFilterContract } from '@/contracts/marketing.ts';
import { depositRowsContract, functionListPageContract } from '@/contracts/marketingLists.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { MarketingProductRepository } from '@/marketing/common/api/MarketingProductRepository.ts';
import { NiloMarketingPaths as Urls } from '@/marketing/common/api/NiloMarketingPaths.ts';
import { PayoutRepository } from '@/marketing/common/api/PayoutRepository.ts';
import { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { commissionPaths } from '@/marketing/domains/commission/api/commissionPaths.ts';
import { FunctionItemViewModel } from '../model/FunctionListModels.ts';

/** The commission list's calls, and those of its card requests and their dialogs. */
export class FunctionListRepository extends PayoutRepository {
  getUserOperatingDetail() {
    return this.fetchOne(Urls.commissionDetails, (data) =>
      readContract(functionInformationContract, data),
    );
  }

  getProducts() {
    // The client is passed as a function, so it is looked up when the product repository asks for
    // it.
    return new MarketingProductRepository(() => this.client).getProducts();
  }

  getFunctionList(
    query: QueryParameters,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, FunctionItemViewModel[]>> {
    // The whole page is read through the contract before any row is mapped. fromJson can be passed
    // unbound because it names its class and does not use this.
    return this.fetchPage(
      commissionPaths.commissionList,
      query,
      (data) =>
        readContract(functionListPageContract, data).elements.map(FunctionItemViewModel.fromJson),
      cancelToken,
    );
  }

  /** The marketer's commission requests, each numbered by its place in the reply. */
  getCommissionDeposit(cancelToken?: NiloCancelToken): Promise<Either<string, DepositViewModel[]>> {
    return this.fetchOne(
      commissionPaths.commissionDeposit,
      (data) => DepositViewModel.fromRows(readContract(depositRowsContract, data)),
      { cancelToken },
    );
  }

  /** The span of the product's commissions; none (a 204 reply) when it has none yet. */
  getCommissionYear(productId: string) {
    // Null and the empty string both count as no span and skip the contract; the controller then
    // offers the current Jalali year alone.
    return this.fetchOne(
      commissionPaths.commissionYear,
      (data) => (data === null || data === '' ? null : readContract(yearFilterContract, data)),
      { queryParameters: { ProductId: productId } },
    );
  }

  /** Files a commission request to this card. */
  addCardNumber(account: BankAccount): Promise<Either<string, true>> {
    // Success carries only true, not the new request, so the controller's submit reloads the list
    // to show it.
    return this.fileWithdrawalRequest(
      commissionPaths.requestByCardNumber,
      account.toCardBody(),
      commissionPaths.commissionDeposit,
    );
  }

  /** Corrects a rejected commission request's card. */
  updateDeposit(id: number, account: BankAccount): Promise<Either<string, true>> {
    // The path is passed as a function, so the id is checked into it when the helper calls for the
    // path, not while these arguments are built.
    return this.updateWithdrawalRequest(
      () => commissionPaths.updateCadNumber(id),
      account.toCardBody(),
    );
  }
}

import { readContract } from '@/contracts/contract.ts';
import { functionInformationContract, yearFilterContract } from '@/contracts/marketing.ts';
import { depositRowsContract, functionListPageContract } from '@/contracts/marketingLists.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient, QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingPaths as Urls } from '@/marketing/common/api/NiloMarketingPaths.ts';
import { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import {
  fileWithdrawalRequest,
  getCartNumber,
  getGiftDepositById,
  succeeded,
} from '@/marketing/common/payouts/withdrawalRequests.ts';
import { getMarketingProducts } from '@/marketing/common/products/getMarketingProducts.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { commissionPaths } from '@/marketing/domains/commission/api/commissionPaths.ts';
import { FunctionItemViewModel } from '../model/FunctionListModels.ts';

/** The commission list's calls, and those of its card requests and their dialogs. */
export class FunctionListRepository {
  constructor(private readonly _client: NiloHttpClient = MarketingHttpClientUtils.httpClient()) {}

  async getUserOperatingDetail() {
    const result = await this._client.get(Urls.commissionDetails);
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(functionInformationContract, data),
    );
  }

  getProducts() {
    return getMarketingProducts(this._client);
  }

  async getFunctionList(
    query: QueryParameters,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, FunctionItemViewModel[]>> {
    const result = await this._client.get(commissionPaths.commissionList, {
      queryParameters: query,
      cancelToken,
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(functionListPageContract, data).elements.map(FunctionItemViewModel.fromJson),
    );
  }

  /** The marketer's commission requests, each numbered by its place in the reply. */
  async getCommissionDeposit(
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, DepositViewModel[]>> {
    const result = await this._client.get(commissionPaths.commissionDeposit, { cancelToken });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      DepositViewModel.fromRows(readContract(depositRowsContract, data)),
    );
  }

  /** The span of the product's commissions; none (a 204 reply) when it has none yet. */
  async getCommissionYear(productId: string) {
    const result = await this._client.get(commissionPaths.commissionYear, {
      queryParameters: { ProductId: productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      data === null || data === '' ? null : readContract(yearFilterContract, data),
    );
  }

  /** Files a commission request to this card. */
  addCardNumber(account: BankAccount): Promise<Either<string, true>> {
    return fileWithdrawalRequest(
      this._client,
      commissionPaths.requestByCardNumber,
      account.toCardBody(),
      commissionPaths.commissionDeposit,
    );
  }

  getGiftDepositById(id: number) {
    return getGiftDepositById(this._client, id);
  }

  getCartNumber() {
    return getCartNumber(this._client);
  }

  /** Corrects a rejected commission request's card. */
  updateDeposit(id: number, account: BankAccount): Promise<Either<string, true>> {
    return succeeded(
      MarketingHttpClientUtils.requestAt(
        () => commissionPaths.updateCadNumber(id),
        (path) => this._client.patch(path, { data: account.toCardBody() }),
      ),
    );
  }
}

import { readContract } from '@/contracts/contract.ts';
import { otherProductsPageContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { MarketingHttpClientUtils } from '@/marketing/common/rest/MarketingHttpClientUtils.ts';
import { productPaths } from '@/marketing/domains/product/api/productPaths.ts';
import { OtherProductViewModel } from '../model/OtherProductViewModel.ts';

export class OtherProductRepository {
  constructor(private readonly _client: NiloHttpClient = MarketingHttpClientUtils.httpClient()) {}

  /** A page of the maker's products ("limit" and "offset" from the list's query). */
  async getAllProduct(
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, OtherProductViewModel[]>> {
    const result = await this._client.get(productPaths.allNiloProducts, {
      queryParameters: query,
      cancelToken,
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(otherProductsPageContract, data).elements.map(OtherProductViewModel.fromJson),
    );
  }
}

/*
 * Fetches one page of products and turns the reply into view models. The reply is read through the
 * page contract first, so fromJson gets rows of the contract's shape.
 */
import { readContract } from '@/contracts/contract.ts';
import { otherProductsPageContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { MarketingRepository } from '@/marketing/common/api/MarketingRepository.ts';
import { productPaths } from '@/marketing/domains/product/api/productPaths.ts';
import { OtherProductViewModel } from '../model/OtherProductViewModel.ts';

export class OtherProductRepository extends MarketingRepository {
  /** A page of the maker's products ("limit" and "offset" from the list's query). */
  getAllProduct(
    query: ListQuery,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, OtherProductViewModel[]>> {
    // The cancel token is handed on as received. Array map also passes an index and the array to
    // fromJson, which takes only the row; a second parameter added there would receive the index.
    return this.fetchPage(
      productPaths.allNiloProducts,
      query,
      (data) =>
        readContract(otherProductsPageContract, data).elements.map(OtherProductViewModel.fromJson),
      cancelToken,
    );
  }
}

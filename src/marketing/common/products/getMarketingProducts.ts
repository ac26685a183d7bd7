/*
 * Fetches the product list with one GET, reads the reply against its contract and maps each row to
 * a `ProductViewModel`, in the order received; the outcome is an `Either`, so callers check for a
 * left before they use the list.
 */
import { readContract } from '@/contracts/contract.ts';
import { marketingProductsContract } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloMarketingPaths as Urls } from '../api/NiloMarketingPaths.ts';
import { ProductViewModel } from '../models/ProductViewModel.ts';
import { MarketingHttpClientUtils } from '../rest/MarketingHttpClientUtils.ts';

/** The products of the referral programme, which the lists' filters and the reports offer. */
export async function getMarketingProducts(
  client: NiloHttpClient,
): Promise<Either<string, ProductViewModel[]>> {
  const result = await client.get(Urls.allMarketingProducts);
  return MarketingHttpClientUtils.readReply(result, (data) =>
    readContract(marketingProductsContract, data).map(ProductViewModel.fromJson),
  );
}

import { readContract } from '@/contracts/contract.ts';
import { marketingProductsContract } from '@/contracts/marketing.ts';
import { ProductViewModel } from '../models/ProductViewModel.ts';
import { MarketingRepository } from './MarketingRepository.ts';
import { NiloMarketingPaths as Urls } from './NiloMarketingPaths.ts';

/** The products of the referral programme, which the lists' filters and the reports offer. */
export class MarketingProductRepository extends MarketingRepository {
  getProducts() {
    return this.fetchOne(Urls.allMarketingProducts, (data) =>
      readContract(marketingProductsContract, data).map(ProductViewModel.fromJson),
    );
  }
}

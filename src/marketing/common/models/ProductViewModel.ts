import type { MarketingProductRow } from '@/contracts/marketing.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';

/** A product of the referral programme. */
export class ProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: DocumentViewModel | null,
  ) {}

  static fromJson(row: MarketingProductRow): ProductViewModel {
    return new ProductViewModel(row.id, row.name, DocumentViewModel.orNull(row.logo));
  }
}

/*
 * Maps a product row to a model with read-only fields, turning its logo row into a document model,
 * or null when there is no logo.
 */
import type { MarketingProductRow } from '@/contracts/marketing.ts';
import { MarketingDocumentViewModel } from './MarketingDocumentViewModel.ts';

/** A product of the referral programme. */
export class ProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: MarketingDocumentViewModel | null,
  ) {}

  static fromJson(row: MarketingProductRow): ProductViewModel {
    return new ProductViewModel(row.id, row.name, MarketingDocumentViewModel.orNull(row.logo));
  }
}

import type { FunctionCardRow } from '@/contracts/marketingLists.ts';
import type { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import { MarketingDocumentViewModel } from '@/marketing/common/models/MarketingDocumentViewModel.ts';

/** One invitee purchase with the commission it brought, in tomans. */
export class FunctionItemViewModel {
  readonly kind = 'function' as const;

  constructor(
    readonly userName: string | null,
    readonly productAvatar: MarketingDocumentViewModel,
    readonly operatingAmount: number | null,
    readonly buyingDate: string | null,
    readonly creationDate: string,
  ) {}

  static fromJson(row: FunctionCardRow): FunctionItemViewModel {
    return new FunctionItemViewModel(
      row.userName ?? null,
      MarketingDocumentViewModel.fromJson(row.productAvatar),
      row.operatingAmount ?? null,
      row.buyingDate ?? null,
      row.creationDate,
    );
  }
}

/** A row of the commission list: a purchase, or a commission request placed among them. */
export type FunctionListItem = FunctionItemViewModel | DepositViewModel;

import type { FunctionCardRow } from '@/contracts/marketingLists.ts';
import type { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import { DocumentViewModel } from '@/marketing/common/models/DocumentViewModel.ts';

/** One invitee purchase with the commission it brought, in tomans. */
export class FunctionItemViewModel {
  readonly kind = 'function' as const;

  constructor(
    readonly userName: string | null,
    readonly productAvatar: DocumentViewModel,
    readonly operatingAmount: number | null,
    readonly buyingDate: string | null,
    readonly creationDate: string,
  ) {}

  static fromJson(row: FunctionCardRow): FunctionItemViewModel {
    return new FunctionItemViewModel(
      row.userName ?? null,
      DocumentViewModel.fromJson(row.productAvatar),
      row.operatingAmount ?? null,
      row.buyingDate ?? null,
      row.creationDate,
    );
  }
}

/** A row of the commission list: a purchase, or a commission request placed among them. */
export type FunctionListItem = FunctionItemViewModel | DepositViewModel;

/*
 * Turns one reply row into a read-only record: absent optional fields become null, and the status
 * number and the document are converted by their own classes.
 */
import type { DepositItemRow } from '@/contracts/marketingLists.ts';
import { MarketingDocumentViewModel } from '../models/MarketingDocumentViewModel.ts';
import { DepositStatus } from './DepositStatus.ts';

/** The whole record of one withdrawal request, as its dialog shows it. */
export class DepositItemViewModel {
  constructor(
    readonly ownerAccountName: string,
    readonly creationDate: string,
    readonly cardNumber: string | null,
    readonly shabaNumber: string | null,
    readonly depositDate: string | null,
    readonly status: DepositStatus,
    readonly document: MarketingDocumentViewModel | null,
  ) {}

  /**
   * An unknown status number does not fail here: DepositStatus.fromValue gives pending for it, so
   * such a record looks the same as one still waiting.
   */
  static fromJson(row: DepositItemRow): DepositItemViewModel {
    return new DepositItemViewModel(
      row.ownerAccountName,
      row.creationDate,
      row.cardNumber ?? null,
      row.shabaNumber ?? null,
      row.depositDate ?? null,
      DepositStatus.fromValue(row.status),
      MarketingDocumentViewModel.orNull(row.document),
    );
  }
}

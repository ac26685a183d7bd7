/*
 * Turns two support back end answers, the user's profile and the unread count, into view models.
 * Each static factory passes the raw JSON through readContract with its own contract first, so the
 * constructors receive only fields of the row it returns.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type SupportMediaRow,
  supportUnreadCountContract,
  supportUserInfoContract,
} from '@/contracts/customerService.ts';

/** The user as the support back end knows them. */
export class CustomerServiceUserInfoViewModel {
  constructor(
    readonly fullName: string | null,
    readonly avatar: SupportMediaRow | null,
  ) {}

  static fromJson(json: unknown): CustomerServiceUserInfoViewModel {
    const row = readContract(supportUserInfoContract, json);
    return new CustomerServiceUserInfoViewModel(row.fullName, row.avatar);
  }
}

export class UnreadMessageCountViewModel {
  constructor(readonly unreadMessageCount: number) {}

  static fromMap(json: unknown): UnreadMessageCountViewModel {
    return new UnreadMessageCountViewModel(
      readContract(supportUnreadCountContract, json).unreadMessageCount,
    );
  }
}

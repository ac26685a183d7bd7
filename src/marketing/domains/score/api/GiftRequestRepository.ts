/*
 * Files a gift withdrawal by handing the account's Shaba body and two score paths to the inherited
 * fileWithdrawalRequest, and returns its Either unchanged: true on the right, a string on the
 * left.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { PayoutRepository } from '@/marketing/common/api/PayoutRepository.ts';
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';

export class GiftRequestRepository extends PayoutRepository {
  /** Files the withdrawal request of the coins won, to this account. */
  addShabaAccountNumber(account: BankAccount): Promise<Either<string, true>> {
    return this.fileWithdrawalRequest(
      scorePaths.requestByShabaNumber,
      account.toShabaBody(),
      scorePaths.giftDeposit,
    );
  }
}

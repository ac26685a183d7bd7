import { WithdrawalRequestController } from '@/marketing/common/payouts/WithdrawalRequestController.ts';
import type { ScoreListRepository } from '@/marketing/domains/score/api/ScoreListRepository.ts';

/** A gift request's dialogs: the request, and its IBAN corrected while it is rejected. */
export class ShowGiftDepositController extends WithdrawalRequestController {
  constructor(id: number, repository: ScoreListRepository) {
    super(id, 'shaba', {
      getDeposit: (depositId) => repository.getGiftDepositById(depositId),
      getAccount: () => repository.getShabaAccountNumber(),
      update: (depositId, account) => repository.updateGiftDeposit(depositId, account),
    });
  }
}

import { WithdrawalRequestController } from '@/marketing/common/payouts/WithdrawalRequestController.ts';
import type { FunctionListRepository } from '@/marketing/domains/commission/api/FunctionListRepository.ts';

/** A commission request's dialogs: the request, and its card corrected while it is rejected. */
export class ShowDepositController extends WithdrawalRequestController {
  constructor(id: number, repository: FunctionListRepository) {
    super(id, 'card', {
      getDeposit: (depositId) => repository.getGiftDepositById(depositId),
      getAccount: () => repository.getCartNumber(),
      update: (depositId, account) => repository.updateDeposit(depositId, account),
    });
  }
}

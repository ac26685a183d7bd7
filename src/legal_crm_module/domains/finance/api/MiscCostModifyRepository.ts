import { miscPeopleContract } from '@/contracts/miscFinance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { type CreatePath, createPath } from '@/infrastructure/http/createOnce.ts';
import { readNewId } from '@/infrastructure/http/replyReaders.ts';
import { CostTitlesRepository } from '@/legal_crm_module/domains/finance/api/CostTitlesRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import {
  sentCategory,
  sentPayment,
} from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import { contractReply } from '@/legal_crm_module/domains/finance/api/miscFinanceReplies.ts';
import type {
  CostMethodPath,
  StoredCostViewModel,
} from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import { MiscCostViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostModifyModels.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';

export const miscFinanceLawyersPath = '/lawyers/all-for-misc-finance';
export const miscFinanceClientsPath = '/client/all-for-misc-finance';
export const addMiscCostPaths: Record<CostMethodPath, CreatePath> = {
  cash: createPath('/misc-costs/by-cash'),
  cheque: createPath('/misc-costs/by-cheque'),
  account: createPath('/misc-costs/by-account'),
};

const peopleOf = (reply: { elements: Parameters<typeof MiscCostPayerViewModel.from>[0][] }) =>
  reply.elements.map(MiscCostPayerViewModel.from);

/** Every request of the misc cost form: titles, the firm's people, the cost itself. */
export class MiscCostModifyRepository extends CostTitlesRepository {
  fetchAllLawyers(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this.fetchOne(miscFinanceLawyersPath, contractReply(miscPeopleContract, peopleOf));
  }

  /** The clients request carries no query. */
  fetchAllClients(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this.fetchOne(miscFinanceClientsPath, contractReply(miscPeopleContract, peopleOf));
  }

  /** A lost answer is looked for in the category's costs: the amount and day sent. */
  addMiscCost(method: CostMethodPath, body: object): Promise<Either<string, number>> {
    const payment = sentPayment(body);
    return this.createOnce({
      path: addMiscCostPaths[method],
      body,
      read: readNewId,
      adopt: Number,
      lookup: {
        list: () => FinancePaths.fetchAllCategoriesMiscCosts(sentCategory(body)),
        query: null,
        matches: { amount: payment.amount, paymentDate: payment.paymentDate },
      },
    });
  }

  /** The update goes to the path of the method chosen now, which may differ from the stored. */
  updateMiscCost(
    method: CostMethodPath,
    costId: number,
    body: object,
  ): Promise<Either<string, string>> {
    const path = {
      cash: () => FinancePaths.updateMiscCostByCash(costId),
      cheque: () => FinancePaths.updateMiscCostByCheque(costId),
      account: () => FinancePaths.updateMiscCostByAccount(costId),
    }[method];
    return this.save('put', path, body, () => '');
  }

  fetchMiscCostDetails(costId: number): Promise<Either<string, StoredCostViewModel>> {
    return this.fetchOne(
      () => FinancePaths.fetchMiscCostForEdit(costId),
      MiscCostViewModel.fromMap,
    );
  }
}

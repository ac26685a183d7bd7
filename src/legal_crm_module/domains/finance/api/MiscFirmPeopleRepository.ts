import { readContract } from '@/contracts/contract.ts';
import { miscPeopleContract, miscPersonContract } from '@/contracts/miscFinance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { contractReply } from '@/legal_crm_module/domains/finance/api/miscFinanceReplies.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';

export const miscFinanceLawyersPath = '/lawyers/all-for-misc-finance';
export const miscFinanceClientsPath = '/client/all-for-misc-finance';

const peopleOf = (reply: { elements: Parameters<typeof MiscCostPayerViewModel.from>[0][] }) =>
  reply.elements.map(MiscCostPayerViewModel.from);

/** One person of the firm's people lists, read as the lists' rows are. */
export function miscPersonFromJson(json: unknown): MiscCostPayerViewModel {
  return MiscCostPayerViewModel.from(readContract(miscPersonContract, json));
}

/**
 * The firm's lawyers and clients, whom a misc cost, income or due payment names (no dossier):
 * apart from the cost form's requests, so the income pages fetch none of the cost form's code.
 */
export class MiscFirmPeopleRepository extends NiloRepository {
  fetchAllLawyers(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this.fetchOne(miscFinanceLawyersPath, contractReply(miscPeopleContract, peopleOf));
  }

  /** The clients request carries no query. */
  fetchAllClients(): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return this.fetchOne(miscFinanceClientsPath, contractReply(miscPeopleContract, peopleOf));
  }
}

import { financePersonContract } from '@/contracts/finance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readReply } from '@/infrastructure/http/replyReaders.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { FinancePaths } from './FinancePaths.ts';

const peopleOf = contractList(financePersonContract, DossierCostPayerViewModel.from);

/** Who can pay for or benefit from a dossier's finance records: its lawyers, its clients. */
export interface FinancePeopleSource {
  fetchAllDossierLawyers(dossierId: number): Promise<Either<string, DossierCostPayerViewModel[]>>;
  fetchAllDossierClients(dossierId: number): Promise<Either<string, DossierCostPayerViewModel[]>>;
}

export class FinancePeopleRepository implements FinancePeopleSource {
  constructor(
    protected readonly client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchAllDossierLawyers(dossierId: number) {
    return this._people(() => FinancePaths.fetchAllDossierLawyers(dossierId));
  }

  /** The clients request carries no query. */
  fetchAllDossierClients(dossierId: number) {
    return this._people(() => FinancePaths.fetchAllDossierClients(dossierId));
  }

  private async _people(path: () => string) {
    const result = await HttpClientUtils.requestAt(path, (p) => this.client().get(p));
    return readReply(result, peopleOf);
  }
}

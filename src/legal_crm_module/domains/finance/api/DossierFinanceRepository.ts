import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import {
  DossierDetailsFinancialViewModel,
  DossierDetailsForCostViewModel,
  DossierFinancialInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { FinancePaths } from './FinancePaths.ts';

/** The dossier headers and totals the finance pages of a dossier read. */
export class DossierFinanceRepository {
  constructor(
    protected readonly client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  protected getAt<T>(path: () => string, read: (data: unknown) => T): Promise<Either<string, T>> {
    return HttpClientUtils.requestAt(path, (p) => this.client().get(p)).then((result) =>
      readReply(result, read),
    );
  }

  fetchDossierDetailsForFinancial(dossierId: number) {
    return this.getAt(
      () => FinancePaths.fetchDossierDetailsForFinancial(dossierId),
      DossierDetailsFinancialViewModel.fromJson,
    );
  }

  fetchDossierFinancialInfo(dossierId: number) {
    return this.getAt(
      () => FinancePaths.fetchDossierFinancialInfo(dossierId),
      DossierFinancialInfoViewModel.fromJson,
    );
  }

  fetchDossierDetailsForCost(dossierId: number) {
    return this.getAt(
      () => FinancePaths.fetchDossierDetails(dossierId),
      DossierDetailsForCostViewModel.fromJson,
    );
  }
}

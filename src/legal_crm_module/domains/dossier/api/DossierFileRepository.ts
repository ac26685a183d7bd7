import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { fetchClientSideOf } from '@/legal_crm_module/domains/dossier/api/readClientSide.ts';

export class DossierFileRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchClientSide(dossierId: number): Promise<Either<string, number | null>> {
    return fetchClientSideOf(this._client(), dossierId);
  }
}

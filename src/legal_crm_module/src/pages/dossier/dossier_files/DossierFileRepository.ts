/*
 * Reads the client side of one dossier through fetchClientSideOf, taking the HTTP client from a
 * factory at each call; a Right may hold null, so callers must allow for an absent side.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { fetchClientSideOf } from '@/legal_crm_module/src/pages/shared/dossier/readClientSide.ts';

export class DossierFileRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchClientSide(dossierId: number): Promise<Either<string, number | null>> {
    return fetchClientSideOf(this._client(), dossierId);
  }
}

import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FollowUpRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FollowUpRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { getAndRead, listOf, readReply } from '../dossier/DossierStatusRepository.ts';
import { DossierInfoViewModel } from './DossierInfoViewModel.ts';

export { listOf, readReply };

/** The calls every follow-up page's repository makes: the dossier's summary card. */
export class FollowUpBaseRepository {
  constructor(protected readonly client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  /** A GET of a path the table builds, read by `decode`. */
  protected async getAt<T>(path: () => string, decode: (data: unknown) => T) {
    return getAndRead(this.client, path, decode);
  }

  fetchDossierInfo(dossierId: number): Promise<Either<string, DossierInfoViewModel>> {
    return this.getAt(
      () => FollowUpRepositoryUrl.dossierDetailsInfo(dossierId),
      DossierInfoViewModel.fromJson,
    );
  }
}

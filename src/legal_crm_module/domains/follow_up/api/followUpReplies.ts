import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { getAndRead, listOf, readReply } from '@/legal_crm_module/domains/dossier';
import { DossierInfoViewModel } from '@/legal_crm_module/domains/follow_up/model/DossierInfoViewModel.ts';
import { FollowUpPaths } from './FollowUpPaths.ts';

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
      () => FollowUpPaths.dossierDetailsInfo(dossierId),
      DossierInfoViewModel.fromJson,
    );
  }
}
